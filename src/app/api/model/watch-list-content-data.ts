import { SourceCode } from './source-code';
import { WireNumber } from './wire-number';

/** A fund row of one watch list; returns carry a decimal point, not a comma. */
export interface WatchListFund {
  UniqueCode: string;
  Code: string;
  Manager: { Name: string };
  /** 1 to 7; 0 or missing when none. */
  RiskLevel?: WireNumber | null;
  Source: { Code: SourceCode };
  OneDay: WireNumber;
  OneMonth: WireNumber;
  ThreeMonths: WireNumber;
  YBG: WireNumber;
  OneYear: WireNumber;
  TwoYears: WireNumber;
}

export interface WatchListContentData {
  Funds: WatchListFund[];
}
