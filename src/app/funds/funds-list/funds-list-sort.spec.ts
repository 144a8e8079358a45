import { describe, expect, it } from 'vitest';

import { prepareRows } from './fund-row-preparation';
import { SortOrder } from './funds-list-row';
import { fundsListSort } from './funds-list-sort';

/** Flat rows whose one-month texts are given; the code names each row's place in the input. */
function sortedCodes(texts: Array<string | undefined>, order: SortOrder): string[] {
  const list = texts.map((t, i) => ({ Code: `F${i}`, UniqueCode: `F${i}:TMF`, OneMonth: t }));
  const { rows } = prepareRows(list, {
    shape: 'top-funds',
    daily: false,
    showRisk: true,
    isTefas: true,
    showFundType: false,
  });
  return fundsListSort(rows, (r) => r.sortValue('OneMonth'), order).map((r) => r.code);
}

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
    const list = [
      { Code: 'A', month: 1, quarter: 5 },
      { Code: 'B', month: 2, quarter: 5 },
      { Code: 'C', month: 3, quarter: 5 },
    ];
    const byMonth = fundsListSort(list, (r) => r.month, 'desc');
    expect(fundsListSort(byMonth, (r) => r.quarter, 'desc').map((r) => r.Code)).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  it('returns a new array and leaves the given one alone', () => {
    const list = [{ month: 1 }, { month: 2 }];
    const sorted = fundsListSort(list, (r) => r.month, 'desc');
    expect(sorted).not.toBe(list);
    expect(list.map((r) => r.month)).toEqual([1, 2]);
  });
});
