import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { FastifyInstance } from 'fastify';
import { getMarket, graphPeriodKeys, setMarketDate, sourceCodes } from '../data/market.ts';
import { base, testServer } from './helpers.ts';

setMarketDate('2026-06-12');
const market = getMarket();
const timelineOf = { OneMonth: 1, ThreeMonths: 3, YBG: 4, OneYear: 5, TwoYears: 6 } as const;

let app: FastifyInstance;
before(async () => {
  app = (await testServer()).app;
});

async function call(url: string, body?: unknown) {
  const res = await app.inject(
    body === undefined
      ? `${base}${url}`
      : {
          method: 'POST',
          url: `${base}${url}`,
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify(body),
        },
  );
  return { status: res.statusCode, json: res.json(), body: res.body };
}

async function data(url: string, body?: unknown) {
  const { status, json } = await call(url, body);
  assert.equal(status, 200, url);
  assert.equal(json.Status, 'Ok', `${url}: ${json.Error}`);
  return json.Data;
}

const allFilter = (source: string) => ({
  SourceCode: source,
  Managers: ['tumu'],
  Founders: ['tumu'],
  Types: ['tumu'],
  RiskLevels: [],
  TradePlace: 0,
});

const keysOf = (value: object) => Object.keys(value);
const period = ['Value', 'FirstDate', 'Lastdate'];
const benchmarks = ['Xu100Return', 'TLRefReturn', 'UsdReturn', 'EuroReturn', 'GoldReturn'];

describe('fund operations', () => {
  it('answer in the shape of their records', async () => {
    const card = await data('/app-fund/card?fundUniqueCode=AVA:TMF');
    assert.deepEqual(keysOf(card), [
      'ObjectId',
      'Code',
      'Manager',
      'Return',
      'Median',
      ...benchmarks,
      'Performance',
      'Tag',
      'Allocation',
      'ReportCategories',
    ]);
    assert.deepEqual(keysOf(card.Return), ['OneDay', ...graphPeriodKeys]);
    assert.deepEqual(keysOf(card.Return.OneMonth), period);
    assert.deepEqual(keysOf(card.Xu100Return), graphPeriodKeys);
    assert.deepEqual(keysOf(card.Median), ['Id', 'Name', 'Return']);
    assert.deepEqual(keysOf(card.Performance), ['Best', 'Worst', 'PositiveRateofReturn']);
    assert.match(card.Performance.Best, /^-?\d+\.\d{2}$/);
    assert.deepEqual(keysOf(card.Allocation), ['Date', 'Top5']);
    assert.deepEqual(keysOf(card.Allocation.Top5[0]), ['Name', 'Value']);

    const detail = await data('/app-fund/detail?fundUniqueCode=AVA:TMF');
    assert.deepEqual(keysOf(detail), [
      'Code',
      'Name',
      'UniqueCode',
      'RiskLevel',
      'Price',
      'Settlement',
      'Tag',
    ]);
    assert.deepEqual(keysOf(detail.Price), ['Value', 'ValueUSD']);
    assert.equal(typeof detail.Tag.Strategy, 'string');

    const [first, second] = await data(
      '/app-fund/compare?fundUniqueCodes=AVA:TMF&fundUniqueCodes=BGR:THF',
    );
    assert.equal(first.UniqueCode, 'AVA:TMF');
    assert.equal(second.UniqueCode, 'BGR:THF');
    assert.deepEqual(keysOf(first), [
      'UniqueCode',
      'Code',
      'ObjectId',
      'Manager',
      'RiskLevel',
      'Return',
      'Median',
    ]);

    const graph = await data('/app-fund/card-return-graph?fundUniqueCode=AVA:TMF&timeline=1');
    assert.deepEqual(
      graph.map((s: { Legend: string }) => s.Legend),
      ['AVA', card.Median.Name, 'BIST 100', 'TLREF', 'Dolar', 'Euro', 'Altın'],
    );
    assert.deepEqual(keysOf(graph[0].Points[0]), ['Date', 'Value']);

    const options = await data('/app-fund/filter-options?source=TPF');
    assert.deepEqual(keysOf(options), ['Types', 'Managers', 'Founders']);
    for (const list of Object.values(options) as Array<Array<{ Name: string }>>) {
      assert.equal(list.filter((o) => o.Name === 'Tümü').length, 1);
    }

    const custom = await data(
      '/app-fund/return-custom?fundUniqueCode=AVA:TMF&firstdate=2026-01-05&lastdate=2026-06-12',
    );
    assert.deepEqual(keysOf(custom), [
      'Code',
      'Name',
      'FundCurrency',
      'Return',
      'Median',
      ...benchmarks,
    ]);
    assert.deepEqual(keysOf(custom.Return), [...graphPeriodKeys, 'Custom']);
    assert.deepEqual(keysOf(custom.TLRefReturn), [...graphPeriodKeys, 'Custom']);
    assert.equal(custom.FundCurrency, 'TRY');
    assert.equal(await data('/app-fund/FundUrl?uniqueCode=AVA:TMF'), '/fonlar/tmf/ava');
  });

  it('give the return graphs about 22 to 500 points, ending at the card values', async () => {
    const card = await data('/app-fund/card?fundUniqueCode=BGY:TMF');
    const lengths: number[] = [];
    for (const key of graphPeriodKeys) {
      const graph = await data(
        `/app-fund/card-return-graph?fundUniqueCode=BGY:TMF&timeline=${timelineOf[key]}`,
      );
      const byLegend = Object.fromEntries(
        graph.map((s: { Legend: string; Points: unknown[] }) => [s.Legend, s.Points]),
      );
      const last = (legend: string) => (byLegend[legend] as Array<{ Value: number }>).at(-1)!.Value;
      lengths.push(byLegend['BGY'].length);
      assert.equal(last('BGY'), card.Return[key].Value, key);
      assert.equal(last(card.Median.Name), card.Median.Return[key].Value, `${key} median`);
      assert.equal(last('BIST 100'), card.Xu100Return[key].Value, `${key} BIST 100`);
      assert.equal(last('TLREF'), card.TLRefReturn[key].Value, `${key} TLREF`);
      assert.equal(
        byLegend['BGY'][0].Date,
        card.Return[key].FirstDate,
        `${key} starts with the period`,
      );
    }
    assert.ok(lengths[0] >= 20 && lengths[0] <= 24, `one month: ${lengths[0]}`);
    assert.ok(lengths[4] >= 500 && lengths[4] <= 530, `two years: ${lengths[4]}`);
  });

  it('agree on every fund return across rows, cards, comparison, calculator and home', async () => {
    const codes = [
      'AVA:TMF',
      'BGR:THF',
      'NGA:TMF',
      'TIA:TMF',
      'YNA:TMF',
      'YNC:THF',
      'RSK:THF',
      'NGB:TPF',
    ];
    const rows = new Map<string, { Return: Record<string, { Value: string }> }>();
    for (const source of sourceCodes) {
      for (const row of await data('/app-fund/filter', allFilter(source)))
        rows.set(row.UniqueCode, row);
    }
    for (const code of codes) {
      const fund = market.fundByUniqueCode(code)!;
      const card = await data(`/app-fund/card?fundUniqueCode=${code}`);
      const [compared] = await data(`/app-fund/compare?fundUniqueCodes=${code}`);
      const calc = await data(
        `/app-fund/return-custom?fundUniqueCode=${code}&firstdate=${card.Return.OneMonth.FirstDate.slice(0, 10)}&lastdate=2026-06-12`,
      );
      const text = (v: number | null) =>
        v === null ? fund.missingText : v.toFixed(2).replace('.', ',');
      for (const key of graphPeriodKeys) {
        const value = card.Return[key].Value;
        assert.equal(compared.Return[key].Value, value, `${code} ${key} compare`);
        assert.equal(calc.Return[key].Value, value, `${code} ${key} calculator`);
        assert.equal(rows.get(code)!.Return[key].Value, text(value), `${code} ${key} filter row`);
      }
      assert.equal(calc.Return.Custom.Value, card.Return.OneMonth.Value, `${code} custom month`);
      assert.equal(rows.get(code)!.Return['OneDay'].Value, text(card.Return.OneDay.Value));
    }
    const bars = await data('/app-home/bars?sourceCode=THF');
    const hedge = bars.Items.find(
      (i: { Type: { ObjectId: string } }) => i.Type.ObjectId === 'thf.type.hisse',
    );
    const row = hedge.OneYear.Top5.find((r: { Code: string }) => r.Code === 'BGR');
    const bgr = await data('/app-fund/card?fundUniqueCode=BGR:THF');
    assert.equal(row.OneYear, bgr.Return.OneYear.Value.toFixed(2).replace('.', ','));
    assert.equal(
      hedge.OneYear.Return,
      bgr.Median.Return.OneYear.Value,
      'the bar is the category median',
    );
  });

  it('carry the awkward values on the cards', async () => {
    for (const url of [
      '/app-fund/card?fundUniqueCode=MDY:THF',
      '/app-fund/return?fundUniqueCode=MDY:THF',
    ]) {
      assert.equal((await data(url)).Median, undefined, url);
    }
    const [withMedian, without] = await data(
      '/app-fund/compare?fundUniqueCodes=AVA:TMF&fundUniqueCodes=MDY:THF',
    );
    assert.ok(withMedian.Median);
    assert.equal(without.Median, undefined);
    const graph = await data('/app-fund/card-return-graph?fundUniqueCode=MDY:THF&timeline=3');
    assert.equal(graph.length, 6, 'fund and five references, no median');

    const young = await data('/app-fund/card?fundUniqueCode=YNC:THF');
    assert.equal(young.Return.OneYear.Value, null);
    assert.equal(young.Return.OneMonth.Value === null, false);
    const youngGraph = await data('/app-fund/card-return-graph?fundUniqueCode=YNC:THF&timeline=5');
    assert.ok(youngGraph[0].Points.length < youngGraph[2].Points.length, 'starts at its launch');

    assert.equal((await data('/app-fund/return?fundUniqueCode=DLR:THF')).FundCurrency, 'USD');
    assert.equal((await data('/app-fund/detail?fundUniqueCode=RSK:THF')).RiskLevel, null);
    const odd = await data('/app-fund/card?fundUniqueCode=ALZ:THF');
    assert.equal(odd.Allocation.Date, null);
    assert.ok(odd.Allocation.Top5.some((s: { Value: number }) => s.Value < 0));
    const many = await data('/app-fund/card?fundUniqueCode=ALC:TMF');
    assert.ok(many.Allocation.Top5.length > 25);
    const huge = await data('/app-fund/card?fundUniqueCode=BGR:THF');
    assert.ok(huge.Return.TwoYears.Value >= 1000);
    const same = await data('/app-fund/compare?fundUniqueCodes=TIA:TMF&fundUniqueCodes=TIB:TMF');
    assert.deepEqual(same[0].Return, same[1].Return, 'ties');
  });

  it('filter with every "Tümü" ticked returns every fund of the source', async () => {
    for (const source of sourceCodes) {
      const rows = await data('/app-fund/filter', allFilter(source));
      assert.equal(rows.length, market.fundsOf(source).length, source);
      assert.ok(rows.every((r: { Source: { Code: string } }) => r.Source.Code === source));
      assert.deepEqual(keysOf(rows[0].Return), ['OneDay', ...graphPeriodKeys]);
      assert.equal(typeof rows[0].RiskLevel, 'string');
    }
  });

  it('filter narrows by type, manager, risk level and trade place', async () => {
    const options = await data('/app-fund/filter-options?source=THF');
    const type = options.Types[1].ObjectId;
    const manager = options.Managers[1].ObjectId;
    const cases: Array<[string, object, (f: Record<string, never>) => boolean]> = [
      ['type', { Types: [type] }, (f) => (f['Type'] as { ObjectId: string }).ObjectId === type],
      [
        'manager',
        { Managers: [manager] },
        (f) => (f['Manager'] as { ObjectId: string }).ObjectId === manager,
      ],
      ['risk 3 and 7', { RiskLevels: [3, 7] }, (f) => ['3', '7'].includes(f['RiskLevel'])],
      [
        'trade place 2',
        { TradePlace: 2 },
        (f) => market.fundByUniqueCode(f['UniqueCode'])!.TradePlace === 2,
      ],
      ['empty types', { Types: [] }, () => true],
    ];
    const all = (await data('/app-fund/filter', allFilter('THF'))).length;
    for (const [name, change, holds] of cases) {
      const rows = await data('/app-fund/filter', { ...allFilter('THF'), ...change });
      assert.ok(rows.length > 0 && rows.every(holds), name);
      if (name !== 'empty types') assert.ok(rows.length < all, name);
    }
  });

  it('search for "fon" finds many funds; codes and Turkish letters match either way', async () => {
    const found = await data('/app-search/query?text=fon&limit=1000');
    assert.equal(found.length, 1000);
    assert.deepEqual(keysOf(found[0]), ['Code', 'Name', 'UniqueCode', 'Category']);
    const categories = new Set(found.map((r: { Category: string }) => r.Category));
    assert.ok(categories.size >= 2);
    const cases: Array<[string, (r: Array<{ Code: string; Name: string }>) => boolean]> = [
      ['bgr', (r) => r[0].Code === 'BGR'],
      ['AV', (r) => r.slice(0, 19).every((x) => x.Code.startsWith('AV'))],
      [
        'değişken',
        (r) => r.length > 50 && r.every((x) => /değişken/i.test(x.Name) || x.Code.startsWith('DE')),
      ],
      ['degisken', (r) => r.length > 50],
      ['zzzzz', (r) => r.length === 0],
    ];
    for (const [text, holds] of cases) {
      assert.ok(
        holds(await data(`/app-search/query?text=${encodeURIComponent(text)}&limit=300`)),
        text,
      );
    }
    assert.equal((await data('/app-search/query?text=fon&limit=15')).length, 15);
  });
});

describe('home, menu and info operations', () => {
  it('give each source its categories with their top five per period', async () => {
    const counts: Record<string, number> = {};
    for (const source of sourceCodes) {
      const bars = await data(`/app-home/bars?sourceCode=${source}`);
      counts[source] = bars.Items.length;
      for (const item of bars.Items) {
        assert.deepEqual(keysOf(item), ['Type', ...graphPeriodKeys]);
        for (const key of graphPeriodKeys) {
          const { Return, Top5 } = item[key];
          assert.equal(typeof Return, 'number');
          assert.ok(Top5.length >= 1 && Top5.length <= 5, `${source} ${item.Type.Name} ${key}`);
          const values = Top5.map((r: Record<string, string>) => Number(r[key].replace(',', '.')));
          assert.deepEqual(
            values,
            [...values].sort((a, b) => b - a),
            'best first',
          );
          assert.deepEqual(keysOf(Top5[0]), [
            'Code',
            'UniqueCode',
            'Manager',
            'SourceInfo',
            'RiskLevel',
            ...graphPeriodKeys,
          ]);
        }
      }
    }
    assert.deepEqual(counts, { TMF: 14, THF: 10, TPF: 6, TAF: 4 });
  });

  it('show the awkward values in the home rows', async () => {
    const rows: Array<Record<string, string>> = [];
    const categoryReturns: number[] = [];
    for (const source of sourceCodes) {
      for (const item of (await data(`/app-home/bars?sourceCode=${source}`)).Items) {
        for (const key of graphPeriodKeys) {
          rows.push(...item[key].Top5);
          categoryReturns.push(item[key].Return);
        }
      }
    }
    const texts = rows.flatMap((r) => graphPeriodKeys.map((k) => r[k]));
    assert.ok(texts.includes('NaN'), 'NaN');
    assert.ok(texts.includes('-'), 'dash');
    assert.ok(texts.includes(''), 'empty');
    assert.ok(
      texts.some((t) => Number(t.replace(',', '.')) >= 1000),
      '1,000 and more',
    );
    assert.ok(
      rows.some((r) => r['Code'] === 'RSK' && r['RiskLevel'] === '-'),
      'hedge fund without level',
    );
    assert.ok(
      rows.some((r) => r['Code'] === 'TIA') && rows.some((r) => r['Code'] === 'TIB'),
      'ties',
    );
    assert.ok(
      categoryReturns.some((v) => v < 0),
      'a category below 0',
    );
  });

  it('give six indicator tiles and the biggest lists', async () => {
    const tiles = await data('/app-home/indicators');
    assert.deepEqual(
      tiles.Items.map((i: { Name: string }) => i.Name),
      ['TLREF', 'Fon Medyanı', 'BIST 100', 'Dolar', 'Euro', 'Altın'],
    );
    assert.equal(typeof tiles.Items[0].Return.YBG.Value, 'number');
    const card = await data('/app-fund/card?fundUniqueCode=AVA:TMF');
    assert.equal(tiles.Items[2].Return.OneYear.Value, card.Xu100Return.OneYear.Value);

    const volume = await data('/app-menu/biggest-volume?sourceCode=TMF');
    assert.equal(volume.Items.length, 14);
    assert.ok(
      volume.Items.some((i: { OneMonth: { Top5: unknown[] } }) => i.OneMonth.Top5.length > 5),
    );
    const best = await data('/app-menu/biggest-return?sourceCode=THF');
    assert.equal(best.Items.length, 10);
  });

  it('give baskets per source, their cards and graphs', async () => {
    const mutual = await data('/app-menu/basket?sourceCode=TMF');
    assert.deepEqual(
      mutual.map((b: { ObjectId: string }) => b.ObjectId),
      ['yf.basket.tl.tutucu', 'yf.basket.tl.temkinli', 'yf.basket.tl.atak', 'yf.basket.usd.doviz'],
    );
    assert.deepEqual(keysOf(mutual[0]), ['ObjectId', 'Name', 'RiskLevels', 'Return']);
    const pension = await data('/app-menu/basket?sourceCode=TPF');
    assert.deepEqual(
      pension.map((b: { ObjectId: string }) => b.ObjectId),
      ['bes.basket.tl.tutucu', 'bes.basket.tl.temkinli', 'bes.basket.tl.atak'],
    );
    assert.deepEqual(await data('/app-menu/basket?sourceCode=THF'), []);
    for (const basket of [...mutual, ...pension]) {
      const card = await data(`/app-menu/basket-card?basketObjectId=${basket.ObjectId}`);
      assert.deepEqual(keysOf(card), [
        'Name',
        'SourceInfo',
        'RiskLevels',
        'Return',
        ...benchmarks,
        'Allocation',
      ]);
      assert.equal(card.RiskLevels.length, 3);
      assert.deepEqual(card.Return, basket.Return);
      const graph = await data(
        `/app-fund/basket-card-return-graph?basketObjectId=${basket.ObjectId}&timeline=5`,
      );
      assert.equal(graph[0].Legend, card.Name);
      assert.equal(graph[0].Points.at(-1).Value, card.Return.OneYear.Value);
    }
  });

  it('give recommendation types and their funds for every recommendation source', async () => {
    const expected: Record<string, string> = {
      TMF: 'recommendation.yf.all',
      TPF: 'recommendation.bes.all',
      TEFASSynthetic: 'recommendation.tefas.all',
      ArvelinSynthetic: 'recommendation.arvelin.all',
    };
    for (const [source, firstType] of Object.entries(expected)) {
      const types = await data(`/app-menu/recommendation-types?sourceCode=${source}`);
      assert.equal(types.Items[0].Info.ObjectId, firstType, source);
      for (const item of types.Items) {
        const funds = await data(
          `/app-menu/recommendation-type-content?sourceCode=${source}&typeObjectId=${encodeURIComponent(item.Info.ObjectId)}`,
        );
        assert.ok(funds.length > 0, item.Info.ObjectId);
        assert.equal(typeof funds[0].Return.OneMonth.Value, 'string');
      }
    }
    const own = await data(
      '/app-menu/recommendation-type-content?sourceCode=ArvelinSynthetic&typeObjectId=recommendation.arvelin.all',
    );
    assert.equal(own.length, 19);
    const starred = await data('/app-menu/recommendation-types?sourceCode=TMF');
    assert.ok(
      starred.Items.some(
        (i: { Info: { ObjectId: string } }) =>
          i.Info.ObjectId === 'recommendation.yf.recommendation.yf.Değişken Fon',
      ),
    );
  });

  it('write the price information for the funds shown', async () => {
    const plain = await data('/Info/select', { UniqueCodes: [] });
    assert.match(plain.Message, /12\.06\.2026/);
    const hedge = await data('/Info/select', {
      UniqueCodes: ['MDY:THF', 'DLR:THF', 'YNB:TPF', 'unknown'],
    });
    assert.ok(hedge.Message.length > plain.Message.length);
    assert.match(hedge.Message, /Yetkili kurumda/);
    assert.match(hedge.Message, /ABD Doları/);
    assert.match(hedge.Message, /Emeklilik/);
  });
});

describe('documents', () => {
  const checkPdf = (bytes: Buffer, title: string) => {
    const text = bytes.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.ok(text.trimEnd().endsWith('%%EOF'));
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    assert.ok(text.startsWith('xref', start), 'startxref points at the table');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    assert.equal(offsets.length, 7);
    offsets.forEach((offset, i) =>
      assert.ok(text.startsWith(`${i + 1} 0 obj`, offset), `object ${i + 1}`),
    );
    const hex = Buffer.from(title, 'utf16le').swap16().toString('hex').toUpperCase();
    assert.ok(text.includes(`/Title <FEFF${hex}>`));
  };

  it('are small valid one-page PDFs named after the fund or basket', async () => {
    const fund = market.fundByUniqueCode('YNB:TPF')!;
    const cases: Array<[string, string]> = [
      [`/attachment/funcard-pdf?securityObjectId=${fund.ObjectId}`, fund.Name],
      [
        '/attachment/funcard-type-pdf?securityObjectId=yf.basket.tl.temkinli',
        'TL Temkinli/Dengeli Sepet',
      ],
      [
        `/attachment/report?securityObjectId=${fund.ObjectId}&reportCategoryId=report.aylik`,
        fund.Name,
      ],
    ];
    for (const [url, title] of cases) {
      const res = await app.inject(`${base}${url}`);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'application/pdf');
      assert.ok(res.rawPayload.length < 10_000);
      checkPdf(res.rawPayload, title);
    }
  });
});

const turkishMessage = /belirtilmedi|geçersiz|hatalı|olamaz|en fazla|çok uzun|tanınmayan/i;

describe('bad input', () => {
  it('is answered Bad with a Turkish message, never a crash', async () => {
    const cases: Array<[string, unknown?]> = [
      ['/app-fund/card'],
      ['/app-fund/card?fundUniqueCode='],
      ['/app-fund/card?fundUniqueCode=AB'],
      ['/app-fund/card?fundUniqueCode=../../etc/passwd'],
      ['/app-fund/detail?fundUniqueCode=AVA:XYZ'],
      ['/app-fund/card-return-graph?fundUniqueCode=AVA:TMF'],
      ['/app-fund/card-return-graph?fundUniqueCode=AVA:TMF&timeline=2'],
      ['/app-fund/card-return-graph?fundUniqueCode=AVA:TMF&timeline=abc'],
      ['/app-fund/basket-card-return-graph?timeline=1'],
      ['/app-fund/compare'],
      ['/app-fund/compare-return-graph?fundUniqueCodes=AVA:TMF&timeline=7'],
      ['/app-fund/filter-options'],
      ['/app-fund/filter-options?source=XYZ'],
      ['/app-fund/return-custom?fundUniqueCode=AVA:TMF&firstdate=2026-02-30&lastdate=2026-06-12'],
      ['/app-fund/return-custom?fundUniqueCode=AVA:TMF&firstdate=12.01.2026&lastdate=2026-06-12'],
      ['/app-fund/return-custom?fundUniqueCode=AVA:TMF&firstdate=2026-06-12&lastdate=2026-01-01'],
      ['/app-fund/return-custom?fundUniqueCode=AVA:TMF&firstdate=2026-01-01'],
      ['/app-fund/FundUrl'],
      ['/app-fund/filter', 'metin'],
      ['/app-fund/filter', []],
      ['/app-fund/filter', { ...allFilter('TMF'), SourceCode: 'XYZ' }],
      ['/app-fund/filter', { ...allFilter('TMF'), RiskLevels: [0] }],
      ['/app-fund/filter', { ...allFilter('TMF'), RiskLevels: ['3'] }],
      ['/app-fund/filter', { ...allFilter('TMF'), TradePlace: 3 }],
      ['/app-fund/filter', { ...allFilter('TMF'), Types: 'tumu' }],
      ['/app-fund/filter', { ...allFilter('TMF'), Types: [1] }],
      ['/app-fund/filter', { ...allFilter('TMF'), Types: ['thf.type.tl'] }],
      ['/app-fund/filter', { SourceCode: 'TMF' }],
      ['/app-home/bars'],
      ['/app-home/bars?sourceCode=TEFASSynthetic'],
      ['/app-menu/basket?sourceCode=tm'],
      ['/app-menu/basket-card'],
      ['/app-menu/biggest-volume'],
      ['/app-menu/biggest-return?sourceCode=OKS'],
      ['/app-menu/recommendation-types'],
      ['/app-menu/recommendation-type-content?sourceCode=TMF'],
      ['/app-search/query'],
      ['/app-search/query?text=fon&limit=0'],
      ['/app-search/query?text=fon&limit=beş'],
      [`/app-search/query?text=${'a'.repeat(101)}`],
      ['/Info/select', { UniqueCodes: 'AVA:TMF' }],
      ['/Info/select', { UniqueCodes: [1, 2] }],
      ['/Info/select', {}],
    ];
    for (const [url, body] of cases) {
      const { status, json, body: text } = await call(url, body);
      assert.equal(status, 200, url);
      assert.equal(json.Status, 'Bad', `${url} ${JSON.stringify(body)}`);
      assert.equal(json.Data, null);
      assert.match(json.Error, turkishMessage, `${url}: ${json.Error}`);
      assert.doesNotMatch(text, /at .*\.ts|Error:/);
    }
  });

  it('answers a well-formed code that names nothing with NoData', async () => {
    for (const url of [
      '/app-fund/card?fundUniqueCode=QQQ:TMF',
      '/app-fund/compare?fundUniqueCodes=AVA:TMF&fundUniqueCodes=QQQ:THF',
      '/app-menu/basket-card?basketObjectId=yf.basket.yok',
      '/app-menu/recommendation-type-content?sourceCode=TMF&typeObjectId=recommendation.bes.all',
    ]) {
      const { json } = await call(url);
      assert.equal(json.Status, 'NoData', url);
      assert.match(json.Error, /bulunamadı/);
    }
  });

  it('refuses documents with an HTTP error and an envelope', async () => {
    const cases: Array<[string, number]> = [
      ['/attachment/funcard-pdf', 400],
      ['/attachment/funcard-pdf?securityObjectId=../../package.json', 404],
      ['/attachment/funcard-type-pdf?securityObjectId=security.1000', 404],
      ['/attachment/report?securityObjectId=security.1000', 400],
      ['/attachment/report?securityObjectId=security.1000&reportCategoryId=yok', 404],
    ];
    for (const [url, status] of cases) {
      const res = await app.inject(`${base}${url}`);
      assert.equal(res.statusCode, status, url);
      assert.notEqual(res.json().Status, 'Ok');
    }
  });
});
