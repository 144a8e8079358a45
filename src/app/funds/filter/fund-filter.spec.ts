import { describe, expect, it } from 'vitest';

import {
  choicesFrom,
  FilterChoice,
  filterData,
  filterSources,
  riskChoices,
  tapChoice,
  typeLabel,
} from './fund-filter';

const options = [
  { ObjectId: 'all', Name: 'Tümü' },
  { ObjectId: 'a', Name: 'Hisse' },
  { ObjectId: 'b', Name: 'Borçlanma' },
  { ObjectId: 'c', Name: 'Katılım' },
];

const ticked = (list: ReadonlyArray<{ isChecked: boolean }>) =>
  list.flatMap((e, i) => (e.isChecked ? [i] : []));

/** The list after tapping the entries at these positions, one after another. */
function tapAll<T extends FilterChoice | ReturnType<typeof riskChoices>[number]>(
  list: T[],
  taps: number[],
): T[] {
  return taps.reduce((l, i) => tapChoice(l, i), list);
}

describe('the "Tümü" rule', () => {
  it('starts with only "Tümü" ticked', () => {
    expect(ticked(choicesFrom(options))).toEqual([0]);
    expect(ticked(riskChoices())).toEqual([0]);
    expect(riskChoices().map((r) => r.text)).toEqual(['Tümü', '1', '2', '3', '4', '5', '6', '7']);
  });

  it.each([
    ['another entry unticks "Tümü"', [2], [2]],
    ['two entries stay ticked together', [1, 3], [1, 3]],
    ['an entry tapped twice is unticked again', [1, 1], []],
    ['"Tümü" after entries leaves it alone ticked', [1, 2, 0], [0]],
    ['"Tümü" tapped while ticked leaves nothing ticked', [0], []],
    ['"Tümü" tapped twice is ticked again, alone', [0, 0], [0]],
    ['"Tümü" ticked from nothing unticks the rest', [1, 1, 2, 0], [0]],
  ])('%s', (_, taps, expected) => {
    expect(ticked(tapAll(choicesFrom(options), taps))).toEqual(expected);
    expect(ticked(tapAll(riskChoices(), taps))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const list = choicesFrom(options);
    tapChoice(list, 2);
    expect(ticked(list)).toEqual([0]);
  });
});

describe('typeLabel', () => {
  it.each([
    ['"Tümü" when ticked', [], 'Tümü'],
    ['the ticked names in list order', [3, 1], 'Hisse, Katılım'],
    ['"Tümü" again after ticking it', [3, 1, 0], 'Tümü'],
    ['empty when nothing is ticked', [0], ''],
  ])('%s', (_, taps, label) => {
    expect(typeLabel(tapAll(choicesFrom(options), taps))).toBe(label);
  });
});

describe('filterData', () => {
  const base = () => ({
    source: 'TMF' as const,
    types: choicesFrom(options),
    managers: choicesFrom([
      { ObjectId: 'm0', Name: 'Tümü' },
      { ObjectId: 'm1', Name: 'Alfa Portföy' },
    ]),
    founders: choicesFrom([
      { ObjectId: 'f0', Name: 'Tümü' },
      { ObjectId: 'f1', Name: 'Beta Emeklilik' },
    ]),
    risks: riskChoices(),
    tradePlace: 0 as const,
  });

  it('sends every "Tümü" identifier, both columns and no risk level at start', () => {
    expect(filterData(base())).toEqual({
      SourceCode: 'TMF',
      Managers: ['m0'],
      Founders: ['f0'],
      Types: ['all'],
      RiskLevels: [],
      TradePlace: 0,
    });
  });

  it.each([
    ['level 3 alone', [3], [3]],
    ['levels in ascending order', [6, 2, 4], [2, 4, 6]],
    ['none after ticking "Tümü" again', [3, 0], []],
    ['none when nothing is ticked', [0], []],
  ])('risk levels: %s', (_, taps, levels) => {
    expect(filterData({ ...base(), risks: tapAll(riskChoices(), taps) }).RiskLevels).toEqual(
      levels,
    );
  });

  it('sends the ticked identifiers in list order, and an empty list when none is ticked', () => {
    const choices = { ...base(), types: tapAll(choicesFrom(options), [3, 1]) };
    expect(filterData(choices).Types).toEqual(['a', 'c']);
    expect(filterData({ ...base(), types: tapAll(choicesFrom(options), [0]) }).Types).toEqual([]);
  });

  it.each([0, 1, 2] as const)('sends the trade place %d', (tradePlace) => {
    expect(filterData({ ...base(), source: 'THF', tradePlace }).TradePlace).toBe(tradePlace);
  });
});

describe('filterSources', () => {
  it('shows founders for the pension sources and managers for the others', () => {
    expect(filterSources.map((s) => [s.code, s.displayName, s.column])).toEqual([
      ['TMF', 'Yatırım Fonları', 'managers'],
      ['TPF', 'BES', 'founders'],
      ['THF', 'Serbest Fonlar', 'managers'],
      ['TAF', 'OKS', 'founders'],
    ]);
  });
});
