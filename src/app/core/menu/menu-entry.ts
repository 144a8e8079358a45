import { AdjustEventName } from '../adjust-event-token';

/** One row of the menu tab. */
export interface MenuEntry {
  name: string;
  code: string;
  /** Route to open; empty for the action rows. */
  routerLink: string;
  sourceCode?: string;
  openApp?: 'YouTube';
  shareApp?: boolean;
  /** Attribution event recorded before the row acts. */
  event?: AdjustEventName;
}

/** Handed to every screen the menu opens; some take `pageName` as their title. */
export interface MenuNavigationState {
  pageName: string;
  pageCode: string;
  sourceCode?: string;
}

export const firstMenuItems: readonly MenuEntry[] = [
  {
    name: 'Getiri Hesapla',
    code: '',
    routerLink: '/calculate-return-search',
    event: 'MenuGetiriHesaplaArama',
  },
  { name: 'Fon Karşılaştır', code: '', routerLink: '/fund-compare', event: 'MenuFonKarsilaştir' },
  { name: 'Tüm Fonlar Bülten Talep', code: '', routerLink: '/bulletin-register' },
  {
    name: 'Yıldızlı Fonlar',
    code: 'suggested-mutual-funds',
    routerLink: '/recommendation-yf',
    sourceCode: 'TMF',
  },
  { name: 'Önerilen BES Fonları', code: 'suggested-BES-funds', routerLink: '/recommendation-bes' },
  {
    name: 'Arvelin Portföy Fonları',
    code: '',
    routerLink: '/recommendation-arvelin-fund-list',
  },
  { name: 'Fon Sepetleri', code: '', routerLink: '/fund-baskets' },
  { name: 'BES Fon Sepetleri', code: '', routerLink: '/fund-baskets-bes' },
  {
    name: 'Arvelin Risk Profil Anketi',
    code: '',
    routerLink: '/risk-profile-survey',
    event: 'ProfilArvelinRiskProfilAnketi',
  },
  {
    name: 'Videolarımız',
    code: '',
    routerLink: '',
    openApp: 'YouTube',
    event: 'MenuFonVideolarimiz',
  },
  { name: 'Geri Bildirim', code: '', routerLink: '/feedback', event: 'ProfilGeriBildirim' },
  {
    name: 'Uygulama Paylaş',
    code: '',
    routerLink: '',
    shareApp: true,
    event: 'ProfilUygulamaPaylas',
  },
  { name: 'Yasal Uyarılar', code: '', routerLink: '/legal-notices', event: 'ProfilYasalUyarilar' },
];

/** The state record for a row: `sourceCode` only where the row has one. */
export function menuNavigationState(entry: MenuEntry): MenuNavigationState {
  const state: MenuNavigationState = { pageName: entry.name, pageCode: entry.code };
  if (entry.sourceCode !== undefined) state.sourceCode = entry.sourceCode;
  return state;
}
