import { AllocationSlice, SampleFund } from './fund.ts';
import { SourceCode } from './names.ts';
import { round2 } from './series.ts';

/** A model fund basket: fixed weights over funds, rebalanced daily. */
export interface Basket {
  ObjectId: string;
  Name: string;
  SourceCode: SourceCode;
  /** Three levels; a 0 stands for a level the server does not give. */
  RiskLevels: number[];
  allocation: AllocationSlice[];
  /** Index series starting at 100. */
  prices: Float64Array;
}

interface BasketPlan {
  ObjectId: string;
  Name: string;
  SourceCode: SourceCode;
  RiskLevels: number[];
  /** Fund types to draw from and how many funds of each. */
  picks: Array<[typeId: string, count: number]>;
  /** Slices that hold no fund (cash, leverage), shown as they are. */
  extra?: AllocationSlice[];
}

const plans: BasketPlan[] = [
  {
    ObjectId: 'yf.basket.tl.tutucu',
    Name: 'TL Tutucu Sepet',
    SourceCode: 'TMF',
    RiskLevels: [1, 2, 3],
    picks: [
      ['tmf.type.pp', 2],
      ['tmf.type.kvba', 2],
      ['tmf.type.ba', 1],
    ],
  },
  {
    ObjectId: 'yf.basket.tl.temkinli',
    Name: 'TL Temkinli/Dengeli Sepet',
    SourceCode: 'TMF',
    RiskLevels: [2, 3, 4],
    picks: [
      ['tmf.type.ba', 2],
      ['tmf.type.deg', 2],
      ['tmf.type.altin', 1],
      ['tmf.type.kat', 1],
    ],
  },
  {
    ObjectId: 'yf.basket.tl.atak',
    Name: 'TL Atak Sepet',
    SourceCode: 'TMF',
    RiskLevels: [4, 5, 6],
    picks: [
      ['tmf.type.hs', 3],
      ['tmf.type.yabanci', 2],
      ['tmf.type.endeks', 1],
    ],
  },
  {
    // A basket beyond the three known ones, with more funds than the pie palette has colours.
    ObjectId: 'yf.basket.usd.doviz',
    Name: 'Döviz Sepeti (USD)',
    SourceCode: 'TMF',
    RiskLevels: [4, 0, 6],
    picks: [
      ['tmf.type.eurobond', 9],
      ['tmf.type.yabanci', 9],
      ['tmf.type.km', 9],
    ],
  },
  {
    ObjectId: 'bes.basket.tl.tutucu',
    Name: 'BES Tutucu Sepet',
    SourceCode: 'TPF',
    RiskLevels: [1, 2, 3],
    picks: [
      ['tpf.type.pp', 2],
      ['tpf.type.ba', 2],
      ['tpf.type.kat', 1],
    ],
  },
  {
    ObjectId: 'bes.basket.tl.temkinli',
    Name: 'BES Temkinli Sepet',
    SourceCode: 'TPF',
    RiskLevels: [2, 3, 5],
    picks: [
      ['tpf.type.ba', 2],
      ['tpf.type.deg', 2],
      ['tpf.type.altin', 1],
    ],
  },
  {
    ObjectId: 'bes.basket.tl.atak',
    Name: 'BES Atak Sepet',
    SourceCode: 'TPF',
    RiskLevels: [5, 6, 7],
    picks: [
      ['tpf.type.hs', 3],
      ['tpf.type.deg', 1],
      ['tpf.type.altin', 1],
    ],
    extra: [
      { Name: 'Nakit', Value: 0 },
      { Name: 'Kredili Alımlar', Value: -1.5 },
    ],
  },
];

/** Builds the baskets from the funds of a type (as the market gives them) over `dayCount` days. */
export function buildBaskets(
  fundsOfType: (typeId: string) => readonly SampleFund[],
  dayCount: number,
): Basket[] {
  return plans.map((plan) => {
    const chosen: SampleFund[] = [];
    for (const [typeId, count] of plan.picks) {
      // The biggest funds with a full history, so that every period has a return.
      const pool = fundsOfType(typeId)
        .filter((fund) => !Number.isNaN(fund.prices[0]))
        .sort((a, b) => b.McapUSD - a.McapUSD || a.Code.localeCompare(b.Code));
      chosen.push(...pool.slice(0, count));
    }
    const extraTotal = (plan.extra ?? []).reduce((sum, slice) => sum + slice.Value, 0);
    const weights = chosen.map((_, i) => chosen.length - i / 2);
    const weightTotal = weights.reduce((sum, w) => sum + w, 0);
    const shares = weights.map((w) => round2(((100 - extraTotal) * w) / weightTotal));
    shares[0] = round2(100 - extraTotal - shares.slice(1).reduce((sum, s) => sum + s, 0));
    const prices = new Float64Array(dayCount);
    prices[0] = 100;
    for (let d = 1; d < prices.length; d++) {
      let change = 0;
      chosen.forEach((fund, i) => {
        change += (shares[i] / 100) * (fund.prices[d] / fund.prices[d - 1] - 1);
      });
      prices[d] = prices[d - 1] * (1 + change);
    }
    return {
      ObjectId: plan.ObjectId,
      Name: plan.Name,
      SourceCode: plan.SourceCode,
      RiskLevels: plan.RiskLevels,
      allocation: [
        ...chosen.map((fund, i) => ({ Name: `${fund.Code} - ${fund.Name}`, Value: shares[i] })),
        ...(plan.extra ?? []),
      ],
      prices,
    };
  });
}
