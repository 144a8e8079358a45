/*
 * Checks how a navigation state becomes layout flags and which values pass as such a state. The
 * table pairs partial states with the three flags, and separate cases cover the list of distinct
 * codes and the guard.
 */
import { describe, expect, it } from 'vitest';

import { FundItem } from '../../api/model/fund-item';
import {
  FundsListPageState,
  fundsListPageLayout,
  isFundsListPageState,
} from './funds-list-page-state';

/**
 * UniqueCode is the one field fundsListPageLayout reads from a row, so the cast leaves the rest
 * out.
 */
const fund = (UniqueCode: string) => ({ UniqueCode }) as FundItem;

describe('fundsListPageLayout', () => {
  // Only trade place 2 together with THF turns isTefas off; each of the two alone leaves it on.
  it.each<
    [
      string,
      Partial<FundsListPageState>,
      { showDaily: boolean; orderRisk: boolean; isTefas: boolean },
    ]
  >([
    [
      'the filter',
      { pageName: 'Tab4Page', pageTitle: 'Fon Filtreleme', TradePlace: '', SourceCode: 'TMF' },
      { showDaily: true, orderRisk: true, isTefas: true },
    ],
    [
      'hedge funds of trade place 2',
      { pageName: 'Tab4Page', pageTitle: 'Fon Filtreleme', TradePlace: 2, SourceCode: 'THF' },
      { showDaily: true, orderRisk: true, isTefas: false },
    ],
    [
      'hedge funds of trade place 1',
      { pageName: 'Tab4Page', pageTitle: 'Fon Filtreleme', TradePlace: 1, SourceCode: 'THF' },
      { showDaily: true, orderRisk: true, isTefas: true },
    ],
    [
      'trade place 2 of another source',
      { pageName: 'Tab4Page', pageTitle: 'Fon Filtreleme', TradePlace: 2, SourceCode: 'TMF' },
      { showDaily: true, orderRisk: true, isTefas: true },
    ],
    [
      'starred mutual funds',
      { pageName: 'RecommendationYfPage', pageTitle: 'Yıldızlı Fonlar' },
      { showDaily: false, orderRisk: true, isTefas: true },
    ],
    [
      'recommended pension funds',
      { pageName: 'RecommendationBesPage', pageTitle: 'Önerilen BES Fonları' },
      { showDaily: false, orderRisk: true, isTefas: true },
    ],
    [
      'a sender without a name',
      { pageTitle: 'Önerilen Tefas S. Fonları' },
      { showDaily: false, orderRisk: false, isTefas: true },
    ],
  ])('%s', (_, state, layout) => {
    // Adds the list the function maps over; toMatchObject leaves fundsListForInfo out of the
    // comparison.
    expect(fundsListPageLayout({ fundList: [], ...state })).toMatchObject(layout);
  });

  it('offers each unique code once, in the order of first appearance', () => {
    // Four rows give two codes: the repeated B:TMF merges into its first appearance and the empty
    // code is dropped.
    const fundList = [fund('B:TMF'), fund('A:TMF'), fund('B:TMF'), fund('')];
    expect(fundsListPageLayout({ fundList }).fundsListForInfo).toEqual(['B:TMF', 'A:TMF']);
  });
});

describe('isFundsListPageState', () => {
  // An empty array passes, because the guard asks for an array and not for rows.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ fundList: 'x' }, false],
    [{ fundList: [] }, true],
  ])('%j is %s', (state, expected) => expect(isFundsListPageState(state)).toBe(expected));
});
