/*
 * Types one basket's card, whose own returns stand beside the inherited benchmark returns.
 */
import { AllocationItem } from './allocation-item';
import { BenchmarkReturns, PeriodReturns } from './period-return';
import { SourceCode } from './source-code';

export interface BasketCardData extends BenchmarkReturns {
  Name: string;
  SourceInfo: { Code: SourceCode };
  RiskLevels: number[];
  /**
   * The default keys leave out `OneDay`, and values are plain numbers.
   */
  Return: PeriodReturns;
  Allocation: AllocationItem[];
}
