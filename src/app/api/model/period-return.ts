import { WireNumber } from './wire-number';

export type PeriodKey = 'OneDay' | 'OneMonth' | 'ThreeMonths' | 'YBG' | 'OneYear' | 'TwoYears';

/** The five periods that every per-period record has; `OneDay` only where a record says so. */
export type LongPeriodKey = Exclude<PeriodKey, 'OneDay'>;

export interface PeriodReturn<V extends WireNumber = number> {
  /** Return in percent. */
  Value: V;
  /** ISO-8601 date-time, start of the period. */
  FirstDate?: string;
  /** ISO-8601 date-time, end of the period (the server spells it with a small d). */
  Lastdate?: string;
}

/** One `PeriodReturn` per period key, as members named by the key. */
export type PeriodReturns<K extends string = LongPeriodKey, V extends WireNumber = number> = Record<
  K,
  PeriodReturn<V>
>;

export interface BenchmarkReturns<K extends string = LongPeriodKey> {
  /** "BIST 100" */
  Xu100Return: PeriodReturns<K>;
  /** "TLREF" */
  TLRefReturn: PeriodReturns<K>;
  /** "Dolar" */
  UsdReturn: PeriodReturns<K>;
  /** "Euro" */
  EuroReturn: PeriodReturns<K>;
  /** "Altın" */
  GoldReturn: PeriodReturns<K>;
}
