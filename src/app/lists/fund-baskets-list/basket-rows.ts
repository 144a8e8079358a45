import { BasketItem } from '../../api/model/basket-item';
import { LongPeriodKey } from '../../api/model/period-return';
import { formatNumber, toNumber } from '../../api/numbers';
import { SortOrder } from '../../funds/funds-list/funds-list-row';
import { fundsListSort } from '../../funds/funds-list/funds-list-sort';
import { RiskBadge } from '../../funds/risk-badge/risk-badge';

export const basketPeriods: readonly LongPeriodKey[] = [
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
];

export type YearlyPeriodTitle = '1 Yıl' | '2 Yıl';

/** A basket as the list shows it: each period's sort number and display text, and its levels. */
export type BasketRow = BasketItem &
  Record<`${LongPeriodKey}Raw`, number> &
  Record<LongPeriodKey, string> & {
    R1?: unknown;
    R2?: unknown;
    R3?: unknown;
  };

/** Derives the sort numbers, texts and levels of every basket; the records are not changed. */
export function prepareBasketRows(baskets: readonly BasketItem[] | null | undefined): BasketRow[] {
  if (!Array.isArray(baskets)) return [];
  return baskets
    .filter((basket) => basket && typeof basket === 'object')
    .map((basket) => {
      const row = { ...basket } as BasketRow;
      for (const key of basketPeriods) {
        const value = basket.Return?.[key]?.Value;
        // One reading for both: a row shows "-" exactly where it sorts as no number.
        row[`${key}Raw`] = value === undefined ? Number.NaN : toNumber(value);
        row[key] = formatNumber(row[`${key}Raw`], 2);
      }
      const levels: unknown[] = Array.isArray(basket.RiskLevels) ? basket.RiskLevels : [];
      if (levels.length > 0) row.R1 = levels[0];
      if (levels.length > 1) row.R2 = levels[1];
      if (levels.length > 2) row.R3 = levels[2];
      return row;
    });
}

/** Stable; rows without a number for the key stand last in both directions. */
export function sortBasketRows(
  rows: readonly BasketRow[],
  period: LongPeriodKey,
  order: SortOrder,
): BasketRow[] {
  return fundsListSort(rows, `${period}Raw`, order);
}

const levelLooks = new Set(['1', '2', '3', '4', '5', '6', '7']);

function badgeOf(level: unknown): RiskBadge {
  const text = String(level);
  if (levelLooks.has(text)) return { look: `rg-${text}` as RiskBadge['look'], text };
  // "NaN" keeps the look the fund lists give it.
  if (text === 'NaN') return { look: 'teal', text };
  return { look: 'plain', text };
}

const noLevel = (level: unknown) =>
  level === undefined || level === null || level === 0 || level === '0';

/**
 * A basket's badges: the first always ("-" without a level look when it has no level), the
 * second and third only when they hold a level other than 0.
 */
export function basketBadges(row: Pick<BasketRow, 'R1' | 'R2' | 'R3'>): RiskBadge[] {
  const badges = [noLevel(row.R1) ? { look: 'plain' as const, text: '-' } : badgeOf(row.R1)];
  for (const level of [row.R2, row.R3]) if (!noLevel(level)) badges.push(badgeOf(level));
  return badges;
}
