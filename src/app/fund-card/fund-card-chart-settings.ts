import { AdjustEventToken } from '../core/adjust-event-token';
import { fundShortCode } from '../api/fund-short-code';
import { FundCardData, LongPeriodKey } from '../api/model';
import {
  benchmarkSeries,
  ChartContext,
  ChartPageSettings,
  ColumnField,
  pointColumnLabel,
} from './charts/chart-page-settings';

type Context = ChartContext<FundCardData>;

/** The fund's own series: its code or its unique code (the route's, or the code before ":"). */
function isFund(legend: string, { card, uniqueCodes }: Context): boolean {
  const uniqueCode = uniqueCodes[0] ?? '';
  return (
    legend === uniqueCode ||
    legend === fundShortCode(uniqueCode) ||
    (!!card && legend === card.Code)
  );
}

const referenceRanks = new Map([
  ['BIST 100', 3],
  ['TLREF', 4],
  ['Dolar', 5],
  ['Euro', 6],
  ['Altın', 7],
]);

function columnFields(card: FundCardData, period: LongPeriodKey): ColumnField[] {
  const fields: ColumnField[] = [{ name: card.Code, raw: card.Return?.[period]?.Value }];
  // a fund without a category median draws the other columns
  if (card.Median && typeof card.Median.Name === 'string') {
    fields.push({ name: card.Median.Name, raw: card.Median.Return?.[period]?.Value });
  }
  for (const { label, member } of benchmarkSeries) {
    fields.push({ name: label, raw: card[member]?.[period]?.Value });
  }
  return fields;
}

export const fundCardChartSettings: ChartPageSettings<FundCardData> = {
  columnRow: (card, period) => ({
    fields: columnFields(card, period),
    firstDate: card.Return?.[period]?.FirstDate,
    lastDate: card.Return?.[period]?.Lastdate,
  }),
  unselectedAtBuild: ['Dolar', 'Euro', 'Altın', 'TLREF', 'BIST 100'],
  isFixedColumnChip: (label, { card }) => !!card && label === card.Code,
  isFixedLineChip: isFund,
  columnTooltip: true,
  columnLabel: pointColumnLabel,
  negativeLabelDrop: 17,
  columnGrid: { width: 0.2, color: '#898E9B', minDistance: 35, categoryMinDistance: 35 },
  columnAxisFit: 'visible',
  lineRank: (legend, context) => {
    if (isFund(legend, context)) return 1;
    if (context.card?.Median && legend === context.card.Median.Name) return 2;
    return referenceRanks.get(legend);
  },
  dropLine: () => false,
  clearLinesBeforeRequest: false,
  lineChipStep: true,
  periodChangeKeepsChoices: true,
  events: {
    chartType: AdjustEventToken.FonKartiCizgiGrafikDegisimi,
    fullScreen: AdjustEventToken.FonKartiTamEkran,
  },
  fullScreenInBrowser: 'nothing',
  heightDelayMs: 400,
  initialDateAxis: { labelFormat: 'MMM dd', minLabelDistance: 20 },
  verticalLineTooltips: false,
};
