import { NamedItem } from './named-item';
import { LongPeriodKey } from './period-return';
import { TopFundItem } from './top-fund-item';
import { WireNumber } from './wire-number';

export interface CategoryPeriod {
  /** The category's return in percent. */
  Return: WireNumber;
  Top5: TopFundItem[];
}

export type CategoryItem = { Type: NamedItem } & Record<LongPeriodKey, CategoryPeriod>;

/** Category returns of one source, in the server's order. */
export interface CategoryReturnsData {
  Items: CategoryItem[];
}
