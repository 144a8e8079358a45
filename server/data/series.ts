/** Returns and graph points read from a daily price series (NaN where there is no price). */

export const round2 = (value: number): number => Math.round(value * 100) / 100;

export interface GraphPoint {
  Date: string;
  Value: number;
}

/** Percent return from the price at `from` to the price at `to`, two decimals; null without both. */
export function seriesReturn(prices: Float64Array, from: number, to: number): number | null {
  if (from < 0 || to < 0) return null;
  const start = prices[from];
  const end = prices[to];
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  return round2((end / start - 1) * 100);
}

/**
 * Cumulative return at each day from `from` to `to`. A series that starts later is measured
 * from its first price, as a young fund's chart starts at its launch.
 */
export function seriesPoints(
  prices: Float64Array,
  from: number,
  to: number,
  dayTexts: readonly string[],
): GraphPoint[] {
  let start = Math.max(0, from);
  while (start <= to && Number.isNaN(prices[start])) start++;
  const points: GraphPoint[] = [];
  if (start > to) return points;
  const base = prices[start];
  for (let d = start; d <= to; d++) {
    points.push({ Date: `${dayTexts[d]}T00:00:00`, Value: round2((prices[d] / base - 1) * 100) });
  }
  return points;
}

/** Median of the numbers; null for none. */
export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return round2(sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2);
}
