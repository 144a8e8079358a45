import { LongPeriodKey } from '../../api/model';
import { ReturnTimeline } from '../../api/fund.service';

export interface ChartPeriod {
  label: string;
  key: LongPeriodKey;
  timeline: ReturnTimeline;
}

/** The period segment above the charts, in order; there is no daily button. */
export const chartPeriods: readonly ChartPeriod[] = [
  { label: '1 Ay ', key: 'OneMonth', timeline: 1 },
  { label: '3 Ay ', key: 'ThreeMonths', timeline: 3 },
  { label: 'YBG ', key: 'YBG', timeline: 4 },
  { label: '1 Yıl ', key: 'OneYear', timeline: 5 },
  { label: '2 Yıl ', key: 'TwoYears', timeline: 6 },
];

export function timelineOf(key: LongPeriodKey): ReturnTimeline {
  return chartPeriods.find((p) => p.key === key)?.timeline ?? 1;
}
