export type CountBadgeClass = 'count-grey' | 'count-green' | 'count-yellow' | 'count-red';

/** The colour of a list's fund count: none grey, up to 3 green, up to 6 yellow, more red. */
export function countBadgeClass(count: number | null | undefined): CountBadgeClass {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n <= 0) return 'count-grey';
  if (n <= 3) return 'count-green';
  if (n <= 6) return 'count-yellow';
  return 'count-red';
}
