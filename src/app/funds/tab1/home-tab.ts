import { IndicatorsData } from '../../api/model/indicators-data';
import { LongPeriodKey } from '../../api/model/period-return';
import { FundSourceCode } from '../../api/model/source-code';
import { TopFundItem } from '../../api/model/top-fund-item';
import { formatNumber, readWireNumber } from '../../api/numbers';
import { HomeEventName } from '../../core/home-event-token';
import { CategoryBar } from './home-bars';

export interface SourceButton {
  /** The label, one entry a line. */
  text: readonly string[];
  selected: boolean;
  value: FundSourceCode;
  event: HomeEventName;
}

export interface PeriodButton {
  text: string;
  selected: boolean;
  value: LongPeriodKey;
}

export const SOURCE_BUTTONS: readonly SourceButton[] = [
  { text: ['Yatırım', 'Fonları'], selected: true, value: 'TMF', event: 'AnaSayfaYatirimFonlari' },
  { text: ['BES'], selected: false, value: 'TPF', event: 'AnaSayfaBES' },
  {
    text: ['TEFAS', 'Serbest', 'Fonları'],
    selected: false,
    value: 'THF',
    event: 'AnaSayfaTEFASSerbestFonlari',
  },
  { text: ['OKS'], selected: false, value: 'TAF', event: 'AnaSayfaOKS' },
];

export const PERIOD_BUTTONS: readonly PeriodButton[] = [
  { text: '1 Ay', selected: true, value: 'OneMonth' },
  { text: '3 Ay', selected: false, value: 'ThreeMonths' },
  { text: 'YBG', selected: false, value: 'YBG' },
  { text: '1 Yıl', selected: false, value: 'OneYear' },
  { text: '2 Yıl', selected: false, value: 'TwoYears' },
];

/** Recorded on every tiles reply with status Ok, in this order. */
export const TILE_EVENTS: readonly HomeEventName[] = [
  'AnaSayfaTLREF',
  'AnaSayfaOSTFonMedyan',
  'AnaSayfaBIST100',
  'AnaSayfaDolar',
  'AnaSayfaEuro',
  'AnaSayfaAltin',
];

const EVENT_STEM: Record<FundSourceCode, string> = {
  TMF: 'AnaSayfaYatirimFonlari',
  TPF: 'AnaSayfaBES',
  THF: 'AnaSayfaTEFASSerbestFonlari',
  TAF: 'AnaSayfaOKS',
};

const EVENT_PERIOD: Record<LongPeriodKey, string> = {
  OneMonth: '1Ay',
  ThreeMonths: '3Ay',
  YBG: 'YBG',
  OneYear: '1Yil',
  TwoYears: '2Yil',
};

/** The event of a period tap for a source; OKS has none for two years. */
export function periodEvent(source: FundSourceCode, period: LongPeriodKey): HomeEventName | null {
  if (source === 'TAF' && period === 'TwoYears') return null;
  return `${EVENT_STEM[source]}${EVENT_PERIOD[period]}` as HomeEventName;
}

/**
 * What the bar area shows over the page in force: a category's or the all-others top five. The
 * all-others view keeps the pool it opened with: a period change re-ranks it, never rebuilds it.
 */
export type HomeView =
  | { kind: 'category'; index: number; bar: CategoryBar }
  | { kind: 'allOthers'; pool: readonly TopFundItem[] };

export interface IndicatorTile {
  text: string;
  value: string;
  color: string;
}

export const TILE_UP = '#009D36';
export const TILE_DOWN = '#FF0000';

/** One tile per indicator in the server's order, for the period. */
export function indicatorTiles(
  data: IndicatorsData | null | undefined,
  period: LongPeriodKey,
): IndicatorTile[] {
  return (data?.Items ?? []).map((item) => {
    const value = readWireNumber(item?.Return?.[period]?.Value) ?? Number.NaN;
    return {
      text: item?.Name ?? '',
      value: formatNumber(value, 2),
      color: value < 0 ? TILE_DOWN : TILE_UP,
    };
  });
}
