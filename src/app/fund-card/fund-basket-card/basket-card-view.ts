import { AllocationItem, BasketCardData, LongPeriodKey } from '../../api/model';
import { PaletteColor } from '../../core/color-palette';
import { formatNumber } from '../../api/numbers';
import { RiskBadge } from '../../funds/risk-badge/risk-badge';
import { PieSlice } from '../charts/chart-model';
import { BenchmarkMember, ColumnRow } from '../charts/chart-page-settings';
import { paletteColor } from '../charts/series-chip';
import { cardRiskBadge } from '../fund-card-view';

export const basketPeriods: readonly LongPeriodKey[] = [
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
];

/** The reference columns of a basket, in the order they follow the basket's own. */
const basketReferences: ReadonlyArray<{ label: string; member: BenchmarkMember }> = [
  { label: 'TLREF', member: 'TLRefReturn' },
  { label: 'BIST 100', member: 'Xu100Return' },
  { label: 'Dolar', member: 'UsdReturn' },
  { label: 'Euro', member: 'EuroReturn' },
  { label: 'Altın', member: 'GoldReturn' },
];

export interface BasketCardView {
  name: string;
  /** Pension baskets have no document. */
  pdfButtonHide: boolean;
  riskBadges: RiskBadge[];
  /** The return of each period with two decimals, "-" when it is not a number. */
  returns: Record<LongPeriodKey, string>;
}

export function basketCardView(basket: BasketCardData): BasketCardView {
  const levels = Array.isArray(basket.RiskLevels) ? basket.RiskLevels : [];
  const returns = {} as Record<LongPeriodKey, string>;
  for (const key of basketPeriods) returns[key] = formatNumber(basket.Return?.[key]?.Value, 2);
  return {
    name: typeof basket.Name === 'string' ? basket.Name : '',
    pdfButtonHide: basket.SourceInfo?.Code === 'TPF',
    riskBadges: [0, 1, 2].map((i) => cardRiskBadge(levels[i])),
    returns,
  };
}

/** The basket's column, then TLREF, BIST 100, Dolar, Euro and Altın. */
export function basketColumnRow(basket: BasketCardData, period: LongPeriodKey): ColumnRow {
  const entry = basket.Return?.[period];
  return {
    fields: [
      { name: basket.Name, raw: entry?.Value },
      ...basketReferences.map(({ label, member }) => ({
        name: label,
        raw: basket[member]?.[period]?.Value,
      })),
    ],
    firstDate: entry?.FirstDate,
    lastDate: entry?.Lastdate,
  };
}

/** One slice per allocation entry, whatever its value, in the colour of its position. */
export function basketPieSlices(
  items: readonly AllocationItem[] | null | undefined,
  palette: readonly PaletteColor[],
): PieSlice[] {
  return (Array.isArray(items) ? items : []).map((item, i) => ({
    T: String(item?.Name ?? ''),
    V: Number(item?.Value),
    Color: paletteColor(palette, i),
  }));
}
