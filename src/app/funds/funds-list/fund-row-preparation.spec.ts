/*
 * Checks the views prepareRows builds from fund records, then the look and text of the risk badge
 * and the cycle of the yearly column title. A view gives a value in two forms, a formatted text
 * for display and a sort value for ordering, and many cases compare the two. The home and full
 * options select the two main record shapes, and one prepares a single row with either.
 */
import { describe, expect, it } from 'vitest';

import { FundRowView, prepareRows, RowPreparationOptions } from './fund-row-preparation';
import { FundsListRow } from './funds-list-row';
import { riskBadge } from '../risk-badge/risk-badge';
import { nextYearlyTitle, YearlyTitle } from './yearly-period';

const home: RowPreparationOptions = {
  shape: 'top-funds',
  daily: false,
  showRisk: true,
  isTefas: true,
  showFundType: false,
};
/**
 * Differs from home in two ways: figures are read from the nested Return object, and the daily
 * value is included.
 */
const full: RowPreparationOptions = { ...home, shape: 'fund-records', daily: true };

const one = (row: FundsListRow, options = home): FundRowView => prepareRows([row], options).rows[0];

describe('prepareRows', () => {
  it('reads numbers and two-decimal texts without touching the host records', () => {
    // Covers the comma as decimal mark, an empty text, a literal NaN, a figure that needs a
    // thousands dot and a negative one.
    const row: FundsListRow = {
      Code: 'AAA',
      OneMonth: '12,5',
      ThreeMonths: '',
      YBG: 'NaN',
      OneYear: '1234,5',
      TwoYears: '-20000',
    };
    // A deep copy taken before the call; a plain reference would change along with the row and the
    // comparison could not fail.
    const before = structuredClone(row);
    const view = one(row);
    expect(row).toEqual(before);
    expect(
      ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'].map((k) => view.text(k as never)),
    ).toEqual(['12,50', '0,00', '-', '1.234,50', '-20.000,00']);
    expect(view.sortValue('OneMonth')).toBe(12.5);
    // The text for this value is "-", but its sort value is NaN, which compares false with every
    // number, so ordering code has to treat it separately.
    expect(view.sortValue('YBG')).toBeNaN();
  });

  // If the first call wrote "1.234,50" back into the record, the second would have to parse a text
  // with a thousands dot. Fresh views keep the input at "1234,5".
  it('gives new views for every list, so the same records read the same twice', () => {
    const rows: FundsListRow[] = [{ Code: 'AAA', OneMonth: '1234,5' }];
    const first = prepareRows(rows, home).rows[0];
    const again = prepareRows(rows, home).rows[0];
    expect(again).not.toBe(first);
    expect(again.text('OneMonth')).toBe('1.234,50');
  });

  it('reads full records from Return and the daily value only in the daily layout', () => {
    const row: FundsListRow = {
      Code: 'BBB',
      RiskLevel: '4',
      SourceInfo: { Code: 'THF' },
      Return: { OneDay: { Value: '0,125' }, OneMonth: { Value: '1500,1' } },
    };
    const prepared = prepareRows([row], full);
    expect(prepared.daily).toBe(true);
    const view = prepared.rows[0];
    // Rounding applies to the text alone: 0,125 shows as "0,13" but sorts as 0.125, so funds with
    // equal texts can still be ordered.
    expect([view.text('OneDay'), view.sortValue('OneDay'), view.text('OneMonth')]).toEqual([
      '0,13',
      0.125,
      '1.500,10',
    ]);
    expect(view.sortValue('RiskLevel')).toBe(4);

    // The record does hold a daily value here; the switched-off daily layout is what leaves the
    // sort value undefined and the text empty.
    const other = prepareRows([{ Return: { OneDay: { Value: '1' } } }], { ...full, daily: false });
    expect(other.daily).toBe(false);
    expect(other.rows[0].sortValue('OneDay')).toBeUndefined();
    expect(other.rows[0].text('OneDay')).toBe('');
  });

  it.each([
    ['TMF', 'YF'],
    ['TPF', 'BES'],
    ['THF', 'SF'],
    ['TAF', 'OKS'],
    ['XYZ', ''],
  ])('labels source %s as %j on the second line with showFundType', (code, label) => {
    // With showFundType the source label takes the place of the manager's name. The unknown code
    // XYZ gives an empty line and does not fall back to "Portföy".
    const row: FundsListRow = { SourceInfo: { Code: code }, Manager: { Name: 'Portföy' } };
    expect(one(row, { ...home, showFundType: true }).secondLine).toBe(label);
    expect(one(row).secondLine).toBe('Portföy');
  });

  it.each<[string, FundsListRow, RowPreparationOptions, string]>([
    ['home THF "-" becomes MD', { SourceInfo: { Code: 'THF' }, RiskLevel: '-' }, home, 'MD'],
    ['home TMF "-" stays', { SourceInfo: { Code: 'TMF' }, RiskLevel: '-' }, home, '-'],
    [
      'funds-list-page THF "-" stays',
      { SourceInfo: { Code: 'THF' }, RiskLevel: '-' },
      { ...full, daily: false },
      '-',
    ],
  ])('%s', (_name, row, options, text) => {
    const view = one(row, options);
    expect(view.badge?.text).toBe(text);
    // Whether "-" is shown as is or as "MD", it sorts as NaN.
    expect(view.sortValue('RiskLevel')).toBeNaN();
  });

  // The badge and the sort value are independent here: level 3 still draws rg-3 although RiskLevel
  // has no sort value. The hideRisk flag removes the badge of the median row.
  it('gives comparison rows their Name, no risk number, and no badge where hidden', () => {
    const shape = { ...home, shape: 'comparison' as const };
    const [fund, median] = prepareRows(
      [
        { Code: 'AAA', Name: 'A Portföy', RiskLevel: 3 },
        { Code: 'Medyan', Name: 'Medyan', RiskLevel: 0, hideRisk: true },
      ],
      shape,
    ).rows;
    expect([fund.secondLine, fund.sortValue('RiskLevel'), fund.badge?.look]).toEqual([
      'A Portföy',
      undefined,
      'rg-3',
    ]);
    expect(median.badge).toBeNull();
  });

  it('draws no badge without showRisk', () => {
    expect(one({ RiskLevel: '3' }, { ...home, showRisk: false }).badge).toBeNull();
  });
});

describe('riskBadge', () => {
  // Zero and empty levels differ by layout: the daily one shows " MD " without a level, the other
  // keeps the rg-1 look with " - ". In the latter null is plain, so it must not be treated like an
  // empty text.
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
    // The spaces around " MD " and " - " count in this comparison; a level given as "MD" or "-"
    // comes back without them.
    expect(riskBadge(level, daily, true)).toEqual({ look, text });
  });

  it.each([true, false])('authorised-institution funds (daily %s) show no level', (daily) => {
    // Level 4 would normally be shown, but a false third argument overrides it in both layouts.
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
    // Each cycle repeats its first title at the end so that the wrap is checked too: four entries
    // give three comparisons, the last from "YBG" back to "1 Yıl".
    for (let i = 0; i + 1 < cycle.length; i++) {
      expect(nextYearlyTitle(cycle[i], daily)).toBe(cycle[i + 1]);
    }
  });
});
