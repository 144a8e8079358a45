import { WatchListFund } from '../../api/model/watch-list-content-data';
import { formatNumber, toNumber } from '../../api/numbers';
import { PeriodKey, SortOrder } from '../../funds/funds-list/funds-list-row';
import { fundsListSort } from '../../funds/funds-list/funds-list-sort';
import { RiskBadge } from '../../funds/risk-badge/risk-badge';

const PERIODS: readonly PeriodKey[] = [
  'OneDay',
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
];

const FUND_TYPES: Readonly<Record<string, string>> = {
  TPF: 'BES',
  TMF: 'YF',
  THF: 'SF',
  TAF: 'OKS',
};

/** A fund of the list with its sort numbers beside the display texts. */
export interface DetailRow {
  UniqueCode: string;
  Code: string;
  ManagerName: string;
  FundType: string;
  badge: RiskBadge;
  /** Display texts: three decimals for the day, two for the others, "-" for no number. */
  texts: Record<PeriodKey, string>;
  /** Sort keys, NaN where the value is not a number. */
  OneDayRaw: number;
  OneMonthRaw: number;
  ThreeMonthsRaw: number;
  YBGRaw: number;
  OneYearRaw: number;
  TwoYearsRaw: number;
}

/** The rows of a content reply, in its order; a reply of another shape gives no rows. */
export function prepareDetailRows(funds: unknown): DetailRow[] {
  if (!Array.isArray(funds)) return [];
  return funds.filter((fund) => fund && typeof fund === 'object').map(prepareRow);
}

function prepareRow(fund: WatchListFund): DetailRow {
  const row = {
    UniqueCode: String(fund.UniqueCode ?? ''),
    Code: String(fund.Code ?? ''),
    ManagerName: fund.Manager?.Name ?? '',
    FundType: FUND_TYPES[fund.Source?.Code ?? ''] ?? '',
    badge: detailRiskBadge(fund.RiskLevel),
    texts: {} as Record<PeriodKey, string>,
  } as DetailRow;
  for (const period of PERIODS) {
    const value: unknown = (fund as unknown as Record<string, unknown>)[period];
    row[`${period}Raw`] = toNumber(value);
    row.texts[period] = formatNumber(value, period === 'OneDay' ? 3 : 2);
  }
  return row;
}

/** The distinct unique codes of the rows, in reply order. */
export function distinctCodes(rows: readonly DetailRow[]): string[] {
  return [...new Set(rows.map((row) => row.UniqueCode))];
}

/** Stable, by the period's number; rows without one last in both directions. */
export function sortDetailRows(
  rows: readonly DetailRow[],
  period: PeriodKey,
  order: SortOrder,
): DetailRow[] {
  return fundsListSort(rows, `${period}Raw`, order);
}

const LEVELS = new Set(['1', '2', '3', '4', '5', '6', '7']);

/** The list's risk badge: a level in its colour, " - " for none, teal "NaN". */
export function detailRiskBadge(level: unknown): RiskBadge {
  if (level === null || level === undefined) return { look: 'plain', text: ' - ' };
  const text = String(level);
  if (LEVELS.has(text)) return { look: `rg-${text}` as RiskBadge['look'], text };
  if (text === '' || text === '0') return { look: 'rg-1', text: ' - ' };
  if (text === 'NaN') return { look: 'teal', text };
  return { look: 'plain', text };
}
