import { FundsListRow, PeriodKey } from './funds-list-row';

/** How a host's rows are to be read. */
export interface RowPreparationOptions {
  /** Flat rows carry their returns as own fields; full rows under `Return[key].Value`. */
  flat: boolean;
  /** Daily layout: the one-day return is prepared too. */
  daily: boolean;
  /** Comparison rows get no risk number. */
  comparison: boolean;
  /** Home and biggest-list rows: a hedge fund without a level shows "MD". */
  homePage: boolean;
}

/** Turns a number with a display text of it. */
export type NumberFormat = (value: number) => string;

const PERIODS: readonly PeriodKey[] = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];

const FUND_TYPES: Readonly<Record<string, string>> = {
  TMF: 'YF',
  TPF: 'BES',
  THF: 'SF',
  TAF: 'OKS',
};

/**
 * Reads a wire value as a number: a text's first "," becomes "."; an empty text is 0; a
 * missing value or a text that is no number ("NaN", "-", "MD") is NaN.
 */
export function readListNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number(value.replace(',', '.'));
}

/**
 * The display texts this list wrote into each record, with the numbers they came from. A host
 * that hands the same records in again must not have "1.234,50" read back as a wire value.
 */
const written = new WeakMap<
  FundsListRow,
  Partial<Record<PeriodKey, { text: string; raw: number }>>
>();

function setPeriod(row: FundsListRow, key: PeriodKey, flat: boolean, format: NumberFormat): void {
  const own = written.get(row) ?? {};
  const source = flat ? row[key] : row.Return?.[key]?.Value;
  const earlier = own[key];
  const raw = flat && earlier && source === earlier.text ? earlier.raw : readListNumber(source);
  const text = format(raw);
  row[`${key}Raw`] = raw;
  row[key] = text;
  own[key] = { text, raw };
  written.set(row, own);
}

function hasDaily(row: FundsListRow, flat: boolean): boolean {
  return flat ? row.OneDay !== undefined && row.OneDay !== null : row.Return?.OneDay != null;
}

/**
 * Writes sort numbers, display texts and the fund-type label into the host's own records.
 * Returns whether any row carried a one-day return (the list then starts sorted by it).
 */
export function prepareFundRows(
  rows: readonly FundsListRow[],
  options: RowPreparationOptions,
  format: NumberFormat,
): boolean {
  let daily = false;
  for (const row of rows) {
    if (options.daily && hasDaily(row, options.flat)) {
      setPeriod(row, 'OneDay', options.flat, format);
      daily = true;
    }
    for (const key of PERIODS) setPeriod(row, key, options.flat, format);
    if (!options.comparison) row.RiskLevelRaw = readListNumber(row.RiskLevel);
    if (options.homePage && row.SourceInfo?.Code === 'THF' && row.RiskLevel === '-') {
      row.RiskLevel = 'MD';
    }
    if (row.SourceInfo) row.FundType = FUND_TYPES[row.SourceInfo.Code ?? ''] ?? '';
  }
  return daily;
}
