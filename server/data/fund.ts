import { SourceCode } from './names.ts';
import { seriesReturn } from './series.ts';

export const periodKeys = [
  'OneDay',
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
] as const;
export type PeriodKey = (typeof periodKeys)[number];
/** The periods of the return graphs and of most records: every key but `OneDay`. */
export type GraphPeriodKey = Exclude<PeriodKey, 'OneDay'>;
export const graphPeriodKeys: readonly GraphPeriodKey[] = [
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
];

export interface NamedItem {
  ObjectId: string;
  Name: string;
}

export interface AllocationSlice {
  Name: string;
  Value: number;
}

/** What a fund needs of its market: the position of a date among the business days. */
export interface DayIndex {
  dayIndex(date: Date | string): number;
}

export interface FundInit {
  ObjectId: string;
  Code: string;
  Name: string;
  SourceCode: SourceCode;
  RiskLevel: number | null;
  Type: NamedItem;
  Manager: NamedItem;
  Founder: NamedItem;
  TradePlace: 1 | 2;
  Currency?: 'TRY' | 'USD';
  McapUSD: number;
  ManagementFeeAnnual: number;
  Settlement: { Buy: number; Sell: number };
  allocation: AllocationSlice[];
  prices: Float64Array;
}

/** One sample fund: identity, classification and its daily price series. */
export class SampleFund {
  readonly ObjectId: string;
  readonly UniqueCode: string;
  readonly Code: string;
  readonly Name: string;
  readonly SourceCode: SourceCode;
  /** 1 to 7; null where the server gives none (written "-"). */
  readonly RiskLevel: number | null;
  readonly Type: NamedItem;
  readonly Manager: NamedItem;
  readonly Founder: NamedItem;
  /** 1 TEFAS, 2 authorised institution; only hedge funds use 2. */
  readonly TradePlace: 1 | 2;
  /** The currency of the fund's prices. */
  readonly Currency: 'TRY' | 'USD';
  readonly McapUSD: number;
  readonly ManagementFeeAnnual: number;
  readonly Settlement: { Buy: number; Sell: number };
  /** Period returns in percent with two decimals, null where the fund is too young. */
  readonly returns: Record<PeriodKey, number | null> = {
    OneDay: null,
    OneMonth: null,
    ThreeMonths: null,
    YBG: null,
    OneYear: null,
    TwoYears: null,
  };
  /** How a missing return is written in the text rows: "NaN" for most, "-" or "" for a few. */
  missingText = 'NaN';
  /** False for the fund whose category median the server leaves out. */
  hasMedian = true;
  allocation: AllocationSlice[];
  /** Date of the allocation; null for the fund whose allocation comes undated. */
  allocationDate: string | null = null;

  // Kept private so that a fund spread into a reply never carries its series.
  readonly #days: DayIndex;
  readonly #prices: Float64Array;

  constructor(days: DayIndex, init: FundInit) {
    this.ObjectId = init.ObjectId;
    this.Code = init.Code;
    this.Name = init.Name;
    this.SourceCode = init.SourceCode;
    this.UniqueCode = `${init.Code}:${init.SourceCode}`;
    this.RiskLevel = init.RiskLevel;
    this.Type = init.Type;
    this.Manager = init.Manager;
    this.Founder = init.Founder;
    this.TradePlace = init.TradePlace;
    this.Currency = init.Currency ?? 'TRY';
    this.McapUSD = init.McapUSD;
    this.ManagementFeeAnnual = init.ManagementFeeAnnual;
    this.Settlement = init.Settlement;
    this.allocation = init.allocation;
    this.#days = days;
    this.#prices = init.prices;
  }

  /** Daily prices on the market's business days; NaN before the fund's start. */
  get prices(): Float64Array {
    return this.#prices;
  }

  get lastPrice(): number {
    return this.#prices[this.#prices.length - 1];
  }

  /** Price on the last business day on or before the date; null before the fund's start. */
  priceOn(date: Date | string): number | null {
    const index = this.#days.dayIndex(date);
    if (index < 0) return null;
    const price = this.#prices[index];
    return Number.isNaN(price) ? null : price;
  }

  /** Return in percent, two decimals, between two dates; null when either price is missing. */
  returnBetween(from: Date | string, to: Date | string): number | null {
    return seriesReturn(this.#prices, this.#days.dayIndex(from), this.#days.dayIndex(to));
  }
}
