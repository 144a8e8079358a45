import { LongPeriodKey, PeriodReturns } from './period-return';
import { WireNumber } from './wire-number';

/** A model fund basket of the basket lists. */
export interface BasketItem {
  /** For example "yf.basket.tl.tutucu" or "bes.basket.tl.atak". */
  ObjectId: string;
  Name: string;
  /** Three levels, 1 to 7. */
  RiskLevels: number[];
  Return: PeriodReturns<LongPeriodKey, WireNumber>;
}
