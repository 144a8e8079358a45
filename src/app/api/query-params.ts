/*
 * Flattens a value into query parameters by walking lists and records down to single values.
 * `HttpParams` is immutable, so each step returns a new instance that the next one must build on.
 */
import { HttpParams } from '@angular/common/http';

/** Adds one query value; a record spreads into its members under their own names. */
export function addToHttpParams(params: HttpParams, value: unknown, key?: string): HttpParams {
  const isRecord = typeof value === 'object' && value !== null && !(value instanceof Date);
  // Dropping the key keeps it from prefixing a record's members: { a: 1 } under "k" gives a=1, not
  // k.a=1.
  return addToHttpParamsRecursive(params, value, isRecord ? undefined : key);
}

function addToHttpParamsRecursive(params: HttpParams, value: unknown, key?: string): HttpParams {
  if (value === null || value === undefined) return params;
  if (Array.isArray(value)) {
    return value.reduce(
      (all: HttpParams, element) => addToHttpParamsRecursive(all, element, key),
      params,
    );
  }
  // Must come before the general object branch, since a Date has no entries of its own and would
  // add nothing there.
  if (value instanceof Date) {
    if (key === undefined) throw new Error('key may not be null if value is Date');
    // Keeps the UTC day, which can differ from the local one.
    return params.append(key, value.toISOString().substring(0, 10));
  }
  if (typeof value === 'object') {
    // The path grows with depth: `c` inside `b` becomes "b.c".
    return Object.entries(value).reduce(
      (all, [member, memberValue]) =>
        addToHttpParamsRecursive(all, memberValue, key !== undefined ? `${key}.${member}` : member),
      params,
    );
  }
  if (key === undefined) throw new Error('key may not be null if value is not object or array');
  return params.append(
    key,
    typeof value === 'boolean' || typeof value === 'number' ? value : String(value),
  );
}
