import { Basket, buildBaskets } from './baskets.ts';
import {
  businessDayOnOrBefore,
  businessDays,
  isoDay,
  monthsBefore,
  parseIsoDay,
} from './calendar.ts';
import { GraphPeriodKey, NamedItem, PeriodKey, periodKeys, SampleFund } from './fund.ts';
import { generateMarket, ReferenceMember, sourceCodes } from './generate.ts';
import { SourceCode, sourceLabels, typeSpecs } from './names.ts';
import { GraphPoint, median, seriesPoints, seriesReturn } from './series.ts';

export type { AllocationSlice, GraphPeriodKey, NamedItem, PeriodKey } from './fund.ts';
export { graphPeriodKeys, periodKeys, SampleFund } from './fund.ts';
export { arvelinCodes, sourceCodes, specialCodes } from './generate.ts';
export type { ReferenceMember } from './generate.ts';
export type { SourceCode } from './names.ts';
export { sourceLabels };
export type { Basket } from './baskets.ts';
export { round2 } from './series.ts';

/** Return-graph timeline codes and their periods. */
export const timelines: Readonly<Record<number, GraphPeriodKey>> = {
  1: 'OneMonth',
  3: 'ThreeMonths',
  4: 'YBG',
  5: 'OneYear',
  6: 'TwoYears',
};

/** Days of history before the two-year window, so that its first price exists for old funds. */
const leadDays = 10;
const dayMs = 86_400_000;

/** A reference series of the return charts and the home indicators. */
export interface ReferenceSeries {
  /** The label the charts show: "BIST 100", "TLREF", "Dolar", "Euro", "Altın". */
  Legend: string;
  /** Its member in the card records. */
  Member: ReferenceMember;
  prices: Float64Array;
}

/** The sample market of one data date: funds, reference series, medians and baskets. */
export class Market {
  /** The data date: the last business day on or before the start date. */
  readonly asOf: Date;
  readonly days: Date[];
  readonly dayTexts: string[];
  readonly funds: SampleFund[];
  readonly references: ReferenceSeries[];
  /** Start date of each period (its `FirstDate`); every period ends on `asOf`. */
  readonly periodStarts: Record<PeriodKey, Date>;
  private readonly byUniqueCode = new Map<string, SampleFund>();
  private readonly byObjectId = new Map<string, SampleFund>();
  private readonly byType = new Map<string, SampleFund[]>();
  private readonly dayTimes: number[];
  private readonly medianPointCache = new Map<string, GraphPoint[]>();
  private basketList: Basket[] | undefined;

  constructor(today: Date) {
    this.asOf = businessDayOnOrBefore(today);
    const first = new Date(monthsBefore(this.asOf, 24).getTime() - leadDays * dayMs);
    this.days = businessDays(first, this.asOf);
    this.dayTexts = this.days.map(isoDay);
    this.dayTimes = this.days.map((day) => day.getTime());
    // Year to date counts from the last business day of the data date's previous year.
    const previousYearEnd = new Date(Date.UTC(this.asOf.getUTCFullYear(), 0, 0));
    this.periodStarts = {
      OneDay: this.days[this.days.length - 2],
      OneMonth: businessDayOnOrBefore(monthsBefore(this.asOf, 1)),
      ThreeMonths: businessDayOnOrBefore(monthsBefore(this.asOf, 3)),
      YBG: businessDayOnOrBefore(previousYearEnd),
      OneYear: businessDayOnOrBefore(monthsBefore(this.asOf, 12)),
      TwoYears: businessDayOnOrBefore(monthsBefore(this.asOf, 24)),
    };
    const generated = generateMarket(this, this.dayTexts, this.asOf);
    this.funds = generated.funds;
    this.references = generated.references;
    for (const fund of this.funds) {
      this.byUniqueCode.set(fund.UniqueCode, fund);
      this.byObjectId.set(fund.ObjectId, fund);
      const members = this.byType.get(fund.Type.ObjectId) ?? [];
      members.push(fund);
      this.byType.set(fund.Type.ObjectId, members);
      for (const key of periodKeys) {
        fund.returns[key] = fund.returnBetween(this.periodStarts[key], this.asOf);
      }
    }
  }

  get lastIndex(): number {
    return this.days.length - 1;
  }

  /** The data date as the date-time text of the records. */
  get asOfText(): string {
    return `${this.dayTexts[this.lastIndex]}T00:00:00`;
  }

  fundByUniqueCode(uniqueCode: string): SampleFund | undefined {
    return this.byUniqueCode.get(uniqueCode);
  }

  fundByObjectId(objectId: string): SampleFund | undefined {
    return this.byObjectId.get(objectId);
  }

  fundsOf(source: SourceCode): SampleFund[] {
    return this.funds.filter((fund) => fund.SourceCode === source);
  }

  /** Funds of one fund type, in generation order. */
  fundsOfType(typeId: string): readonly SampleFund[] {
    return this.byType.get(typeId) ?? [];
  }

  /** Fund types of a source, in their fixed order. */
  types(source: SourceCode): NamedItem[] {
    return typeSpecs[source].map((spec) => ({ ObjectId: spec.id, Name: spec.name }));
  }

  /** Portfolio managers of a source's funds, by name. */
  managers(source: SourceCode): NamedItem[] {
    return distinctByName(this.fundsOf(source).map((fund) => fund.Manager));
  }

  /** Founders of a source's funds, by name. */
  founders(source: SourceCode): NamedItem[] {
    return distinctByName(this.fundsOf(source).map((fund) => fund.Founder));
  }

  baskets(): Basket[] {
    this.basketList ??= buildBaskets((typeId) => this.fundsOfType(typeId), this.days.length);
    return this.basketList;
  }

  /** Index of the last business day on or before the date; -1 before the first day. */
  dayIndex(date: Date | string): number {
    const day = typeof date === 'string' ? parseIsoDay(date.slice(0, 10)) : date;
    if (!day || Number.isNaN(day.getTime())) return -1;
    const time = day.getTime();
    let low = 0;
    let high = this.dayTimes.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (this.dayTimes[mid] <= time) {
        found = mid;
        low = mid + 1;
      } else {
        high = mid - 1;
      }
    }
    return found;
  }

  periodIndex(key: PeriodKey): number {
    return this.dayIndex(this.periodStarts[key]);
  }

  referenceReturn(reference: ReferenceSeries, from: number, to = this.lastIndex): number | null {
    return seriesReturn(reference.prices, from, to);
  }

  referencePoints(reference: ReferenceSeries, from: number): GraphPoint[] {
    return seriesPoints(reference.prices, from, this.lastIndex, this.dayTexts);
  }

  /** Category median of the returns between two days, over the funds that have both prices. */
  medianReturn(typeId: string, from: number, to = this.lastIndex): number | null {
    const values: number[] = [];
    for (const fund of this.fundsOfType(typeId)) {
      const value = seriesReturn(fund.prices, from, to);
      if (value !== null) values.push(value);
    }
    return median(values);
  }

  /** Day-by-day median of the category's cumulative returns since `from`. */
  medianPoints(typeId: string, from: number): GraphPoint[] {
    const cacheKey = `${typeId}@${from}`;
    const cached = this.medianPointCache.get(cacheKey);
    if (cached) return cached;
    const members = this.fundsOfType(typeId).filter((fund) => !Number.isNaN(fund.prices[from]));
    const points: GraphPoint[] = [];
    for (let d = from; d <= this.lastIndex && members.length > 0; d++) {
      const value = median(members.map((fund) => (fund.prices[d] / fund.prices[from] - 1) * 100));
      points.push({ Date: `${this.dayTexts[d]}T00:00:00`, Value: value ?? 0 });
    }
    this.medianPointCache.set(cacheKey, points);
    return points;
  }

  /** US dollars per lira on a day, from the "Dolar" series. */
  usdRate(index = this.lastIndex): number {
    return this.references.find((r) => r.Member === 'UsdReturn')!.prices[index];
  }
}

function distinctByName(items: NamedItem[]): NamedItem[] {
  const byId = new Map(items.map((item) => [item.ObjectId, item]));
  return [...byId.values()].sort((a, b) => a.Name.localeCompare(b.Name, 'tr'));
}

let market: Market | undefined;
let fixedDate: string | undefined = process.env['FENDARA_AS_OF'];

/**
 * The sample market, built on first use from the fixed seed and the data date: the machine's
 * date, or FENDARA_AS_OF ("YYYY-MM-DD") when set.
 */
export function getMarket(): Market {
  if (!market) {
    const date = fixedDate ? parseIsoDay(fixedDate) : undefined;
    if (fixedDate && !date) throw new Error('FENDARA_AS_OF must be a YYYY-MM-DD date');
    market = new Market(date ?? new Date());
  }
  return market;
}

/** Pins the data date ("YYYY-MM-DD"), or goes back to the machine's date; the market is rebuilt. */
export function setMarketDate(date?: string): void {
  fixedDate = date;
  market = undefined;
}

/** Every source code of the fund lists. */
export const fundSources = sourceCodes;
