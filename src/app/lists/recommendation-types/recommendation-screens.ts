/*
 * Holds the settings of the recommendation screens as a table, so one page can serve them all. The
 * key guard turns an untyped value, such as route data, into a key of that table before it is used
 * for a lookup.
 */
import { SourceCode } from '../../api/model/source-code';
import { AdjustEventName } from '../../core/adjust-event-token';

/** One recommendation types screen: what it loads, what it is called, what it reports. */
export interface RecommendationScreen {
  /**
   * Used twice: as the screen's own title and as the page title of the funds list it opens.
   */
  title: string;
  sourceCode: SourceCode;
  /** Handed to the funds list page; only the starred and pension screens have one. */
  pageName?: 'RecommendationYfPage' | 'RecommendationBesPage';
  /**
   * Left out where entering the screen reports nothing, as for tefas and arvelin.
   */
  entryEvent?: AdjustEventName;
  /** Sent after a type's funds arrived, by the type's `ObjectId`, compared letter for letter. */
  typeEvents: Readonly<Record<string, AdjustEventName>>;
}

/**
 * Adding a key here makes the compiler demand an entry in the table below, but the route for it
 * must be added separately.
 */
export type RecommendationScreenKey = 'yf' | 'bes' | 'tefas' | 'arvelin';

/**
 * An id missing from typeEvents sends no event, yet its funds still open. The ids are matched as
 * whole strings, so 'recommendation.yf.Değişken Fon' finds nothing although the doubled form does.
 * The empty objects of tefas and arvelin let the lookup run without a special case.
 */
export const recommendationScreens: Readonly<
  Record<RecommendationScreenKey, RecommendationScreen>
> = {
  yf: {
    title: 'Yıldızlı Fonlar',
    sourceCode: 'TMF',
    pageName: 'RecommendationYfPage',
    entryEvent: 'MenuOnerilenYatirimFonlari',
    typeEvents: {
      'recommendation.yf.all': 'MenuOnerilenYatirimFonlariTumu',
      'recommendation.yf.Para Piyasasi': 'MenuOnerilenYatirimFonlariParaPiyasasi',
      'recommendation.yf.Kısa Vadeli Borçlanma Fonları':
        'MenuÖnerilenYatirimFonlariKisaVadeliBorclanmaFonlari',
      'recommendation.yf.Orta Vadeli Borçlanma Fonları':
        'MenuÖnerilenYatirimFonlariOrtaVadeliBorclanmaFonlari',
      'recommendation.yf.Özel Sektör Borçlanma Araçları Fonu':
        'MenuÖnerilenYatirimFonlariOzelSektorBorclanmaAraclariFonu',
      // The back end sends this id with its prefix twice.
      'recommendation.yf.recommendation.yf.Değişken Fon': 'MenuÖnerilenYatirimFonlariDegiskenFon',
      'recommendation.yf.Hisse Senedi Fonu': 'MenuÖnerilenYatirimHisseSenediFonu',
      'recommendation.yf.Yabancı Kıymet Faiz Fonu': 'MenuÖnerilenYatirimYabanciKiymetFaizFonu',
      'recommendation.yf.Fon Sepeti': 'MenuÖnerilenYatirimYabanciFonSepeti',
      'recommendation.yf.Altın Fonu': 'MenuÖnerilenYatirimYabanciAltin',
      'recommendation.yf.Kira Sertifikası': 'MenuÖnerilenYatirimKiraSertifikası',
    },
  },
  bes: {
    title: 'Önerilen BES Fonları',
    sourceCode: 'TPF',
    pageName: 'RecommendationBesPage',
    entryEvent: 'MenuOnerilenBESFonlari',
    typeEvents: {
      'recommendation.bes.all': 'MenuOnerilenBESFonlariTumu',
      'recommendation.bes.Likit': 'MenuOnerilenBESFonlariLikit',
      'recommendation.bes.Özel Söktör Borçlanma Araçları':
        'MenuOnerilenBESFonlariOzelSektorBorclanmaAraclari',
      'recommendation.bes.Kamu İç Borçlanma': 'MenuOnerilenBESFonlariKamuIcBorclanma',
      'recommendation.bes.Kamu Dış Borçlanma': 'MenuOnerilenBESFonlariKamuDisBorclanma',
      'recommendation.bes.Değişken': 'MenuOnerilenBESFonlariDegisken',
      'recommendation.bes.Hisse': 'MenuOnerilenBESFonlariHisse',
      'recommendation.bes.Fon Sepeti': 'MenuOnerilenBESFonlariFonSepeti',
    },
  },
  tefas: { title: 'Önerilen Tefas S. Fonları', sourceCode: 'TEFASSynthetic', typeEvents: {} },
  arvelin: { title: 'Arvelin Portföy Fonları', sourceCode: 'ArvelinSynthetic', typeEvents: {} },
};

/**
 * As a type guard it narrows the value for the caller, so a lookup after a true result is known to
 * find a screen.
 */
export function isRecommendationScreenKey(value: unknown): value is RecommendationScreenKey {
  // Own keys alone count: with the in operator an inherited name such as 'toString' would pass as
  // a screen. The typeof check keeps numbers, null and undefined out before the lookup.
  return typeof value === 'string' && Object.hasOwn(recommendationScreens, value);
}
