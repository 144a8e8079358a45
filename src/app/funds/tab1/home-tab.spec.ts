import { describe, expect, it } from 'vitest';

import { IndicatorsData } from '../../api/model/indicators-data';
import { LongPeriodKey } from '../../api/model/period-return';
import { FundSourceCode } from '../../api/model/source-code';
import { adjustEventNames } from '../../core/adjust-event-token';
import { indicatorTiles, PERIOD_BUTTONS, periodEvent, SOURCE_BUTTONS } from './home-tab';

function indicators(...values: Array<number | string | null>): IndicatorsData {
  const periods = (v: number | string | null) => ({ Value: v as number });
  return {
    Items: values.map((v, i) => ({
      Name: `I${i}`,
      Return: {
        OneMonth: periods(v),
        ThreeMonths: periods(1),
        YBG: periods(1),
        OneYear: periods(1),
        TwoYears: periods(1),
      },
    })),
  };
}

describe('indicatorTiles', () => {
  it.each<[string, number | string | null, string, string]>([
    ['zero is green', 0, '0,00', '#009D36'],
    ['just below zero is red', -0.01, '-0,01', '#FF0000'],
    ['a positive return with thousands', 1234.567, '1.234,57', '#009D36'],
    ['a number sent as text', '-2.5', '-2,50', '#FF0000'],
    ['no number shows "-"', null, '-', '#009D36'],
  ])('%s', (_, value, text, color) => {
    expect(indicatorTiles(indicators(value), 'OneMonth')).toEqual([
      { text: 'I0', value: text, color },
    ]);
  });

  it('keeps the server order and reads the period asked', () => {
    const tiles = indicatorTiles(indicators(-1, 2), 'ThreeMonths');
    expect(tiles.map((t) => [t.text, t.value])).toEqual([
      ['I0', '1,00'],
      ['I1', '1,00'],
    ]);
  });

  it('has no tile before any reply', () => expect(indicatorTiles(null, 'OneMonth')).toEqual([]));
});

describe('periodEvent', () => {
  const sources = SOURCE_BUTTONS.map((b) => b.value);
  const periods = PERIOD_BUTTONS.map((b) => b.value);
  const cases = sources.flatMap((s) => periods.map((p): [FundSourceCode, LongPeriodKey] => [s, p]));

  it.each(cases)('%s %s names an event of the table, but OKS two years', (source, period) => {
    const event = periodEvent(source, period);
    if (source === 'TAF' && period === 'TwoYears') expect(event).toBeNull();
    else expect(adjustEventNames).toContain(event);
  });

  it('names the mutual-fund events', () => {
    expect(periods.map((p) => periodEvent('TMF', p))).toEqual([
      'AnaSayfaYatirimFonlari1Ay',
      'AnaSayfaYatirimFonlari3Ay',
      'AnaSayfaYatirimFonlariYBG',
      'AnaSayfaYatirimFonlari1Yil',
      'AnaSayfaYatirimFonlari2Yil',
    ]);
  });
});
