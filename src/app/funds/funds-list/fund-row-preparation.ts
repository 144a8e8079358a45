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

const RAW_FIELD = {
  OneDay: 'OneDayRaw',
  OneMonth: 'OneMonthRaw',
  ThreeMonths: 'ThreeMonthsRaw',
  YBG: 'YBGRaw',
  OneYear: 'OneYearRaw',
  TwoYears: 'TwoYearsRaw',
} as const satisfies Record<PeriodKey, keyof FundsListRow>;

/**
 * The display texts this list wrote into each record. A host that hands the same records in
 * again must not have "1.234,50" read back as a wire value: the number beside it is kept.
 */
const written = new WeakMap<FundsListRow, Partial<Record<PeriodKey, string>>>();

const ALL_PERIODS: readonly PeriodKey[] = ['OneDay', ...PERIODS];

function textsOf(row: FundsListRow): Partial<Record<PeriodKey, string>> {
  let texts = written.get(row);
  if (!texts) written.set(row, (texts = {}));
  return texts;
}

function readPeriod(row: FundsListRow, key: PeriodKey, flat: boolean): void {
  const source = flat ? row[key] : row.Return?.[key]?.Value;
  const rawField = RAW_FIELD[key];
  const kept = row[rawField];
  const shown = written.get(row)?.[key];
  row[rawField] =
    flat && shown !== undefined && source === shown && typeof kept === 'number'
      ? kept
      : readListNumber(source);
}

function hasDaily(row: FundsListRow, flat: boolean): boolean {
  return flat ? row.OneDay !== undefined && row.OneDay !== null : row.Return?.OneDay != null;
}

/**
 * Writes the sort numbers, the risk number and the fund-type label into the host's own
 * records; the display texts follow with `writeFundTexts`. Returns whether any row carried a
 * one-day return (the list then starts sorted by it).
 */
export function readFundRows(
  rows: readonly FundsListRow[],
  options: RowPreparationOptions,
): boolean {
  let daily = false;
  for (const row of rows) {
    if (options.daily && hasDaily(row, options.flat)) {
      readPeriod(row, 'OneDay', options.flat);
      daily = true;
    }
    for (const key of PERIODS) readPeriod(row, key, options.flat);
    if (!options.comparison) row.RiskLevelRaw = readListNumber(row.RiskLevel);
    if (options.homePage && row.SourceInfo?.Code === 'THF' && row.RiskLevel === '-') {
      row.RiskLevel = 'MD';
    }
    if (row.SourceInfo) row.FundType = FUND_TYPES[row.SourceInfo.Code ?? ''] ?? '';
  }
  return daily;
}

/** Writes the display text of every number `readFundRows` put into these rows. */
export function writeFundTexts(
  rows: readonly FundsListRow[],
  format: NumberFormat,
  from = 0,
  to = rows.length,
): void {
  for (let i = from; i < to && i < rows.length; i++) {
    const row = rows[i];
    const texts = textsOf(row);
    for (const key of ALL_PERIODS) {
      const raw = row[RAW_FIELD[key]];
      if (typeof raw !== 'number') continue;
      const text = format(raw);
      row[key] = text;
      texts[key] = text;
    }
  }
}

/** Both steps at once: numbers, labels and display texts. */
export function prepareFundRows(
  rows: readonly FundsListRow[],
  options: RowPreparationOptions,
  format: NumberFormat,
): boolean {
  const daily = readFundRows(rows, options);
  writeFundTexts(rows, format);
  return daily;
}
