import { describe, expect, it } from 'vitest';

import { prepareFundRows, readListNumber } from './fund-row-preparation';
import { FundsListRow, SortOrder } from './funds-list-row';
import { fundsListSort } from './funds-list-sort';

const format = (n: number) => (Number.isNaN(n) ? '-' : n.toFixed(2).replace('.', ','));

/** Flat rows whose one-month texts are given; the code names each row's place in the input. */
function rows(...texts: Array<string | undefined>): FundsListRow[] {
  return texts.map((t, i) => ({ Code: `F${i}`, UniqueCode: `F${i}:TMF`, OneMonth: t }));
}

function sortedCodes(texts: Array<string | undefined>, order: SortOrder): string[] {
  const list = rows(...texts);
  prepareFundRows(list, { flat: true, daily: false, comparison: false, homePage: true }, format);
  return fundsListSort(list, 'OneMonthRaw', order).map((r) => r.Code ?? '');
}

describe('readListNumber', () => {
  it.each([
    ['12,5', 12.5],
    ['-3,25', -3.25],
    ['7', 7],
    ['', 0],
    [12.5, 12.5],
  ])('reads %j as %d', (text, value) => expect(readListNumber(text)).toBe(value));

  it.each([['NaN'], ['-'], ['MD'], [undefined], [null]])('reads %j as not a number', (text) =>
    expect(readListNumber(text)).toBeNaN(),
  );
});

describe('fundsListSort', () => {
  it.each<[string, Array<string | undefined>, SortOrder, string[]]>([
    ['decimal comma', ['1,5', '12,25', '3'], 'desc', ['F1', 'F2', 'F0']],
    ['decimal comma ascending', ['1,5', '12,25', '3'], 'asc', ['F0', 'F2', 'F1']],
    ['negatives', ['-1,5', '0,25', '-10'], 'desc', ['F1', 'F0', 'F2']],
    ['NaN last descending', ['NaN', '2', '1'], 'desc', ['F1', 'F2', 'F0']],
    ['NaN last ascending', ['NaN', '2', '1'], 'asc', ['F2', 'F1', 'F0']],
    ['"-" and a missing field last', ['-', '5', undefined, '4'], 'asc', ['F3', 'F1', 'F0', 'F2']],
    ['empty text sorts as 0', ['', '-1', '1'], 'desc', ['F2', 'F0', 'F1']],
    ['ties keep their order descending', ['2', '3', '2', '2'], 'desc', ['F1', 'F0', 'F2', 'F3']],
    ['ties keep their order ascending', ['2', '1', '2', '2'], 'asc', ['F1', 'F0', 'F2', 'F3']],
    [
      'rows without a number keep their order',
      ['x', '1', 'NaN', '-'],
      'desc',
      ['F1', 'F0', 'F2', 'F3'],
    ],
  ])('%s', (_name, texts, order, expected) => {
    expect(sortedCodes(texts, order)).toEqual(expected);
  });

  it('is stable across successive sorts: a tie keeps the order of the previous sort', () => {
    const list: FundsListRow[] = [
      { Code: 'A', OneMonthRaw: 1, ThreeMonthsRaw: 5 },
      { Code: 'B', OneMonthRaw: 2, ThreeMonthsRaw: 5 },
      { Code: 'C', OneMonthRaw: 3, ThreeMonthsRaw: 5 },
    ];
    const byMonth = fundsListSort(list, 'OneMonthRaw', 'desc');
    expect(fundsListSort(byMonth, 'ThreeMonthsRaw', 'desc').map((r) => r.Code)).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  it('returns a new array and leaves the given one alone', () => {
    const list: FundsListRow[] = [{ OneMonthRaw: 1 }, { OneMonthRaw: 2 }];
    const sorted = fundsListSort(list, 'OneMonthRaw', 'desc');
    expect(sorted).not.toBe(list);
    expect(list[0].OneMonthRaw).toBe(1);
  });
});
