import { Median } from './median';
import { BenchmarkReturns, LongPeriodKey, PeriodReturns } from './period-return';

/** `Custom` is the period asked for. */
export type ReturnCalculatorKey = LongPeriodKey | 'Custom';

export interface FundReturnData extends BenchmarkReturns<ReturnCalculatorKey> {
  Code: string;
  Name: string;
  /** "USD" for a dollar fund. */
  FundCurrency: string;
  Return: PeriodReturns<ReturnCalculatorKey>;
  Median: Median<ReturnCalculatorKey>;
}
