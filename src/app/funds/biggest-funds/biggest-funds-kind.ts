import { AdjustEventName } from '../../core/adjust-event-token';

/** What the route's `type` makes of the page. */
export interface BiggestFundsKind {
  /** Which list the server is asked for. */
  operation: 'volume' | 'return';
  PageTitle: string;
  showPeriodList: boolean;
  /** false leaves only the list's risk column sortable. */
  orderColumn: boolean;
  /** Event prefix, or null for the kinds that record none. */
  eventPrefix: 'MenuEnBuyukHacimliFonlar' | 'MenuEnIyiGetiriliFonlar' | null;
}

const VOLUME = 'En Büyük Hacimli Fonlar';
const RETURN = 'En İyi Getirili Fonlar';

export const BIGGEST_FUNDS_KINDS: Readonly<Record<string, BiggestFundsKind>> = {
  'biggest-volume': {
    operation: 'volume',
    PageTitle: VOLUME,
    showPeriodList: false,
    orderColumn: true,
    eventPrefix: 'MenuEnBuyukHacimliFonlar',
  },
  'best-income': {
    operation: 'return',
    PageTitle: RETURN,
    showPeriodList: true,
    orderColumn: false,
    eventPrefix: 'MenuEnIyiGetiriliFonlar',
  },
  'biggest-funds': {
    operation: 'volume',
    PageTitle: VOLUME,
    showPeriodList: false,
    orderColumn: true,
    eventPrefix: null,
  },
  'best-income-funds': {
    operation: 'return',
    PageTitle: RETURN,
    showPeriodList: true,
    orderColumn: true,
    eventPrefix: null,
  },
};

const SOURCE_PARTS: Readonly<Record<string, string>> = {
  TMF: 'YatirimFonlari',
  TPF: 'BES',
  THF: 'TEFASSerbestFonlari',
};

const PERIOD_PARTS: Readonly<Record<string, string>> = {
  OneMonth: '1Ay',
  ThreeMonths: '3Ay',
  YBG: 'YBG',
  OneYear: '1Yil',
  TwoYears: '2Yil',
};

/**
 * The event name of a tap, or null when none is recorded. The two kinds spell the fund-type
 * part differently, as the event table has them.
 */
export function biggestFundsEvent(
  kind: BiggestFundsKind | undefined,
  trigger: 'source' | 'type' | 'period',
  source: string,
  period = '',
): AdjustEventName | null {
  const prefix = kind?.eventPrefix;
  const sourcePart = SOURCE_PARTS[source];
  if (!prefix || !sourcePart) return null;
  const base = prefix + sourcePart;
  if (trigger === 'source') return base as AdjustEventName;
  const typed = base + (prefix === 'MenuEnIyiGetiriliFonlar' ? 'FonTürü' : 'FonTuru');
  if (trigger === 'type') return typed as AdjustEventName;
  if (prefix !== 'MenuEnIyiGetiriliFonlar') return null;
  const periodPart = PERIOD_PARTS[period];
  return periodPart ? ((typed + periodPart) as AdjustEventName) : null;
}
