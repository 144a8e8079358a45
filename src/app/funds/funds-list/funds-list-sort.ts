import { SortOrder } from './funds-list-row';

/**
 * Orders rows by the number in `field`, stably; rows without a number (NaN or no field) go
 * last in both directions, keeping their previous order. Returns a new array.
 */
export function fundsListSort<T extends object>(
  rows: readonly T[],
  field: string,
  order: SortOrder,
): T[] {
  const numbered: T[] = [];
  const rest: T[] = [];
  for (const row of rows) {
    const value = (row as Record<string, unknown>)[field];
    if (typeof value === 'number' && !Number.isNaN(value)) numbered.push(row);
    else rest.push(row);
  }
  const sign = order === 'asc' ? 1 : -1;
  // Array.prototype.sort is stable, so equal numbers keep their previous order.
  numbered.sort(
    (a, b) =>
      sign *
      (((a as Record<string, unknown>)[field] as number) -
        ((b as Record<string, unknown>)[field] as number)),
  );
  return numbered.concat(rest);
}
