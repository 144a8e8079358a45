/**
 * The calculator's amount field: digits grouped by "." while typing, and a "," that starts the
 * decimals, after which the text stays as typed.
 */
export const inputFormat = {
  /**
   * A text holding "," comes back unchanged; any other is written as a whole number with "."
   * between groups of three digits. Only digits count, so pasted spaces, signs or letters go; a
   * text without digits gives an empty field.
   */
  numberDisplayFormat(text: string): string {
    if (text.includes(',')) return text;
    const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  },

  /** The amount as a number: the "." groups go, the first "," is the decimal point; empty is 0. */
  numberServiceFormat(text: string): number {
    const plain = text.replace(/\./g, '').replace(',', '.');
    return plain.trim() === '' ? 0 : Number(plain);
  },
};

/** What the field shows after the user changed it to `text`. */
export function inputCurrencyFormat(text: string): string {
  // "." typed on the numeric keyboard starts the decimals
  const typed = text.endsWith('.') ? text.slice(0, -1) + ',' : text;
  return inputFormat.numberDisplayFormat(typed);
}
