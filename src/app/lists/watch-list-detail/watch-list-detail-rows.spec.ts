import { describe, expect, it } from 'vitest';

import {
  detailRiskBadge,
  distinctCodes,
  prepareDetailRows,
  sortDetailRows,
} from './watch-list-detail-rows';

const fund = (code: string, values: Record<string, unknown> = {}, source = 'TMF') => ({
  UniqueCode: `${code}:${source}`,
  Code: code,
  RiskLevel: 3,
  Manager: { Name: `${code} Portföy` },
  Source: { Code: source },
  ...values,
});

describe('prepareDetailRows', () => {
  it.each<[unknown, number, string, string]>([
    [1234.5, 1234.5, '1.234,500', '1.234,50'],
    ['12.5', 12.5, '12,500', '12,50'],
    [-0.25, -0.25, '-0,250', '-0,25'],
    [null, 0, '0,000', '0,00'],
    ['', 0, '0,000', '0,00'],
    [undefined, NaN, '-', '-'],
    ['12,5', NaN, '-', '-'],
    ['NaN', NaN, '-', '-'],
  ])('reads %j as %s, shown %s daily and %s otherwise', (value, raw, daily, other) => {
    const [row] = prepareDetailRows([fund('AAA', { OneDay: value, ThreeMonths: value })]);
    expect(row.OneDayRaw).toBe(raw);
    expect(row.ThreeMonthsRaw).toBe(raw);
    expect(row.texts.OneDay).toBe(daily);
    expect(row.texts.ThreeMonths).toBe(other);
  });

  it.each([
    ['TPF', 'BES'],
    ['TMF', 'YF'],
    ['THF', 'SF'],
    ['TAF', 'OKS'],
    ['XYZ', ''],
  ])('labels source %s as "%s"', (source, label) => {
    expect(prepareDetailRows([fund('AAA', {}, source)])[0].FundType).toBe(label);
  });

  it('takes a fund without a manager, and gives no rows for a reply of another shape', () => {
    const [row] = prepareDetailRows([fund('AAA', { Manager: null })]);
    expect(row.ManagerName).toBe('');
    expect(prepareDetailRows(undefined)).toEqual([]);
    expect(prepareDetailRows({ Funds: [] })).toEqual([]);
    expect(prepareDetailRows([null, 'x'])).toEqual([]);
  });

  it('lists each unique code once, in reply order', () => {
    const rows = prepareDetailRows([fund('BBB'), fund('AAA'), fund('BBB')]);
    expect(distinctCodes(rows)).toEqual(['BBB:TMF', 'AAA:TMF']);
  });
});

describe('sortDetailRows', () => {
  const rows = prepareDetailRows([
    fund('AAA', { OneDay: 1, ThreeMonths: undefined }),
    fund('BBB', { OneDay: 3, ThreeMonths: 2 }),
    fund('CCC', { OneDay: 1, ThreeMonths: null }),
    fund('DDD', { OneDay: 2, ThreeMonths: 'x' }),
    fund('EEE', { OneDay: -1, ThreeMonths: 5 }),
  ]);
  const codes = (period: 'OneDay' | 'ThreeMonths', order: 'asc' | 'desc') =>
    sortDetailRows(rows, period, order).map((row) => row.Code);

  it('sorts by the period numerically, keeping equal keys in their order', () => {
    expect(codes('OneDay', 'desc')).toEqual(['BBB', 'DDD', 'AAA', 'CCC', 'EEE']);
    expect(codes('OneDay', 'asc')).toEqual(['EEE', 'AAA', 'CCC', 'DDD', 'BBB']);
  });

  it('puts missing values last in both directions and null as 0', () => {
    expect(codes('ThreeMonths', 'desc')).toEqual(['EEE', 'BBB', 'CCC', 'AAA', 'DDD']);
    expect(codes('ThreeMonths', 'asc')).toEqual(['CCC', 'BBB', 'EEE', 'AAA', 'DDD']);
  });
});

describe('detailRiskBadge', () => {
  it.each<[unknown, string, string]>([
    [1, 'rg-1', '1'],
    ['2', 'rg-2', '2'],
    [4, 'rg-4', '4'],
    [7, 'rg-7', '7'],
    [0, 'rg-1', ' - '],
    ['', 'rg-1', ' - '],
    [null, 'plain', ' - '],
    [undefined, 'plain', ' - '],
    ['NaN', 'teal', 'NaN'],
    [8, 'plain', '8'],
    ['-', 'plain', '-'],
  ])('level %j is drawn %s with %j', (level, look, text) => {
    expect(detailRiskBadge(level)).toEqual({ look, text });
  });
});
