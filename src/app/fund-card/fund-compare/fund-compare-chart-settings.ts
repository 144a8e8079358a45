import { FundCompareItem } from '../../api/model';
import { AdjustEventToken } from '../../core/adjust-event-token';
import {
  ChartContext,
  ChartPageSettings,
  formattedColumnLabel,
} from '../charts/chart-page-settings';
import { compareColumnRow } from './fund-compare-view';

type Context = ChartContext<FundCompareItem[]>;

/** The reference lines of the pair's graph; the comparison draws only funds and medians. */
const droppedLines = new Set(['TLRef', 'Dolar', 'Euro', 'Altın', 'BIST 100']);

function fundCodes({ card }: Context): [string | undefined, string | undefined] {
  return [card?.[0]?.Code, card?.[1]?.Code];
}

export const fundCompareChartSettings: ChartPageSettings<FundCompareItem[]> = {
  columnRow: compareColumnRow,
  unselectedAtBuild: [],
  isFixedColumnChip: (label, context) => fundCodes(context).includes(label),
  isFixedLineChip: () => false,
  columnTooltip: false,
  columnLabel: formattedColumnLabel,
  negativeLabelDrop: 17,
  columnGrid: { width: 0.1, minDistance: 35, categoryMinDistance: 35 },
  columnAxisFit: 'all',
  lineRank: (legend, context) => {
    const [first, second] = fundCodes(context);
    if (legend === first) return 1;
    if (legend === second) return 2;
    return 3;
  },
  dropLine: (legend) => droppedLines.has(legend),
  clearLinesBeforeRequest: true,
  lineChipStep: false,
  periodChangeKeepsChoices: false,
  events: {
    chartType: AdjustEventToken.MenuFonKarsilaştirÇizgiGrafikDegisim,
    fullScreen: AdjustEventToken.MenuFonKarsilaştirTamEkran,
  },
  fullScreenInBrowser: 'nothing',
  heightDelayMs: 400,
  initialDateAxis: { labelFormat: 'MMM YY', minLabelDistance: 40 },
  verticalLineTooltips: true,
};
