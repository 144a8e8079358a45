import { Directive, ElementRef, inject, input, output } from '@angular/core';

/** The key as a key-down event reports it; older web views fill only some of the fields. */
export interface MaskKey {
  key?: string;
  keyCode?: number;
  keyIdentifier?: string;
}

const isBackspace = ({ key, keyCode, keyIdentifier }: MaskKey): boolean =>
  keyIdentifier === 'U+0008' || keyCode === 8 || key === 'Backspace';

/**
 * The field's text once the mask has worked on it, before the key itself takes effect. In the
 * pattern "*" is a place for the user's character; every other character is written by the mask.
 * Backspace drops the literals at the end so that the key removes a user character; any other
 * key first writes the literals that come before the next place.
 */
export function maskBeforeKey(text: string, key: MaskKey, pattern: string): string {
  const literal = (index: number) => index < pattern.length && pattern[index] !== '*';
  if (isBackspace(key)) {
    let kept = text;
    while (kept.length > 0 && literal(kept.length - 1)) kept = kept.slice(0, -1);
    return kept;
  }
  if (text.length === 1 && text !== pattern[0]) {
    let leading = '';
    for (let i = 0; literal(i); i++) leading += pattern[i];
    return leading + text;
  }
  let masked = text;
  for (let i = text.length; literal(i); i++) masked += pattern[i];
  return masked;
}

/**
 * Input mask of the registration's phone field: `<ion-input mask="(***) *** ** **">`. Works on
 * key-down only and never blocks the key; text pasted or filled in is left as it is.
 */
@Directive({
  // The attribute keeps its short name: the pattern reads as the field's mask.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input[mask]',
  host: { '(keydown)': 'onKeyDown($event)' },
})
export class MaskDirective {
  private readonly host = inject<ElementRef<HTMLIonInputElement>>(ElementRef);

  readonly mask = input.required<string>();
  /** The field's text after the mask wrote into it. */
  readonly masked = output<string>();

  protected onKeyDown(event: KeyboardEvent): void {
    const field = event.target instanceof HTMLInputElement ? event.target : null;
    if (!field) return;
    const before = field.value;
    const after = maskBeforeKey(before, event as MaskKey, this.mask());
    if (after === before) return;
    field.value = after;
    // The web component keeps its own copy of the value; it must not write the old one back.
    this.host.nativeElement.value = after;
    this.masked.emit(after);
  }
}
