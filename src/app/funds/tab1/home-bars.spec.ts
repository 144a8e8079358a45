/*
 * Pins down how category returns and fund rows become the bars of the home tab. The helpers build
 * categories whose names and palette colours carry their server position, so an expectation shows
 * at once where a bar came from. The tests go from paging and sorting through lengths and colours
 * to the median, the pool of funds behind the first four bars, and the fund bars on their own.
 */
import { describe, expect, it } from 'vitest';

import { CategoryItem } from '../../api/model/category-returns-data';
import { LongPeriodKey } from '../../api/model/period-return';
import { TopFundItem } from '../../api/model/top-fund-item';
import {
  BAR_TRACK_COLOR,
  buildHomeBars,
  CategoryBar,
  fundBars,
  medianOtherList,
  Palette,
} from './home-bars';

/**
 * Entry i has the value c followed by i, so a colour in an expectation names the palette position
 * that was used.
 */
const palette: Palette = Array.from({ length: 120 }, (_, i) => ({ value: `c${i}` }));
const periods: LongPeriodKey[] = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];

/**
 * Returns are given as texts; the three-month one can differ so that tests can tell the periods
 * apart.
 */
function fund(code: string, oneMonth: string, threeMonths = oneMonth): TopFundItem {
  return {
    Code: code,
    UniqueCode: `${code}:TMF`,
    Manager: { Name: `${code} Portföy` },
    RiskLevel: '3',
    OneMonth: oneMonth,
    ThreeMonths: threeMonths,
    YBG: oneMonth,
    OneYear: oneMonth,
    TwoYears: oneMonth,
  };
}

/** A category whose return is the same for every period but "3 Ay", which is its negation. */
function category(name: string, ret: number | string, top5: TopFundItem[] = []): CategoryItem {
  const period = (r: number | string) => ({ Return: r, Top5: top5 });
  const item = { Type: { ObjectId: `id-${name}`, Name: name } } as CategoryItem;
  for (const p of periods) item[p] = period(ret);
  // Only a numeric return is negated; one given as text stays the same for this period too.
  item.ThreeMonths = period(typeof ret === 'number' ? -ret : ret);
  return item;
}

/** Categories C0, C1 ... with the given one-month returns, in that server order. */
function categories(returns: number[]): CategoryItem[] {
  return returns.map((r, i) => category(`C${i}`, r));
}

const texts = (bars: CategoryBar[]) => bars.map((b) => b.text);
/**
 * byRank(4) gives 4, 3, 2, 1, so the server order is already the sorted order.
 */
const byRank = (n: number) => Array.from({ length: n }, (_, i) => n - i);

describe('buildHomeBars paging', () => {
  it.each([
    { n: 0, main: [], others: [], mainMedian: null, othersMedian: null },
    { n: 4, main: ['C0', 'C1', 'C2', 'C3'], others: [], mainMedian: null, othersMedian: null },
    {
      n: 5,
      main: ['C0', 'C1', 'C2', 'C3', 'Diğer'],
      others: ['C4'],
      mainMedian: '1,00',
      othersMedian: null,
    },
    {
      n: 8,
      main: ['C0', 'C1', 'C2', 'C3', 'Diğer'],
      others: ['C4', 'C5', 'C6', 'C7'],
      mainMedian: '2,50',
      othersMedian: null,
    },
    // Bars 9 and 10 are on no page but count in the main page's median.
    {
      n: 10,
      main: ['C0', 'C1', 'C2', 'C3', 'Diğer'],
      others: ['C4', 'C5', 'C6', 'C7'],
      mainMedian: '3,50',
      othersMedian: null,
    },
    {
      n: 12,
      main: ['C0', 'C1', 'C2', 'C3', 'Diğer'],
      others: ['C4', 'C5', 'C6', 'C7', 'Diğer'],
      mainMedian: '4,50',
      othersMedian: '2,50',
    },
    {
      n: 15,
      main: ['C0', 'C1', 'C2', 'C3', 'Diğer'],
      others: ['C4', 'C5', 'C6', 'C7', 'Diğer'],
      mainMedian: '6,00',
      othersMedian: '4,00',
    },
  ])('$n categories', ({ n, main, others, mainMedian, othersMedian }) => {
    // Returns n, n-1 ... 1, so bar k of the sorted order has the return n-k+1.
    const pages = buildHomeBars(categories(byRank(n)), 'OneMonth', palette);
    expect(texts(pages.mainPage)).toEqual(main);
    expect(texts(pages.otherList1)).toEqual(others);
    // The value is read only when the last bar is the others bar; with 0 or 4 categories there is
    // none and the result is null.
    expect(pages.mainPage.at(-1)?.text === 'Diğer' ? pages.mainPage.at(-1)?.value : null).toBe(
      mainMedian,
    );
    // With 12 categories, bars 9 to 12 return 4, 3, 2, 1, which gives the median 2,50. The main
    // page's median covers bars 5 to 12, returns 8 to 1, hence 4,50.
    expect(pages.otherList1.find((b) => b.ObjectId === 'diger')?.value ?? null).toBe(othersMedian);
  });

  it('takes the median of the returns as shown, to two decimals', () => {
    // 1.014 and 1.004 show as 1,01 and 1,00; the raw returns' median, 1.009, would show 1,01
    const pages = buildHomeBars(categories([9, 8, 7, 6, 1.014, 1.004]), 'OneMonth', palette);
    expect(pages.mainPage.at(-1)?.value).toBe('1,00');
    expect(pages.mainPage.at(-1)?.shown).toBe(1);
  });

  it('sorts by return descending and keeps the server order on ties', () => {
    const pages = buildHomeBars(categories([1, 5, 3, 5, 3]), 'OneMonth', palette);
    // The two 5s stand at positions 1 and 3 and the two 3s at 2 and 4. C0 with its 1 comes fifth
    // and so falls behind the others bar.
    expect(texts(pages.mainPage)).toEqual(['C1', 'C3', 'C2', 'C4', 'Diğer']);
    expect(pages.mainPage.map((b) => b.index)).toEqual([1, 3, 2, 4, 'diger']);
  });

  it('builds for the period asked, not the first one', () => {
    const pages = buildHomeBars(categories([1, 2, 3]), 'ThreeMonths', palette);
    // "3 Ay" returns are -1, -2, -3: the least negative comes first.
    expect(texts(pages.mainPage)).toEqual(['C0', 'C1', 'C2']);
    expect(pages.mainPage.map((b) => b.value)).toEqual(['-1,00', '-2,00', '-3,00']);
  });
});

describe('buildHomeBars lengths and colours', () => {
  it('scales the best bar to 1/1.17 of the row and leaves the others bar unscaled', () => {
    const pages = buildHomeBars(categories([10, 8, 6, 4, 2, 1]), 'OneMonth', palette);
    const [first, second] = pages.mainPage;
    // The width is 1.17 times the largest return, here 11.7, so the best bar gets 10 / 11.7 =
    // 85.47 percent.
    expect(first.fValue).toBeCloseTo(85.47, 2);
    expect(second.fValue).toBeCloseTo((8 / 11.7) * 100, 6);
    const others = pages.mainPage[4];
    // Bars 5 and 6 return 2 and 1. Their median 1.5 is used directly as the percentage, and the
    // colour is the fixed palette entry 8.
    expect(others).toMatchObject({ text: 'Diğer', value: '1,50', fValue: 1.5, color: 'c8' });
    expect(others.index).toBe('diger');
    expect(others.top5).toBeUndefined();
  });

  it('takes the palette entry of the server position, and grey below 0 only', () => {
    const pages = buildHomeBars(categories([0, -0.01, 2]), 'OneMonth', palette);
    // Colours stay with the server position after sorting: C2 comes first but keeps c2. A return
    // of exactly 0 still gets its palette colour.
    expect(pages.mainPage.map((b) => [b.text, b.color])).toEqual([
      ['C2', 'c2'],
      ['C0', 'c0'],
      ['C1', BAR_TRACK_COLOR],
    ]);
  });

  it.each([
    ['all negative', [-1, -5, -2]],
    ['all zero', [0, 0]],
    ['no number at all', [Number.NaN, Number.NaN]],
  ])('gives every bar the length 0 when none is positive (%s)', (_, returns) => {
    const pages = buildHomeBars(categories(returns), 'OneMonth', palette);
    // The largest value is searched from 0 upwards among finite numbers only, so all three inputs
    // end at 0 and no division by it takes place.
    expect(pages.mainPage.map((b) => b.fValue)).toEqual(returns.map(() => 0));
  });

  it('keeps negative bars at 0 beside positive ones', () => {
    const pages = buildHomeBars(categories([4, -8]), 'OneMonth', palette);
    // The width is 1.17 * 4 = 4.68, so -8 would come to about -171 percent and is clamped to 0.
    expect(pages.mainPage.map((b) => b.fValue)).toEqual([expect.closeTo(85.47, 2), 0]);
  });

  it.each([
    ['negative', [10, 9, 8, 7, -3, -4, -6], '-4,00', 0],
    ['above the row', [900, 800, 700, 600, 500, 400], '450,00', 100],
  ])('keeps an others bar with a %s median inside the row', (_, returns, value, length) => {
    const others = buildHomeBars(categories(returns), 'OneMonth', palette).mainPage[4];
    // The medians of -3, -4, -6 and of 500, 400 are clamped to 0 and 100 as lengths while the text
    // keeps the real value. Even a negative others bar keeps its palette colour instead of the
    // grey.
    expect(others).toMatchObject({ value, fValue: length, color: 'c8' });
  });

  it('wraps the palette past its end', () => {
    const short: Palette = [{ value: 'a' }, { value: 'b' }, { value: 'c' }];
    const pages = buildHomeBars(categories([4, 3, 2, 1]), 'OneMonth', short);
    // Position 3 of a palette of three wraps to 3 % 3 = 0, and the others entry 8 to 8 % 3 = 2.
    expect(pages.mainPage.map((b) => b.color)).toEqual(['a', 'b', 'c', 'a']);
    expect(buildHomeBars(categories(byRank(6)), 'OneMonth', short).mainPage[4].color).toBe('c');
  });

  it('reads a return sent as text', () => {
    const pages = buildHomeBars([category('A', '2.5'), category('B', '3,25')], 'OneMonth', palette);
    expect(pages.mainPage.map((b) => b.value)).toEqual(['3,25', '2,50']);
  });
});

describe('medianOtherList', () => {
  // Only shown and ObjectId matter to the median; the other fields are fillers.
  const bar = (shown: number, ObjectId = 'x'): CategoryBar => ({
    text: '',
    fValue: 0,
    value: '',
    shown,
    index: 0,
    ObjectId,
    color: '',
  });

  // The thousands row gives (1234.5 + 2) / 2 = 618.25. In the others row the 9 is skipped and 5
  // and 1 give 3; counting it would give 5.
  it.each<[string, Array<number | [number, string]>, number]>([
    ['odd count', [3, 1, 2], 2],
    ['even count: mean of the two middle values', [4, 1, 3, 2], 2.5],
    ['thousands take part in full', [1234.5, 2], 618.25],
    ['others bars are left out', [5, 1, [9, 'diger']], 3],
    ['"-" is left out', [Number.NaN, 2], 2],
  ])('%s', (_, values, median) => {
    const bars = values.map((v) => (typeof v === 'number' ? bar(v) : bar(v[0], v[1])));
    expect(medianOtherList(bars)).toBeCloseTo(median, 10);
  });

  it('is NaN without a value', () => expect(medianOtherList([])).toBeNaN());
});

describe('the all-others pool', () => {
  it('joins the top funds of bars 5 onwards and keeps the five best', () => {
    // Twelve categories; bar k (k = 1..12) holds one fund whose return is k.
    const items = byRank(12).map((r, i) => category(`C${i}`, r, [fund(`F${r}`, String(r))]));
    const pages = buildHomeBars(items, 'OneMonth', palette);
    // The first four bars hold F12 to F9, so the pool starts with the fund of bar 5, F8. It is
    // joined in bar order and not cut to five.
    expect(pages.othersTopFiveClone.map((f) => f.Code)).toEqual([
      'F8',
      'F7',
      'F6',
      'F5',
      'F4',
      'F3',
      'F2',
      'F1',
    ]);
    // Funds of bars 5 to 8 are part of it, not only those behind the Diğer page's others bar.
    expect(pages.otherList2.map((b) => b.text)).toEqual(['F8', 'F7', 'F6', 'F5', 'F4']);
    expect(pages.othersTopFive.map((f) => f.Code)).toEqual(['F8', 'F7', 'F6', 'F5', 'F4']);
    // Lengths are scaled to the best fund of the pool, F8, and not to the best category.
    expect(pages.otherList2[0].fValue).toBeCloseTo(85.47, 2);
    // Colours follow the pool position.
    expect(pages.otherList2.map((b) => b.color)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);
  });

  it('ranks pool rows with equal returns in pool order', () => {
    const items = byRank(12).map((r, i) =>
      category(`C${i}`, r, [fund(`A${i}`, '1,00'), fund(`B${i}`, '1,00')]),
    );
    const pages = buildHomeBars(items, 'OneMonth', palette);
    // The first four bars, C0 to C3, are outside the pool, so it begins with both funds of C4.
    // Bars and rows are sorted separately, and the stable order on ties keeps them in step.
    expect(pages.othersTopFive.map((f) => f.Code)).toEqual(['A4', 'B4', 'A5', 'B5', 'A6']);
  });
});

describe('fundBars', () => {
  it('sorts all rows, reads the decimal comma and labels with the code', () => {
    const rows = [fund('AAA', '1,5'), fund('BBB', '12,25'), fund('CCC', '-1,23')];
    const bars = fundBars(rows, 'OneMonth', palette);
    // The index is the position in the given rows, not the rank: BBB is drawn first but has index
    // 1 and colour c1.
    expect(bars.map((b) => [b.text, b.value, b.index, b.color, b.managerName])).toEqual([
      ['BBB', '12,25', 1, 'c1', 'BBB Portföy'],
      ['AAA', '1,50', 0, 'c0', 'AAA Portföy'],
      ['CCC', '-1,23', 2, BAR_TRACK_COLOR, 'CCC Portföy'],
    ]);
    // The middle length would be 1.5 / (1.17 * 12.25), about 10.5 percent; only the ends are
    // checked exactly.
    expect(bars.map((b) => b.fValue)).toEqual([expect.closeTo(85.47, 2), expect.any(Number), 0]);
    expect(bars[0].uniqueCode).toBe('BBB:TMF');
  });

  it('draws "NaN" as 0 long, sorts it as 0 and shows "-"', () => {
    const bars = fundBars(
      [fund('NNN', 'NaN'), fund('MIN', '-0,5'), fund('PPP', '2')],
      'OneMonth',
      palette,
    );
    // An unreadable fund return counts as 0 and so ranks above -0,5. An unreadable category return
    // is kept as NaN instead and goes last.
    expect(bars.map((b) => [b.text, b.value, b.fValue])).toEqual([
      ['PPP', '2,00', expect.closeTo(85.47, 2)],
      ['NNN', '-', 0],
      ['MIN', '-0,50', 0],
    ]);
  });

  it('draws a single fund at 85.47 %', () => {
    // The value itself does not matter: a lone positive return is its own maximum, so 0.3 / 0.351
    // gives the same share.
    expect(fundBars([fund('ONE', '0,3')], 'OneMonth', palette)[0].fValue).toBeCloseTo(85.47, 2);
  });

  it('uses the period asked', () => {
    const bars = fundBars([fund('AAA', '1', '9'), fund('BBB', '2', '3')], 'ThreeMonths', palette);
    // The three-month returns 9 and 3 put AAA first; the one-month returns 1 and 2 would reverse
    // the order.
    expect(bars.map((b) => b.text)).toEqual(['AAA', 'BBB']);
  });
});
