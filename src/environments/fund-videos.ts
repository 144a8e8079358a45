/** One video of the fund videos page, as the video service knows it. */
export interface FundVideoEntry {
  /** The video's identifier on the video service: eleven characters. */
  url: string;
  title: string;
  description: string;
}

const monthly = (month: string) =>
  `${month} ayında piyasalarda neler oldu, yeni ay neler getiriyor? Arvelin Yatırım Özel ` +
  'Portföy Yöneticisi Deniz Örnek, her ay olduğu gibi değerlendirmelerini ve fon önerilerini ' +
  'paylaşıyor.';

/** The videos of the fund videos page, newest first; sample entries until the release fills them. */
export const fundVideos: readonly FundVideoEntry[] = [
  {
    url: 'ornekVid005',
    title: 'Mart Ayı Yatırım Fonu Önerileri | Deniz Örnek',
    description: monthly('Şubat'),
  },
  {
    url: 'ornekVid004',
    title: 'Şubat Ayı Yatırım Fonu Önerileri | Deniz Örnek',
    description: monthly('Ocak'),
  },
  {
    url: 'ornekVid003',
    title: 'Ocak Ayı Yatırım Fonu Önerileri | Deniz Örnek',
    description: monthly('Aralık'),
  },
  {
    url: 'ornekVid002',
    title: '2020 Fon Piyasası Değerlendirmesi | Deniz Örnek',
    description:
      'Deniz Örnek, 2020 yılında fon piyasasında yaşananları ve yeni yıla dair beklentileri ' +
      'anlatıyor.',
  },
  {
    url: 'ornekVid001',
    title: 'Aralık Ayı Yatırım Fonu Önerileri | Deniz Örnek',
    description: monthly('Kasım'),
  },
];
