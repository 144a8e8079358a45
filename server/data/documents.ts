/** Fund and basket documents (PDF) and the price information text. */
import type { Basket } from './baskets.ts';
import { reportCategories } from './cards.ts';
import { graphPeriodKeys, SampleFund } from './fund.ts';
import type { Market } from './market.ts';
import { sourceLabels } from './names.ts';
import { onePagePdf, PdfLine } from './pdf.ts';
import { returnText } from './records.ts';
import { seriesReturn } from './series.ts';

/**
 * Needs a label for each of graphPeriodKeys, since returnLines looks them up by those keys.
 */
const periodLabels = {
  OneMonth: '1 Ay',
  ThreeMonths: '3 Ay',
  YBG: 'YBG',
  OneYear: '1 Yıl',
  TwoYears: '2 Yıl',
};

/** "31.12.2026" for the market's data date. */
export function displayDate(market: Market): string {
  // Rearranges the text of the last business day without going through a Date, so no time zone can
  // shift it.
  const [year, month, day] = market.dayTexts[market.lastIndex].split('-');
  return `${day}.${month}.${year}`;
}

function returnLines(values: Record<string, number | null>): PdfLine[] {
  // The graph keys set the order and the choice of lines, so the OneDay value in a fund's returns
  // is not printed. Only null becomes "-"; a return of 0 is still written as a percentage.
  return graphPeriodKeys.map((key) => ({
    text: `${periodLabels[key]}: ${values[key] === null ? '-' : `%${returnText(values[key])}`}`,
  }));
}

/**
 * `report` is the heading under the fund's name; when it is undefined the document is headed as
 * the bulletin. The body is the same for both.
 */
export function fundPdf(market: Market, fund: SampleFund, report?: string): Buffer {
  const lines: PdfLine[] = [
    { text: fund.Name, size: 16, bold: true },
    { text: report ?? 'Fon Bülteni', size: 13, bold: true },
    { text: `Fon Kodu: ${fund.Code}   Kaynak: ${sourceLabels[fund.SourceCode]}` },
    { text: `Fon Türü: ${fund.Type.Name}` },
    { text: `Fon Yöneticisi: ${fund.Manager.Name}` },
    { text: `Risk Değeri: ${fund.RiskLevel ?? '-'}` },
    { text: `Tarih: ${displayDate(market)}` },
    { text: 'Getiriler', size: 13, bold: true },
    ...returnLines(fund.returns),
    { text: 'Geçmiş getiriler gelecek dönem getirileri için gösterge niteliği taşımaz.', size: 9 },
  ];
  return onePagePdf(fund.Name, lines);
}

export function basketPdf(market: Market, basket: Basket): Buffer {
  // A basket's returns are worked out here from its price series, from each period's start to the
  // market's last day, whereas fundPdf prints the returns already stored on the fund.
  const values = Object.fromEntries(
    graphPeriodKeys.map((key) => [
      key,
      seriesReturn(basket.prices, market.periodIndex(key), market.lastIndex),
    ]),
  );
  return onePagePdf(basket.Name, [
    { text: basket.Name, size: 16, bold: true },
    { text: 'Fon Sepeti Bülteni', size: 13, bold: true },
    { text: `Tarih: ${displayDate(market)}` },
    { text: 'Getiriler', size: 13, bold: true },
    ...returnLines(values),
    { text: 'Sepet Dağılımı', size: 13, bold: true },
    ...basket.allocation.map((slice) => ({
      text: `${slice.Name}: %${returnText(slice.Value)}`,
      size: 9,
    })),
  ]);
}

/**
 * Gives undefined for an unknown id. Passing that straight to fundPdf would produce the bulletin
 * rather than an error, so callers must check it first.
 */
export function reportName(categoryId: string): string | undefined {
  return reportCategories.find((category) => category.CategoryId === categoryId)?.Name;
}

/** The information text on the prices of the funds a screen shows. */
export function priceInformation(market: Market, funds: readonly SampleFund[]): string {
  // These two parts are present even for an empty fund list, where each `some` below is false.
  const parts = [
    `Fon fiyatları ${displayDate(market)} tarihli son açıklanan fiyatlardır.`,
    'Fonların geçmiş getirileri gelecek dönem getirileri için gösterge niteliği taşımaz.',
  ];
  // One matching fund is enough, and each part is added at most once however many funds match.
  if (funds.some((fund) => fund.SourceCode === 'TMF' || fund.SourceCode === 'THF')) {
    parts.push(
      'Yatırım fonlarının fiyatları her iş günü fon kurucuları tarafından açıklanır; alım ve satım talepleri fonun izahnamesindeki valör sürelerine göre gerçekleşir.',
    );
  }
  if (funds.some((fund) => fund.SourceCode === 'TPF' || fund.SourceCode === 'TAF')) {
    parts.push(
      'Emeklilik yatırım fonlarının birim pay fiyatları emeklilik şirketleri tarafından her iş günü ilan edilir.',
    );
  }
  // Adds to the general part on investment funds above, which a hedge fund has already triggered.
  if (funds.some((fund) => fund.SourceCode === 'THF' && fund.TradePlace === 2)) {
    parts.push(
      'Yetkili kurumda işlem gören serbest fonlar yalnızca nitelikli yatırımcılara sunulur; bu fonların risk değerleri gösterilmez.',
    );
  }
  if (funds.some((fund) => fund.Currency === 'USD')) {
    parts.push(
      'ABD Doları cinsinden ihraç edilen fonların fiyatları ABD Doları olarak gösterilir.',
    );
  }
  // The order is fixed by the code, not by the funds. A single dollar hedge fund with trade place
  // 2 yields five parts: the two opening ones, then investment funds, authorised institution and
  // dollar prices.
  return parts.join(' ');
}
