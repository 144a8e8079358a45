import { BasketCardData, LongPeriodKey, PeriodReturns } from '../../../api/model';

const periods: LongPeriodKey[] = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];

/** The month value times the period's position; the periods start on the first of months 1 to 5. */
export function basketReturns(month: number): PeriodReturns {
  const out = {} as PeriodReturns;
  periods.forEach((key, i) => {
    out[key] = {
      Value: month * (i + 1),
      FirstDate: `2026-0${i + 1}-01T00:00:00`,
      Lastdate: '2026-12-31T00:00:00',
    };
  });
  return out;
}

/** A basket-card reply of "TL Tutucu Sepet" (mutual funds, levels 1 to 3). */
export function basketCard(overrides: Partial<BasketCardData> = {}): BasketCardData {
  return {
    Name: 'TL Tutucu Sepet',
    SourceInfo: { Code: 'TMF' },
    RiskLevels: [1, 2, 3],
    Return: basketReturns(3),
    Xu100Return: basketReturns(4),
    TLRefReturn: basketReturns(2),
    UsdReturn: basketReturns(1),
    EuroReturn: basketReturns(-1),
    GoldReturn: basketReturns(5),
    Allocation: [],
    ...overrides,
  };
}
