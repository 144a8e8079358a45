import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';

import { AllocationPieChart } from '../allocation-pie-chart';

/** The allocation pie with its legend rows under it, read out as one picture by its text. */
@Component({
  selector: 'app-allocation-pie',
  templateUrl: './allocation-pie.component.html',
  styleUrl: './allocation-pie.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'img', '[attr.aria-label]': 'pie().text()' },
})
export class AllocationPieComponent implements AfterViewInit {
  readonly pie = input.required<AllocationPieChart>();
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('pieArea');

  ngAfterViewInit(): void {
    this.pie().createPieChart(this.area().nativeElement);
  }
}
