// Reading and writing numbers: the wire's forms in, the screen's Turkish form out. Screens and the
// REST client alike import it, so it sits in the bottom layer and imports nothing.

/** A number written with a decimal point, as JavaScript reads it. */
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

/**
 * Reads a value the way the screens' number display expects (only a decimal point counts; null
 * and an empty text are 0); NaN when it is not a number. Lists that sort by what they show use it
 * too, so a row shows "-" exactly where it has no number.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return plainNumber.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

function groupThousands(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += '.';
    out += digits[i];
  }
  return out;
}

/**
 * Turkish display form of a number: "." between thousands, "," before exactly `decimals`
 * digits, "-" for anything that is not a number. Rounds half up in binary floating point
 * (so 1.005 gives "1,00"), which Intl's decimal rounding does not.
 */
export function formatNumber(value: unknown, decimals = 2): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return '-';
  const places = Math.max(0, Math.floor(decimals));
  const scale = 10 ** places;
  const scaled = Math.round(Math.abs(number) * scale);
  if (!Number.isFinite(scaled)) return '-';
  const all = BigInt(scaled);
  const whole = groupThousands((all / BigInt(scale)).toString());
  const sign = number < 0 ? '-' : '';
  if (places === 0) return sign + whole;
  const fraction = (all % BigInt(scale)).toString().padStart(places, '0');
  return `${sign}${whole},${fraction}`;
}

/**
 * The number `formatNumber(value, decimals)` shows, kept as a number (rounded the same way);
 * NaN where it shows "-".
 */
export function shownValue(value: unknown, decimals = 2): number {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return Number.NaN;
  const scale = 10 ** Math.max(0, Math.floor(decimals));
  const magnitude = Math.round(Math.abs(number) * scale) / scale;
  return number < 0 ? -magnitude : magnitude;
}

/**
 * `shownValue` for the fields that read the shown text back with a decimal point: from 1000 on
 * its thousands point made it no number, so those fields show "-" there.
 */
export function shownValueBelowThousand(value: unknown, decimals = 2): number {
  const shown = shownValue(value, decimals);
  return Math.abs(shown) >= 1000 ? Number.NaN : shown;
}
