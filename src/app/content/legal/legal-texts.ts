import { MakerInfo } from '../../../environments/environment.model';

/** A paragraph opened by a label or number that the forms set apart. */
export interface LabelledParagraph {
  label: string;
  text: string;
}

export interface KvkkText {
  heading: string;
  introduction: string;
  /** Legal grounds, purposes, parties, processed data, collection, rights (lead-in), in order. */
  topics: readonly LabelledParagraph[];
  /** "a." to "i.". */
  rights: readonly LabelledParagraph[];
  application: LabelledParagraph;
  methods: readonly string[];
  /** Time limit and proxies; fees and the identity check. */
  closing: readonly [string, string];
}

export interface MembershipSection {
  number: string;
  title: string;
  /** One paragraph, or the numbered paragraphs of the parties' rights and duties. */
  body: string | readonly LabelledParagraph[];
}

export interface MembershipText {
  heading: string;
  sections: readonly MembershipSection[];
}

export interface LiabilityText {
  heading: string;
  paragraphs: readonly [string, string];
}

export const closingLine = 'Saygılarımızla,';

/** The communication permission: one paragraph of consent. */
export function communicationPermissionText(maker: MakerInfo): string {
  return (
    `${maker.shortName} tarafından sunulan hizmetlere ilişkin reklam, tanıtım, kampanya, promosyon ve ` +
    'benzeri ticari konularda tarafıma elektronik ileti gönderilmesine ve bu amaçla yukarıdaki formda ' +
    'belirttiğim iletişim bilgileri (e-posta adresi ve telefon numarası) üzerinden benimle iletişime ' +
    'geçilmesine, 6563 sayılı Elektronik Ticaretin Düzenlenmesi Hakkında Kanun ve ilgili mevzuat ' +
    'çerçevesinde onay veriyorum. Bu onayımı dilediğim zaman, herhangi bir gerekçe göstermeksizin geri ' +
    'alabileceğimi biliyorum.'
  );
}

/** The privacy policy: nine paragraphs, then the closing line and the legal name. */
export function privacyPolicyText(maker: MakerInfo): readonly string[] {
  const { legalName, shortName, webSite } = maker;
  return [
    `${legalName} ("${shortName}") olarak müşterilerimize en iyi hizmeti sunma anlayışıyla ` +
      `çalışıyoruz. ${webSite} adresli internet sitemiz ve mobil uygulamamız aracılığıyla bize ` +
      'ilettiğiniz bilgilerin gizliliğini korumak için aşağıdaki kurallara uyarız.',
    'İnternet sitemize ve uygulamamıza girdiğiniz bilgilerin güvenliği için sistemlerimiz en ' +
      'güvenilir seviyede tutulmaktadır. Başvuru ve işlem bilgileriniz diğer kullanıcılar tarafından ' +
      'görüntülenemez; bu bilgilere erişim, çalışanlarımız da dahil olmak üzere, yalnızca yetkili ' +
      'kişilerle ve işin gerektirdiği ölçüde sınırlıdır.',
    'Müşterilerimize ait bilgiler, müşterinin onayı olmadıkça ya da yasal bir zorunluluk ' +
      'bulunmadıkça üçüncü kişilerle paylaşılmaz.',
    'Bilgileriniz yalnızca yasaların verdiği yetki çerçevesinde ve talep edilmesi halinde, tabi ' +
      'olduğumuz düzenleyici ve denetleyici kurumlar ile yetkili resmi mercilere açıklanabilir.',
    'İnternet sitemizde ve uygulamamızda başka internet sitelerine bağlantılar bulunabilir. Bu ' +
      'politikadaki taahhütlerimiz yalnızca kendi internet sitemiz ve uygulamamız için geçerlidir; ' +
      `bağlantı verilen diğer sitelerin içeriklerinden ve gizlilik uygulamalarından ${shortName} ` +
      'sorumlu değildir.',
    `Bize destek hizmeti veren firmalar da ${shortName} gizlilik standartlarına ve bu politikada yer ` +
      'alan kurallara uymakla yükümlüdür.',
    'İnternet sitemizde ve uygulamamızda yer alan yazı, görsel, tasarım ve yazılım gibi her türlü ' +
      `içerik üzerindeki fikri ve sınai mülkiyet hakları ${legalName} unvanlı şirketimize aittir; ` +
      'izinsiz kopyalanamaz ve kullanılamaz.',
    'Bizimle paylaştığınız iletişim bilgileri yalnızca işlemlerinizin yürütülmesi ile ' +
      'hizmetlerimiz, kampanyalarımız, duyurularımız, değişiklikler, bakım çalışmaları ve sözleşme ' +
      'yenilemeleri hakkında size bilgi verilmesi amacıyla kullanılır; onayınız ya da yasal bir ' +
      'yükümlülük olmadıkça başkalarıyla paylaşılmaz.',
    'Müşterilerimizin kişisel verilerini korumak için gerekli teknik ve idari tedbirleri alıyor, ' +
      'sistemlerimizi düzenli olarak gözden geçiriyoruz. Gizlilik politikamız hakkında daha fazla ' +
      'bilgi almak için bizimle iletişime geçebilirsiniz.',
  ];
}

/** The personal-data notice; the registration variant also names the address among the data. */
export function kvkkText(maker: MakerInfo, withAddress: boolean): KvkkText {
  const { legalName, shortName, streetAddress, registeredEmail, webSite } = maker;
  return {
    heading: 'KİŞİSEL VERİLERİN KORUNMASI HAKKINDA BİLGİLENDİRME',
    introduction:
      `${legalName} ("${shortName}") olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu ` +
      '("Kanun") uyarınca veri sorumlusu sıfatıyla, kişisel verilerinizin hangi amaçlarla ' +
      'işlenebileceği, kimlere ve hangi amaçla aktarılabileceği, hangi yöntemle toplandığı ve hangi ' +
      'hukuki sebebe dayandığı konusunda sizi bilgilendirmek isteriz.',
    topics: [
      {
        label: 'Kişisel Verilerin İşlenmesinin Hukuki Sebepleri:',
        text:
          "Kişisel verileriniz, Kanun'un 5. maddesinde sayılan; bir sözleşmenin kurulması veya " +
          'ifası, veri sorumlusunun hukuki yükümlülüğünü yerine getirmesi, temel hak ve ' +
          'özgürlüklerinize zarar vermemek kaydıyla meşru menfaatimiz ve açık rızanızın bulunduğu ' +
          'hallerde işlenmektedir.',
      },
      {
        label: 'Kişisel Verilerin İşlenme Amaçları:',
        text:
          'Kişisel verileriniz; üyelik işlemlerinizin yürütülmesi, fon bültenlerinin ve ' +
          'bilgilendirmelerin size gönderilmesi, talep ve şikayetlerinizin yanıtlanması, ' +
          'uygulamanın ve hizmetlerin geliştirilmesi, bilgi güvenliğinin sağlanması ve mevzuattan ' +
          'doğan yükümlülüklerin yerine getirilmesi amaçlarıyla işlenmektedir.',
      },
      {
        label: 'Kişisel Verilerin Aktarılabileceği Taraflar ve Aktarım Amaçları:',
        text:
          'Kişisel verileriniz, yukarıdaki amaçlarla sınırlı olarak; hizmetin yürütülmesi için ' +
          'hizmet aldığımız iş ortaklarımıza ve tedarikçilerimize, yasal yükümlülüklerimizin yerine ' +
          "getirilmesi için yetkili kamu kurum ve kuruluşlarına, Kanun'un 8. ve 9. maddelerine " +
          'uygun olarak aktarılabilecektir.',
      },
      {
        label: 'İşlenen Kişisel Veriler:',
        text: withAddress
          ? 'Ad, soyad, e-posta adresi, telefon numarası ve adres bilgisi.'
          : 'Ad, soyad, e-posta adresi ve telefon numarası.',
      },
      {
        label: 'Kişisel Verilerin Toplanma Yöntemi:',
        text:
          `Kişisel verileriniz, ${shortName} internet sitesi ve mobil uygulamaları üzerinden ` +
          'doldurduğunuz elektronik formlar aracılığıyla toplanmaktadır.',
      },
      {
        label: 'Kişisel Veri Sahiplerinin Hakları ve Kullanılması:',
        text: "Kanun'un 11. maddesi uyarınca veri sahibi olarak aşağıdaki haklara sahipsiniz:",
      },
    ],
    rights: [
      'Kişisel verilerinizin işlenip işlenmediğini öğrenme,',
      'Kişisel verileriniz işlenmişse buna ilişkin bilgi talep etme,',
      'Kişisel verilerinizin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,',
      'Yurt içinde veya yurt dışında kişisel verilerinizin aktarıldığı üçüncü kişileri bilme,',
      'Kişisel verilerinizin eksik veya yanlış işlenmiş olması halinde bunların düzeltilmesini isteme,',
      "Kanun'un 7. maddesindeki şartlar çerçevesinde kişisel verilerinizin silinmesini veya yok edilmesini isteme,",
      '(e) ve (f) bentlerine göre yapılan işlemlerin, kişisel verilerinizin aktarıldığı üçüncü kişilere bildirilmesini isteme,',
      'İşlenen verilerin yalnızca otomatik sistemlerle analiz edilmesi sonucunda aleyhinize bir sonuç çıkmasına itiraz etme,',
      'Kişisel verilerinizin kanuna aykırı işlenmesi sebebiyle zarara uğramanız halinde zararın giderilmesini talep etme.',
    ].map((text, i) => ({ label: `${'abcdefghi'[i]}.`, text })),
    application: {
      label: 'Haklarınızı Kullanma Yöntemi:',
      text:
        `Bu haklarınızı kullanmak için ${webSite} adresinde yayımlanan başvuru formunu doldurarak, ` +
        'kimliğinizi tespit edici belgelerle birlikte aşağıdaki yöntemlerden biriyle bize ' +
        'iletebilirsiniz:',
    },
    methods: [
      `Formun ıslak imzalı bir nüshasını ${streetAddress} adresine bizzat elden, noter aracılığıyla ` +
        'veya iadeli taahhütlü mektupla göndererek,',
      `Formu güvenli elektronik imza ile imzalayarak ${registeredEmail} kayıtlı elektronik posta ` +
        '(KEP) adresine göndererek,',
      'Kişisel Verileri Koruma Kurulu tarafından belirlenecek diğer yöntemlerle.',
    ],
    closing: [
      'Başvurunuz, talebin niteliğine göre en kısa sürede ve en geç otuz gün içinde ' +
        'sonuçlandırılır. Üçüncü kişilerin sizin adınıza başvuru yapabilmesi için noter onaylı ' +
        'vekaletname ile yetkilendirilmiş olmaları gerekir.',
      'Başvurunuzun yanıtlanması kural olarak ücretsizdir; işlemin ayrıca bir maliyet gerektirmesi ' +
        'halinde Kişisel Verileri Koruma Kurulu tarifesindeki ücret alınabilir. ' +
        `${shortName}, başvuru sahibinin kişisel veri sahibi olduğunu tespit etmek amacıyla ek ` +
        'bilgi ve belge isteme hakkını saklı tutar.',
    ],
  };
}

/** The membership agreement in seven sections; the third holds fifteen numbered paragraphs. */
export function membershipText(maker: MakerInfo): MembershipText {
  const { legalName, shortName, streetAddress, webSite } = maker;
  const duties = [
    'Üye, üyelik sırasında verdiği bilgilerin doğru, eksiksiz ve güncel olduğunu ve işbu ' +
      "Sözleşme'yi onayladığını kabul eder.",
    "Üye, şifresini gizli tutmakla yükümlüdür. Üye'nin e-posta adresi ve şifresiyle Platform " +
      'üzerinde yapılan her türlü işlemden yalnızca Üye sorumludur.',
    "Üye, Platform'u kullanırken yürürlükteki mevzuata uygun davranacağını kabul eder.",
    "Üye, Platform'u genel ahlaka ve kamu düzenine aykırı, başkalarını rahatsız eden, hukuka " +
      'aykırı ya da üçüncü kişilerin haklarına zarar veren amaçlarla kullanmayacağını; istenmeyen ' +
      "ileti (spam) veya zararlı yazılım yaymayacağını; Platform'u değiştirmeye, tersine " +
      "mühendisliğe tabi tutmaya ya da Platform'daki verilere zarar vermeye yönelik girişimlerde " +
      'bulunmayacağını kabul eder.',
    `${shortName}, dilediği zaman Üye'nin üyeliğini sona erdirme hakkına sahiptir.`,
    "Üye, Platform'dan kopyaladığı veya yazdırdığı içeriklerdeki telif ve diğer korunan haklara " +
      'ilişkin bildirimleri kaldıramaz.',
    'Üyeler arasındaki veya Üye ile üçüncü kişiler arasındaki ilişkilerden doğan sorumluluk ' +
      'tamamen taraflara aittir.',
    'Üye, 6698 sayılı Kişisel Verilerin Korunması Kanunu, 5651 sayılı İnternet Ortamında Yapılan ' +
      "Yayınların Düzenlenmesi Hakkında Kanun ve ilgili diğer mevzuat ile Platform'da yayımlanan " +
      'duyurulara uyacağını kabul eder.',
    "Üye, Platform'a erişimine ilişkin hizmet sağlayıcı, IP adresi, erişim tarihi ve saati, " +
      'ziyaret edilen sayfalar ve yönlendiren site bilgilerinin toplanmasına onay verir.',
    'Üye, kullandığı cihazı virüs ve diğer zararlı yazılımlara karşı korumakla yükümlüdür.',
    `${shortName}, Platform'un içeriğini ve sunulan hizmetleri dilediği zaman değiştirme hakkına ` +
      'sahiptir.',
    `${shortName}, işbu Sözleşme'yi önceden bildirimde bulunmaksızın değiştirme hakkına sahiptir; ` +
      "değişiklikler Platform'da yayımlandığı anda yürürlüğe girer.",
    "Üye'ye ait bilgilerin gizliliğine ilişkin esaslar Platform'da yayımlanan Gizlilik " +
      "Politikası'nda yer almaktadır.",
    "Üye'nin kişisel verileri 6698 sayılı Kişisel Verilerin Korunması Kanunu'na uygun olarak " +
      'işlenir; ayrıntılar Kişisel Verilerin Korunması Hakkında Bilgilendirme metninde yer ' +
      'almaktadır.',
    "Platform'da yer alan bilgiler yatırım danışmanlığı niteliğinde değildir ve eksik olabilir; " +
      `bu bilgilere dayanılarak verilen kararlardan ${shortName} sorumlu tutulamaz.`,
  ];
  return {
    heading: 'Üyelik Sözleşmesi',
    sections: [
      {
        number: '1.',
        title: 'Taraflar',
        body:
          `İşbu Üyelik Sözleşmesi ("Sözleşme"), ${streetAddress} adresinde yerleşik ${legalName} ` +
          `("${shortName}") ile ${shortName} tarafından işletilen ${webSite} internet sitesi ve ` +
          'Fendara mobil uygulamasına (birlikte "Platform") üye olan kişi ("Üye") arasında ' +
          'kurulmuştur.',
      },
      {
        number: '2.',
        title: 'Sözleşmenin Konusu',
        body:
          "İşbu Sözleşme'nin konusu, Üye'nin Platform'dan yararlanma koşullarının ve tarafların bu " +
          'kapsamdaki hak ve yükümlülüklerinin belirlenmesidir.',
      },
      {
        number: '3.',
        title: 'Tarafların Hak ve Yükümlülükleri',
        body: duties.map((text, i) => ({ label: `3.${i + 1}.`, text })),
      },
      {
        number: '4.',
        title: 'Sözleşmenin Feshi',
        body:
          "İşbu Sözleşme, Üye'nin üyeliği sürdüğü müddetçe yürürlükte kalır. Taraflar Sözleşme'yi " +
          `dilediği zaman sona erdirebilir; ${shortName}, Üye'nin Sözleşme'ye aykırı davranması ` +
          "halinde Sözleşme'yi derhal feshedebilir.",
      },
      {
        number: '5.',
        title: 'Tebligat Adresleri',
        body:
          "Üye'nin üyelik sırasında bildirdiği e-posta adresi tebligat adresi olarak kabul edilir. " +
          'Üye, adresindeki değişikliği üç gün içinde bildirmekle yükümlüdür. E-posta ile yapılan ' +
          "bildirimler gönderimden bir gün sonra Üye'ye ulaşmış sayılır. Üye, işbu Sözleşme'yi " +
          'okuduğunu ve kabul ettiğini beyan eder.',
      },
      {
        number: '6.',
        title: 'İhtilaf Hali',
        body:
          "İşbu Sözleşme'den doğan uyuşmazlıklarda İstanbul Merkez Mahkemeleri ve İcra Daireleri " +
          'yetkilidir.',
      },
      {
        number: '7.',
        title: 'Yürürlük',
        body: "İşbu Sözleşme, Üye'nin Platform'a üye olmasıyla yürürlüğe girer.",
      },
    ],
  };
}

/** The limit of liability, shown as a page only. */
export function liabilityText(maker: MakerInfo): LiabilityText {
  const { shortName, webSite } = maker;
  return {
    heading: 'Sorumluluk Sınırı',
    paragraphs: [
      `${webSite} internet sitesinde ve Fendara mobil uygulamasında yer alan görüş, bilgi ve ` +
        'veriler gecikmeli olarak yayımlanmakta olup gerçek değerlerden farklılık gösterebilir. ' +
        `${shortName}, bu bilgilerin doğruluğunu özenle takip etmekle birlikte, yanlış, eksik veya ` +
        'gecikmeli verilerden dolayı hiçbir hukuki sorumluluk kabul etmez.',
      'Burada yer alan görüş, bilgi ve veriler herhangi bir yatırım aracının alım veya satım ' +
        'kararını etkilemeye yönelik değildir. Bu bilgilere dayanılarak verilecek alım satım ' +
        `kararlarından doğabilecek hata ve zararlardan ${shortName} sorumlu tutulamaz.`,
    ],
  };
}
