/** The wire records of the fund operations, built from the sample market. */
import { GraphPeriodKey, PeriodKey, SampleFund } from './fund.ts';
import type { Market, ReferenceSeries } from './market.ts';
import { SourceCode } from './names.ts';

export interface PeriodReturn<V = number | null> {
  Value: V;
  FirstDate: string;
  Lastdate: string;
}

export const sourceIds: Record<SourceCode, number> = { TMF: 1, TPF: 2, THF: 3, TAF: 4 };

const dateTime = (day: string): string => `${day}T00:00:00`;

/** A return as the list rows carry it: decimal comma, two decimals; the fund's text when missing. */
export function returnText(value: number | null, missing = 'NaN'): string {
  return value === null ? missing : value.toFixed(2).replace('.', ',');
}

export function riskText(fund: SampleFund): string {
  return fund.RiskLevel === null ? '-' : String(fund.RiskLevel);
}

/** One period's record: the value and the dates it runs between. */
export function periodReturn<V>(market: Market, key: PeriodKey, value: V): PeriodReturn<V> {
  return {
    Value: value,
    FirstDate: dateTime(market.dayTexts[market.periodIndex(key)]),
    Lastdate: market.asOfText,
  };
}

/** Per-period records of a fund's returns as numbers (the card records). */
export function fundReturns(
  market: Market,
  fund: SampleFund,
  keys: readonly PeriodKey[],
): Record<string, PeriodReturn> {
  return Object.fromEntries(keys.map((key) => [key, periodReturn(market, key, fund.returns[key])]));
}

export function medianName(fund: SampleFund): string {
  return `${fund.Type.Name} Medyanı`;
}

export interface MedianRecord {
  Id: string;
  Name: string;
  Return: Record<string, PeriodReturn>;
}

/** A period chosen by its two dates (the calculator's `Custom` entry). */
export interface CustomRange {
  from: number;
  to: number;
  first: string;
  last: string;
}

/** One entry per period key, and `Custom` for a range, from a return between two days. */
export function periodEntries(
  market: Market,
  keys: readonly PeriodKey[],
  between: (from: number, to: number) => number | null,
  custom?: CustomRange,
): Record<string, PeriodReturn> {
  const entries: Record<string, PeriodReturn> = Object.fromEntries(
    keys.map((key) => [
      key,
      periodReturn(market, key, between(market.periodIndex(key), market.lastIndex)),
    ]),
  );
  if (custom) {
    entries['Custom'] = {
      Value: between(custom.from, custom.to),
      FirstDate: custom.first,
      Lastdate: custom.last,
    };
  }
  return entries;
}

/** The category median of the fund; undefined for the fund that has none. */
export function medianRecord(
  market: Market,
  fund: SampleFund,
  keys: readonly PeriodKey[],
  custom?: CustomRange,
): MedianRecord | undefined {
  if (!fund.hasMedian) return undefined;
  const typeId = fund.Type.ObjectId;
  const Return = periodEntries(
    market,
    keys,
    (from, to) => market.medianReturn(typeId, from, to),
    custom,
  );
  return { Id: `median.${typeId}`, Name: medianName(fund), Return };
}

/** The five reference members of a card record, each with the given period keys. */
export function benchmarkReturns(
  market: Market,
  keys: readonly PeriodKey[],
  custom?: CustomRange,
): Record<ReferenceSeries['Member'], Record<string, PeriodReturn>> {
  const result = {} as Record<ReferenceSeries['Member'], Record<string, PeriodReturn>>;
  for (const reference of market.references) {
    result[reference.Member] = periodEntries(
      market,
      keys,
      (from, to) => market.referenceReturn(reference, from, to),
      custom,
    );
  }
  return result;
}

/** The flat fund row of the home and biggest lists. */
export function topFundItem(fund: SampleFund, withOneDay = false): Record<string, unknown> {
  const row: Record<string, unknown> = {
    Code: fund.Code,
    UniqueCode: fund.UniqueCode,
    Manager: { Name: fund.Manager.Name },
    SourceInfo: { Code: fund.SourceCode },
    RiskLevel: riskText(fund),
  };
  if (withOneDay) row['OneDay'] = returnText(fund.returns.OneDay, fund.missingText);
  for (const key of ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'] as const) {
    row[key] = returnText(fund.returns[key], fund.missingText);
  }
  return row;
}

const fundItemKeys: readonly GraphPeriodKey[] = [
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
];

/** The full fund row of the filter result and the recommendation lists. */
export function fundItem(market: Market, fund: SampleFund, withOneDay: boolean) {
  const keys: PeriodKey[] = withOneDay ? ['OneDay', ...fundItemKeys] : [...fundItemKeys];
  return {
    UniqueCode: fund.UniqueCode,
    ObjectId: fund.ObjectId,
    Code: fund.Code,
    Name: fund.Name,
    RiskLevel: riskText(fund),
    McapUSD: fund.McapUSD,
    Manager: fund.Manager,
    Founder: fund.Founder,
    Source: {
      Id: sourceIds[fund.SourceCode],
      ObjectId: `source.${fund.SourceCode.toLowerCase()}`,
      Code: fund.SourceCode,
    },
    SourceInfo: { Code: fund.SourceCode },
    Type: fund.Type,
    Return: Object.fromEntries(
      keys.map((key) => [
        key,
        periodReturn(market, key, returnText(fund.returns[key], fund.missingText)),
      ]),
    ),
  };
}

/** Fund size in lira, from its dollar value at the last dollar rate. */
export function sizeTry(market: Market, fund: SampleFund): number {
  return fund.McapUSD * market.usdRate();
}
