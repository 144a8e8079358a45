import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LegalLinks } from './legal-links';

/**
 * The text of a consent line with its legal-text links: the communication permission, or the
 * privacy, personal-data and membership terms. The form puts its own box beside it.
 */
@Component({
  selector: 'app-consent-text',
  templateUrl: './consent-text.component.html',
  styleUrl: './consent-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsentTextComponent {
  readonly legal = input.required<LegalLinks>();
  readonly consent = input.required<'communication' | 'terms'>();
}
