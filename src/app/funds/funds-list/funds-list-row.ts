/** Period keys a fund row carries returns for. */
export type PeriodKey = 'OneDay' | 'OneMonth' | 'ThreeMonths' | 'YBG' | 'OneYear' | 'TwoYears';

/** What the list sorts by; a blank means the rows stay as given (comparison). */
export type SortKey = PeriodKey | 'RiskLevel' | '';

export type SortOrder = 'asc' | 'desc';

type WireValue = string | number | null | undefined;

/**
 * A row as hosts hand it in: a flat top-fund or comparison row, or a full fund record with
 * `Return`. The list adds the `...Raw` numbers, display texts, `FundType` and `isFundFav`.
 */
export interface FundsListRow {
  Code?: string;
  UniqueCode?: string;
  Name?: string;
  ObjectId?: string;
  Order?: number;
  Manager?: { Name?: string | null } | null;
  SourceInfo?: { Code?: string | null } | null;
  RiskLevel?: WireValue;
  Return?: Partial<Record<PeriodKey, { Value?: WireValue } | null>> | null;
  OneDay?: WireValue;
  OneMonth?: WireValue;
  ThreeMonths?: WireValue;
  YBG?: WireValue;
  OneYear?: WireValue;
  TwoYears?: WireValue;
  OneDayRaw?: number;
  OneMonthRaw?: number;
  ThreeMonthsRaw?: number;
  YBGRaw?: number;
  OneYearRaw?: number;
  TwoYearsRaw?: number;
  RiskLevelRaw?: number;
  FundType?: string;
  isFundFav?: boolean;
  hideRisk?: boolean;
}
