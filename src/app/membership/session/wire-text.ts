/** A reply's field as text: an absent one is empty, a number or flag its written form. */
export function wireText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
