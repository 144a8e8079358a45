/** One question of the questions page; its row label, heading and caption are the question. */
export interface FaqGroup {
  N: string;
  H: string;
  C: string;
  /** The answer's paragraphs, in order. */
  Content: readonly string[];
}

function group(question: string, paragraphs: readonly string[]): FaqGroup {
  return { N: question, H: question, C: question, Content: paragraphs };
}

/** The four questions, in the order the page shows them. */
export function faqGroups(): FaqGroup[] {
  return [
    group('Bono Nedir?', [
      'Bono, devletin ya da bir kurumun borçlanmak amacıyla çıkardığı, sabit getirili bir menkul kıymettir.',
      'Vadesinin bir yıldan kısa olması onu tahvilden ayırır; bu nedenle kısa vadeli bir borçlanma aracıdır.',
      'Kısa vadesi ve kolay alınıp satılabilmesi sayesinde nakit yerine de kullanılabilir.',
      'Bonoyu alan yatırımcı, çıkaranla alacaklı ilişkisine girer; ortaklık hakkı kazanmaz, vadede anaparasını ve faizini alır.',
    ]),
    group('Eurobond Nedir?', [
      'Eurobond, hazinelerin ve şirketlerin uluslararası piyasalarda sattığı, döviz cinsinden ve çoğunlukla uzun vadeli borçlanma araçlarıdır.',
      'Birikimini döviz cinsinden değerlendirmek ve düzenli faiz geliri elde etmek isteyen yatırımcılara uygundur.',
      'Hazinenin çıkardığı Eurobondlar devletin güvencesi altındadır.',
      'Yine de faiz, kur ve likidite risklerini taşır; vadeden önce satıldığında fiyat, alış fiyatının altında kalabilir.',
      'Getirisini, ihraççının kredi notu, küresel faizler ve piyasadaki arz ve talep belirler.',
      'Bazı Eurobondlar, ihraççıya vadeden önce geri ödeme hakkı tanır.',
      'Eurobondlar çoğunlukla yılda bir ya da iki kez kupon ödemesi yapar.',
    ]),
    group('Tahvil Nedir?', [
      'Tahvil, vadesi bir yıldan uzun olan bir borçlanma aracıdır.',
      'Tahvil sahibi, vade boyunca belirlenen faizi ve vade sonunda anaparasını alma hakkına sahiptir.',
      'Çıkaran için tahvil, uzun vadeli ve görece ucuz bir finansman yoludur.',
      'Devletin çıkardığı tahvillere devlet tahvili, şirketlerin çıkardıklarına özel sektör tahvili denir.',
      'Devlet tahvilleri devletin güvencesini taşır; özel sektör tahvilleri ise şirketin ödeme gücüne bağlıdır.',
      'Bu yüzden özel sektör tahvilleri genellikle daha yüksek getiri sunar.',
      'Tahviller sabit ya da değişken faizli olabilir; kupon ödemeleri dönem dönem yapılır.',
      'Başka bir para birimi cinsinden çıkarılan tahviller Eurobond olarak bilinir.',
    ]),
    group('Yatırım Fonu Nedir?', [
      'Yatırım fonları, birçok yatırımcının birikimini bir araya getirerek portföy yönetim şirketlerinin yönettiği ortak portföylerdir.',
      'Fonlar, izahnamelerinde ve içtüzüklerinde belirlenen sınırlar içinde pay senedi, borçlanma aracı, altın gibi varlıklara yatırım yapar.',
    ]),
  ];
}
