import { DestroyRef, Directive, effect, ElementRef, inject, input, untracked } from '@angular/core';

let lastNoteId = 0;

type FieldHost = HTMLElement & { getInputElement?: () => Promise<HTMLElement> };

/**
 * Ties a field that a form's check refused to the message that refused it, for screen readers:
 * while `appFieldError` holds a message, the field's control is `aria-invalid` and described by
 * that message. The message sits in a hidden element beside the field, so nothing new shows on
 * screen; the alert or toast of the check stays what the user sees.
 *
 * ```html
 * <ion-input aria-label="Adınız" [appFieldError]="refused.messageFor('name')"></ion-input>
 * ```
 */
@Directive({ selector: '[appFieldError]' })
export class FieldErrorDirective {
  private readonly host = inject<ElementRef<FieldHost>>(ElementRef).nativeElement;
  private readonly note = document.createElement('span');
  /** Whether a mark was ever written; until then a field without a message needs no work. */
  private touched = false;

  /** The message of the refused field; `null` (or empty) while the field is not in error. */
  readonly appFieldError = input<string | null | undefined>(null);

  constructor() {
    this.note.id = `field-error-${++lastNoteId}`;
    this.note.hidden = true;
    effect(() => {
      const message = this.appFieldError() || null;
      if (message === null && !this.touched) return;
      this.touched = true;
      untracked(() => void this.write());
    });
    inject(DestroyRef).onDestroy(() => this.note.remove());
  }

  private async write(): Promise<void> {
    // An Ionic field keeps its real input inside; any other host is the control itself.
    const control = this.host.getInputElement ? await this.host.getInputElement() : this.host;
    // Read again: the message may have changed while the control was looked up.
    const message = this.appFieldError() || null;
    if (!this.note.isConnected) this.host.after(this.note);
    this.note.textContent = message ?? '';
    const others = (control.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((id) => id !== '' && id !== this.note.id);
    const describedBy = message === null ? others : [...others, this.note.id];
    if (message === null) control.removeAttribute('aria-invalid');
    else control.setAttribute('aria-invalid', 'true');
    if (describedBy.length > 0) control.setAttribute('aria-describedby', describedBy.join(' '));
    else control.removeAttribute('aria-describedby');
  }
}
