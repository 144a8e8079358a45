import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { BarLineChartPanel } from '../bar-line-chart-panel';
import { chartPeriods } from '../chart-periods';

/** The five period buttons of a chart panel; a tap on the chosen one loads it again. */
@Component({
  selector: 'app-chart-period-segment',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  templateUrl: './chart-period-segment.component.html',
  styleUrl: './chart-period-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartPeriodSegmentComponent {
  readonly panel = input.required<BarLineChartPanel<unknown>>();
  protected readonly periods = chartPeriods;
}
