import { format, startOfYear, subMonths, subYears } from 'date-fns';

import { FundReturnData, LongPeriodKey, PeriodReturns, ReturnCalculatorKey } from '../../api/model';
import { formatNumber, toNumber } from '../../api/numbers';

export type CalculatorPeriod = ReturnCalculatorKey;

/** One line of the result: a fund, its median or a reference instrument. */
export interface ReturnCalcRow {
  T: string;
  /** The amount's value at the end of the period. */
  V: string;
  /** The return in percent. */
  I: string;
  order: number;
  selected: boolean;
}

export interface ReturnCalcResult {
  rows: ReturnCalcRow[];
  /** Labels of the rows the reply gave no entry for; the fund's own first when it is missing. */
  missing: string[];
  /** The fund's own entry is missing, so nothing can be shown for this calculation. */
  fundMissing: boolean;
}

const DAY = 'yyyy-MM-dd';

/** The amount A invested at the return r (percent): A / 100 x r + A. */
export function calculatePriceValue(amount: number, ret: number): number {
  return (amount / 100) * ret + amount;
}

/**
 * The rows for the period `period` from a reply, with the value of `amount` in each; a dollar fund
 * has no TLREF row. Rows whose `order` the user hid stay unselected.
 */
export function returnCardCreate(
  data: FundReturnData,
  period: CalculatorPeriod,
  amount: number,
  unselected: readonly number[],
): ReturnCalcResult {
  const usd = isUsdFund(data);
  const sources: Array<{
    order: number;
    label: string;
    returns?: PeriodReturns<ReturnCalculatorKey>;
  }> = [
    { order: 1, label: data.Code ?? '', returns: data.Return },
    { order: 2, label: data.Median?.Name || 'Medyan', returns: data.Median?.Return },
    { order: 3, label: 'TLREF', returns: data.TLRefReturn },
    { order: 4, label: 'BIST 100', returns: data.Xu100Return },
    { order: 5, label: 'Dolar', returns: data.UsdReturn },
    { order: 6, label: 'Euro', returns: data.EuroReturn },
    { order: 7, label: 'Altın', returns: data.GoldReturn },
  ];
  const rows: ReturnCalcRow[] = [];
  const missing: string[] = [];
  for (const { order, label, returns } of sources) {
    if (usd && order === 3) continue;
    const entry = returns?.[period];
    if (!entry || typeof entry !== 'object') {
      missing.push(label);
      continue;
    }
    // Read as the shared number format reads it, as the fund card shows the same returns: a null
    // return is 0 ("0,00"), a missing one is no number ("-").
    const r = toNumber(entry.Value);
    rows.push({
      T: label,
      V: formatNumber(calculatePriceValue(amount, r), 0),
      I: formatNumber(r, 2),
      order,
      selected: !unselected.includes(order),
    });
  }
  const fundMissing = rows[0]?.order !== 1;
  return { rows: fundMissing ? [] : rows, missing, fundMissing };
}

export function isUsdFund(data: FundReturnData): boolean {
  return data.FundCurrency === 'USD';
}

/** Today as the device's calendar has it, "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return format(date, DAY);
}

/**
 * The start of a period ending today. A month back from the 31st is the last day of the shorter
 * month (31 March gives 28 or 29 February).
 */
export function periodStart(period: LongPeriodKey, today: Date): Date {
  switch (period) {
    case 'OneMonth':
      return subMonths(today, 1);
    case 'ThreeMonths':
      return subMonths(today, 3);
    case 'YBG':
      return startOfYear(today);
    case 'OneYear':
      return subYears(today, 1);
    case 'TwoYears':
      return subYears(today, 2);
  }
}

/** The two picker dates of a period tap. */
export function periodDates(period: LongPeriodKey, today: Date): [string, string] {
  return [dayText(periodStart(period, today)), dayText(today)];
}

/** A date picker's value as "YYYY-MM-DD", whatever time part it carries; null when it is none. */
export function pickedDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  return match ? match[1] : null;
}
