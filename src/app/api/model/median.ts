import { LongPeriodKey, PeriodReturns } from './period-return';

/** A fund category's median, shown beside the fund. */
export interface Median<K extends string = LongPeriodKey> {
  /** Stands where a fund row has its `ObjectId`. */
  Id: string;
  Name: string;
  Return: PeriodReturns<K>;
}
