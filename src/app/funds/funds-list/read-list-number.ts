/**
 * Reads a wire value as a number: a text's first "," becomes "."; an empty text is 0; a
 * missing value or a text that is no number ("NaN", "-", "MD") is NaN.
 */
export function readListNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number(value.replace(',', '.'));
}
