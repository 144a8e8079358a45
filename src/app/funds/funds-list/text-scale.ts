/**
 * How much the system's text size setting enlarges the text in `el`, whose styles give it a
 * font size of 16px: 1 at the normal size, 2 at 200%. Android's setting scales every font size
 * of the web view, px included; lengths the layout sets in px stay.
 */
export function textScale(el: Element): number {
  const size = parseFloat(getComputedStyle(el).fontSize);
  return size > 0 ? Math.round((size / 16) * 100) / 100 : 1;
}
