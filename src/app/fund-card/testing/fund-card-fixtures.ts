import { FundCardData, LongPeriodKey, PeriodReturns, ReturnSeries } from '../../api/model';

const periods: LongPeriodKey[] = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];

/** Per-period returns: the given values, or the month value times the period's position. */
export function returns(
  month: number,
  values: Partial<Record<LongPeriodKey | 'OneDay', number>> = {},
): PeriodReturns<LongPeriodKey | 'OneDay'> {
  const out = {
    OneDay: {
      Value: values.OneDay ?? 0.05,
      FirstDate: '2024-05-30T00:00:00',
      Lastdate: '2024-05-31T00:00:00',
    },
  } as PeriodReturns<LongPeriodKey | 'OneDay'>;
  periods.forEach((key, i) => {
    out[key] = {
      Value: values[key] ?? month * (i + 1),
      FirstDate: `202${3 - Math.floor(i / 3)}-0${(i % 3) + 1}-01T00:00:00`,
      Lastdate: '2024-05-31T00:00:00',
    };
  });
  return out;
}

/** A card reply of a fund "AFT:TMF" with a category median and the five reference series. */
export function fundCard(overrides: Partial<FundCardData> = {}): FundCardData {
  return {
    ObjectId: 'obj-aft',
    Code: 'AFT',
    Manager: { Name: 'Arvelin Portföy' },
    Return: returns(3),
    Median: { Id: 'med-1', Name: 'Hisse Medyan', Return: returns(2) },
    Xu100Return: returns(4),
    TLRefReturn: returns(4.2),
    UsdReturn: returns(1.5),
    EuroReturn: returns(-1),
    GoldReturn: returns(5),
    Performance: { Best: '6.25', Worst: '-1.5', PositiveRateofReturn: '%70' },
    Tag: { ManagementFeeAnnual: 2.5 },
    Allocation: {
      Date: '2024-05-31T00:00:00',
      Top5: [
        { Name: 'Hisse Senedi', Value: 60 },
        { Name: 'Mevduat', Value: 0 },
        { Name: 'Devlet Tahvili', Value: 25.5 },
      ],
    },
    ReportCategories: [],
    ...overrides,
  };
}

/** A return-graph reply with the given legends, each a short rising line. */
export function returnGraph(legends: string[], start = 0): ReturnSeries[] {
  return legends.map((Legend, i) => ({
    Legend,
    Points: [
      { Date: '2024-05-01T00:00:00', Value: start + i },
      { Date: '2024-05-15T00:00:00', Value: start + i + 1 },
      { Date: '2024-05-31T00:00:00', Value: String(start + i + 2) },
    ],
  }));
}
