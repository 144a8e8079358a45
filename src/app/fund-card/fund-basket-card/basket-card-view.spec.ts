import { describe, expect, it } from 'vitest';

import { SourceCode } from '../../api/model';
import { basketCardChartSettings } from './basket-card-chart-settings';
import { basketCardView, basketColumnRow, basketPieSlices } from './basket-card-view';
import { basketCard as basket } from './testing/basket-card-data';

describe('basket card view', () => {
  it.each([
    [
      [1, 4, 7],
      ['rg-1 " 1 "', 'rg-4 " 4 "', 'rg-7 " 7 "'],
    ],
    [
      [0, 2, 3],
      ['rg-1 " - "', 'rg-2 " 2 "', 'rg-3 " 3 "'],
    ],
    [[5], ['rg-5 " 5 "', 'plain " - "', 'plain " - "']],
    [
      ['NaN', null, 6],
      ['teal " NaN "', 'plain " - "', 'rg-6 " 6 "'],
    ],
  ])('shows the levels %j as three badges', (levels, badges) => {
    const view = basketCardView(basket({ RiskLevels: levels as number[] }));
    expect(view.riskBadges.map((b) => `${b.look} "${b.text}"`)).toEqual(badges);
  });

  it('shows three badges without a level when the reply has no levels', () => {
    const view = basketCardView(basket({ RiskLevels: undefined as unknown as number[] }));
    expect(view.riskBadges.map((b) => b.text)).toEqual([' - ', ' - ', ' - ']);
  });

  it.each<[SourceCode, boolean]>([
    ['TPF', true],
    ['TMF', false],
    ['THF', false],
    ['TAF', false],
  ])('a basket of the source %s hides its document: %s', (source, hidden) => {
    expect(basketCardView(basket({ SourceInfo: { Code: source } })).pdfButtonHide).toBe(hidden);
  });

  it('writes the five returns with two decimals and "-" for a missing one', () => {
    const data = basket();
    data.Return.OneMonth.Value = 1234.567;
    data.Return.YBG.Value = 'NaN' as unknown as number;
    expect(basketCardView(data).returns).toEqual({
      OneMonth: '1.234,57',
      ThreeMonths: '6,00',
      YBG: '-',
      OneYear: '12,00',
      TwoYears: '15,00',
    });
  });

  it('orders the columns basket, TLREF, BIST 100, Dolar, Euro, Altın', () => {
    const row = basketColumnRow(basket(), 'ThreeMonths');
    expect(row.fields.map((f) => [f.name, f.raw])).toEqual([
      ['TL Tutucu Sepet', 6],
      ['TLREF', 4],
      ['BIST 100', 8],
      ['Dolar', 2],
      ['Euro', -2],
      ['Altın', 10],
    ]);
    expect(row.lastDate).toBe('2026-12-31T00:00:00');
  });

  it('gives every allocation entry a slice, zero and negative ones too', () => {
    const palette = [
      { name: 'a', value: '#111' },
      { name: 'b', value: '#222' },
      { name: 'c', value: '#333' },
    ];
    const slices = basketPieSlices(
      [
        { Name: 'Hisse', Value: 60 },
        { Name: 'Repo', Value: 0 },
        { Name: 'Kredi', Value: -2.5 },
      ],
      palette,
    );
    expect(slices).toEqual([
      { T: 'Hisse', V: 60, Color: '#111' },
      { T: 'Repo', V: 0, Color: '#222' },
      { T: 'Kredi', V: -2.5, Color: '#333' },
    ]);
  });
});

describe('basket card chart settings', () => {
  const context = { card: basket(), uniqueCodes: ['yf.basket.tl.tutucu'] };

  it('ranks the basket first and the references in their order; others come last', () => {
    const { lineRank } = basketCardChartSettings;
    const legends = ['Altın', 'TL Tutucu Sepet', 'Diğer', 'TLREF', 'BIST 100', 'Dolar', 'Euro'];
    expect(legends.map((l) => lineRank(l, context))).toEqual([6, 1, undefined, 2, 3, 4, 5]);
  });

  it("fixes only the basket's own chips and starts TLREF selected", () => {
    const { isFixedColumnChip, isFixedLineChip, unselectedAtBuild } = basketCardChartSettings;
    expect(isFixedColumnChip('TL Tutucu Sepet', context)).toBe(true);
    expect(isFixedLineChip('TL Tutucu Sepet', context)).toBe(true);
    expect(isFixedColumnChip('TLREF', context)).toBe(false);
    expect(unselectedAtBuild).not.toContain('TLREF');
  });
});
