/** Business-day calendar of the sample market; dates are UTC midnights, texts "YYYY-MM-DD". */

const dayMs = 86_400_000;

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Parses a strict "YYYY-MM-DD" text into a UTC date; undefined for anything else. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined;
  if (date.getUTCDate() !== day) return undefined;
  return date;
}

export function utcDay(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

export function isBusinessDay(date: Date): boolean {
  const weekday = date.getUTCDay();
  if (weekday === 0 || weekday === 6) return false;
  // New Year's Day is the one holiday the sample calendar keeps.
  return !(date.getUTCMonth() === 0 && date.getUTCDate() === 1);
}

/** The last business day on or before the date. */
export function businessDayOnOrBefore(date: Date): Date {
  let day = utcDay(date);
  while (!isBusinessDay(day)) day = new Date(day.getTime() - dayMs);
  return day;
}

/** Business days from `from` to `to`, both included when they are business days. */
export function businessDays(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  for (let t = utcDay(from).getTime(); t <= to.getTime(); t += dayMs) {
    const day = new Date(t);
    if (isBusinessDay(day)) days.push(day);
  }
  return days;
}

/** The same calendar day `months` months earlier, clamped to the month's end. */
export function monthsBefore(date: Date, months: number): Date {
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() - months;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(date.getUTCDate(), lastDay)));
}
