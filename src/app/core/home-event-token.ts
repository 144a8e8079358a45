import { homeEventTokens } from '../../environments/home-event-tokens';

/** The home tab's attribution events: the first screen's code carries these tokens only. */
export const homeEventNames = [
  'AnaSayfaYatirimFonlari',
  'AnaSayfaTEFASSerbestFonlari',
  'AnaSayfaBES',
  'AnaSayfaOKS',
  'AnaSayfaYatirimFonlari1Ay',
  'AnaSayfaYatirimFonlari3Ay',
  'AnaSayfaYatirimFonlariYBG',
  'AnaSayfaYatirimFonlari1Yil',
  'AnaSayfaYatirimFonlari2Yil',
  'AnaSayfaTEFASSerbestFonlari1Ay',
  'AnaSayfaTEFASSerbestFonlari3Ay',
  'AnaSayfaTEFASSerbestFonlariYBG',
  'AnaSayfaTEFASSerbestFonlari1Yil',
  'AnaSayfaTEFASSerbestFonlari2Yil',
  'AnaSayfaBES1Ay',
  'AnaSayfaBES3Ay',
  'AnaSayfaBESYBG',
  'AnaSayfaBES1Yil',
  'AnaSayfaBES2Yil',
  'AnaSayfaOKS1Ay',
  'AnaSayfaOKS3Ay',
  'AnaSayfaOKSYBG',
  'AnaSayfaOKS1Yil',
  'AnaSayfaTLREF',
  'AnaSayfaOSTFonMedyan',
  'AnaSayfaBIST100',
  'AnaSayfaDolar',
  'AnaSayfaEuro',
  'AnaSayfaAltin',
  'AnaSayfaEnBuyukHacimliFonlar',
  'AnaSayfaEnIyiGetiriliFonlar',
] as const;

export type HomeEventName = (typeof homeEventNames)[number];

/** Event name → token of the home tab's events; the other screens' are in `AdjustEventToken`. */
export const HomeEventToken: Readonly<Record<HomeEventName, string>> = Object.freeze(
  Object.fromEntries(homeEventNames.map((name) => [name, homeEventTokens[name] ?? ''])) as Record<
    HomeEventName,
    string
  >,
);
