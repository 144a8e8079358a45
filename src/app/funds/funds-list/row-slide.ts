import { DestroyRef } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';

/**
 * Slides a list row towards its start to uncover the option at its end, one row at a time, by
 * moving the row's `.row-main` with a transform. Rows carry no scroller or layer of their own
 * until one is slid, which keeps a long list cheap to scroll.
 */
export class RowSlide {
  private open?: HTMLElement;
  private moving?: { main: HTMLElement; from: number };
  private endedAt = 0;

  /** The text scale of the rows, whose option grows with it. */
  scale = 1;
  /** No slide starts while set: sideways pans scroll the list. */
  paused = false;

  /** `width`: how far a row slides, the width of its option at the normal text size. */
  constructor(private readonly optionWidth: number) {}

  private get width(): number {
    return this.optionWidth * this.scale;
  }

  /** A horizontal drag began on `target`; false when it is not on a row. */
  start(target: EventTarget | null): boolean {
    const main = (target as Element | null)
      ?.closest?.('.row')
      ?.querySelector<HTMLElement>('.row-main');
    if (!main) return false;
    if (this.open && this.open !== main) this.close();
    this.moving = { main, from: main === this.open ? -this.width : 0 };
    main.parentElement?.classList.add('sliding');
    main.style.transition = 'none';
    return true;
  }

  move(deltaX: number): void {
    if (!this.moving) return;
    const x = Math.min(0, Math.max(-this.width, this.moving.from + deltaX));
    this.moving.main.style.transform = `translateX(${x}px)`;
  }

  /** Opens the row when dragged past half its option or flicked towards its start. */
  end(deltaX: number, velocityX: number): void {
    if (!this.moving) return;
    const { main, from } = this.moving;
    this.moving = undefined;
    this.endedAt = Date.now();
    const x = from + deltaX;
    if (x < -this.width / 2 || velocityX < -0.3) this.show(main);
    else this.hide(main);
  }

  /** Closes the open row, if any. */
  close(): void {
    if (this.open) this.hide(this.open);
  }

  /**
   * Puts the open or moving row back at once, without its animation: its view now shows
   * another fund.
   */
  reset(): void {
    const main = this.moving?.main ?? this.open;
    this.moving = undefined;
    this.open = undefined;
    if (!main) return;
    main.style.transition = '';
    main.style.transform = '';
    main.parentElement?.classList.remove('sliding');
  }

  /**
   * Whether a click on a row's main part is the end of a drag or lands on an open row (which it
   * closes): either way it must not open the fund.
   */
  swallowsClick(target: EventTarget | null): boolean {
    if (Date.now() - this.endedAt < 350) return true;
    const main = (target as Element | null)?.closest?.('.row-main');
    if (main && main === this.open) {
      this.close();
      return true;
    }
    return false;
  }

  /**
   * Slides the rows of `viewport` under the finger (or mouse); a vertical scroll closes a slid
   * row, whose view a virtual list may soon reuse for another row. Listened to outside any
   * template, so neither runs change detection; both end with `destroyRef`.
   */
  listen(
    viewport: HTMLElement,
    gestures: GestureController,
    gestureName: string,
    destroyRef: DestroyRef,
  ): void {
    const gesture = gestures.create({
      el: viewport,
      gestureName,
      direction: 'x',
      threshold: 10,
      canStart: (detail) =>
        !this.paused && !!(detail.event.target as Element | null)?.closest?.('.row'),
      onStart: (detail) => void this.start(detail.event.target),
      onMove: (detail) => this.move(detail.deltaX),
      onEnd: (detail) => this.end(detail.deltaX, detail.velocityX),
    });
    gesture.enable();
    const closeOnScroll = () => this.close();
    viewport.addEventListener('scroll', closeOnScroll, { passive: true });
    destroyRef.onDestroy(() => {
      gesture.destroy();
      viewport.removeEventListener('scroll', closeOnScroll);
    });
  }

  private show(main: HTMLElement): void {
    main.style.transition = '';
    main.style.transform = `translateX(${-this.width}px)`;
    this.open = main;
  }

  private hide(main: HTMLElement): void {
    const moved = main.style.transform !== '' && main.style.transform !== 'translateX(0px)';
    main.style.transition = '';
    main.style.transform = '';
    if (this.open === main) this.open = undefined;
    // The option stays undrawn until the row slides again, once the row is back in place.
    const row = main.parentElement;
    if (moved) setTimeout(() => row?.classList.remove('sliding'), 250);
    else row?.classList.remove('sliding');
  }
}
