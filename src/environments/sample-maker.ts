import { MakerInfo } from './environment.model';

/** Made-up company details for local and test builds; every value says it is a sample. */
export const sampleMaker: MakerInfo = {
  legalName: 'Örnek Yatırım Menkul Değerler A.Ş.',
  shortName: 'Örnek Yatırım',
  streetAddress: 'Örnek Mahallesi, Deneme Caddesi No: 1, 34000 Örnekköy/İstanbul',
  registeredEmail: 'ornekyatirim@hs01.kep.example',
  supportEmail: 'destek@fendara.example',
  callCentrePhone: '444 00 00',
  switchboardPhone: '0212 000 00 00',
  webSite: 'www.fendara.example',
};
