import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  arvelinCodes,
  getMarket,
  Market,
  setMarketDate,
  sourceCodes,
  specialCodes,
} from '../data/market.ts';

const asOf = '2026-06-12';

function fund(market: Market, code: string) {
  const found = market.funds.find((f) => f.Code === code);
  assert.ok(found, `fund ${code}`);
  return found;
}

describe('sample market', () => {
  setMarketDate(asOf);
  const market = getMarket();

  it('has about 2,000 funds shaped like the real market', () => {
    const expected = { TMF: [880, 960], THF: [580, 640], TPF: [390, 420], TAF: [55, 65] };
    for (const source of sourceCodes) {
      const count = market.fundsOf(source).length;
      const [low, high] = expected[source];
      assert.ok(count >= low && count <= high, `${source}: ${count}`);
    }
    const codes = market.funds.map((f) => f.Code);
    assert.equal(new Set(codes).size, codes.length, 'codes are unique');
    assert.ok(codes.every((code) => /^[A-Z]{3}$/.test(code)));
    assert.ok(market.funds.every((f) => f.UniqueCode === `${f.Code}:${f.SourceCode}`));
    const managers = new Set(market.funds.map((f) => f.Manager.ObjectId));
    const founders = new Set(market.funds.map((f) => f.Founder.ObjectId));
    assert.ok(managers.size >= 45 && managers.size <= 55, `managers: ${managers.size}`);
    assert.ok(founders.size >= 40 && founders.size <= 70, `founders: ${founders.size}`);
    assert.ok(market.fundsOf('THF').some((f) => f.TradePlace === 2));
    assert.ok(market.fundsOf('THF').some((f) => f.TradePlace === 1));
  });

  it('has 14, 10, 6 and 4 fund types, each with funds', () => {
    const counts = Object.fromEntries(sourceCodes.map((s) => [s, market.types(s).length]));
    assert.deepEqual(counts, { TMF: 14, THF: 10, TPF: 6, TAF: 4 });
    for (const source of sourceCodes) {
      for (const type of market.types(source)) {
        assert.ok(market.fundsOfType(type.ObjectId).length >= 3, type.Name);
      }
    }
  });

  it('keeps prices on business days for two years and takes the last one as the data date', () => {
    assert.equal(market.dayTexts.at(-1), asOf);
    assert.ok(market.days.every((d) => d.getUTCDay() !== 0 && d.getUTCDay() !== 6));
    assert.ok(market.days.length > 515 && market.days.length < 535, `${market.days.length}`);
    assert.equal(market.dayTexts[market.periodIndex('TwoYears')], '2024-06-12');
    assert.equal(market.dayTexts[market.periodIndex('YBG')], '2025-12-31');
    assert.equal(market.dayTexts[market.periodIndex('OneDay')], '2026-06-11');
  });

  it('is the same market at every build, and keeps its funds when the date moves', () => {
    setMarketDate(asOf);
    const again = getMarket();
    assert.notEqual(again, market);
    for (const f of [market.funds[0], market.funds[777], fund(market, 'AVA')]) {
      const g = again.fundByUniqueCode(f.UniqueCode)!;
      assert.deepEqual({ ...g }, { ...f });
      assert.deepEqual([...g.prices], [...f.prices]);
    }
    setMarketDate('2026-09-30');
    const later = getMarket();
    assert.deepEqual(
      later.funds.map((f) => [f.UniqueCode, f.Name, f.Manager.ObjectId, f.Type.ObjectId]),
      market.funds.map((f) => [f.UniqueCode, f.Name, f.Manager.ObjectId, f.Type.ObjectId]),
    );
    setMarketDate(asOf);
  });

  it('rolls a holiday or a weekend back to the last business day', () => {
    for (const [today, data, yearStart] of [
      ['2027-01-01', '2026-12-31', '2025-12-31'],
      ['2026-06-14', '2026-06-12', '2025-12-31'],
    ]) {
      const m = new Market(new Date(`${today}T10:00:00Z`));
      assert.equal(m.dayTexts.at(-1), data, today);
      assert.equal(m.dayTexts[m.periodIndex('YBG')], yearStart, today);
    }
  });

  it('builds quickly and computes returns from the prices', () => {
    const started = performance.now();
    const m = new Market(new Date(`${asOf}T00:00:00Z`));
    assert.ok(performance.now() - started < 1500, 'built in well under two seconds');
    const f = m.funds[42];
    const start = f.prices[m.periodIndex('OneMonth')];
    assert.equal(f.returns.OneMonth, Math.round((f.lastPrice / start - 1) * 10000) / 100);
    assert.equal(f.priceOn(asOf), f.lastPrice);
    assert.equal(f.priceOn('2026-06-13'), f.lastPrice, 'a Saturday reads Friday');
    assert.equal(f.priceOn('2020-01-01'), null);
  });

  it('holds every awkward value on purpose', () => {
    const cases: Array<[string, (m: Market) => boolean]> = [
      [specialCodes.hugeReturn, (m) => fund(m, 'BGR').returns.TwoYears! >= 1000],
      [specialCodes.hugeReturnMutual, (m) => fund(m, 'BGY').returns.TwoYears! >= 1000],
      [
        specialCodes.negative,
        (m) => Object.values(fund(m, 'NGA').returns).every((v) => v !== null && v < 0),
      ],
      [specialCodes.negativePension, (m) => fund(m, 'NGB').returns.TwoYears! < 0],
      [
        specialCodes.tieFirst,
        (m) => JSON.stringify(fund(m, 'TIA').returns) === JSON.stringify(fund(m, 'TIB').returns),
      ],
      [
        specialCodes.hedgeTieFirst,
        (m) => JSON.stringify(fund(m, 'TIC').returns) === JSON.stringify(fund(m, 'TID').returns),
      ],
      [specialCodes.hedgeNoRisk, (m) => fund(m, 'RSK').RiskLevel === null],
      [specialCodes.noMedian, (m) => !fund(m, 'MDY').hasMedian && fund(m, 'MDY').TradePlace === 2],
      [specialCodes.dollar, (m) => fund(m, 'DLR').Currency === 'USD'],
      [
        specialCodes.youngNaN,
        (m) => fund(m, 'YNA').returns.OneYear === null && fund(m, 'YNA').missingText === 'NaN',
      ],
      [specialCodes.youngDash, (m) => fund(m, 'YNB').returns.OneYear === null],
      [specialCodes.youngEmpty, (m) => fund(m, 'YNC').missingText === ''],
      [
        specialCodes.newborn,
        (m) => fund(m, 'YND').returns.OneMonth === null && fund(m, 'YND').returns.OneDay !== null,
      ],
      [specialCodes.manySlices, (m) => fund(m, 'ALC').allocation.length > 25],
      [
        specialCodes.oddSlices,
        (m) =>
          fund(m, 'ALZ').allocation.some((s) => s.Value === 0) &&
          fund(m, 'ALZ').allocation.some((s) => s.Value < 0),
      ],
    ];
    for (const [code, holds] of cases) assert.ok(holds(market), code);
    const baskets = market.baskets();
    assert.ok(baskets.some((b) => b.Name.includes('/')));
    assert.ok(baskets.some((b) => b.allocation.length > 25));
    assert.ok(baskets.some((b) => b.allocation.some((s) => s.Value < 0)));
  });

  it('gives the brokerage company exactly its own funds', () => {
    const own = market.funds.filter((f) => f.Manager.Name.startsWith('Arvelin'));
    assert.deepEqual(own.map((f) => f.Code).sort(), [...arvelinCodes].sort());
  });
});
