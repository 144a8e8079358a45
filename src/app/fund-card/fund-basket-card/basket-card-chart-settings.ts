import { BasketCardData } from '../../api/model';
import { ChartContext, ChartPageSettings, pointColumnLabel } from '../charts/chart-page-settings';
import { basketColumnRow } from './basket-card-view';

const lineRanks = new Map([
  ['TLREF', 2],
  ['BIST 100', 3],
  ['Dolar', 4],
  ['Euro', 5],
  ['Altın', 6],
]);

const isBasket = (label: string, { card }: ChartContext<BasketCardData>) =>
  !!card && label === card.Name;

export const basketCardChartSettings: ChartPageSettings<BasketCardData> = {
  columnRow: basketColumnRow,
  unselectedAtBuild: ['BIST 100', 'Dolar', 'Euro', 'Altın'],
  isFixedColumnChip: isBasket,
  isFixedLineChip: isBasket,
  columnTooltip: true,
  columnLabel: pointColumnLabel,
  negativeLabelDrop: 20,
  columnGrid: { width: 0.2, color: '#898E9B', minDistance: 30, categoryMinDistance: 15 },
  columnAxisFit: 'visible',
  lineRank: (legend, context) => (isBasket(legend, context) ? 1 : lineRanks.get(legend)),
  dropLine: () => false,
  clearLinesBeforeRequest: false,
  lineChipStep: true,
  periodChangeKeepsChoices: true,
  events: {},
  fullScreenInBrowser: 'toast',
  heightDelayMs: 0,
  initialDateAxis: { labelFormat: 'MMM dd', minLabelDistance: 20 },
  verticalLineTooltips: false,
};
