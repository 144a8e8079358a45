import { environment } from '../../environments/environment';
import { eventTokens } from '../../environments/event-tokens';
import { HomeEventName, homeEventNames, HomeEventToken } from './home-event-token';

/**
 * Attribution events of the other screens whose names are fixed; the portfolio funds' names come
 * from configuration.
 */
const otherEventNames = [
  'FormSuccess',
  'Uyeol',
  'UyelikIslemleriFendaraile',
  'UyelikIslemleriArvelinYatirimile',
  'UyelikIslemleriUyeOl',
  'SifremiUnuttum',
  'FonKartiArama',
  'FonKartiBultenIndir',
  'FonKartiIzlemeListesineEkleme',
  'FonKartiSayfaPaylasma',
  'FonKartiCizgiGrafikDegisimi',
  'FonKartiTamEkran',
  'MenuTumFonlarBultenTalep',
  'MenuTumFonlarBultenTalepBES',
  'MenuTumFonlarBultenTalepYatirimFonlari',
  'MenuTumFonlarBultenTalepTEFASSerbestFonlari',
  'MenuTumFonlarBultenTalepOKS',
  'MenuTumFonlarBultenTalepBESArama',
  'MenuTumFonlarBultenTalepYatirimFonlariArama',
  'MenuTumFonlarBultenTalepTEFASSerbestFonlariArama',
  'MenuTumFonlarBultenTalepOKSArama',
  'MenuTumFonlarBultenTalepOnerilenBESFonlari',
  'MenuTumFonlarBultenTalepOnerilenYatirimFonlari',
  'MenuTumFonlarBultenTalepOnerilenOKSFonlari',
  'MenuTumFonlarBultenTalepTutucuFonSepeti',
  'MenuTumFonlarBultenTalepTemkinliFonSepeti',
  'MenuTumFonlarBultenTalepAtakFonSepeti',
  'MenuTumFonlarBultenTalepBonoBulteni',
  'MenuTumFonlarBultenTalepEurobondBulteni',
  'MenuEnBuyukHacimliFonlar',
  'MenuEnBuyukHacimliFonlarBES',
  'MenuEnBuyukHacimliFonlarTEFASSerbestFonlari',
  'MenuEnBuyukHacimliFonlarYatirimFonlari',
  'MenuEnIyiGetiriliFonlar',
  'MenuEnIyiGetiriliFonlarBES',
  'MenuEnIyiGetiriliFonlarTEFASSerbestFonlari',
  'MenuEnIyiGetiriliFonlarYatirimFonlari',
  'MenuEnBuyukHacimliFonlarBESFonTuru',
  'MenuEnBuyukHacimliFonlarBESFonTuru1Ay',
  'MenuEnBuyukHacimliFonlarBESFonTuru3Ay',
  'MenuEnBuyukHacimliFonlarBESFonTuruYBG',
  'MenuEnBuyukHacimliFonlarBESFonTuru1Yil',
  'MenuEnBuyukHacimliFonlarBESFonTuru2Yil',
  'MenuEnBuyukHacimliFonlarYatirimFonlariFonTuru',
  'MenuEnBuyukHacimliFonlarYatirimFonlariFonTuru1Ay',
  'MenuEnBuyukHacimliFonlarYatirimFonlariFonTuru3Ay',
  'MenuEnBuyukHacimliFonlarYatirimFonlariFonTuruYBG',
  'MenuEnBuyukHacimliFonlarYatirimFonlariFonTuru1Yil',
  'MenuEnBuyukHacimliFonlarYatirimFonlariFonTuru2Yil',
  'MenuEnBuyukHacimliFonlarTEFASSerbestFonlariFonTuru',
  'MenuEnBuyukHacimliFonlarTEFASSerbestFonlariFonTuru1Ay',
  'MenuEnBuyukHacimliFonlarTEFASSerbestFonlariFonTuru3Ay',
  'MenuEnBuyukHacimliFonlarTEFASSerbestFonlariFonTuruYBG',
  'MenuEnBuyukHacimliFonlarTEFASSerbestFonlariFonTuru1Yil',
  'MenuEnBuyukHacimliFonlarTEFASSerbestFonlariFonTuru2Yil',
  'MenuEnIyiGetiriliFonlarBESFonTürü',
  'MenuEnIyiGetiriliFonlarBESFonTürü1Ay',
  'MenuEnIyiGetiriliFonlarBESFonTürü3Ay',
  'MenuEnIyiGetiriliFonlarBESFonTürüYBG',
  'MenuEnIyiGetiriliFonlarBESFonTürü1Yil',
  'MenuEnIyiGetiriliFonlarBESFonTürü2Yil',
  'MenuEnIyiGetiriliFonlarYatirimFonlariFonTürü',
  'MenuEnIyiGetiriliFonlarYatirimFonlariFonTürü1Ay',
  'MenuEnIyiGetiriliFonlarYatirimFonlariFonTürü3Ay',
  'MenuEnIyiGetiriliFonlarYatirimFonlariFonTürüYBG',
  'MenuEnIyiGetiriliFonlarYatirimFonlariFonTürü1Yil',
  'MenuEnIyiGetiriliFonlarYatirimFonlariFonTürü2Yil',
  'MenuEnIyiGetiriliFonlarTEFASSerbestFonlariFonTürü',
  'MenuEnIyiGetiriliFonlarTEFASSerbestFonlariFonTürü1Ay',
  'MenuEnIyiGetiriliFonlarTEFASSerbestFonlariFonTürü3Ay',
  'MenuEnIyiGetiriliFonlarTEFASSerbestFonlariFonTürüYBG',
  'MenuEnIyiGetiriliFonlarTEFASSerbestFonlariFonTürü1Yil',
  'MenuEnIyiGetiriliFonlarTEFASSerbestFonlariFonTürü2Yil',
  'MenuOnerilenYatirimFonlari',
  'MenuOnerilenYatirimFonlariTumu',
  'MenuOnerilenYatirimFonlariParaPiyasasi',
  'MenuÖnerilenYatirimFonlariKisaVadeliBorclanmaFonlari',
  'MenuÖnerilenYatirimFonlariOrtaVadeliBorclanmaFonlari',
  'MenuÖnerilenYatirimFonlariOzelSektorBorclanmaAraclariFonu',
  'MenuÖnerilenYatirimFonlariDegiskenFon',
  'MenuÖnerilenYatirimHisseSenediFonu',
  'MenuÖnerilenYatirimYabanciKiymetFaizFonu',
  'MenuÖnerilenYatirimYabanciKiymetHisseSenediFonu',
  'MenuÖnerilenYatirimYabanciFonSepeti',
  'MenuÖnerilenYatirimYabanciAltin',
  'MenuÖnerilenYatirimKiraSertifikası',
  'MenuOnerilenBESFonlari',
  'MenuOnerilenBESFonlariTumu',
  'MenuOnerilenBESFonlariLikit',
  'MenuOnerilenBESFonlariOzelSektorBorclanmaAraclari',
  'MenuOnerilenBESFonlariKamuIcBorclanma',
  'MenuOnerilenBESFonlariKamuDisBorclanma',
  'MenuOnerilenBESFonlariDegisken',
  'MenuOnerilenBESFonlariHisse',
  'MenuOnerilenBESFonlariFonSepeti',
  'MenuArvelinPortfoyFonlari1Ay',
  'MenuArvelinPortfoyFonlari3Ay',
  'MenuArvelinPortfoyFonlariYBG',
  'MenuArvelinPortfoyFonlari1Yil',
  'MenuArvelinPortfoyFonlari2Yil',
  'MenuFonSepetleri',
  'MenuFonSepetleri1Ay',
  'MenuFonSepetleri3Ay',
  'MenuFonSepetleriYBG',
  'MenuFonSepetleri1Yil',
  'MenuFonSepetleri2Yil',
  'MenuFonSepetleriTLTutucu',
  'MenuFonSepetleriTLTemkinli',
  'MenuFonSepetleriTLAtak',
  'MenuBESFonSepetleri',
  'MenuBESFonSepetleri1Ay',
  'MenuBESFonSepetleri3Ay',
  'MenuBESFonSepetleriYBG',
  'MenuBESFonSepetleri1Yil',
  'MenuBESFonSepetleri2Yil',
  'MenuBESFonSepetleriTLTutucu',
  'MenuBESFonSepetleriTLTemkinli',
  'MenuBESFonSepetleriTLAtak',
  'MenuArvelinRiskProfilAnketi',
  'MenuArvelinRiskProfilAnketiGirisYap',
  'MenuArvelinRiskProfilAnketiGirisSonra',
  'MenuArvelinRiskProfilAnketiGirisHemenBasla',
  'MenuFonVideolarimiz',
  'MenuGetiriHesapla',
  'MenuGetiriHesaplaArama',
  'MenuFonKarsilaştir',
  'MenuFonKarsilaştirÇizgiGrafikDegisim',
  'MenuFonKarsilaştirTamEkran',
  'FonFiltrelemeBES',
  'FonFiltrelemeBESFonTuru',
  'FonFiltrelemeBESRiskDegeri',
  'FonFiltrelemeYatirimFonlari',
  'FonFiltrelemeYatirimFonlariFonTuru',
  'FonFiltrelemeYatirimFonlariRiskDegeri',
  'FonFiltrelemeSerbestFonlar',
  'FonFiltrelemeSerbestFonlarFonTuru',
  'FonFiltrelemeSerbestFonlarRiskDegeri',
  'FonFiltrelemeOKS',
  'FonFiltrelemeOKSFonTuru',
  'FonFiltrelemeOKSRiskDegeri',
  'FonFiltrelemeBESFonKurucusu',
  'FonFiltrelemeYatirimFonlariFonYoneticisi',
  'FonFiltrelemeSerbestFonlarFonYoneticisi',
  'FonFiltrelemeOKSFonKurucusu',
  'IzlediklerimGirisYap',
  'IzlediklerimSonra',
  'IzlediklerimYeniListeOlustur',
  'IzlediklerimYeniMevcutListelereTiklama',
  'IzlediklerimYeniMevcutListelereFonEkleme',
  'IzlediklerimYeniMevcutListelerdenFonSilme',
  'IzlediklerimYeniIzlemeListesiSilme',
  'ProfilÜyelikIslemleri',
  'ProfilArvelinRiskProfilAnketi',
  'ProfilArvelinRiskProfilAnketiHemenBasla',
  'ProfilSikcasorulanSorular',
  'ProfilUygulamaPaylas',
  'ProfilHakkimizda',
  'Profilİletişim',
  'ProfilYasalUyarilar',
  'ProfilGeriBildirim',
  'ProfilÇikişYap',
] as const;

const portfolioPrefix = 'MenuArvelinPortfoyFonlari';

export type PortfolioFundEventName = `${typeof portfolioPrefix}${string}`;
export type AdjustEventName =
  HomeEventName | (typeof otherEventNames)[number] | PortfolioFundEventName;

/** Attribution events whose names are fixed: the home tab's and the other screens'. */
export const fixedAdjustEventNames: readonly AdjustEventName[] = [
  ...homeEventNames,
  ...otherEventNames,
];

/** Fund codes of the brokerage's own portfolio company, each with its own event. */
export const portfolioFundCodes: readonly string[] = environment.analytics.portfolioFundCodes;

/** Event of one portfolio fund, or undefined when the code is not one of them. */
export function portfolioFundEvent(code: string): PortfolioFundEventName | undefined {
  return portfolioFundCodes.includes(code) ? `${portfolioPrefix}${code}` : undefined;
}

/** Every attribution event name: the fixed ones and one per portfolio fund. */
export const adjustEventNames: readonly AdjustEventName[] = [
  ...fixedAdjustEventNames,
  ...portfolioFundCodes.map((code): PortfolioFundEventName => `${portfolioPrefix}${code}`),
];

function eventTable(): Readonly<Record<AdjustEventName, string>> {
  const table: Record<string, string> = { ...HomeEventToken };
  for (const name of adjustEventNames) table[name] ??= eventTokens[name] ?? '';
  return Object.freeze(table) as Record<AdjustEventName, string>;
}

/**
 * Event name → token issued by the attribution service; screens pass the token to `eventTrack`.
 * Not for the start-up code: the home tab takes `HomeEventToken`, which holds only its own.
 */
export const AdjustEventToken = eventTable();
