import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BarLineChartPanel } from '../bar-line-chart-panel';

/** The iOS hint to turn the phone while full-screen mode starts or ends; taps on it do nothing. */
@Component({
  selector: 'app-rotate-overlay',
  templateUrl: './rotate-overlay.component.html',
  styleUrl: './rotate-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotateOverlayComponent {
  readonly panel = input.required<BarLineChartPanel<unknown>>();
}
