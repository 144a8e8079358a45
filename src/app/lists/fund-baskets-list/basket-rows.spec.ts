/*
 * Checks how basket rows are prepared, sorted and given risk badges, using baskets that go through
 * the real preparation first. Preparation yields a raw number for sorting beside a formatted text,
 * so the sort cases depend on how it reads empty and missing values.
 */
import { describe, expect, it } from 'vitest';

import { BasketItem } from '../../api/model/basket-item';
import { basketBadges, prepareBasketRows, sortBasketRows } from './basket-rows';

/** A basket whose returns are the given values in every period unless set apart. */
function basket(id: string, oneMonth: unknown, extra: Partial<Record<string, unknown>> = {}) {
  // The one-month value is passed on as it is, undefined included, whereas an extra value of null
  // or undefined falls back to 1.
  const value = (v: unknown) => ({ Value: v });
  return {
    ObjectId: id,
    Name: id,
    RiskLevels: [1],
    Return: {
      OneMonth: value(oneMonth),
      ThreeMonths: value(extra['ThreeMonths'] ?? 1),
      YBG: value(1),
      OneYear: value(1),
      TwoYears: value(extra['TwoYears'] ?? 1),
    },
  } as unknown as BasketItem;
}

describe('basket row preparation', () => {
  it.each([
    [12.5, 12.5, '12,50'],
    [-1234.567, -1234.567, '-1.234,57'],
    ['3.25', 3.25, '3,25'],
    ['', 0, '0,00'],
    [null, 0, '0,00'],
    [undefined, NaN, '-'],
    ['NaN', NaN, '-'],
    ['3,25', NaN, '-'],
    [Number.NaN, NaN, '-'],
  ])('reads %j as %s and shows %j', (value, raw, text) => {
    const [row] = prepareBasketRows([basket('a', value)]);
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(row.OneMonthRaw).toBe(raw);
    expect(row.OneMonth).toBe(text);
  });

  it('takes a missing period or return record as no number and leaves the reply alone', () => {
    const item = { ObjectId: 'x', Name: 'x', RiskLevels: [2, 3] } as unknown as BasketItem;
    const [row] = prepareBasketRows([item]);
    expect(row.YBGRaw).toBeNaN();
    expect(row.YBG).toBe('-');
    // Two levels fill R1 and R2 only; the R3 key is absent, not merely undefined.
    expect([row.R1, row.R2, 'R3' in row]).toEqual([2, 3, false]);
    expect('YBG' in item).toBe(false);
  });

  it.each([[null], [undefined], ['not a list']])('makes no rows of %j', (data) => {
    expect(prepareBasketRows(data as never)).toEqual([]);
  });
});

describe('basket sort', () => {
  // Null is read as 0 and so sorts below 1 as an ordinary value. Undefined and 'NaN' have no
  // number and stay last in both directions, in their given order.
  const rows = prepareBasketRows([
    basket('low', 1),
    basket('missing', undefined),
    basket('high', 9),
    basket('tie-a', 5),
    basket('nan', 'NaN'),
    basket('tie-b', 5),
    basket('null', null),
  ]);
  const ids = (list: Array<{ ObjectId: string }>) => list.map((r) => r.ObjectId);

  it.each([
    ['desc', ['high', 'tie-a', 'tie-b', 'low', 'null', 'missing', 'nan']],
    ['asc', ['null', 'low', 'tie-a', 'tie-b', 'high', 'missing', 'nan']],
  ] as const)(
    'sorts %s, equal values in their order, rows without a number last',
    (order, expected) => {
      expect(ids(sortBasketRows(rows, 'OneMonth', order))).toEqual(expected);
    },
  );

  it('keeps the previous order of equal values', () => {
    // Puts tie-b before tie-a, so the result shows that ties follow the incoming order and not the
    // identifiers.
    const swapped = [rows[5], rows[3]];
    expect(ids(sortBasketRows(swapped, 'OneMonth', 'desc'))).toEqual(['tie-b', 'tie-a']);
  });
});

// A level of 0 gives no badge when others remain, so 3, 0, 5 yields two badges; with nothing left
// a single '-' is shown. Null isn't skipped like 0 but takes a '-' of its own.
describe('basket risk badges', () => {
  it.each([
    [[4], [['rg-4', '4']]],
    [
      [4, 6, 7],
      [
        ['rg-4', '4'],
        ['rg-6', '6'],
        ['rg-7', '7'],
      ],
    ],
    [
      [3, 0, 5],
      [
        ['rg-3', '3'],
        ['rg-5', '5'],
      ],
    ],
    [[0], [['plain', '-']]],
    [[], [['plain', '-']]],
    [
      [null, 2],
      [
        ['plain', '-'],
        ['rg-2', '2'],
      ],
    ],
    [
      ['NaN', 'NaN'],
      [
        ['teal', 'NaN'],
        ['teal', 'NaN'],
      ],
    ],
    [
      [9, 'x'],
      [
        ['plain', '9'],
        ['plain', 'x'],
      ],
    ],
    [['5'], [['rg-5', '5']]],
  ])('levels %j give the badges %j', (levels, expected) => {
    const [row] = prepareBasketRows([{ ...basket('a', 1), RiskLevels: levels as number[] }]);
    expect(basketBadges(row).map((b) => [b.look, b.text])).toEqual(expected);
  });

  it('shows only the first three levels', () => {
    const [row] = prepareBasketRows([{ ...basket('a', 1), RiskLevels: [1, 2, 3, 4] }]);
    expect(basketBadges(row).map((b) => b.text)).toEqual(['1', '2', '3']);
  });
});
