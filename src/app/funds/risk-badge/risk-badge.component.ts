import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { RiskBadge } from './risk-badge';

/** A fund's risk badge: its text in the colours of its look. */
@Component({
  selector: 'app-risk-badge',
  template: '{{ badge().text }}',
  styleUrl: './risk-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'risk-badge ' + badge().look" },
})
export class RiskBadgeComponent {
  readonly badge = input.required<RiskBadge>();
}
