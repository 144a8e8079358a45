import { AllocationSlice, DayIndex, FundInit, NamedItem, SampleFund } from './fund.ts';
import { monthsBefore } from './calendar.ts';
import {
  fundCounts,
  pensionCompanies,
  portfolioCompanies,
  SourceCode,
  TypeSpec,
  typeSpecs,
} from './names.ts';
import { Random } from './random.ts';
import { round2 } from './series.ts';

export const sourceCodes: readonly SourceCode[] = ['TMF', 'THF', 'TPF', 'TAF'];

/** Codes kept for the funds built on purpose with awkward values. */
export const specialCodes = {
  /** Hedge fund with a two-year return above 1,000 %. */
  hugeReturn: 'BGR',
  /** Mutual fund with a two-year return above 1,000 %. */
  hugeReturnMutual: 'BGY',
  /** Mutual fund with negative returns in every period. */
  negative: 'NGA',
  /** Pension fund with negative returns in every period. */
  negativePension: 'NGB',
  /** Two mutual funds of one category with the very same returns. */
  tieFirst: 'TIA',
  tieSecond: 'TIB',
  /** Two hedge funds of one category with the very same returns. */
  hedgeTieFirst: 'TIC',
  hedgeTieSecond: 'TID',
  /** Hedge fund whose risk level comes as "-". */
  hedgeNoRisk: 'RSK',
  /** Hedge fund (trade place 2) without a category median. */
  noMedian: 'MDY',
  /** Hedge fund priced in US dollars. */
  dollar: 'DLR',
  /** Eight months old: no year-to-date, one- and two-year returns, written "NaN". */
  youngNaN: 'YNA',
  /** Five months old pension fund; its missing returns are written "-". */
  youngDash: 'YNB',
  /** Two months old hedge fund; its missing returns are written as empty texts. */
  youngEmpty: 'YNC',
  /** Launched a week ago: only a daily return. */
  newborn: 'YND',
  /** Allocation with more slices than the pie palette has colours. */
  manySlices: 'ALC',
  /** Allocation with zero and negative slices and no date. */
  oddSlices: 'ALZ',
} as const;

/** The brokerage's own portfolio company runs exactly these funds. */
export const arvelinCodes = [
  'AVA',
  'AVB',
  'AVC',
  'AVD',
  'AVE',
  'AVF',
  'AVG',
  'AVH',
  'AVI',
  'AVJ',
  'AVK',
  'AVL',
  'AVM',
  'AVN',
  'AVO',
  'AVP',
  'AVR',
  'AVS',
  'AVT',
] as const;

const seed = 20_240_917;
const letters = [...'ABCDEFGHIJKLMNOPRSTUVYZ'];
/** Reference labels and type names: a fund code inside one of them would confuse chart legends. */
const reservedTexts = [
  'BIST 100',
  'TLREF',
  'TLRef',
  'Dolar',
  'Euro',
  'Altın',
  'OKS',
  'BES',
  'TEFAS',
];

export interface GeneratedMarket {
  funds: SampleFund[];
  references: Array<{ Legend: string; Member: ReferenceMember; prices: Float64Array }>;
}

export type ReferenceMember =
  'Xu100Return' | 'TLRefReturn' | 'UsdReturn' | 'EuroReturn' | 'GoldReturn';

interface Context {
  /** Draws names, codes and classification only, so that they never depend on the date. */
  random: Random;
  days: DayIndex;
  dayTexts: readonly string[];
  asOf: Date;
  typeFactors: Map<string, Float64Array>;
  managers: NamedItem[];
  companyFounders: NamedItem[];
  pensionFounders: NamedItem[];
  funds: SampleFund[];
  taken: Set<string>;
}

export function generateMarket(
  days: DayIndex,
  dayTexts: readonly string[],
  asOf: Date,
): GeneratedMarket {
  const random = new Random(seed);
  const taken = new Set<string>([...Object.values(specialCodes), ...arvelinCodes]);
  const managers = portfolioCompanies.map((name, i) => ({
    ObjectId: `manager.${String(i + 1).padStart(2, '0')}`,
    Name: `${name} Portföy Yönetimi A.Ş.`,
  }));
  const ctx: Context = {
    random,
    days,
    dayTexts,
    asOf,
    typeFactors: new Map(),
    managers,
    companyFounders: managers.map((m) => ({
      ObjectId: m.ObjectId.replace('manager.', 'founder.'),
      Name: m.Name,
    })),
    pensionFounders: pensionCompanies.map((name, i) => ({
      ObjectId: `founder.pension.${String(i + 1).padStart(2, '0')}`,
      Name: `${name} Emeklilik ve Hayat A.Ş.`,
    })),
    funds: [],
    taken,
  };
  const factorRandom = new Random(seed + 1);
  for (const source of sourceCodes) {
    for (const spec of typeSpecs[source]) {
      const factor = new Float64Array(dayTexts.length);
      for (let d = 0; d < factor.length; d++) factor[d] = factorRandom.normal();
      ctx.typeFactors.set(spec.id, factor);
    }
  }
  addOrdinaryFunds(ctx);
  addArvelinFunds(ctx);
  addSpecialFunds(ctx);
  return { funds: ctx.funds, references: references(new Random(seed + 2), dayTexts.length) };
}

function nextCode(ctx: Context): string {
  for (;;) {
    const code = Array.from({ length: 3 }, () => ctx.random.pick(letters)).join('');
    if (ctx.taken.has(code) || code.startsWith('AV')) continue;
    if (reservedTexts.some((text) => text.includes(code))) continue;
    ctx.taken.add(code);
    return code;
  }
}

function pickWeighted<T>(random: Random, items: readonly T[], weights: readonly number[]): T {
  const total = weights.reduce((sum, w) => sum + w, 0);
  let r = random.next() * total;
  for (let i = 0; i < items.length; i++) {
    r -= weights[i];
    if (r <= 0) return items[i];
  }
  return items[items.length - 1];
}

const isPension = (source: SourceCode): boolean => source === 'TPF' || source === 'TAF';

function title(source: SourceCode, manager: NamedItem, founder: NamedItem, words: string): string {
  return isPension(source)
    ? `${founder.Name.replace(' A.Ş.', '')} ${words}`
    : `${manager.Name.replace(' Yönetimi A.Ş.', '')} ${words}`;
}

function addOrdinaryFunds(ctx: Context): void {
  const { random } = ctx;
  // The brokerage's company (index 0) runs only its own fixed funds; bigger companies run more.
  const others = ctx.managers.slice(1);
  const weights = others.map((_, i) => 1 / (1 + i * 0.08));
  for (const source of sourceCodes) {
    const specs = typeSpecs[source];
    const typeWeights = specs.map((_, i) => 1 / (1 + i * 0.12));
    for (let n = 0; n < fundCounts[source]; n++) {
      // Every type gets at least one fund; the money-like types get more.
      const spec = n < specs.length ? specs[n] : pickWeighted(random, specs, typeWeights);
      const manager = pickWeighted(random, others, weights);
      const founder = isPension(source)
        ? random.pick(ctx.pensionFounders)
        : random.next() < 0.85
          ? ctx.companyFounders[ctx.managers.indexOf(manager)]
          : random.pick(ctx.companyFounders.slice(1, 34));
      const words = random.pick(spec.titles);
      addFund(ctx, {
        Code: nextCode(ctx),
        Name: title(source, manager, founder, words),
        SourceCode: source,
        spec,
        manager,
        founder,
        TradePlace: source === 'THF' && random.next() < 0.3 ? 2 : 1,
        RiskLevel: random.pick(spec.riskLevels),
      });
    }
  }
}

function addArvelinFunds(ctx: Context): void {
  const manager = ctx.managers[0];
  const founder = ctx.companyFounders[0];
  arvelinCodes.forEach((code, i) => {
    const source: SourceCode = i < 14 ? 'TMF' : 'THF';
    const spec = typeSpecs[source][i < 14 ? i : (i - 14) * 2];
    addFund(ctx, {
      Code: code,
      Name: title(source, manager, founder, spec.titles[0]),
      SourceCode: source,
      spec,
      manager,
      founder,
      TradePlace: 1,
      RiskLevel: spec.riskLevels[0],
    });
  });
}

interface FundPlan {
  Code: string;
  Name: string;
  SourceCode: SourceCode;
  spec: TypeSpec;
  manager: NamedItem;
  founder: NamedItem;
  TradePlace: 1 | 2;
  RiskLevel: number | null;
  Currency?: 'TRY' | 'USD';
  drift?: number;
  startIndex?: number;
  prices?: Float64Array;
}

function addFund(ctx: Context, plan: FundPlan): SampleFund {
  const { random } = ctx;
  const init: FundInit = {
    ObjectId: `security.${1000 + ctx.funds.length}`,
    Code: plan.Code,
    Name: plan.Name,
    SourceCode: plan.SourceCode,
    RiskLevel: plan.RiskLevel,
    Type: { ObjectId: plan.spec.id, Name: plan.spec.name },
    Manager: plan.manager,
    Founder: plan.founder,
    TradePlace: plan.TradePlace,
    Currency: plan.Currency,
    McapUSD: Math.round(Math.exp(random.range(14, 21))),
    ManagementFeeAnnual: round2(random.range(0.2, plan.SourceCode === 'THF' ? 3.5 : 2.5)),
    Settlement: { Buy: random.int(0, 2), Sell: random.int(0, 3) },
    allocation: allocationOf(random, plan.spec),
    prices:
      plan.prices ??
      pricePath(
        priceRandom(plan.Code),
        ctx.typeFactors.get(plan.spec.id)!,
        plan.spec,
        ctx.dayTexts.length,
        plan,
      ),
  };
  const fund = new SampleFund(ctx.days, init);
  fund.allocationDate = `${ctx.dayTexts[ctx.dayTexts.length - 1]}T00:00:00`;
  ctx.funds.push(fund);
  return fund;
}

/** Each fund's prices come from a stream of its own, seeded by its code. */
function priceRandom(code: string): Random {
  let hash = seed;
  for (const char of code) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return new Random(hash);
}

function pricePath(
  random: Random,
  factor: Float64Array,
  spec: TypeSpec,
  dayCount: number,
  options: { drift?: number; startIndex?: number },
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

/** Asset classes for the allocation with more slices than any palette has colours. */
export const manyAssetClasses = [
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
  'Katılma Hesabı',
  'Hazine Bonosu',
  'Banka Bonosu',
  'Repo',
  'Vadeli İşlemler Nakit Teminatları',
  'Girişim Sermayesi',
  'Yabancı Borçlanma Araçları',
  'Altın Sertifikası',
  'Gümüş',
  'Platin',
  'Diğer',
];

function addSpecialFunds(ctx: Context): void {
  const { dayTexts, asOf, days } = ctx;
  const dayCount = dayTexts.length;
  const make = (
    code: string,
    source: SourceCode,
    typeIndex: number,
    options: Partial<FundPlan> = {},
  ): SampleFund => {
    const spec = typeSpecs[source][typeIndex];
    // Any company but the brokerage's own, picked from the code so that it never moves.
    const index = 1 + ((code.charCodeAt(0) * 7 + code.charCodeAt(2)) % (ctx.managers.length - 1));
    const manager = ctx.managers[index];
    const founder = isPension(source)
      ? ctx.pensionFounders[code.charCodeAt(1) % ctx.pensionFounders.length]
      : ctx.companyFounders[index];
    return addFund(ctx, {
      Code: code,
      Name: title(source, manager, founder, spec.titles[0]),
      SourceCode: source,
      spec,
      manager,
      founder,
      TradePlace: 1,
      RiskLevel: spec.riskLevels[0],
      ...options,
    });
  };
  const grown = (total: number): Float64Array => {
    // A steady climb with a small wave, multiplying the price by `total` over the history.
    const prices = new Float64Array(dayCount);
    for (let d = 0; d < dayCount; d++) {
      const wave = 1 + 0.03 * Math.sin(d / 9);
      prices[d] = Math.round(1.5 * Math.pow(total, d / (dayCount - 1)) * wave * 1e6) / 1e6;
    }
    return prices;
  };
  const falling = (): Float64Array => {
    // Down every single day, by a little more or less.
    const prices = new Float64Array(dayCount);
    let price = 24;
    for (let d = 0; d < dayCount; d++) {
      if (d > 0) price *= 1 - (0.002 + 0.004 * Math.abs(Math.sin(d / 5)));
      prices[d] = Math.round(price * 1e6) / 1e6;
    }
    return prices;
  };
  const monthsOld = (months: number) => Math.max(0, days.dayIndex(monthsBefore(asOf, months)) + 1);

  make(specialCodes.hugeReturn, 'THF', 2, { prices: grown(13.5), RiskLevel: 7 });
  make(specialCodes.hugeReturnMutual, 'TMF', 3, { prices: grown(12.5), RiskLevel: 7 });
  make(specialCodes.negative, 'TMF', 3, { prices: falling(), RiskLevel: 7 });
  make(specialCodes.negativePension, 'TPF', 0, { drift: -0.5, RiskLevel: 7 });
  // Strong funds, so that the ties and the odd texts reach the top-five lists.
  const tie = make(specialCodes.tieFirst, 'TMF', 4, { drift: 1.1, RiskLevel: 4 });
  make(specialCodes.tieSecond, 'TMF', 4, { prices: tie.prices.map((p) => p * 2), RiskLevel: 4 });
  const hedgeTie = make(specialCodes.hedgeTieFirst, 'THF', 0, { drift: 1.2, RiskLevel: 4 });
  make(specialCodes.hedgeTieSecond, 'THF', 0, { prices: hedgeTie.prices.slice(), RiskLevel: 4 });
  make(specialCodes.hedgeNoRisk, 'THF', 8, { drift: 1.3, RiskLevel: null });
  make(specialCodes.noMedian, 'THF', 5, { TradePlace: 2 }).hasMedian = false;
  make(specialCodes.dollar, 'THF', 1, {
    drift: 0.05,
    Currency: 'USD',
    Name: 'Mavi Portföy Serbest (Döviz-ABD Doları) Fon',
  });
  make(specialCodes.youngNaN, 'TMF', 0, { startIndex: monthsOld(8), drift: 1.4 });
  make(specialCodes.youngDash, 'TPF', 3, { startIndex: monthsOld(5), drift: 1.6 }).missingText =
    '-';
  make(specialCodes.youngEmpty, 'THF', 0, { startIndex: monthsOld(2), drift: 2 }).missingText = '';
  make(specialCodes.newborn, 'TMF', 9, { startIndex: dayCount - 6 });
  const many = make(specialCodes.manySlices, 'TMF', 9);
  const shares = manyAssetClasses.map((_, i) => 27 - i);
  const total = shares.reduce((sum, s) => sum + s, 0);
  many.allocation = manyAssetClasses.map((Name, i) => ({
    Name,
    Value: round2((shares[i] / total) * 100),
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

function references(random: Random, dayCount: number): GeneratedMarket['references'] {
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
  return [
    { Legend: 'BIST 100', Member: 'Xu100Return', prices: series(9200, 0.28, 0.3) },
    { Legend: 'TLREF', Member: 'TLRefReturn', prices: series(100, 0.44, 0) },
    { Legend: 'Dolar', Member: 'UsdReturn', prices: series(33.5, 0.24, 0.06) },
    { Legend: 'Euro', Member: 'EuroReturn', prices: series(36.2, 0.27, 0.09) },
    { Legend: 'Altın', Member: 'GoldReturn', prices: series(2450, 0.46, 0.18) },
  ];
}
