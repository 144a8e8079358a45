import { describe, expect, it } from 'vitest';

import { FundReturnData, PeriodReturns, ReturnCalculatorKey } from '../../api/model';
import { fundReturnData } from './testing/fund-return-data';
import { inputCurrencyFormat, inputFormat } from './input-format';
import { calculatePriceValue, periodDates, pickedDay, returnCardCreate } from './return-calc';

describe('amount field', () => {
  // what the field shows after each change the user makes, one keystroke or one paste at a time
  it.each([
    ['typing the first digit', '2', '2'],
    ['typing on', '2500', '2.500'],
    ['typing the seventh digit', '2.500.0000', '25.000.000'],
    ['"." typed at the end starts the decimals', '2.500.000.', '2.500.000,'],
    ['decimals stay as typed', '2.500.000,75', '2.500.000,75'],
    ['an integer part edited after the comma stays too', '25000,7', '25000,7'],
    ['deleting a digit regroups', '2.50', '250'],
    ['pasted digits are grouped', '1234567', '1.234.567'],
    ['pasted text with spaces and a sign', ' -1 000 ', '1.000'],
    ['pasted letters only', 'abc', ''],
    ['leading zeros go', '007', '7'],
    ['a single zero stays', '0', '0'],
    ['emptied', '', ''],
  ])('%s: %j shows %j', (_case, typed, shown) => {
    expect(inputCurrencyFormat(typed)).toBe(shown);
  });

  it.each([
    ['2.500.000,75', 2500000.75],
    ['12,567', 12.567],
    ['5000,', 5000],
    ['10.000', 10000],
    ['', 0],
    ['1,2,3', NaN],
  ])('reads %j as %s', (text, value) => {
    expect(inputFormat.numberServiceFormat(text)).toBe(value);
  });
});

describe('return rows', () => {
  const rows = (data: FundReturnData, amount: number, period: ReturnCalculatorKey = 'OneMonth') =>
    returnCardCreate(data, period, amount, []).rows.map((r) => [r.T, r.V, r.I]);

  it('values the amount as A / 100 x r + A with 0 decimals and the return with 2', () => {
    expect(calculatePriceValue(10000, 12.34)).toBeCloseTo(11234);
    expect(rows(fundReturnData(), 10000)).toEqual([
      ['AVA', '11.234', '12,34'],
      ['Para Piyasası Fonu Medyanı', '10.300', '3,00'],
      ['TLREF', '10.400', '4,00'],
      ['BIST 100', '9.654', '-3,46'],
      ['Dolar', '10.100', '1,00'],
      ['Euro', '10.200', '2,00'],
      ['Altın', '10.500', '5,00'],
    ]);
    expect(rows(fundReturnData(), 1000)[3]).toEqual(['BIST 100', '965', '-3,46']);
  });

  it('shows 0 in every value cell for an empty amount and "-" for an unreadable one', () => {
    expect(rows(fundReturnData(), 0).map((r) => r[1])).toEqual(Array(7).fill('0'));
    expect(rows(fundReturnData(), NaN).map((r) => r[1])).toEqual(Array(7).fill('-'));
  });

  it.each([
    ['a null return as 0, as the fund card shows it', null, ['AVA', '10.000', '0,00']],
    ['a missing return as no number', undefined, ['AVA', '-', '-']],
  ])('shows %s', (_case, value, row) => {
    const data = fundReturnData();
    data.Return.OneMonth = { ...data.Return.OneMonth, Value: value as unknown as number };
    expect(rows(data, 10000)[0]).toEqual(row);
  });

  it('reads the entries of the selected period, "Custom" included', () => {
    expect(rows(fundReturnData(), 100, 'Custom')[0]).toEqual(['AVA', '174', '74,04']);
  });

  it('leaves out the TLREF row of a US-dollar fund', () => {
    const result = returnCardCreate(fundReturnData({ FundCurrency: 'USD' }), 'OneMonth', 100, []);
    expect(result.rows.map((r) => r.T)).not.toContain('TLREF');
    expect(result.rows.map((r) => r.order)).toEqual([1, 2, 4, 5, 6, 7]);
    expect(result.missing).toEqual([]);
  });

  it('keeps the rows the user hid unselected', () => {
    const result = returnCardCreate(fundReturnData(), 'OneMonth', 100, [2, 6]);
    expect(result.rows.filter((r) => !r.selected).map((r) => r.T)).toEqual([
      'Para Piyasası Fonu Medyanı',
      'Euro',
    ]);
  });

  it('names the rows a reply has no entry for and builds the others', () => {
    const data = fundReturnData({ Median: undefined as unknown as FundReturnData['Median'] });
    delete (data.GoldReturn as Partial<PeriodReturns<ReturnCalculatorKey>>).YBG;
    const result = returnCardCreate(data, 'YBG', 100, []);
    expect(result.missing).toEqual(['Medyan', 'Altın']);
    expect(result.fundMissing).toBe(false);
    expect(result.rows.map((r) => r.T)).toEqual(['AVA', 'TLREF', 'BIST 100', 'Dolar', 'Euro']);
  });

  it('builds no rows when the fund itself has no entry for the period', () => {
    const data = fundReturnData();
    delete (data.Return as Partial<PeriodReturns<ReturnCalculatorKey>>).Custom;
    const result = returnCardCreate(data, 'Custom', 100, []);
    expect(result.fundMissing).toBe(true);
    expect(result.rows).toEqual([]);
  });
});

describe('period dates', () => {
  it.each([
    ['OneMonth', new Date(2027, 2, 31), '2027-02-28'],
    ['OneMonth', new Date(2028, 2, 31), '2028-02-29'],
    ['ThreeMonths', new Date(2026, 4, 31), '2026-02-28'],
    ['YBG', new Date(2026, 6, 15), '2026-01-01'],
    ['OneYear', new Date(2028, 1, 29), '2027-02-28'],
    ['TwoYears', new Date(2027, 0, 1), '2025-01-01'],
  ] as const)('%s back from %s starts on %s and ends today', (period, today, start) => {
    const [first, last] = periodDates(period, today);
    expect(first).toBe(start);
    expect(last).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
  });

  it('uses the local calendar day late in the evening', () => {
    // the device's calendar day, whatever day it is in UTC by then
    expect(periodDates('OneMonth', new Date(2026, 11, 31, 23, 30))).toEqual([
      '2026-11-30',
      '2026-12-31',
    ]);
  });

  it.each([
    ['2026-05-04', '2026-05-04'],
    ['2026-05-04T10:20:00', '2026-05-04'],
    [['2026-05-04'], '2026-05-04'],
    ['', null],
    [undefined, null],
  ])('reads the picked value %j as %j', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });
});
