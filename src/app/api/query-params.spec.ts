/*
 * Checks the query text that `addToHttpParams` builds for single values, dates and records, and
 * the errors for values that need a key but have none.
 */
import { HttpParams } from '@angular/common/http';

import { addToHttpParams } from './query-params';
import { UriComponentCodec } from './uri-component-codec';

/**
 * The codec decides the escaping: Angular's default encoder would leave the colon of "AFT:TMF" as
 * it is.
 */
const query = (value: unknown, key?: string) =>
  addToHttpParams(new HttpParams({ encoder: new UriComponentCodec() }), value, key).toString();

describe('addToHttpParams', () => {
  // A nested member gets a dotted name, a list repeats its name, and null elements add nothing.
  it.each([
    ['a text', 'AFT:TMF', 'k', 'k=AFT%3ATMF'],
    ['a number', 4.5, 'k', 'k=4.5'],
    ['a truth value', false, 'k', 'k=false'],
    ['a missing value', undefined, 'k', ''],
    ['a date, as its UTC day', new Date('2025-03-01T23:30:00Z'), 'day', 'day=2025-03-01'],
    ['a record, by its own member names', { a: 1, b: { c: 'x' } }, 'ignored', 'a=1&b.c=x'],
    ['a record with a list member', { ids: [1, null, 2] }, 'k', 'ids=1&ids=2'],
  ])('adds %s', (_what, value, key, expected) => {
    expect(query(value, key)).toBe(expected);
  });

  it.each([
    [new Date('2025-03-01'), 'key may not be null if value is Date'],
    ['text', 'key may not be null if value is not object or array'],
  ])('fails for %j without a key', (value, message) => {
    // The arrow function delays the call so that `toThrow` can catch the error.
    expect(() => query(value)).toThrow(new Error(message));
  });
});
