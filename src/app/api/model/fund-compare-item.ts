import { Median } from './median';
import { PeriodReturns } from './period-return';

/** One per compared fund, in the order of the codes sent. */
export interface FundCompareItem {
  UniqueCode: string;
  Code: string;
  ObjectId: string;
  Manager: { Name: string };
  RiskLevel: number;
  Return: PeriodReturns;
  Median?: Median | null;
}
