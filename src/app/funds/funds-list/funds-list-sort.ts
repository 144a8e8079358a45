import { SortOrder } from './funds-list-row';

/**
 * Orders rows by the number in `field` (a field's name, or a function that reads it), stably;
 * rows without a number (NaN or none) go last in both directions, keeping their previous
 * order. Returns a new array.
 */
export function fundsListSort<T>(
  rows: readonly T[],
  field: string | ((row: T) => unknown),
  order: SortOrder,
): T[] {
  const valueOf =
    typeof field === 'function' ? field : (row: T) => (row as Record<string, unknown>)[field];
  const numbered: Array<{ row: T; value: number }> = [];
  const rest: T[] = [];
  for (const row of rows) {
    const value = valueOf(row);
    if (typeof value === 'number' && !Number.isNaN(value)) numbered.push({ row, value });
    else rest.push(row);
  }
  const sign = order === 'asc' ? 1 : -1;
  // Array.prototype.sort is stable, so equal numbers keep their previous order.
  numbered.sort((a, b) => sign * (a.value - b.value));
  return numbered.map((n) => n.row).concat(rest);
}
