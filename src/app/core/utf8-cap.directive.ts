import { Directive, ElementRef, inject, input, output } from '@angular/core';

import { capUtf8, RsaUtils } from './rsa-utils';

/**
 * Caps an `ion-input` by UTF-8 bytes, so that what is typed or pasted always fits the one RSA block
 * it is encrypted into. Bind `(utf8Input)` in place of `(ionInput)`: it carries the capped text.
 *
 * ```html
 * <ion-input appUtf8Cap (utf8Input)="password.set($event)"></ion-input>
 * ```
 */
@Directive({
  selector: 'ion-input[appUtf8Cap]',
  host: { '(ionInput)': 'onInput($event)' },
})
export class Utf8CapDirective {
  private readonly host = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly rsa = inject(RsaUtils);

  /** Bytes allowed; empty means what one block of the configured key takes. */
  readonly appUtf8Cap = input<number | ''>('');
  readonly utf8Input = output<string>();

  protected onInput(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null } | null>).detail;
    const typed = detail?.value ?? '';
    const capped = capUtf8(typed, this.maxBytes());
    if (capped !== typed) {
      this.host.nativeElement.value = capped;
      // Listeners after this one read the capped text as well.
      if (detail) detail.value = capped;
    }
    this.utf8Input.emit(capped);
  }

  private maxBytes(): number {
    const cap = this.appUtf8Cap();
    return typeof cap === 'number' ? cap : this.rsa.maxPlainBytes();
  }
}
