/** The card records of single funds, fund pairs and baskets, and their return graphs. */
import type { Basket } from './baskets.ts';
import { GraphPeriodKey, graphPeriodKeys, PeriodKey, periodKeys, SampleFund } from './fund.ts';
import type { Market } from './market.ts';
import { typeSpecs } from './names.ts';
import {
  benchmarkReturns,
  CustomRange,
  fundReturns,
  medianName,
  medianRecord,
  periodEntries,
} from './records.ts';
import { GraphPoint, round2, seriesPoints, seriesReturn } from './series.ts';

/**
 * Shared by the cards, which carry the whole list, and by reportName in documents.ts, which looks
 * a name up by CategoryId; a changed id must change for both.
 */
export const reportCategories = [
  { CategoryId: 'report.izahname', Name: 'İzahname' },
  { CategoryId: 'report.ybf', Name: 'Yatırımcı Bilgi Formu' },
  { CategoryId: 'report.aylik', Name: 'Aylık Fon Raporu' },
];

/** Best and worst month and the share of rising months, over the last two years. */
function performance(market: Market, fund: SampleFund) {
  // Indexes of the last business day of each month. The loop looks one day ahead and so stops one
  // short: the market's final day is not taken as a month end, even when it is one.
  const monthEnds: number[] = [];
  for (let d = 0; d < market.days.length - 1; d++) {
    if (market.days[d].getUTCMonth() !== market.days[d + 1].getUTCMonth()) monthEnds.push(d);
  }
  const monthly: number[] = [];
  // Each return runs from one month end to the next, so n month ends give at most n - 1 values.
  // Months that begin before the fund's start come back as null and are dropped.
  for (let i = 1; i < monthEnds.length; i++) {
    const value = seriesReturn(fund.prices, monthEnds[i - 1], monthEnds[i]);
    if (value !== null) monthly.push(value);
  }
  // On an empty list Math.max would give -Infinity and the rate would be 0 / 0, so a fund without
  // a full month gets dashes.
  if (monthly.length === 0) return { Best: '-', Worst: '-', PositiveRateofReturn: '-' };
  const positive = monthly.filter((value) => value > 0).length;
  // With 14 rising months out of 23 the rate is 60.87, written "%60,87". A month at exactly 0 does
  // not count as rising. Best and Worst keep the decimal point and have no percent sign.
  const rate = round2((positive / monthly.length) * 100);
  return {
    Best: Math.max(...monthly).toFixed(2),
    Worst: Math.min(...monthly).toFixed(2),
    PositiveRateofReturn: `%${rate.toFixed(2).replace('.', ',')}`,
  };
}

/**
 * The fund and its median are asked for every period including OneDay, the benchmarks only for the
 * graph periods.
 */
export function fundCard(market: Market, fund: SampleFund) {
  const median = medianRecord(market, fund, periodKeys);
  return {
    ObjectId: fund.ObjectId,
    Code: fund.Code,
    Manager: { Name: fund.Manager.Name },
    Return: fundReturns(market, fund, periodKeys),
    // The one fund without a median gets a card without the member, as the comparison does.
    ...(median ? { Median: median } : {}),
    ...benchmarkReturns(market, graphPeriodKeys),
    Performance: performance(market, fund),
    Tag: { ManagementFeeAnnual: fund.ManagementFeeAnnual },
    Allocation: { Date: fund.allocationDate, Top5: fund.allocation },
    ReportCategories: reportCategories,
  };
}

export function strategyText(fund: SampleFund): string {
  // Searches only the fund's own source. addFund takes Type.ObjectId from a spec of that same
  // source, which is what the non-null assertion relies on; a type from elsewhere would throw on
  // the next line.
  const spec = typeSpecs[fund.SourceCode].find((s) => s.id === fund.Type.ObjectId)!;
  // The Turkish locale turns "I" into "ı" and "İ" into "i", which the default lower-casing does
  // not.
  const assets = spec.assets.map(([name]) => name.toLocaleLowerCase('tr'));
  // Three assets read "a, b ve c", two read "a ve b", and a single one stands alone.
  const main =
    assets.length > 1 ? `${assets.slice(0, -1).join(', ')} ve ${assets.at(-1)}` : assets[0];
  const parts = [
    `Fonun yatırım stratejisi, portföyün ağırlıklı olarak ${main} araçlarından oluşturulmasıdır.`,
    `Fon, "${fund.Type.Name}" sınıfındadır; portföy dağılımı piyasa koşullarına göre fon yöneticisi tarafından belirlenir.`,
    fund.RiskLevel === null
      ? 'Fonun risk değeri belirlenmemiştir.'
      : `Fonun risk değeri ${fund.RiskLevel} olarak belirlenmiştir.`,
  ];
  if (fund.Currency === 'USD')
    parts.push('Fonun birim pay değeri ABD Doları cinsinden hesaplanır.');
  return parts.join(' ');
}

export function fundDetail(market: Market, fund: SampleFund) {
  // In the fund's own currency. A dollar fund repeats it as ValueUSD; other prices are divided by
  // the market's dollar rate and kept to six decimals, so 10 lira at a rate of 40 gives 0.25.
  const price = fund.lastPrice;
  return {
    Code: fund.Code,
    Name: fund.Name,
    UniqueCode: fund.UniqueCode,
    RiskLevel: fund.RiskLevel,
    Price: {
      Value: price,
      ValueUSD:
        fund.Currency === 'USD' ? price : Math.round((price / market.usdRate()) * 1e6) / 1e6,
    },
    Settlement: fund.Settlement,
    Tag: { Strategy: strategyText(fund) },
  };
}

export function compareItem(market: Market, fund: SampleFund) {
  const item: Record<string, unknown> = {
    UniqueCode: fund.UniqueCode,
    Code: fund.Code,
    ObjectId: fund.ObjectId,
    Manager: { Name: fund.Manager.Name },
    RiskLevel: fund.RiskLevel,
    Return: fundReturns(market, fund, graphPeriodKeys),
  };
  const median = medianRecord(market, fund, graphPeriodKeys);
  if (median) item['Median'] = median;
  return item;
}

/** The calculator's record; with a range it also holds the `Custom` entries. */
export function fundReturnData(market: Market, fund: SampleFund, custom?: CustomRange) {
  // The callback receives positions in the market's day list, not dates. The same `custom` goes to
  // the fund, median and benchmark calls, so that their entries cover one range.
  const Return = periodEntries(
    market,
    graphPeriodKeys,
    (from, to) => seriesReturn(fund.prices, from, to),
    custom,
  );
  const data: Record<string, unknown> = {
    Code: fund.Code,
    Name: fund.Name,
    FundCurrency: fund.Currency === 'USD' ? 'USD' : 'TRY',
    Return,
  };
  const median = medianRecord(market, fund, graphPeriodKeys, custom);
  if (median) data['Median'] = median;
  return { ...data, ...benchmarkReturns(market, graphPeriodKeys, custom) };
}

/**
 * One line of a chart. The Legend is also its identity: compareGraph drops later lines that repeat
 * one.
 */
export interface ReturnSeries {
  Legend: string;
  Points: GraphPoint[];
}

/**
 * `lira` replaces the TLREF label, because the single card and basket graphs write "TLREF" and the
 * comparison graph "TLRef". The other references keep their own legend.
 */
function referenceSeries(market: Market, from: number, lira: string): ReturnSeries[] {
  return market.references.map((reference) => ({
    Legend: reference.Legend === 'TLREF' ? lira : reference.Legend,
    Points: market.referencePoints(reference, from),
  }));
}

function fundSeries(market: Market, fund: SampleFund, from: number): ReturnSeries[] {
  const series: ReturnSeries[] = [
    {
      Legend: fund.Code,
      Points: seriesPoints(fund.prices, from, market.lastIndex, market.dayTexts),
    },
  ];
  // Funds flagged without a median get a single line, so callers cannot count on two entries per
  // fund.
  if (fund.hasMedian) {
    series.push({
      Legend: medianName(fund),
      Points: market.medianPoints(fund.Type.ObjectId, from),
    });
  }
  return series;
}

export function cardGraph(market: Market, fund: SampleFund, key: GraphPeriodKey): ReturnSeries[] {
  // One start index serves all the lines, which keeps their points on the same days.
  const from = market.periodIndex(key);
  return [...fundSeries(market, fund, from), ...referenceSeries(market, from, 'TLREF')];
}

/** Both funds and their medians; the reference entries carry the labels the comparison drops. */
export function compareGraph(
  market: Market,
  funds: readonly SampleFund[],
  key: GraphPeriodKey,
): ReturnSeries[] {
  const from = market.periodIndex(key);
  const series = funds.flatMap((fund) => fundSeries(market, fund, from));
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the first line with a legend passes and is
  // remembered in one step. Two funds sharing a median legend give three lines instead of four.
  const distinct = series.filter((entry) => !seen.has(entry.Legend) && seen.add(entry.Legend));
  return [...distinct, ...referenceSeries(market, from, 'TLRef')];
}

export function basketCard(market: Market, basket: Basket) {
  // Widens only the type of the keys; the values remain the five graph periods, without OneDay.
  const keys: readonly PeriodKey[] = graphPeriodKeys;
  return {
    Name: basket.Name,
    SourceInfo: { Code: basket.SourceCode },
    RiskLevels: basket.RiskLevels,
    Return: periodEntries(market, keys, (from, to) => seriesReturn(basket.prices, from, to)),
    ...benchmarkReturns(market, keys),
    Allocation: basket.allocation,
  };
}

export function basketItem(market: Market, basket: Basket) {
  // The list row reads its returns from the full card, so the two cannot differ.
  const card = basketCard(market, basket);
  return {
    ObjectId: basket.ObjectId,
    Name: card.Name,
    RiskLevels: card.RiskLevels,
    Return: card.Return,
  };
}

export function basketGraph(market: Market, basket: Basket, key: GraphPeriodKey): ReturnSeries[] {
  const from = market.periodIndex(key);
  return [
    {
      Legend: basket.Name,
      Points: seriesPoints(basket.prices, from, market.lastIndex, market.dayTexts),
    },
    ...referenceSeries(market, from, 'TLREF'),
  ];
}
