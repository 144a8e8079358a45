import { DestroyRef, Directive, effect, ElementRef, inject, input, untracked } from '@angular/core';

import { FieldMark } from './field-mark';

type FieldHost = HTMLElement & { getInputElement?: () => Promise<HTMLElement> };

/**
 * Ties a field that a form's check refused to the message that refused it, for screen readers
 * (see `FieldMark`): while `appFieldError` holds a message, the field is marked with it.
 *
 * ```html
 * <ion-input aria-label="Adınız" [appFieldError]="refused.messageFor('name')"></ion-input>
 * ```
 */
@Directive({ selector: '[appFieldError]' })
export class FieldErrorDirective {
  private readonly host = inject<ElementRef<FieldHost>>(ElementRef).nativeElement;
  private readonly mark = new FieldMark();
  /** Whether a mark was ever written; until then a field without a message needs no work. */
  private touched = false;

  /** The message of the refused field; `null` (or empty) while the field is not in error. */
  readonly appFieldError = input<string | null | undefined>(null);

  constructor() {
    effect(() => {
      const message = this.appFieldError() || null;
      if (message === null && !this.touched) return;
      this.touched = true;
      untracked(() => void this.write());
    });
    inject(DestroyRef).onDestroy(() => this.mark.remove());
  }

  private async write(): Promise<void> {
    // An Ionic field keeps its real input inside; any other host is the control itself.
    const control = this.host.getInputElement ? await this.host.getInputElement() : this.host;
    // Read again: the message may have changed while the control was looked up.
    this.mark.set(control, this.appFieldError() || null, this.host);
  }
}
