import { signal } from '@angular/core';

import { RowSlide } from './row-slide';

/**
 * How much the system's text size setting enlarges the text in `el`, whose styles give it a
 * font size of 16px: 1 at the normal size, 2 at 200%. Android's setting scales every font size
 * of the web view, px included; lengths the layout sets in px stay.
 */
export function textScale(el: Element): number {
  const size = parseFloat(getComputedStyle(el).fontSize);
  return size > 0 ? Math.round((size / 16) * 100) / 100 : 1;
}

/**
 * The text scale of a list of fixed rows that grow with it, and whether they have outgrown the
 * screen: then sideways pans scroll them, and no longer slide a row open.
 */
export class RowScale {
  readonly scale = signal(1);
  readonly wide = signal(false);

  constructor(private readonly slide: RowSlide) {}

  /** `el` styles its text 16px. */
  readScale(el: Element): void {
    const scale = textScale(el);
    this.slide.scale = scale;
    this.scale.set(scale);
  }

  /** After a layout: `scroller` scrolls the rows sideways. */
  readWidth(scroller: Element): void {
    const wide = scroller.scrollWidth > scroller.clientWidth + 1;
    if (wide) this.slide.close();
    this.slide.paused = wide;
    this.wide.set(wide);
  }
}
