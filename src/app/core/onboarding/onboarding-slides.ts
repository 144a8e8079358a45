/*
 * Holds the texts and pictures of the onboarding slides as plain read-only data. The onboarding
 * page shows the entries in array order and takes its last index from the array's length, so
 * adding, removing or moving an entry also moves the point where the button finishes the slides.
 * Titles are split into lines, bodies into runs that can be bold one by one.
 */
import { ImageName } from '../images';

/** A run of body text; bold runs are set in bold. */
export interface TextRun {
  /**
   * Spaces at the joints belong to the text: 'yapabilme ve ', 'tüm fonlar' and ' için ' read as
   * one sentence only because the plain runs carry the spaces around the bold one.
   */
  text: string;
  /**
   * Left out for plain text, so an absent value means not bold.
   */
  bold?: boolean;
}

/**
 * One screen of the onboarding: a picture, a title and a body, all required, so the compiler
 * reports an entry that lacks one.
 */
export interface OnboardingSlide {
  image: ImageName;
  /** Each entry is one line of the title. */
  title: readonly string[];
  /**
   * A body without bold words is a single run; the second slide needs five, because each change
   * between plain and bold starts a new one.
   */
  body: readonly TextRun[];
}

/**
 * Eight entries give the indexes 0 to 7, and the page's spec expects exactly that number as well
 * as the first title.
 */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    image: 'onboarding1',
    title: ['Tüm fon kategorilerinde en çok kazandıran fonları takip edin!'],
    body: [
      {
        text: 'Hem fon sınıfı bazında getirileri hem de ilgili fon sınıfında en çok getiri sağlayan fonları takip edebilir, kolayca ilgilendiğiniz fon kartı sayfasına ulaşabilirsiniz.',
      },
    ],
  },
  {
    image: 'onboarding2',
    title: ['Fon Kartı ile ihtiyacınız olan tüm bilgiler elinizin altında!'],
    body: [
      {
        text: 'Seçtiğiniz fona ilişkin detaylı bilgiye erişip aynı sayfa üzerinden izleme listelerine ekleme, sayfa paylaşımı yapabilme ve ',
      },
      { text: 'tüm fonlar', bold: true },
      { text: ' için ' },
      { text: 'fon bültenine', bold: true },
      { text: ' kolayca erişim sağlayabilirsiniz.' },
    ],
  },
  {
    image: 'onboarding3',
    title: ['Kolay', 'Fon Filtreleme!'],
    body: [
      {
        text: 'Tüm fonların Günlük, 1 Aylık, 3 Aylık, Yılbaşından Bugüne, Yıllık ve 2 Yıllık dönemsel getirilerini görüntüleyebilir, belirlediğiniz kriterdeki fonları getirilerine göre sıralayabilirsiniz',
      },
    ],
  },
  {
    image: 'onboarding4',
    title: ['İzleme', 'Listelerinizi Oluşturun!'],
    body: [
      {
        text: 'Kolaylıkla izleme listesi oluşturup seçtiğiniz fonların Günlük, Aylık, 3 Aylık, Yılbaşından Bugüne, Yıllık ve 2 Yıllık dönemsel getirilerini takip edebilirsiniz.',
      },
    ],
  },
  {
    image: 'onboarding5',
    title: ['Fonları', 'Karşılaştırın!'],
    body: [
      {
        text: 'Seçtiğiniz fonu başka bir fon ile karşılaştırırken ait olduğu fon grubu getirisine göre performansını da takip edebilirsiniz.',
      },
    ],
  },
  {
    image: 'onboarding6',
    title: ['Getiri', 'Hesaplayın!'],
    body: [
      {
        text: 'Fonların geçmiş dönem performanslarını hesaplarken diğer yatırım ürünleri ile de karşılaştırabilirsiniz.',
      },
    ],
  },
  {
    image: 'onboarding7',
    title: ['Size En Uygun Fonları Bulun!'],
    body: [
      {
        text: 'Kısa anketimizle risk grubunuzu belirleyip önerdiğimiz fon sepetlerini inceleyebilir ya da hazır listelerimiz ve önerilen fonlar listelerimiz ile en uygun fon seçimini gerçekleştirebilirsiniz.',
      },
    ],
  },
  {
    image: 'onboarding8',
    title: ['Risk Seviyeleri!'],
    body: [
      {
        text: 'Fonların risk değerlerinin nasıl ifade edildiğini bilmenizde fayda var!',
      },
    ],
  },
];
