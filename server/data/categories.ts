/** Category returns with their top funds: the home bars and the biggest lists. */
import { GraphPeriodKey, graphPeriodKeys, SampleFund } from './fund.ts';
import type { Market } from './market.ts';
import { SourceCode } from './names.ts';
import { sizeTry, topFundItem } from './records.ts';

/** Home top funds stand among funds above 50 million lira, the biggest lists above 100 million. */
const homeFloor = 50e6;
const listFloor = 100e6;
const bestReturnCount = 10;

/**
 * 'home' lists the five best returns above the lower floor, 'return' the ten best above the higher
 * one, and 'volume' every fund above the higher floor by size, uncut.
 */
type CategoryKind = 'home' | 'volume' | 'return';

/**
 * Weak keys let a market's results go together with the market. While it lives, results are built
 * once, so later changes to its funds do not reach them.
 */
const cache = new WeakMap<Market, Map<string, unknown>>();

/**
 * The cast trusts the key: each key must belong to one result type. "home:TMF" and its like
 * contain a colon and cannot collide with 'indicators'.
 */
function cached<T>(market: Market, key: string, build: () => T): T {
  let entries = cache.get(market);
  if (!entries) cache.set(market, (entries = new Map()));
  if (!entries.has(key)) entries.set(key, build());
  return entries.get(key) as T;
}

/** Best first; funds without a return for the period are left out; ties keep code order. */
function byReturn(funds: readonly SampleFund[], key: GraphPeriodKey): SampleFund[] {
  // The filter makes a new array, so the in-place sort leaves the caller's list alone. A
  // difference of 0 is falsy and falls through to the code comparison.
  return funds
    .filter((fund) => fund.returns[key] !== null)
    .sort((a, b) => b.returns[key]! - a.returns[key]! || a.Code.localeCompare(b.Code));
}

export function categoryReturns(market: Market, source: SourceCode, kind: CategoryKind) {
  return cached(market, `${kind}:${source}`, () => ({
    Items: market.types(source).map((type) => {
      const members = market.fundsOfType(type.ObjectId);
      const floor = kind === 'home' ? homeFloor : listFloor;
      // The floor is tested on the size in lira and is exclusive, while the volume order below
      // uses McapUSD.
      const sizable = members.filter((fund) => sizeTry(market, fund) > floor);
      const byVolume = [...sizable].sort((a, b) => b.McapUSD - a.McapUSD);
      const item: Record<string, unknown> = { Type: type };
      for (const key of graphPeriodKeys) {
        const top =
          kind === 'volume'
            ? byVolume
            : byReturn(sizable, key).slice(0, kind === 'home' ? 5 : bestReturnCount);
        // The median is asked for by type, not from `sizable`, so the floor does not affect it.
        // Despite its name, Top5 can hold more than five funds.
        item[key] = {
          Return: market.medianReturn(type.ObjectId, market.periodIndex(key)),
          Top5: top.map((fund) => topFundItem(fund)),
        };
      }
      return item;
    }),
  }));
}

/** The market indicator tiles of the home tab. */
export function indicators(market: Market) {
  return cached(market, 'indicators', () => {
    // The legend must match a reference exactly; the assertion hides a miss until the value is
    // used.
    const reference = (legend: string) => market.references.find((r) => r.Legend === legend)!;
    const tile = (name: string, value: (from: number) => number | null) => ({
      Name: name,
      Return: Object.fromEntries(
        graphPeriodKeys.map((key) => [key, { Value: value(market.periodIndex(key)) }]),
      ),
    });
    const allMutual = market.fundsOf('TMF');
    const medianOfAll = (from: number) => {
      const values = allMutual
        .map((fund) => {
          // A fund that started after this day has NaN here and is left out of the median for that
          // period.
          const start = fund.prices[from];
          return Number.isNaN(start) ? null : (fund.lastPrice / start - 1) * 100;
        })
        .filter((v): v is number => v !== null)
        .sort((a, b) => a - b);
      // An odd count takes the middle value, an even one the mean of the two middle ones: 1, 2, 4,
      // 10 gives mid 2 and a median of 3.
      const mid = values.length >> 1;
      const m = values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
      return Math.round(m * 100) / 100;
    };
    return {
      Items: [
        tile('TLREF', (from) => market.referenceReturn(reference('TLREF'), from)),
        tile('Fon Medyanı', medianOfAll),
        ...['BIST 100', 'Dolar', 'Euro', 'Altın'].map((legend) =>
          tile(legend, (from) => market.referenceReturn(reference(legend), from)),
        ),
      ],
    };
  });
}
