import { Injectable } from '@angular/core';

/** The language table every line chart takes: separators, date patterns and Turkish names. */
export interface ChartLocale {
  decimalSeparator: string;
  thousandsSeparator: string;
  percentPrefix: string;
  percentSuffix: string;
  datePatterns: Readonly<Record<DateUnit, string>>;
  monthNames: readonly string[];
  shortMonthNames: readonly string[];
  /** Sunday first. */
  dayNames: readonly string[];
  shortDayNames: readonly string[];
  eras: { after: string; before: string };
  dayPeriods: { am: string; pm: string; amShort: string; pmShort: string };
  bigNumberSuffixes: readonly string[];
  smallNumberSuffixes: readonly string[];
  byteSuffixes: readonly string[];
  words: Readonly<Record<ChartWord, string>>;
}

export type DateUnit =
  'millisecond' | 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

export type ChartWord =
  | 'zoomOut'
  | 'play'
  | 'stop'
  | 'legend'
  | 'loading'
  | 'home'
  | 'print'
  | 'image'
  | 'data'
  | 'fromTo'
  | 'from'
  | 'to';

const turkishChartLocale: ChartLocale = Object.freeze({
  decimalSeparator: ',',
  thousandsSeparator: '.',
  percentPrefix: '%',
  percentSuffix: '',
  datePatterns: {
    millisecond: 'mm:ss SSS',
    second: 'HH:mm:ss',
    minute: 'HH:mm',
    hour: 'HH:mm',
    day: 'MMM dd',
    week: 'ww',
    month: 'MMM',
    year: 'yyyy',
  },
  monthNames: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  shortMonthNames: [
    'Oca',
    'Şub',
    'Mar',
    'Nis',
    'May',
    'Haz',
    'Tem',
    'Ağu',
    'Eyl',
    'Eki',
    'Kas',
    'Ara',
  ],
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  shortDayNames: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  eras: { after: 'MS', before: 'MÖ' },
  dayPeriods: { am: 'ÖÖ', pm: 'ÖS', amShort: 'öö', pmShort: 'ös' },
  bigNumberSuffixes: ['k', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y'],
  smallNumberSuffixes: ['m', 'μ', 'n', 'p', 'f', 'a', 'z', 'y'],
  byteSuffixes: ['B', 'KB', 'MB', 'GB', 'TB', 'PB'],
  words: {
    zoomOut: 'Yakınlaştır',
    play: 'Oynat',
    stop: 'Durdur',
    legend: 'Gösterge',
    loading: 'Yükleniyor',
    home: 'Giriş Sayfası',
    print: 'Yazdır',
    image: 'Görüntü',
    data: 'Veri',
    fromTo: 'Kaynak %1 hedef %2',
    from: 'Kaynak %1',
    to: 'Hedef %1',
  },
});

/** One chart language for the whole app, whatever the user's language. */
@Injectable({ providedIn: 'root' })
export class ChartProcess {
  chartLangByUserLang(): ChartLocale {
    return turkishChartLocale;
  }
}
