/** Period keys a fund row carries returns for. */
export type PeriodKey = 'OneDay' | 'OneMonth' | 'ThreeMonths' | 'YBG' | 'OneYear' | 'TwoYears';

/** What the list sorts by; a blank means the rows stay as given (comparison). */
export type SortKey = PeriodKey | 'RiskLevel' | '';

export type SortOrder = 'asc' | 'desc';

type WireValue = string | number | null | undefined;

/**
 * How the host's rows are to be read: flat top-fund rows of the home tab and the biggest lists
 * (a hedge fund without a level shows "MD"), flat comparison rows (kept in the given order,
 * `Name` on the second line, no risk sort), or full fund records with `Return`.
 */
export type RowShape = 'top-funds' | 'comparison' | 'fund-records';

/** A host's request to sort the list by a period, descending; each new request sorts again. */
export interface FundsListSortRequest {
  period: PeriodKey;
}

/** A row as hosts hand it in: a flat top-fund or comparison row, or a full fund record. */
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
  hideRisk?: boolean;
}
