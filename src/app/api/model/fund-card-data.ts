import { AllocationItem } from './allocation-item';
import { Median } from './median';
import { BenchmarkReturns, PeriodKey, PeriodReturns } from './period-return';

export interface ReportCategory {
  /** The `reportCategoryId` of the report download. */
  CategoryId: number | string;
  Name: string;
}

export interface FundCardData extends BenchmarkReturns {
  /** The fund's `securityObjectId` for its documents. */
  ObjectId: string;
  Code: string;
  Manager: { Name: string };
  Return: PeriodReturns<PeriodKey>;
  Median: Median<PeriodKey>;
  Performance: {
    /** Best monthly return in percent, as text that may hold a decimal comma. */
    Best: string;
    Worst: string;
    /** Shown as it comes. */
    PositiveRateofReturn: number | string;
  };
  Tag: { ManagementFeeAnnual: number };
  Allocation: { Date?: string | null; Top5: AllocationItem[] };
  ReportCategories: ReportCategory[];
}
