import { describe, expect, it } from 'vitest';

import { prepareFundRows, RowPreparationOptions } from './fund-row-preparation';
import { FundsListRow } from './funds-list-row';
import { riskBadge } from '../risk-badge/risk-badge';
import { nextYearlyTitle, YearlyTitle } from './yearly-period';

// Same rules as the app's formatter: "." between thousands, "," before two decimals.
const format = (n: number) =>
  Number.isNaN(n)
    ? '-'
    : n.toLocaleString('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const home: RowPreparationOptions = { flat: true, daily: false, comparison: false, homePage: true };
const full: RowPreparationOptions = {
  flat: false,
  daily: true,
  comparison: false,
  homePage: false,
};

describe('prepareFundRows', () => {
  it('writes sort numbers and two-decimal texts into the host records', () => {
    const row: FundsListRow = { Code: 'AAA', OneMonth: '12,5', ThreeMonths: '', YBG: 'NaN' };
    prepareFundRows([row], home, format);
    expect(row).toMatchObject({ OneMonth: '12,50', OneMonthRaw: 12.5 });
    expect(row.ThreeMonths).toBe('0,00');
    expect(row.ThreeMonthsRaw).toBe(0);
    expect(row.YBG).toBe('-');
    expect(row.YBGRaw).toBeNaN();
  });

  it('keeps values of 1,000 and more when the same records are prepared again', () => {
    const row: FundsListRow = { Code: 'AAA', OneMonth: '1234,5', OneYear: '-20000', TwoYears: '3' };
    prepareFundRows([row], home, format);
    prepareFundRows([row], home, format);
    expect(row.OneMonth).toBe('1.234,50');
    expect(row.OneMonthRaw).toBe(1234.5);
    expect(row.OneYear).toBe('-20.000,00');
    expect(row.OneYearRaw).toBe(-20000);
  });

  it('reads a new wire text that a host put into a prepared record', () => {
    const row: FundsListRow = { OneMonth: '1234,5' };
    prepareFundRows([row], home, format);
    row.OneMonth = '2,5';
    prepareFundRows([row], home, format);
    expect(row.OneMonthRaw).toBe(2.5);
  });

  it('reads full records from Return and takes the daily value only in the daily layout', () => {
    const row: FundsListRow = {
      Code: 'BBB',
      RiskLevel: '4',
      SourceInfo: { Code: 'THF' },
      Return: { OneDay: { Value: '0,125' }, OneMonth: { Value: '1500,1' } },
    };
    expect(prepareFundRows([row], full, format)).toBe(true);
    expect(row).toMatchObject({ OneDay: '0,13', OneDayRaw: 0.125, OneMonth: '1.500,10' });
    expect(row.RiskLevelRaw).toBe(4);
    expect(row.FundType).toBe('SF');
    // Prepared again: Return is untouched, so the values stay right.
    prepareFundRows([row], full, format);
    expect(row.OneMonthRaw).toBe(1500.1);

    const other: FundsListRow = { Return: { OneDay: { Value: '1' } } };
    expect(prepareFundRows([other], { ...full, daily: false }, format)).toBe(false);
    expect(other.OneDayRaw).toBeUndefined();
  });

  it.each([
    ['TMF', 'YF'],
    ['TPF', 'BES'],
    ['THF', 'SF'],
    ['TAF', 'OKS'],
    ['XYZ', ''],
  ])('labels source %s as %j', (code, label) => {
    const row: FundsListRow = { SourceInfo: { Code: code } };
    prepareFundRows([row], home, format);
    expect(row.FundType).toBe(label);
  });

  it('leaves the label unset without SourceInfo', () => {
    const row: FundsListRow = {};
    prepareFundRows([row], home, format);
    expect('FundType' in row).toBe(false);
  });

  it.each<[string, FundsListRow, RowPreparationOptions, string]>([
    ['home THF "-" becomes MD', { SourceInfo: { Code: 'THF' }, RiskLevel: '-' }, home, 'MD'],
    ['home TMF "-" stays', { SourceInfo: { Code: 'TMF' }, RiskLevel: '-' }, home, '-'],
    ['funds-list-page THF "-" stays', { SourceInfo: { Code: 'THF' }, RiskLevel: '-' }, full, '-'],
  ])('%s', (_name, row, options, level) => {
    prepareFundRows([row], options, format);
    expect(row.RiskLevel).toBe(level);
    expect(row.RiskLevelRaw).toBeNaN();
  });

  it('gives comparison rows no risk number', () => {
    const row: FundsListRow = { RiskLevel: 3 };
    prepareFundRows([row], { ...home, comparison: true, homePage: false }, format);
    expect(row.RiskLevelRaw).toBeUndefined();
  });
});

describe('riskBadge', () => {
  it.each<[string | number | null | undefined, boolean, string, string]>([
    // daily layout, TEFAS
    ['3', true, 'rg-3', '3'],
    ['7', true, 'rg-7', '7'],
    [5, true, 'rg-5', '5'],
    ['NaN', true, 'no-level', 'NaN'],
    ['MD', true, 'no-level', 'MD'],
    ['0', true, 'no-level', ' MD '],
    ['', true, 'no-level', ' MD '],
    [undefined, true, 'no-level', ' MD '],
    ['-', true, 'plain', '-'],
    // other layout, TEFAS
    ['1', false, 'rg-1', '1'],
    ['0', false, 'rg-1', ' - '],
    ['', false, 'rg-1', ' - '],
    [0, false, 'rg-1', ' - '],
    ['6', false, 'rg-6', '6'],
    ['NaN', false, 'teal', 'NaN'],
    [null, false, 'plain', ' - '],
    ['-', false, 'plain', '-'],
    ['MD', false, 'plain', 'MD'],
  ])('level %j, daily %s: %s %j', (level, daily, look, text) => {
    expect(riskBadge(level, daily, true)).toEqual({ look, text });
  });

  it.each([true, false])('authorised-institution funds (daily %s) show no level', (daily) => {
    expect(riskBadge('4', daily, false)).toEqual(
      daily ? { look: 'no-level', text: ' MD ' } : { look: 'teal', text: ' - ' },
    );
  });
});

describe('nextYearlyTitle', () => {
  it.each<[boolean, YearlyTitle[]]>([
    [true, ['1 Yıl', '2 Yıl', 'YBG', '1 Yıl']],
    [false, ['1 Yıl', '2 Yıl', '1 Yıl']],
  ])('daily %s cycles %j', (daily, cycle) => {
    for (let i = 0; i + 1 < cycle.length; i++) {
      expect(nextYearlyTitle(cycle[i], daily)).toBe(cycle[i + 1]);
    }
  });
});
