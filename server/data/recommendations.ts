/** Recommendation types per recommendation source and the funds each one holds. */
import { SampleFund } from './fund.ts';
import type { Market } from './market.ts';
import { typeSpecs } from './names.ts';
import { fundItem } from './records.ts';

/**
 * The table of types is keyed by these codes, so a code added here does not compile until it has a
 * list there. TMF and TPF are also fund source codes; the other two are not, and their lists reach
 * the funds through THF types or through the manager.
 */
export const recommendationSources = ['TMF', 'TPF', 'TEFASSynthetic', 'ArvelinSynthetic'] as const;
export type RecommendationSource = (typeof recommendationSources)[number];

/**
 * Selection is a function of the market, not a stored list, because the table is built when the
 * module loads and the market can be rebuilt for another data date later.
 */
interface RecommendationType {
  /**
   * Lookup key, compared exactly, spaces and Turkish letters included. It has to be unique within
   * its source, since the first match wins.
   */
  ObjectId: string;
  Name: string;
  /** Which funds it recommends. */
  select: (market: Market) => SampleFund[];
}

/** The best funds of some types by their one-year return (the starred funds). */
const starred =
  (typeIds: readonly string[], count = 8, skip = 0) =>
  (market: Market): SampleFund[] =>
    typeIds
      .flatMap((typeId) => market.fundsOfType(typeId))
      .filter((fund) => fund.returns.OneYear !== null && fund.TradePlace === 1)
      .sort((a, b) => b.returns.OneYear! - a.returns.OneYear! || a.Code.localeCompare(b.Code))
      .slice(skip, skip + count);

/**
 * Feeds the lists that span a whole source, so a type added to that source's specs joins them
 * without a change here. The order of the ids has no effect, as `starred` sorts the funds of all
 * the types together.
 */
const idsOf = (source: 'TMF' | 'TPF' | 'THF') => typeSpecs[source].map((spec) => spec.id);

/**
 * Joins selections that are already cut to their own counts. Two parts of 4 give at most 8 funds,
 * the first part's before the second's, with no new sort by return and no filling up when one part
 * is short. The set compares object identity, which works because the parts draw on the same
 * market's fund objects.
 */
const union =
  (...parts: Array<(market: Market) => SampleFund[]>) =>
  (market: Market): SampleFund[] => [...new Set(parts.flatMap((part) => part(market)))];

/**
 * Entries that share a fund type split one ranking by count and skip. For `tpf.type.ba`, (5), (5,
 * 5) and (5, 10) take ranks 1–5, 6–10 and 11–15; with 7 qualifying funds they hold 5, 2 and 0.
 * Changing one count means moving the skips after it, or the lists overlap or leave a gap.
 */
const types: Record<RecommendationSource, RecommendationType[]> = {
  TMF: [
    {
      ObjectId: 'recommendation.yf.all',
      Name: 'Tüm Yıldızlı Fonlar',
      select: starred(idsOf('TMF'), 30),
    },
    {
      ObjectId: 'recommendation.yf.Para Piyasasi',
      Name: 'Para Piyasası',
      select: starred(['tmf.type.pp']),
    },
    {
      ObjectId: 'recommendation.yf.Kısa Vadeli Borçlanma Fonları',
      Name: 'Kısa Vadeli Borçlanma Fonları',
      select: starred(['tmf.type.kvba']),
    },
    {
      ObjectId: 'recommendation.yf.Orta Vadeli Borçlanma Fonları',
      Name: 'Orta Vadeli Borçlanma Fonları',
      select: starred(['tmf.type.ba'], 6),
    },
    {
      ObjectId: 'recommendation.yf.Özel Sektör Borçlanma Araçları Fonu',
      Name: 'Özel Sektör Borçlanma Araçları Fonu',
      select: starred(['tmf.type.ba'], 6, 6),
    },
    {
      ObjectId: 'recommendation.yf.recommendation.yf.Değişken Fon',
      Name: 'Değişken Fon',
      select: starred(['tmf.type.deg', 'tmf.type.karma']),
    },
    {
      ObjectId: 'recommendation.yf.Hisse Senedi Fonu',
      Name: 'Hisse Senedi Fonu',
      select: starred(['tmf.type.hs', 'tmf.type.endeks'], 10),
    },
    {
      ObjectId: 'recommendation.yf.Yabancı Kıymet Faiz Fonu',
      Name: 'Yabancı Kıymet Faiz Fonu',
      select: starred(['tmf.type.eurobond']),
    },
    {
      ObjectId: 'recommendation.yf.Fon Sepeti',
      Name: 'Fon Sepeti',
      select: starred(['tmf.type.fs']),
    },
    {
      ObjectId: 'recommendation.yf.Altın Fonu',
      Name: 'Altın Fonu',
      select: starred(['tmf.type.altin', 'tmf.type.km']),
    },
    {
      ObjectId: 'recommendation.yf.Kira Sertifikası',
      Name: 'Kira Sertifikası',
      select: starred(['tmf.type.kat']),
    },
    // A type the app has no event for.
    {
      ObjectId: 'recommendation.yf.Yabancı Hisse Senedi',
      Name: 'Yabancı Hisse Senedi Fonları',
      select: starred(['tmf.type.yabanci']),
    },
  ],
  TPF: [
    {
      ObjectId: 'recommendation.bes.all',
      Name: 'Tüm Önerilen BES Fonları',
      select: starred(idsOf('TPF'), 25),
    },
    { ObjectId: 'recommendation.bes.Likit', Name: 'Likit', select: starred(['tpf.type.pp']) },
    {
      ObjectId: 'recommendation.bes.Özel Söktör Borçlanma Araçları',
      Name: 'Özel Sektör Borçlanma Araçları',
      select: starred(['tpf.type.ba'], 5),
    },
    {
      ObjectId: 'recommendation.bes.Kamu İç Borçlanma',
      Name: 'Kamu İç Borçlanma',
      select: starred(['tpf.type.ba'], 5, 5),
    },
    {
      ObjectId: 'recommendation.bes.Kamu Dış Borçlanma',
      Name: 'Kamu Dış Borçlanma',
      select: starred(['tpf.type.ba'], 5, 10),
    },
    {
      ObjectId: 'recommendation.bes.Değişken',
      Name: 'Değişken',
      select: starred(['tpf.type.deg']),
    },
    { ObjectId: 'recommendation.bes.Hisse', Name: 'Hisse', select: starred(['tpf.type.hs']) },
    {
      ObjectId: 'recommendation.bes.Fon Sepeti',
      Name: 'Fon Sepeti',
      select: union(starred(['tpf.type.kat'], 4), starred(['tpf.type.altin'], 4)),
    },
  ],
  TEFASSynthetic: [
    {
      ObjectId: 'recommendation.tefas.all',
      Name: 'Tüm Önerilen Serbest Fonlar',
      select: starred(idsOf('THF'), 20),
    },
    {
      ObjectId: 'recommendation.tefas.tl',
      Name: 'Serbest (TL) Fonlar',
      select: starred(['thf.type.tl']),
    },
    {
      ObjectId: 'recommendation.tefas.doviz',
      Name: 'Serbest (Döviz) Fonlar',
      select: starred(['thf.type.doviz', 'thf.type.eurobond']),
    },
    {
      ObjectId: 'recommendation.tefas.hisse',
      Name: 'Serbest (Hisse) Fonlar',
      select: starred(['thf.type.hisse']),
    },
  ],
  ArvelinSynthetic: [
    {
      ObjectId: 'recommendation.arvelin.all',
      Name: 'Tüm Arvelin Portföy Fonları',
      // Unlike the starred lists, this has no limit, no sort by return and no filter on trade
      // place or a missing one-year return. It takes the manager's funds from every source, not
      // just the two that the next entries narrow to.
      select: (market) => market.funds.filter((fund) => fund.Manager.ObjectId === 'manager.01'),
    },
    {
      ObjectId: 'recommendation.arvelin.yf',
      Name: 'Arvelin Portföy Yatırım Fonları',
      select: (market) =>
        market.funds.filter((f) => f.Manager.ObjectId === 'manager.01' && f.SourceCode === 'TMF'),
    },
    {
      ObjectId: 'recommendation.arvelin.sf',
      Name: 'Arvelin Portföy Serbest Fonları',
      select: (market) =>
        market.funds.filter((f) => f.Manager.ObjectId === 'manager.01' && f.SourceCode === 'THF'),
    },
  ],
};

/**
 * Needs no market: a type is listed even when its selection would be empty. The selection function
 * stays out of the result.
 */
export function recommendationTypes(source: RecommendationSource) {
  return {
    Items: types[source].map((type) => ({ Info: { ObjectId: type.ObjectId, Name: type.Name } })),
  };
}

/** The type's funds as list rows; undefined for a type the source does not have. */
export function recommendationContent(
  market: Market,
  source: RecommendationSource,
  typeId: string,
) {
  // Searches this source's list only, so an id that belongs to another source counts as unknown.
  const type = types[source].find((t) => t.ObjectId === typeId);
  // The optional chain skips the mapping too for an unknown type, which keeps undefined distinct
  // from the empty array of a known type without funds. The selection runs again on each call, and
  // `false` leaves the one-day return out of the rows.
  return type?.select(market).map((fund) => fundItem(market, fund, false));
}
