/*
 * Types a list of indicators, each with a value for all five long periods.
 */
import { LongPeriodKey } from './period-return';
import { WireNumber } from './wire-number';

export interface IndicatorItem {
  Name: string;
  Return: Record<LongPeriodKey, { Value: WireNumber }>;
}

export interface IndicatorsData {
  Items: IndicatorItem[];
}
