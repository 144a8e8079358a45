const DARK = '#000000';
const LIGHT = '#ffffff';

/** The WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const chosen = new Map<string, string>();

/**
 * Black or white, whichever stands out more on a fill: the text of a chip that takes a series
 * colour as its background, which the app cannot change.
 */
export function readableTextOn(fill: string): string {
  let text = chosen.get(fill);
  if (!text) {
    if (!/^#[0-9a-f]{6}$/i.test(fill)) return DARK;
    text = contrastRatio(fill, LIGHT) >= contrastRatio(fill, DARK) ? LIGHT : DARK;
    chosen.set(fill, text);
  }
  return text;
}
