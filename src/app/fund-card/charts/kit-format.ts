import { DateAxisModel, DateLabelFormat, PeriodChangeFormat } from './chart-model';
import { ChartLocale } from './chart-process.service';

/**
 * Writes a number by a pattern of the "#.00" / "#.##" / "#,###.00" kind: "0" after the point is a
 * digit always written, "#" one written only when it is not a trailing zero; a "," before the
 * point turns digit grouping on.
 */
export function formatByPattern(value: number, pattern: string, locale: ChartLocale): string {
  if (!Number.isFinite(value)) return '';
  const [whole, fraction = ''] = pattern.split('.');
  const fixed = (fraction.match(/0/g) ?? []).length;
  const optional = (fraction.match(/#/g) ?? []).length;
  let text = Math.abs(value).toFixed(fixed + optional);
  let [intPart, decPart = ''] = text.split('.');
  const keep = Math.max(fixed, decPart.replace(/0+$/, '').length);
  decPart = decPart.slice(0, keep);
  if (whole.includes(','))
    intPart = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, locale.thousandsSeparator);
  text = decPart ? intPart + locale.decimalSeparator + decPart : intPart;
  // -0.001 written with two decimals is "0,00", not "-0,00"
  return value < 0 && /[1-9]/.test(intPart + decPart) ? '-' + text : text;
}

/** The rich-text style a "[bold]" label refers to. */
const BOLD = 'bold';
export const dateLabelStyles = { [BOLD]: { fontWeight: 'bold' as const } };

const dateTemplates: Record<DateLabelFormat | PeriodChangeFormat, string> = {
  'MMM dd': '{MMM} {dd}',
  'MMM YY': '{MMM} {yy}',
  'MMMM dt': '{MMMM} {d}',
  '[bold]yyyy[/]': `{${BOLD}|{yyyy}}`,
};

/** Formats whose day number carries its ordinal ending, which the kit's templates cannot write. */
const ordinalFormats: ReadonlySet<string> = new Set(['MMMM dt']);

/**
 * The English ordinal ending of a day of the month (1st, 2nd, 3rd, 4th, 11th, 21st): the chart
 * locale keeps it, like the unit letters of durations.
 */
export function ordinalSuffix(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  return teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
}

/** The kit's time template for a date label of the app's notation, for the label's date. */
export function dateLabelTemplate(
  format: DateLabelFormat | PeriodChangeFormat,
  date: Date,
): string {
  const template = dateTemplates[format];
  return ordinalFormats.has(format) ? template + ordinalSuffix(date.getDate()) : template;
}

/**
 * The kit's label formatter of a date axis: one template, or a function of the label's date where
 * the day's ordinal ending or a period-change format depends on it. The kit labels a tick by the
 * largest unit that begins there, so a month that begins a year takes the "month" format and a
 * day that begins a month the "day" format.
 */
export function dateAxisFormatter(axis: DateAxisModel): string | ((value: number) => string) {
  const changes = axis.periodChangeFormats;
  const plain = axis.labelFormat;
  if (!changes && !ordinalFormats.has(plain)) return dateTemplates[plain];
  return (value) => {
    const date = new Date(value);
    return dateLabelTemplate(changes ? (periodChangeOf(date, changes) ?? plain) : plain, date);
  };
}

/** The period-change format of a label at the start of a year or a month, if any. */
function periodChangeOf(
  date: Date,
  changes: NonNullable<DateAxisModel['periodChangeFormats']>,
): PeriodChangeFormat | undefined {
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
  if (clock.some((part) => part !== 0) || date.getDate() !== 1) return undefined;
  return date.getMonth() === 0 ? changes.month : changes.day;
}

/** Month labels tick once a month at the most: finer ticks would write each month twice. */
export function dateLabelMinInterval(format: DateLabelFormat): number {
  return format === 'MMM YY' ? 28 * 24 * 3600 * 1000 : 0;
}

/** How many intervals fit into a length when each must be at least `minDistance` long. */
export function splitCount(length: number, minDistance: number): number {
  if (!(length > 0) || !(minDistance > 0)) return 5;
  return Math.max(1, Math.floor(length / minDistance));
}

/**
 * Widens axis bounds outward to whole grid steps, a little beyond the data so the smallest
 * column and the labels stay visible, without crossing 0 when the data does not.
 */
export function niceBounds(
  min: number,
  max: number,
  splits: number,
): { min: number; max: number; interval: number } {
  if (min === max) {
    const pad = min === 0 ? 1 : Math.abs(min) * 0.1;
    return niceBounds(min - pad, max + pad, splits);
  }
  const range = max - min;
  const interval = niceStep(range / Math.max(1, splits));
  let lo = Math.floor((min - range * 0.05) / interval) * interval;
  let hi = Math.ceil((max + range * 0.05) / interval) * interval;
  if (min >= 0 && lo < 0) lo = 0;
  if (max <= 0 && hi > 0) hi = 0;
  return { min: round(lo), max: round(hi), interval };
}

function niceStep(raw: number): number {
  const exponent = Math.floor(Math.log10(raw));
  const base = raw / 10 ** exponent;
  const nice = base <= 1 ? 1 : base <= 2 ? 2 : base <= 2.5 ? 2.5 : base <= 5 ? 5 : 10;
  return nice * 10 ** exponent;
}

function round(value: number): number {
  return Number(value.toPrecision(12));
}
