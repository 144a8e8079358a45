export interface SubMenuItem {
  name: string;
  sourceCode?: string;
  typeObjectId?: string;
}

const mutualFundNames = [
  'KVBA',
  'Özel Sektör Borçlanma',
  'Para Piyasası',
  'Kamu Dış Borçlanma',
  'Muhafazakar/Temkinli Değişken',
  'Dengeli Değişken',
  'Fon Sepeti',
  'Orta Vadeli Borçlanma',
  'Karma',
  'Yabancı Hisse',
  'Yabancı Hisse',
  'Altın',
];

const pensionFundNames = [
  'Altın',
  'Dengeli (Esnek & Karma)',
  'Değişken',
  'Endeks',
  'Fon Sepeti',
  'Hisse',
  'Kamu Dış Borçlanma',
  'Kamu İç Borçlanma (TL)',
  'Katkı',
  'Likit',
  'Standart',
  'ÖST',
];

const hedgeFundNames = ['Döviz', 'Diğer', 'Hisse'];

/** The fixed sub-entries of a menu code; an unknown code has none. */
export function PopulateSubMenuItem(pageCode: string | undefined): SubMenuItem[] {
  switch (pageCode) {
    case 'suggested-mutual-funds':
      return mutualFundNames.map((name) => ({
        name,
        sourceCode: 'TMF',
        typeObjectId: 'recommendation.yf.all',
      }));
    case 'suggested-BES-funds':
      return pensionFundNames.map((name) => ({ name }));
    case 'suggested-TEFAS-funds':
      return hedgeFundNames.map((name) => ({ name }));
    default:
      return [];
  }
}
