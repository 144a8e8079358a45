import { NamedItem } from './named-item';
import { LongPeriodKey, PeriodReturn, PeriodReturns } from './period-return';
import { SourceCode } from './source-code';
import { WireNumber } from './wire-number';

/** Fund row of the filter result and of the recommendation lists. */
export interface FundItem {
  UniqueCode: string;
  ObjectId: string;
  Code: string;
  Name: string;
  /** 1 to 7; may come as text, "-" or "NaN" when there is none. */
  RiskLevel: WireNumber;
  McapUSD: number;
  Manager: NamedItem;
  Founder: NamedItem;
  Source: { Id: number; ObjectId: string; Code: SourceCode };
  SourceInfo?: { Code: SourceCode };
  Type: NamedItem;
  /** Values may come as text with a decimal comma; `OneDay` only in filter results. */
  Return: PeriodReturns<LongPeriodKey, WireNumber> & { OneDay?: PeriodReturn<WireNumber> };
}
