const plainNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Reads a number the server sends either as a number or as text with a decimal comma or point
 * ("12,34", "12.34", "1.234,56"). Gives null for anything that is no number ("NaN", "-", "", null),
 * so rows without one can be put last.
 */
export function readWireNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  let text = value.trim();
  const comma = text.lastIndexOf(',');
  const point = text.lastIndexOf('.');
  if (comma >= 0 && point >= 0) {
    // Both present: the later one separates the decimals, the other groups thousands.
    text = comma > point ? text.replace(/\./g, '').replace(',', '.') : text.replace(/,/g, '');
  } else {
    text = text.replace(',', '.');
  }
  return plainNumber.test(text) ? Number(text) : null;
}

/**
 * How the fund lists and the card's month colours read a return text: only its first "," becomes
 * ".", so a thousands point makes it no number (NaN) and an empty text is 0, as those rows have
 * always sorted and coloured.
 */
export function readFirstCommaNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number(value.replace(',', '.'));
}
