import { PeriodKey } from './funds-list-row';

export type YearlyTitle = 'YBG' | '1 Yıl' | '2 Yıl';

export const YEARLY_KEY: Readonly<Record<YearlyTitle, PeriodKey>> = {
  YBG: 'YBG',
  '1 Yıl': 'OneYear',
  '2 Yıl': 'TwoYears',
};

/** The yearly column's next period: three steps in the daily layout, two otherwise. */
export function nextYearlyTitle(current: YearlyTitle, daily: boolean): YearlyTitle {
  if (daily) return current === 'YBG' ? '1 Yıl' : current === '1 Yıl' ? '2 Yıl' : 'YBG';
  return current === '1 Yıl' ? '2 Yıl' : '1 Yıl';
}
