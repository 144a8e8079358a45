import { Directive, output } from '@angular/core';

const holdKeys = new Set([' ', 'Enter']);

/**
 * A button that reveals while it is held: under a finger or a pointer, or by Space or Enter while
 * it has the focus. It lets go when the pointer is lifted or leaves, the key is released or the
 * focus moves on.
 */
@Directive({
  selector: 'button[appHoldToReveal]',
  host: {
    '(pointerdown)': 'held.emit(true)',
    '(pointerup)': 'held.emit(false)',
    '(pointerleave)': 'held.emit(false)',
    '(pointercancel)': 'held.emit(false)',
    '(keydown)': 'onKey($event, true)',
    '(keyup)': 'onKey($event, false)',
    '(blur)': 'held.emit(false)',
  },
})
export class HoldToRevealDirective {
  /** True while held, false when let go. */
  readonly held = output<boolean>();

  protected onKey(event: KeyboardEvent, down: boolean): void {
    if (!holdKeys.has(event.key)) return;
    // The key's click would reach the field around the button, which takes the focus for its input.
    event.preventDefault();
    // A held key repeats its key-down; the first one has revealed already.
    if (event.repeat) return;
    this.held.emit(down);
  }
}
