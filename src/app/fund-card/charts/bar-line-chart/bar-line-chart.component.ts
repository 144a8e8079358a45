import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { Images } from '../../../core/images';
import { readableTextOn } from '../../../core/readable-text';
import { BarLineChartPanel } from '../bar-line-chart-panel';
import { SeriesChip } from '../series-chip';

/** The chart box of a panel: period label, the two icons, both chart areas and their chip rows. */
@Component({
  selector: 'app-bar-line-chart',
  templateUrl: './bar-line-chart.component.html',
  styleUrl: './bar-line-chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarLineChartComponent implements AfterViewInit {
  readonly panel = input.required<BarLineChartPanel<unknown>>();
  protected readonly images = inject(Images);
  private readonly columnArea = viewChild.required<ElementRef<HTMLElement>>('columnArea');
  private readonly lineArea = viewChild.required<ElementRef<HTMLElement>>('lineArea');

  ngAfterViewInit(): void {
    this.panel().createBarChart(this.columnArea().nativeElement);
    this.panel().createLineChart(this.lineArea().nativeElement);
  }

  protected chipIcon(chip: SeriesChip): string {
    return chip.selected ? this.images.legendIcon : this.images.legendpassive;
  }

  /** A chosen chip's label on its series colour. */
  protected chipText(chip: SeriesChip): string {
    return readableTextOn(chip.color);
  }
}
