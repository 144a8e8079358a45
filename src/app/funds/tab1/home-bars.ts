import { CategoryItem } from '../../api/model/category-returns-data';
import { LongPeriodKey } from '../../api/model/period-return';
import { TopFundItem } from '../../api/model/top-fund-item';
import { formatNumber, readWireNumber, shownValue } from '../../api/numbers';

/** Grey of the bar track; a bar below 0 takes it, so only its texts show. */
export const BAR_TRACK_COLOR = '#dee2ea';
/** Label, identifier and palette entry of every others bar. */
export const OTHERS_TEXT = 'Diğer';
export const OTHERS_ID = 'diger';
const OTHERS_PALETTE_INDEX = 8;
/** The best bar fills 1/1.17 of the row, leaving room for the value at the track's end. */
const SCALE = 1.17;
const MAIN_PAGE_BARS = 4;
const OTHERS_PAGE_BARS = 4;
const TOP_FIVE = 5;

export type Palette = ReadonlyArray<{ readonly value: string }>;

/** One bar of the home tab's bar area. */
export interface CategoryBar {
  text: string;
  /** Length in percent of the row, 0 to 100. */
  fValue: number;
  /** The return as shown, two decimals. */
  value: string;
  /** The same return as a number, rounded to the two decimals shown; NaN where "-" is shown. */
  shown: number;
  /** Position of the category in the reply's items; "diger" for an others bar. */
  index: number | typeof OTHERS_ID;
  ObjectId: string;
  color: string;
  /** The category's top funds for the period of the build; absent on an others bar. */
  top5?: TopFundItem[];
}

/** One fund bar of a top-five view. */
export interface FundBar {
  text: string;
  fValue: number;
  value: string;
  /** Position in the list the bar was made from; picks its colour. */
  index: number;
  uniqueCode: string;
  color: string;
  managerName: string;
}

/** The pages and the all-others pool made from one bars reply for one period. */
export interface HomeBarPages {
  /** The main page: up to four bars, then "Diğer" when there are more. */
  mainPage: CategoryBar[];
  /** The Diğer page; empty with four bars or fewer. */
  otherList1: CategoryBar[];
  /** The top funds of bars 5 onwards, joined; only with twelve bars or more. */
  othersTopFiveClone: TopFundItem[];
  /** The five best fund bars of the pool. */
  otherList2: FundBar[];
  /** The rows of those five bars, in the same order. */
  othersTopFive: TopFundItem[];
}

function paletteColor(palette: Palette, position: number): string {
  // Wraps around for replies longer than the palette.
  return palette.length ? palette[position % palette.length].value : BAR_TRACK_COLOR;
}

function barColor(palette: Palette, position: number, value: number): string {
  return value < 0 ? BAR_TRACK_COLOR : paletteColor(palette, position);
}

/** Clamped to the row, so a bad value never draws past the track or backwards. */
function clampLength(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/**
 * Lengths scaled so the largest positive value fills 1/1.17 of the row. Values at or below 0 get
 * no length; with no positive value at all every length is 0.
 */
function scaledLengths(values: readonly number[]): number[] {
  const largest = Math.max(0, ...values.filter(Number.isFinite));
  if (largest <= 0) return values.map(() => 0);
  const width = SCALE * largest;
  return values.map((v) => clampLength((v / width) * 100));
}

/** Descending, stable; values that are no number go last. */
function byValueDesc<T>(list: readonly T[], valueOf: (item: T) => number): T[] {
  const rank = (v: number) => (Number.isNaN(v) ? -Infinity : v);
  return list
    .map((item, position) => ({ item, position, v: valueOf(item) }))
    .sort((a, b) => rank(b.v) - rank(a.v) || a.position - b.position)
    .map((e) => e.item);
}

/** Category returns are numbers, or texts holding one. */
function categoryReturn(item: CategoryItem, period: LongPeriodKey): number {
  return readWireNumber(item?.[period]?.Return) ?? Number.NaN;
}

/** A fund's return for a period; "NaN" or any text that is no number reads as 0. */
export function fundReturn(row: TopFundItem, period: LongPeriodKey): number {
  return readWireNumber(row?.[period]) ?? 0;
}

/** The median of the shown values of the bars, leaving out others bars; NaN when none is left. */
export function medianOtherList(bars: readonly CategoryBar[]): number {
  const values = bars
    .filter((b) => b.ObjectId !== OTHERS_ID)
    .map((b) => b.shown)
    .filter((v) => !Number.isNaN(v))
    .sort((a, b) => a - b);
  if (values.length === 0) return Number.NaN;
  const mid = Math.floor(values.length / 2);
  return values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
}

function othersBar(rest: readonly CategoryBar[], palette: Palette): CategoryBar {
  const median = medianOtherList(rest);
  return {
    text: OTHERS_TEXT,
    // Its length is the median itself, not scaled with the others.
    fValue: clampLength(median),
    value: formatNumber(median, 2),
    shown: shownValue(median, 2),
    index: OTHERS_ID,
    ObjectId: OTHERS_ID,
    color: paletteColor(palette, OTHERS_PALETTE_INDEX),
  };
}

/**
 * Fund bars of a list of top-fund rows for a period, best first (ties keep the list's order),
 * with lengths scaled to the best one. Each bar's colour follows its position in `rows`.
 */
export function fundBars(
  rows: readonly TopFundItem[],
  period: LongPeriodKey,
  palette: Palette,
): FundBar[] {
  const bars = rows.map((row, index) => {
    const number = fundReturn(row, period);
    const readable = readWireNumber(row?.[period]) !== null;
    return {
      text: row?.Code ?? '',
      fValue: number,
      value: readable ? formatNumber(number, 2) : '-',
      index,
      uniqueCode: row?.UniqueCode ?? '',
      color: barColor(palette, index, number),
      managerName: row?.Manager?.Name ?? '',
    };
  });
  const sorted = byValueDesc(bars, (b) => b.fValue);
  const lengths = scaledLengths(sorted.map((b) => b.fValue));
  return sorted.map((b, i) => ({ ...b, fValue: lengths[i] }));
}

/** The rows in the order of their fund bars. */
export function rankedRows(rows: readonly TopFundItem[], period: LongPeriodKey): TopFundItem[] {
  return byValueDesc(rows, (row) => fundReturn(row, period));
}

/** The five best of the all-others pool for a period: their fund bars and their rows. */
export function allOthersTopFive(
  pool: readonly TopFundItem[],
  period: LongPeriodKey,
  palette: Palette,
): { bars: FundBar[]; rows: TopFundItem[] } {
  return {
    bars: fundBars(pool, period, palette).slice(0, TOP_FIVE),
    rows: rankedRows(pool, period).slice(0, TOP_FIVE),
  };
}

/** Turns the items of a bars reply into the pages of the bar area for one period. */
export function buildHomeBars(
  items: readonly CategoryItem[] | null | undefined,
  period: LongPeriodKey,
  palette: Palette,
): HomeBarPages {
  const made = (items ?? []).map((item, index) => {
    const ret = categoryReturn(item, period);
    const bar: CategoryBar = {
      text: item?.Type?.Name ?? '',
      fValue: ret,
      value: formatNumber(ret, 2),
      shown: shownValue(ret, 2),
      index,
      ObjectId: item?.Type?.ObjectId ?? '',
      color: barColor(palette, index, ret),
      top5: item?.[period]?.Top5 ?? [],
    };
    return bar;
  });
  const sorted = byValueDesc(made, (b) => b.fValue);
  const lengths = scaledLengths(sorted.map((b) => b.fValue));
  const bars = sorted.map((b, i) => ({ ...b, fValue: lengths[i] }));

  const pages: HomeBarPages = {
    mainPage: bars,
    otherList1: [],
    othersTopFiveClone: [],
    otherList2: [],
    othersTopFive: [],
  };
  if (bars.length <= MAIN_PAGE_BARS) return pages;

  const rest = bars.slice(MAIN_PAGE_BARS);
  pages.mainPage = [...bars.slice(0, MAIN_PAGE_BARS), othersBar(rest, palette)];
  pages.otherList1 = rest.slice(0, OTHERS_PAGE_BARS);
  const pastOthersPage = MAIN_PAGE_BARS + OTHERS_PAGE_BARS;
  // Twelve or more: the Diğer page gets its own others bar over the pool of bars 5 onwards.
  if (bars.length >= pastOthersPage + 4) {
    pages.otherList1.push(othersBar(bars.slice(pastOthersPage), palette));
    const pool = rest.flatMap((b) => b.top5 ?? []);
    pages.othersTopFiveClone = pool;
    const best = allOthersTopFive(pool, period, palette);
    pages.otherList2 = best.bars;
    pages.othersTopFive = best.rows;
  }
  return pages;
}
