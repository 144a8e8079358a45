import {
  businessDayOnOrBefore,
  businessDays,
  isoDay,
  monthsBefore,
  parseIsoDay,
} from './calendar.ts';
import {
  fundCounts,
  pensionCompanies,
  portfolioCompanies,
  SourceCode,
  sourceLabels,
  TypeSpec,
  typeSpecs,
} from './names.ts';
import { Random } from './random.ts';

export type { SourceCode } from './names.ts';

export const sourceCodes: readonly SourceCode[] = ['TMF', 'THF', 'TPF', 'TAF'];
export const periodKeys = [
  'OneDay',
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
] as const;
export type PeriodKey = (typeof periodKeys)[number];
/** The periods that have a return graph, with their timeline codes. */
export const timelines: Readonly<Record<number, Exclude<PeriodKey, 'OneDay'>>> = {
  1: 'OneMonth',
  3: 'ThreeMonths',
  4: 'YBG',
  5: 'OneYear',
  6: 'TwoYears',
};

export interface NamedItem {
  ObjectId: string;
  Name: string;
}

export interface AllocationSlice {
  Name: string;
  Value: number;
}

const seed = 20_240_917;
/** Days of history before the two-year window, so that its first price exists for old funds. */
const leadDays = 10;

export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** One sample fund: identity, classification and its daily price series. */
export class SampleFund {
  readonly UniqueCode: string;
  returns: Record<PeriodKey, number | null> = {
    OneDay: null,
    OneMonth: null,
    ThreeMonths: null,
    YBG: null,
    OneYear: null,
    TwoYears: null,
  };
  /** How a missing return is written in the text rows: "NaN" for most, "-" or "" for a few. */
  missingText = 'NaN';
  /** False for the fund whose category median the server does not give. */
  hasMedian = true;
  allocation: AllocationSlice[] = [];
  allocationDate: string | null = null;

  // Kept private so that a fund spread into a reply never carries its series.
  readonly #market: Market;
  readonly #prices: Float64Array;

  constructor(
    market: Market,
    readonly ObjectId: string,
    readonly Code: string,
    readonly Name: string,
    readonly SourceCode: SourceCode,
    /** 1 to 7; null where the server gives none (written "-"). */
    public RiskLevel: number | null,
    readonly Type: NamedItem,
    readonly Manager: NamedItem,
    readonly Founder: NamedItem,
    /** 1 TEFAS, 2 authorised institution; hedge funds use both. */
    readonly TradePlace: 1 | 2,
    public Currency: 'TRY' | 'USD',
    readonly McapUSD: number,
    readonly ManagementFeeAnnual: number,
    readonly Settlement: { Buy: number; Sell: number },
    prices: Float64Array,
  ) {
    this.UniqueCode = `${Code}:${SourceCode}`;
    this.#market = market;
    this.#prices = prices;
  }

  /** Daily prices on the market's business days; NaN before the fund's start. */
  get prices(): Float64Array {
    return this.#prices;
  }

  get lastPrice(): number {
    return this.prices[this.prices.length - 1];
  }

  /** Price on the last business day on or before the date; null before the fund's start. */
  priceOn(date: Date | string): number | null {
    const index = this.#market.dayIndex(date);
    if (index < 0) return null;
    const price = this.prices[index];
    return Number.isNaN(price) ? null : price;
  }

  /** Return in percent, two decimals, between two dates; null when either price is missing. */
  returnBetween(from: Date | string, to: Date | string): number | null {
    const start = this.priceOn(from);
    const end = this.priceOn(to);
    return start === null || end === null ? null : round2((end / start - 1) * 100);
  }

  /** Index of the first day with a price. */
  get startIndex(): number {
    const index = this.prices.findIndex((price) => !Number.isNaN(price));
    return index < 0 ? this.prices.length : index;
  }
}

/** A reference series of the return charts and the home indicators. */
export interface ReferenceSeries {
  /** The label the charts show: "BIST 100", "TLREF", "Dolar", "Euro", "Altın". */
  Legend: string;
  /** Its member in the card records. */
  Member: 'Xu100Return' | 'TLRefReturn' | 'UsdReturn' | 'EuroReturn' | 'GoldReturn';
  prices: Float64Array;
}

export class Market {
  /** The data date: the last business day on or before the start date. */
  readonly asOf: Date;
  readonly days: Date[];
  readonly dayTexts: string[];
  readonly funds: SampleFund[] = [];
  readonly references: ReferenceSeries[] = [];
  /** Start date of each period (its `FirstDate`); every period ends on `asOf`. */
  readonly periodStarts: Record<PeriodKey, Date>;
  private readonly byUniqueCode = new Map<string, SampleFund>();
  private readonly dayTimes: number[];

  constructor(today: Date) {
    this.asOf = businessDayOnOrBefore(today);
    const first = new Date(monthsBefore(this.asOf, 24).getTime() - leadDays * 86_400_000);
    this.days = businessDays(first, this.asOf);
    this.dayTexts = this.days.map(isoDay);
    this.dayTimes = this.days.map((day) => day.getTime());
    const previousYearEnd = new Date(Date.UTC(this.asOf.getUTCFullYear(), 0, 0));
    this.periodStarts = {
      OneDay: this.days[this.days.length - 2],
      OneMonth: businessDayOnOrBefore(monthsBefore(this.asOf, 1)),
      ThreeMonths: businessDayOnOrBefore(monthsBefore(this.asOf, 3)),
      YBG: businessDayOnOrBefore(previousYearEnd),
      OneYear: businessDayOnOrBefore(monthsBefore(this.asOf, 12)),
      TwoYears: businessDayOnOrBefore(monthsBefore(this.asOf, 24)),
    };
    generate(this);
    for (const fund of this.funds) {
      this.byUniqueCode.set(fund.UniqueCode, fund);
      for (const key of periodKeys) {
        fund.returns[key] = fund.returnBetween(this.periodStarts[key], this.asOf);
      }
    }
  }

  fundByUniqueCode(uniqueCode: string): SampleFund | undefined {
    return this.byUniqueCode.get(uniqueCode);
  }

  fundsOf(source: SourceCode): SampleFund[] {
    return this.funds.filter((fund) => fund.SourceCode === source);
  }

  /** Fund types of a source, in their fixed order. */
  types(source: SourceCode): NamedItem[] {
    return typeSpecs[source].map((spec) => ({ ObjectId: spec.id, Name: spec.name }));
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

  add(fund: SampleFund): void {
    this.funds.push(fund);
  }
}

let market: Market | undefined;
let fixedDate: string | undefined = process.env['FENDARA_AS_OF'];

/** The sample market, built on first use from the fixed seed and the data date. */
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

export { sourceLabels };

// ---- generation -------------------------------------------------------------------------

const letters = 'ABCDEFGHIJKLMNOPRSTUVYZ';

/** Codes kept for the funds built on purpose with awkward values. */
export const specialCodes = {
  hugeReturn: 'BGR',
  hugeReturnMutual: 'BGY',
  negative: 'NGA',
  negativePension: 'NGB',
  tieFirst: 'TIA',
  tieSecond: 'TIB',
  hedgeTieFirst: 'TIC',
  hedgeTieSecond: 'TID',
  hedgeNoRisk: 'RSK',
  noMedian: 'MDY',
  dollar: 'DLR',
  youngNaN: 'YNA',
  youngDash: 'YNB',
  youngEmpty: 'YNC',
  newborn: 'YND',
  manySlices: 'ALC',
  oddSlices: 'ALZ',
} as const;

function generate(target: Market): void {
  const random = new Random(seed);
  const taken = new Set<string>(Object.values(specialCodes));
  const nextCode = (): string => {
    for (;;) {
      const code = Array.from({ length: 3 }, () => random.pick([...letters])).join('');
      if (!taken.has(code)) {
        taken.add(code);
        return code;
      }
    }
  };
  const managers = portfolioCompanies.map((name, i) => ({
    ObjectId: `manager.${String(i + 1).padStart(2, '0')}`,
    Name: `${name} Portföy Yönetimi A.Ş.`,
  }));
  const companyFounders = managers.map((m) => ({
    ObjectId: m.ObjectId.replace('manager.', 'founder.'),
    Name: m.Name,
  }));
  const pensionFounders = pensionCompanies.map((name, i) => ({
    ObjectId: `founder.pension.${String(i + 1).padStart(2, '0')}`,
    Name: `${name} Emeklilik ve Hayat A.Ş.`,
  }));
  // Bigger companies run more funds: weights fall with the position.
  const managerWeights = managers.map((_, i) => (i === 0 ? 3 : 1 / (1 + i * 0.08)));
  const pickWeighted = <T>(items: readonly T[], weights: readonly number[]): T => {
    const total = weights.reduce((sum, w) => sum + w, 0);
    let r = random.next() * total;
    for (let i = 0; i < items.length; i++) {
      r -= weights[i];
      if (r <= 0) return items[i];
    }
    return items[items.length - 1];
  };

  const dayCount = target.days.length;
  const typeFactors = new Map<string, Float64Array>();
  for (const source of sourceCodes) {
    for (const spec of typeSpecs[source]) {
      const factor = new Float64Array(dayCount);
      for (let d = 0; d < dayCount; d++) factor[d] = random.normal();
      typeFactors.set(spec.id, factor);
    }
  }

  let objectNumber = 1000;
  for (const source of sourceCodes) {
    const specs = typeSpecs[source];
    // Money-like types hold more funds than the exotic ones.
    const typeWeights = specs.map((_, i) => 1 / (1 + i * 0.12));
    for (let n = 0; n < fundCounts[source]; n++) {
      const spec = n < specs.length ? specs[n] : pickWeighted(specs, typeWeights);
      const manager = pickWeighted(managers, managerWeights);
      const founder =
        source === 'TPF' || source === 'TAF'
          ? random.pick(pensionFounders)
          : random.next() < 0.85
            ? companyFounders[managers.indexOf(manager)]
            : random.pick(companyFounders.slice(0, 34));
      const company = manager.Name.replace(' Portföy Yönetimi A.Ş.', '');
      const title =
        source === 'TPF' || source === 'TAF'
          ? `${founder.Name.replace(' A.Ş.', '')} ${random.pick(spec.titles)}`
          : `${company} Portföy ${random.pick(spec.titles)}`;
      const code = nextCode();
      const prices = pricePath(random, typeFactors.get(spec.id)!, spec, dayCount);
      const fund = new SampleFund(
        target,
        `security.${objectNumber++}`,
        code,
        title,
        source,
        random.pick(spec.riskLevels),
        { ObjectId: spec.id, Name: spec.name },
        manager,
        founder,
        source === 'THF' && random.next() < 0.3 ? 2 : 1,
        'TRY',
        Math.round(Math.exp(random.range(13, 21))),
        round2(random.range(0.2, source === 'THF' ? 3.5 : 2.5)),
        { Buy: random.int(0, 2), Sell: random.int(0, 3) },
        prices,
      );
      fund.allocation = allocationOf(random, spec);
      fund.allocationDate = `${target.dayTexts[dayCount - 1]}T00:00:00`;
      target.add(fund);
    }
  }
  addSpecialFunds(target, random, typeFactors, managers, companyFounders, pensionFounders);
  addReferences(target, random);
}

function pricePath(
  random: Random,
  factor: Float64Array,
  spec: TypeSpec,
  dayCount: number,
  options: { drift?: number; startIndex?: number } = {},
): Float64Array {
  const drift = options.drift ?? spec.drift + random.normal() * 0.06;
  const volatility = spec.volatility * random.range(0.7, 1.3);
  const beta = random.range(0.6, 0.9);
  const idio = Math.sqrt(1 - beta * beta);
  const daily = volatility / Math.sqrt(252);
  const mean = Math.log(1 + drift) / 252 - (daily * daily) / 2;
  const start = options.startIndex ?? 0;
  const prices = new Float64Array(dayCount).fill(NaN);
  let price = Math.exp(random.range(0, 4.5));
  for (let d = start; d < dayCount; d++) {
    if (d > start) price *= Math.exp(mean + daily * (beta * factor[d] + idio * random.normal()));
    prices[d] = Math.round(price * 1e6) / 1e6;
  }
  return prices;
}

function allocationOf(random: Random, spec: TypeSpec): AllocationSlice[] {
  const raw = spec.assets.map(([name, weight]) => [name, weight * random.range(0.6, 1.4)] as const);
  const total = raw.reduce((sum, [, weight]) => sum + weight, 0);
  const slices = raw.map(([name, weight]) => ({
    Name: name,
    Value: round2((weight / total) * 100),
  }));
  slices.sort((a, b) => b.Value - a.Value);
  // The slices add up to 100 exactly, as the pie's legend shows them.
  slices[0].Value = round2(100 - slices.slice(1).reduce((sum, s) => sum + s.Value, 0));
  return slices;
}

function addSpecialFunds(
  target: Market,
  random: Random,
  typeFactors: Map<string, Float64Array>,
  managers: NamedItem[],
  companyFounders: NamedItem[],
  pensionFounders: NamedItem[],
): void {
  const dayCount = target.days.length;
  const make = (
    code: string,
    source: SourceCode,
    typeIndex: number,
    options: {
      drift?: number;
      startIndex?: number;
      prices?: Float64Array;
      risk?: number | null;
      tradePlace?: 1 | 2;
      title?: string;
    } = {},
  ): SampleFund => {
    const spec = typeSpecs[source][typeIndex];
    const manager = managers[(code.charCodeAt(0) + code.charCodeAt(2)) % managers.length];
    const pension = source === 'TPF' || source === 'TAF';
    const founder = pension
      ? pensionFounders[code.charCodeAt(1) % pensionFounders.length]
      : manager;
    const company = pension
      ? founder.Name.replace(' A.Ş.', '')
      : manager.Name.replace(' Yönetimi A.Ş.', '');
    const fund = new SampleFund(
      target,
      `security.${code.toLowerCase()}`,
      code,
      options.title ?? `${company} ${spec.titles[0]}`,
      source,
      options.risk === undefined ? spec.riskLevels[0] : options.risk,
      { ObjectId: spec.id, Name: spec.name },
      manager,
      founder,
      options.tradePlace ?? 1,
      'TRY',
      Math.round(Math.exp(random.range(15, 20))),
      round2(random.range(0.5, 2.5)),
      { Buy: 1, Sell: 2 },
      options.prices ?? pricePath(random, typeFactors.get(spec.id)!, spec, dayCount, options),
    );
    fund.allocation = allocationOf(random, spec);
    fund.allocationDate = `${target.dayTexts[dayCount - 1]}T00:00:00`;
    target.add(fund);
    return fund;
  };
  const grown = (total: number): Float64Array => {
    // A steady path that multiplies the price by `total` over the whole history.
    const prices = new Float64Array(dayCount);
    for (let d = 0; d < dayCount; d++) {
      const wobble = 1 + 0.03 * Math.sin(d / 9);
      prices[d] = Math.round(1.5 * Math.pow(total, d / (dayCount - 1)) * wobble * 1e6) / 1e6;
    }
    return prices;
  };

  make(specialCodes.hugeReturn, 'THF', 2, { prices: grown(13.5), risk: 7 });
  make(specialCodes.hugeReturnMutual, 'TMF', 3, { prices: grown(11.2), risk: 7 });
  make(specialCodes.negative, 'TMF', 3, { drift: -0.55, risk: 7 });
  make(specialCodes.negativePension, 'TPF', 0, { drift: -0.5, risk: 7 });
  const tie = make(specialCodes.tieFirst, 'TMF', 4, { risk: 4 });
  make(specialCodes.tieSecond, 'TMF', 4, { prices: tie.prices.map((p) => p * 2), risk: 4 });
  const hedgeTie = make(specialCodes.hedgeTieFirst, 'THF', 0, { risk: 4 });
  make(specialCodes.hedgeTieSecond, 'THF', 0, { prices: hedgeTie.prices.slice(), risk: 4 });
  make(specialCodes.hedgeNoRisk, 'THF', 8, { risk: null, tradePlace: 1 });
  make(specialCodes.noMedian, 'THF', 5, { tradePlace: 2 }).hasMedian = false;
  const dollar = make(specialCodes.dollar, 'THF', 1, {
    drift: 0.05,
    title: 'Hazar Portföy Serbest (Döviz-ABD Doları) Fon',
  });
  dollar.Currency = 'USD';
  const young = (months: number) =>
    Math.max(0, target.dayIndex(monthsBefore(target.asOf, months)) + 1);
  make(specialCodes.youngNaN, 'TMF', 0, { startIndex: young(8) });
  make(specialCodes.youngDash, 'TPF', 3, { startIndex: young(5) }).missingText = '-';
  make(specialCodes.youngEmpty, 'THF', 0, { startIndex: young(2) }).missingText = '';
  make(specialCodes.newborn, 'TMF', 9, { startIndex: dayCount - 8 });
  const many = make(specialCodes.manySlices, 'TMF', 9);
  many.allocation = [
    'Yatırım Fonu',
    'Borsa Yatırım Fonu',
    'Hisse Senedi',
    'Devlet Tahvili',
    'Özel Sektör Tahvili',
    'Finansman Bonosu',
    'Kira Sertifikası',
    'Eurobond',
    'Kıymetli Madenler',
    'Ters Repo',
    'Takasbank Para Piyasası',
    'Mevduat (TL)',
    'Mevduat (Döviz)',
    'Yabancı Hisse Senedi',
    'Varlığa Dayalı Menkul Kıymet',
    'Gayrimenkul Sertifikası',
  ].map((Name, i) => ({
    Name,
    Value: [22, 14, 12, 10, 8, 7, 6, 5, 4, 3, 3, 2, 1.5, 1.25, 0.75, 0.5][i],
  }));
  const odd = make(specialCodes.oddSlices, 'THF', 8);
  odd.allocation = [
    { Name: 'Hisse Senedi', Value: 64.5 },
    { Name: 'Ters Repo', Value: 38 },
    { Name: 'Kıymetli Madenler', Value: 0 },
    { Name: 'Vadeli İşlemler Nakit Teminatları', Value: 0 },
    { Name: 'Kredili Alımlar', Value: -2.5 },
  ];
  odd.allocationDate = null;
}

function addReferences(target: Market, random: Random): void {
  const dayCount = target.days.length;
  const series = (start: number, drift: number, volatility: number): Float64Array => {
    const prices = new Float64Array(dayCount);
    const daily = volatility / Math.sqrt(252);
    const mean = Math.log(1 + drift) / 252 - (daily * daily) / 2;
    let price = start;
    for (let d = 0; d < dayCount; d++) {
      if (d > 0) price *= Math.exp(mean + daily * random.normal());
      prices[d] = Math.round(price * 1e4) / 1e4;
    }
    return prices;
  };
  target.references.push(
    { Legend: 'BIST 100', Member: 'Xu100Return', prices: series(9200, 0.28, 0.3) },
    { Legend: 'TLREF', Member: 'TLRefReturn', prices: series(100, 0.44, 0) },
    { Legend: 'Dolar', Member: 'UsdReturn', prices: series(33.5, 0.24, 0.06) },
    { Legend: 'Euro', Member: 'EuroReturn', prices: series(36.2, 0.27, 0.09) },
    { Legend: 'Altın', Member: 'GoldReturn', prices: series(2450, 0.46, 0.18) },
  );
}
