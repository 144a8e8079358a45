import { SourceCode } from './source-code';
import { WireNumber } from './wire-number';

/** A flat fund row of the category lists; returns come as text with a decimal comma ("NaN" when missing). */
export interface TopFundItem {
  Code: string;
  UniqueCode: string;
  Manager: { Name: string };
  SourceInfo?: { Code: SourceCode };
  /** "1" to "7", "-" when none. */
  RiskLevel: WireNumber;
  OneDay?: WireNumber;
  OneMonth: WireNumber;
  ThreeMonths: WireNumber;
  YBG: WireNumber;
  OneYear: WireNumber;
  TwoYears: WireNumber;
}
