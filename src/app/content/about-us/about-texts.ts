/** One block of the about page: a small label, a bold heading and its running text. */
export interface AboutBlock {
  label: string;
  heading: string;
  /** Lines of the body; an empty line stands for the blank line between parts. */
  body: readonly string[];
}

export const aboutBlocks: readonly AboutBlock[] = [
  {
    label: 'Arvelin Yatırım',
    heading: 'Biz Kimiz?',
    body: [
      'GÜVENLE YATIRIM, BİRLİKTE GELECEK',
      '',
      'Arvelin Yatırım, kuruluş yılında ekibinin yatırım bankacılığında edindiği birikim ve deneyim sermayesiyle yola çıktı.',
      'Kurulduğu günden bu yana hedefi, yatırımcılarına doğru, hızlı ve yüksek kalitede hizmet sunmak oldu.',
      'Büyümesini sürdürürken sermayesini, kadrosunu, ürünlerini ve hizmet standartlarını sürekli geliştirdi.',
      'Bugün şubeleri, uzman kadrosu, yönettiği ve aracılık ettiği ürünleri, alım satım ve analiz platformlarıyla yatırımcılarının yanındadır.',
      'Varlık yönetimi ve saklama, yatırım danışmanlığı ve çevrim içi işlem platformları sunar; pay senetleri, varantlar, vadeli işlem ve opsiyon sözleşmeleri, forex, yatırım ve emeklilik fonları, devlet ve özel sektör bono ve tahvilleri, borçlanma aracı ihraçları ve yapılandırılmış türev ürünlerde aracılık eder.',
      'Amacı, yatırım ürünlerinde yatırımcılarının tek adresi olmaktır.',
    ],
  },
  {
    label: 'Fendara',
    heading: 'Hakkımızda',
    body: [
      'Fendara, tüm yatırım ve emeklilik fonlarını, bono ve tahvil piyasasını finansal planlamayla bir araya getiren, Arvelin Yatırım’ın yatırımcılar, profesyoneller ve yatırıma yeni başlayanlar için geliştirdiği bir analiz platformudur.',
      'Fonların dönemsel getirilerini, varlık dağılımlarını, risk gruplarını ve stratejilerini gösterir; fonları risk profiline göre süzmenizi, kıyas ölçütleri, başka fonlar ya da yatırım araçlarıyla karşılaştırmanızı sağlar.',
      'Bono, tahvil ve Eurobond piyasasını ve vergilendirmesini anlatır; Eurobondların gösterge fiyat ve getirilerini sunar.',
      'Bireysel emeklilik ve otomatik katılım sistemlerini, emeklilik fonlarının getirilerini ve bültenlerini bir arada bulursunuz.',
      'Ürünün web sitesinden dilediğiniz yatırım araçları için e-posta bültenlerine abone olabilirsiniz.',
      'Finansal planlama anketi, risk profilinizi belirler ve size uygun bir fon sepeti önerir.',
      '',
      'Neden Fendara?',
      '',
      'Ayrıntılı fon verileriyle fon analizi ve seçimi kolaylaşır.',
      'Bireysel emeklilik, otomatik katılım, bono, tahvil, Eurobond ve vergilendirme üzerine sık sorulan soruların yanıtları bir aradadır.',
      'Web sitesindeki bölüm, en çok kazandıran yatırım araçlarının günlük, haftalık, aylık ve yıllık getirilerini gösterir.',
      'Her yatırım aracı için bülten aboneliği mümkündür.',
      'Fendara TV kanalında kısa bilgilendirme videoları yer alır.',
      'Fendara blogunda piyasalar ve fonlar üzerine güncel haberler paylaşılır.',
    ],
  },
];
