import { formatNumber, readFirstCommaNumber } from '../../api/numbers';
import { FundsListRow, PeriodKey, RowShape, SortKey } from './funds-list-row';
import { RiskBadge, riskBadge } from '../risk-badge/risk-badge';

/** How a host's rows are to be read and shown. */
export interface RowPreparationOptions {
  shape: RowShape;
  /** Daily layout: the one-day return is read too. */
  daily: boolean;
  showRisk: boolean;
  isTefas: boolean;
  /** The second line shows the fund-type label instead of the manager. */
  showFundType: boolean;
}

/** The rows a host handed in, as the list shows them. */
export interface PreparedRows {
  rows: readonly FundRowView[];
  /** Some row carries a one-day return that the daily layout reads: the list sorts by it. */
  daily: boolean;
}

const PERIODS: readonly PeriodKey[] = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];

const FUND_TYPES: Readonly<Record<string, string>> = {
  TMF: 'YF',
  TPF: 'BES',
  THF: 'SF',
  TAF: 'OKS',
};

/**
 * One shown row: the host's record read once into numbers to sort by, its badge and second
 * line. The display texts are formatted when a row first comes into view, since a long list
 * shows few of its rows.
 */
export class FundRowView {
  readonly code: string;
  readonly uniqueCode: string;
  readonly badge: RiskBadge | null;
  readonly secondLine: string;
  /** The sort numbers by key; NaN where the value is missing or unreadable. */
  private readonly numbers: Partial<Record<SortKey, number>> = {};
  private readonly texts: Partial<Record<PeriodKey, string>> = {};

  constructor(row: FundsListRow, options: RowPreparationOptions) {
    const flat = options.shape !== 'fund-records';
    const comparison = options.shape === 'comparison';
    this.code = row.Code ?? '';
    this.uniqueCode = row.UniqueCode ?? '';
    if (options.daily && hasDaily(row, flat)) this.numbers.OneDay = readPeriod(row, 'OneDay', flat);
    for (const key of PERIODS) this.numbers[key] = readPeriod(row, key, flat);
    if (!comparison) this.numbers.RiskLevel = readFirstCommaNumber(row.RiskLevel);
    let level = row.RiskLevel;
    // Home and biggest-list rows: a hedge fund without a level shows "MD".
    if (options.shape === 'top-funds' && row.SourceInfo?.Code === 'THF' && level === '-') {
      level = 'MD';
    }
    this.badge =
      options.showRisk && !row.hideRisk ? riskBadge(level, options.daily, options.isTefas) : null;
    const fundType = row.SourceInfo ? (FUND_TYPES[row.SourceInfo.Code ?? ''] ?? '') : '';
    if (comparison) this.secondLine = row.Name ?? '';
    else if (options.showFundType) this.secondLine = fundType;
    else this.secondLine = row.Manager?.Name ?? '';
  }

  /** The number this row sorts by under `key`; NaN or undefined sorts last. */
  sortValue(key: SortKey): number | undefined {
    return key ? this.numbers[key] : undefined;
  }

  /** The two-decimal text of a return; empty where the row has no such value. */
  text(key: PeriodKey): string {
    let text = this.texts[key];
    if (text === undefined) {
      const value = this.numbers[key];
      text = value === undefined ? '' : formatNumber(value, 2);
      this.texts[key] = text;
    }
    return text;
  }
}

/** New views of the host's rows, in the given order; the host's records stay as they are. */
export function prepareRows(
  rows: readonly FundsListRow[] | null | undefined,
  options: RowPreparationOptions,
): PreparedRows {
  const views = (rows ?? []).map((row) => new FundRowView(row ?? {}, options));
  return { rows: views, daily: views.some((view) => view.sortValue('OneDay') !== undefined) };
}

function readPeriod(row: FundsListRow, key: PeriodKey, flat: boolean): number {
  return readFirstCommaNumber(flat ? row[key] : row.Return?.[key]?.Value);
}

function hasDaily(row: FundsListRow, flat: boolean): boolean {
  return flat ? row.OneDay !== undefined && row.OneDay !== null : row.Return?.OneDay != null;
}
