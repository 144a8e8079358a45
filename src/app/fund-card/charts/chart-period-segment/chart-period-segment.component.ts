import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SegmentChoiceDirective } from '../../../core/segment-choice.directive';
import { BarLineChartPanel } from '../bar-line-chart-panel';
import { chartPeriods } from '../chart-periods';

/** The five period buttons of a chart panel; choosing the chosen one again loads it again. */
@Component({
  selector: 'app-chart-period-segment',
  imports: [IonSegment, IonSegmentButton, IonLabel, SegmentChoiceDirective],
  templateUrl: './chart-period-segment.component.html',
  styleUrl: './chart-period-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartPeriodSegmentComponent {
  readonly panel = input.required<BarLineChartPanel<unknown>>();
  protected readonly periods = chartPeriods;

  protected choose(key: string): void {
    const period = this.periods.find((p) => p.key === key);
    if (period) this.panel().periodChanged(period.key, period.timeline);
  }
}
