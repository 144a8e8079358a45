import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { environment } from '../../../../environments/environment';
import {
  closingLine,
  communicationPermissionText,
  kvkkText,
  LabelledParagraph,
  liabilityText,
  membershipText,
  privacyPolicyText,
} from '../legal-texts';

/** Which legal text: the two personal-data variants differ in the data kinds they name. */
export type LegalTextKind =
  'communication' | 'privacy' | 'kvkk' | 'kvkk-register' | 'membership' | 'liability';

/** The sheets and the pages show the same texts in slightly different forms. */
export type LegalTextForm = 'sheet' | 'page';

/** One legal text with the maker's details from configuration. */
@Component({
  selector: 'app-legal-text',
  templateUrl: './legal-text.component.html',
  styleUrl: './legal-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalTextComponent {
  readonly kind = input.required<LegalTextKind>();
  readonly form = input<LegalTextForm>('sheet');

  protected readonly maker = environment.maker;
  protected readonly closingLine = closingLine;
  protected readonly communication = communicationPermissionText(this.maker);
  protected readonly privacy = privacyPolicyText(this.maker);
  protected readonly membership = membershipText(this.maker);
  protected readonly liability = liabilityText(this.maker);
  protected readonly kvkk = computed(() => kvkkText(this.maker, this.kind() === 'kvkk-register'));

  protected numbered(body: string | readonly LabelledParagraph[]): readonly LabelledParagraph[] {
    return typeof body === 'string' ? [] : body;
  }

  protected plain(body: string | readonly LabelledParagraph[]): string {
    return typeof body === 'string' ? body : '';
  }
}
