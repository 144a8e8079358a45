import { FundCompareItem, LongPeriodKey, Median, PeriodReturns } from '../../api/model';
import { fundShortCode } from '../../api/fund-short-code';
import { formatNumber } from '../../api/numbers';
import { FundsListRow } from '../../funds/funds-list/funds-list-row';
import { riskBadge, RiskBadge } from '../../funds/risk-badge/risk-badge';
import { ColumnRow } from '../charts/chart-page-settings';

export type CompareSide = 'fund1' | 'fund2';

/** One side of the comparison. */
export interface ComparedFund {
  uniqueCode: string;
  code: string;
}

const tablePeriods: readonly LongPeriodKey[] = [
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
];

export function comparedFund(uniqueCode: string, code = fundShortCode(uniqueCode)): ComparedFund {
  return { uniqueCode, code };
}

/**
 * The return texts of a table row. The list reads them back with a decimal comma only, so the
 * thousands points are left out: 1234.5 goes as "1234,50" and still shows as 1.234,50.
 */
function periodTexts(returns: PeriodReturns | null | undefined): Partial<FundsListRow> {
  const texts: Partial<Record<LongPeriodKey, string>> = {};
  for (const key of tablePeriods) {
    texts[key] = formatNumber(returns?.[key]?.Value, 2).replace(/\./g, '');
  }
  return texts;
}

function medianOf(item: FundCompareItem | undefined): Median | undefined {
  const median = item?.Median;
  return median && typeof median === 'object' ? median : undefined;
}

/**
 * The table: fund 1, its median, fund 2, its median, each median only when present; when only
 * fund 1 has one, it follows fund 2.
 */
export function compareTableRows(data: readonly FundCompareItem[]): FundsListRow[] {
  const items = data.slice(0, 2);
  const rows: FundsListRow[] = items.map((item, i) => ({
    UniqueCode: item.UniqueCode,
    Code: item.Code,
    Name: item.Manager?.Name ?? '',
    ObjectId: item.ObjectId,
    ...periodTexts(item.Return),
    RiskLevel: item.RiskLevel,
    Order: i,
  }));
  const secondHasMedian = !!medianOf(items[1]);
  items.forEach((item, i) => {
    const median = medianOf(item);
    if (!median) return;
    rows.push({
      UniqueCode: item.UniqueCode,
      Code: 'Medyan',
      Name: median.Name,
      ObjectId: median.Id,
      ...periodTexts(median.Return),
      RiskLevel: 0,
      Order: i === 0 && !secondHasMedian ? 2 : i,
      hideRisk: true,
    });
  });
  // a stable sort keeps each fund before its own median
  return rows.sort((a, b) => (a.Order ?? 0) - (b.Order ?? 0));
}

/**
 * The column chart's one row: fund 1, fund 2, then the medians present. Equal labels fall
 * together in the first one's place with the later value (the same fund on both sides, or two
 * medians of one name).
 */
export function compareColumnRow(
  data: readonly FundCompareItem[],
  period: LongPeriodKey,
): ColumnRow {
  const [first, second] = data;
  const fields = new Map<string, unknown>();
  for (const item of [first, second]) {
    if (item) fields.set(item.Code, item.Return?.[period]?.Value);
  }
  for (const item of [first, second]) {
    const median = medianOf(item);
    if (median) fields.set(median.Name, median.Return?.[period]?.Value);
  }
  const entry = first?.Return?.[period];
  return {
    fields: [...fields].map(([name, raw]) => ({ name, raw })),
    firstDate: entry?.FirstDate,
    lastDate: entry?.Lastdate,
  };
}

/**
 * The picker button's badge: levels 1 to 7 in their colour, 0 as " - " in the colour of level 1,
 * no level as " - " and any other text as it is, both without a level colour.
 */
export function pickerRiskBadge(level: number | string | null | undefined): RiskBadge {
  const badge = riskBadge(level, false, true);
  return badge.look === 'teal' ? { look: 'plain', text: badge.text } : badge;
}

/**
 * The two picker badges after a comparison reply: both from the reply until the first pick, then
 * only the side last picked, from the first record of its code; without such a record it stays.
 */
export function nextRiskValues(
  current: readonly [unknown, unknown],
  changed: CompareSide | '',
  codes: readonly [string, string],
  data: readonly FundCompareItem[],
): [unknown, unknown] {
  if (changed === '') return [data[0]?.RiskLevel, data[1]?.RiskLevel];
  const side = changed === 'fund1' ? 0 : 1;
  const match = data.find((item) => item.Code === codes[side]);
  const next: [unknown, unknown] = [current[0], current[1]];
  if (match) next[side] = match.RiskLevel;
  return next;
}
