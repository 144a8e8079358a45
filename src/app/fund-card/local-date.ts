import { format, isValid, parseISO } from 'date-fns';
import { tr } from 'date-fns/locale';

const plainDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * Reads a server date-time as a local (Turkish) date: a text without an offset names the local
 * day and is never read as UTC, so "2024-05-31" stays the 31st wherever the phone is.
 */
export function parseLocalDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  // the return graphs carry hundreds of these, so the common form skips the general parser
  const m = plainDateTime.exec(text);
  const date = m
    ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
    : parseISO(text);
  return isValid(date) ? date : undefined;
}

/** A server date-time in a date-fns pattern ("dd.MM.yy"); empty when it is missing or no date. */
export function formatLocalDate(text: string | null | undefined, pattern: string): string {
  const date = parseLocalDate(text);
  return date ? format(date, pattern, { locale: tr }) : '';
}
