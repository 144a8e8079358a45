import { categoryReturns, indicators } from './categories.ts';
import { getMarket, graphPeriodKeys, sourceCodes } from './market.ts';

/**
 * Builds what the start screens ask for before the server takes requests: built on first use,
 * it held the first burst of requests up for seconds.
 */
export function warmUpSampleData(): void {
  const market = getMarket();
  for (const source of sourceCodes) {
    for (const kind of ['home', 'volume', 'return'] as const) categoryReturns(market, source, kind);
    for (const type of market.types(source)) {
      for (const key of graphPeriodKeys)
        market.medianPoints(type.ObjectId, market.periodIndex(key));
    }
  }
  indicators(market);
  market.baskets();
}
