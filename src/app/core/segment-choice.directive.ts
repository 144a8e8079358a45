import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

type SegmentElement = HTMLElement & { value?: string | number | null };

/**
 * One event for every way a segment button is chosen: a tap, Enter or Space, the arrow keys where
 * they select. Bind `(chosen)` in place of `(ionChange)` where choosing the button already chosen
 * counts as a choice too: the segment reports no change for it, and a key fires no click.
 *
 * ```html
 * <ion-segment appSegmentChoice (chosen)="periodChanged($event)"></ion-segment>
 * ```
 */
@Directive({
  selector: 'ion-segment[appSegmentChoice]',
  host: { '(ionChange)': 'onChange($event)', '(click)': 'onClick($event)' },
})
export class SegmentChoiceDirective {
  private readonly host = inject<ElementRef<SegmentElement>>(ElementRef).nativeElement;
  /** The chosen button a pointer went down on, before the segment moved its value. */
  private pressedChosen?: Element;

  readonly chosen = output<string>();

  constructor() {
    // Captured on the way down, so these run before the segment's own handlers change its value.
    const onPointerDown = (event: Event) => {
      const button = this.buttonOf(event);
      this.pressedChosen = button && this.isChosen(button) ? button : undefined;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
      const button = this.buttonOf(event);
      if (button && this.isChosen(button)) this.chosen.emit(String(this.host.value));
    };
    this.host.addEventListener('pointerdown', onPointerDown, true);
    this.host.addEventListener('keydown', onKeyDown, true);
    inject(DestroyRef).onDestroy(() => {
      this.host.removeEventListener('pointerdown', onPointerDown, true);
      this.host.removeEventListener('keydown', onKeyDown, true);
    });
  }

  protected onChange(event: Event): void {
    // a change of a field inside the segment would bubble up here too
    if (event.target !== this.host) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== undefined && value !== null) this.chosen.emit(String(value));
  }

  protected onClick(event: Event): void {
    const pressed = this.pressedChosen;
    this.pressedChosen = undefined;
    if (pressed && this.buttonOf(event) === pressed && this.isChosen(pressed)) {
      this.chosen.emit(String(this.host.value));
    }
  }

  private buttonOf(event: Event): Element | undefined {
    return (event.target as Element | null)?.closest?.('ion-segment-button') ?? undefined;
  }

  private isChosen(button: Element): boolean {
    const value = this.host.value;
    return value !== undefined && value !== null && (button as SegmentElement).value === value;
  }
}
