/*
 * Builds a default calculator reply for tests in which the periods of a series differ in value, so
 * a test can tell which one was read.
 */
import { FundReturnData, PeriodReturns, ReturnCalculatorKey } from '../../../api/model';

const keys: ReturnCalculatorKey[] = [
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
  'Custom',
];

function returns(month: number): PeriodReturns<ReturnCalculatorKey> {
  const out = {} as PeriodReturns<ReturnCalculatorKey>;
  // The value grows with the key's place in the list: returns(3) gives OneMonth 3, ThreeMonths 6
  // and Custom 18, so reordering the keys shifts the values.
  keys.forEach((key, i) => (out[key] = { Value: month * (i + 1) }));
  return out;
}

/** A calculator reply of "AVA:TMF": every period, a median and the five references. */
export function fundReturnData(overrides: Partial<FundReturnData> = {}): FundReturnData {
  return {
    Code: 'AVA',
    Name: 'Arvelin Portföy Para Piyasası (TL) Fonu',
    FundCurrency: 'TRY',
    Return: returns(12.34),
    Median: { Id: 'm', Name: 'Para Piyasası Fonu Medyanı', Return: returns(3) },
    TLRefReturn: returns(4),
    Xu100Return: returns(-3.456),
    UsdReturn: returns(1),
    EuroReturn: returns(2),
    GoldReturn: returns(5),
    ...overrides,
  };
}
