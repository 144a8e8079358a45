import {
  AfterViewInit,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { format, subYears } from 'date-fns';

import { ColorPalette } from '../../../core/color-palette';
import { Images } from '../../../core/images';
import { loadChartKit } from '../../charts/chart-kit';
import { ChartProcess } from '../../charts/chart-process.service';
import { BarChartRow, BarLineCharts, LineChartRow } from '../bar-line-charts';
import { SeriesChipsComponent } from '../series-chips/series-chips.component';

/** A chart box driven by its inputs; its full-screen icon opens the full-screen chart page. */
@Component({
  selector: 'app-bar-line-charts',
  imports: [SeriesChipsComponent],
  templateUrl: './bar-line-charts.component.html',
  styleUrl: './bar-line-charts.component.scss',
})
export class BarLineChartsComponent implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  protected readonly images = inject(Images);

  readonly barChartDataSource = input<readonly BarChartRow[]>([]);
  readonly lineChartDataSource = input<readonly LineChartRow[]>([]);
  readonly pageName = input('');
  readonly pageTitle = input('');
  readonly riskValue1 = input<number | string>();
  readonly riskValue2 = input<number | string>();

  readonly charts = new BarLineCharts(
    loadChartKit(),
    inject(ChartProcess).chartLangByUserLang(),
    inject(ColorPalette).colorPicker,
  );
  readonly barChartShown = signal(true);
  /** The last year up to today. */
  readonly periodsBegin = format(subYears(new Date(), 1), 'dd.MM.yy');
  readonly periodsEnd = format(new Date(), 'dd.MM.yy');

  private readonly columnArea = viewChild.required<ElementRef<HTMLElement>>('columnArea');
  private readonly lineArea = viewChild.required<ElementRef<HTMLElement>>('lineArea');
  private readonly viewReady = signal(false);

  constructor() {
    // each input redraws its own chart once the charts exist
    effect(() => {
      const rows = this.barChartDataSource();
      if (this.viewReady()) untracked(() => this.charts.setBarData(rows));
    });
    effect(() => {
      const rows = this.lineChartDataSource();
      if (this.viewReady()) untracked(() => this.charts.setLineData(rows));
    });
  }

  ngAfterViewInit(): void {
    void this.charts.create({
      column: this.columnArea().nativeElement,
      line: this.lineArea().nativeElement,
    });
    this.viewReady.set(true);
  }

  ngOnDestroy(): void {
    this.charts.destroy();
  }

  onChangeChartType(): void {
    this.barChartShown.update((shown) => !shown);
  }

  onFullScreen(): void {
    void this.router.navigateByUrl('/full-screen-bar-line-chart', {
      state: {
        pageName: this.pageName(),
        pageTitle: this.pageTitle(),
        riskValue1: this.riskValue1(),
        riskValue2: this.riskValue2(),
      },
    });
  }
}
