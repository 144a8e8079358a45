import { FundCardData, FundDetailData, LongPeriodKey } from '../api/model';
import { formatNumber, readFirstCommaNumber, shownValueBelowThousand } from '../api/numbers';
import { riskBadge, RiskBadge } from '../funds/risk-badge/risk-badge';
import { formatLocalDate } from './local-date';

export const GREEN = '#24d03e';
export const RED = '#e51b1b';

export interface FundDetailView {
  fundName: string;
  fundCode: string;
  riskValue: number | string | null | undefined;
  Strategy: string;
  fundPrice: string;
  fundPriceUSD: string;
  BuySettlement: unknown;
  SellSettlement: unknown;
}

export interface FundCardView {
  objectID: string;
  /** The daily return as a number; NaN when the reply has none that reads as one. */
  OneDayRaw: number;
  periods: Record<LongPeriodKey, string>;
  Best: string;
  Worst: string;
  bestColor: string;
  worstColor: string;
  PositiveRateofReturn: unknown;
  Manager: string;
  ManagementFeeAnnual: string;
  /** "DD.MM.YYYY", or null when the reply has no allocation date. */
  pieChartDate: string | null;
}

const cardPeriods: readonly LongPeriodKey[] = [
  'OneMonth',
  'ThreeMonths',
  'YBG',
  'OneYear',
  'TwoYears',
];

export function fundDetailView(data: FundDetailData): FundDetailView {
  return {
    fundName: data.Name ?? '',
    fundCode: data.Code ?? '',
    riskValue: data.RiskLevel,
    Strategy: data.Tag?.Strategy ?? '',
    fundPrice: formatNumber(data.Price?.Value, 6),
    fundPriceUSD: formatNumber(data.Price?.ValueUSD, 3),
    BuySettlement: data.Settlement?.Buy,
    SellSettlement: data.Settlement?.Sell,
  };
}

/** Red for a monthly return text below 0 (its first "," read as "."), green otherwise. */
export function monthColor(text: unknown): string {
  return readFirstCommaNumber(text) < 0 ? RED : GREEN;
}

export function fundCardView(card: FundCardData): FundCardView {
  const periods = {} as Record<LongPeriodKey, string>;
  for (const key of cardPeriods) periods[key] = formatNumber(card.Return?.[key]?.Value, 2);
  const allocationDate = card.Allocation?.Date;
  return {
    objectID: card.ObjectId,
    OneDayRaw: shownValueBelowThousand(card.Return?.OneDay?.Value, 4),
    periods,
    Best: formatNumber(card.Performance?.Best, 2),
    Worst: formatNumber(card.Performance?.Worst, 2),
    bestColor: monthColor(card.Performance?.Best),
    worstColor: monthColor(card.Performance?.Worst),
    PositiveRateofReturn: card.Performance?.PositiveRateofReturn,
    Manager: card.Manager?.Name ?? '',
    ManagementFeeAnnual: formatNumber(card.Tag?.ManagementFeeAnnual, 2),
    pieChartDate: allocationDate ? formatLocalDate(allocationDate, 'dd.MM.yyyy') || null : null,
  };
}

/** "%" before a return text unless it is "-". */
export function percentText(text: string): string {
  return text === '-' ? text : '%' + text;
}

/** The daily return with a decimal point and without trailing zeros; "-" when there is none. */
export function dailyReturnText(value: number): string {
  return Number.isNaN(value) ? '-' : '%' + String(value);
}

export function dailyReturnColor(value: number): string | null {
  if (Number.isNaN(value)) return null;
  return value >= 0 ? GREEN : RED;
}

/**
 * The card's risk badge: the level between two blanks in its colour, the colour of level 1 and
 * " - " for 0, the teal look for "NaN", no level colour and " - " when missing.
 */
export function cardRiskBadge(level: number | string | null | undefined): RiskBadge {
  const badge = riskBadge(level, false, true);
  return { look: badge.look, text: badge.text === ' - ' ? ' - ' : ` ${badge.text} ` };
}

/** The details list shows no badge for a level of 0 or none. */
export function showsDetailBadge(level: number | string | null | undefined): boolean {
  return level !== null && level !== undefined && level !== '' && Number(level) !== 0;
}
