import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { ok } from '../envelope.ts';
import {
  basketGraph,
  cardGraph,
  compareGraph,
  compareItem,
  fundCard,
  fundDetail,
  fundReturnData,
} from '../data/cards.ts';
import { parseIsoDay } from '../data/calendar.ts';
import { FilterData, filterFunds, filterOptions, unknownOption } from '../data/filter.ts';
import { getMarket, SourceCode, sourceCodes } from '../data/market.ts';
import {
  basketParam,
  fundByCode,
  fundParam,
  guarded,
  list,
  Query,
  QueryRequest,
  recordBody,
  refuse,
  required,
  sourceParam,
  stringList,
  timelineParam,
} from './market-params.ts';

const maxCompared = 10;

function compared(query: Query) {
  const codes = list(query, 'fundUniqueCodes');
  if (codes.length === 0) return refuse('Karşılaştırılacak fon belirtilmedi.');
  if (codes.length > maxCompared) return refuse('En fazla 10 fon karşılaştırılabilir.');
  return codes.map(fundByCode);
}

function dateParam(query: Query, name: string, missing: string): string {
  const invalid = 'Geçersiz tarih. Tarihler YYYY-AA-GG biçiminde olmalıdır.';
  const value = required(query, name, missing);
  return parseIsoDay(value) ? value : refuse(invalid);
}

function filterBody(body: unknown): FilterData {
  const invalid = 'Filtre bilgisi eksik veya hatalı.';
  const record = recordBody(body, invalid);
  const source = record['SourceCode'];
  if (typeof source !== 'string' || !sourceCodes.includes(source as SourceCode)) {
    return refuse('Geçersiz fon kaynağı.');
  }
  const levels = record['RiskLevels'];
  if (!Array.isArray(levels) || !levels.every((l) => Number.isInteger(l) && l >= 1 && l <= 7)) {
    return refuse('Geçersiz risk değeri seçimi.');
  }
  const place = record['TradePlace'];
  if (place !== 0 && place !== 1 && place !== 2) return refuse('Geçersiz işlem yeri.');
  return {
    SourceCode: source as SourceCode,
    Managers: stringList(record['Managers'], invalid),
    Founders: stringList(record['Founders'], invalid),
    Types: stringList(record['Types'], invalid),
    RiskLevels: levels as number[],
    TradePlace: place,
  };
}

export async function fundRoutes(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  app.get<QueryRequest>(
    '/app-fund/card',
    guarded((req) => ok(fundCard(getMarket(), fundParam(req.query, 'fundUniqueCode')))),
  );

  app.get<QueryRequest>(
    '/app-fund/detail',
    guarded((req) => ok(fundDetail(getMarket(), fundParam(req.query, 'fundUniqueCode')))),
  );

  app.get<QueryRequest>(
    '/app-fund/card-return-graph',
    guarded((req) => {
      const fund = fundParam(req.query, 'fundUniqueCode');
      return ok(cardGraph(getMarket(), fund, timelineParam(req.query)));
    }),
  );

  app.get<QueryRequest>(
    '/app-fund/basket-card-return-graph',
    guarded((req) => {
      const basket = basketParam(req.query);
      return ok(basketGraph(getMarket(), basket, timelineParam(req.query)));
    }),
  );

  app.get<QueryRequest>(
    '/app-fund/compare',
    guarded((req) => ok(compared(req.query).map((fund) => compareItem(getMarket(), fund)))),
  );

  app.get<QueryRequest>(
    '/app-fund/compare-return-graph',
    guarded((req) => {
      const funds = compared(req.query);
      return ok(compareGraph(getMarket(), funds, timelineParam(req.query)));
    }),
  );

  app.get<QueryRequest>(
    '/app-fund/filter-options',
    guarded((req) => ok(filterOptions(getMarket(), sourceParam(req.query, 'source', sourceCodes)))),
  );

  app.post(
    '/app-fund/filter',
    guarded((req) => {
      const filter = filterBody(req.body);
      const market = getMarket();
      if (unknownOption(market, filter)) return refuse('Filtrede tanınmayan bir seçim var.');
      return ok(filterFunds(market, filter));
    }),
  );

  app.get<QueryRequest>(
    '/app-fund/FundUrl',
    guarded((req) => {
      const fund = fundParam(req.query, 'uniqueCode');
      return ok(`/fonlar/${fund.SourceCode.toLowerCase()}/${fund.Code.toLowerCase()}`);
    }),
  );

  app.get<QueryRequest>(
    '/app-fund/return-custom',
    guarded((req) => {
      const fund = fundParam(req.query, 'fundUniqueCode');
      const first = dateParam(req.query, 'firstdate', 'Başlangıç tarihi belirtilmedi.');
      const last = dateParam(req.query, 'lastdate', 'Bitiş tarihi belirtilmedi.');
      if (first > last) return refuse('Başlangıç tarihi, bitiş tarihinden büyük olamaz.');
      const market = getMarket();
      const from = market.dayIndex(first);
      const to = market.dayIndex(last);
      // The dates of the prices used: the last business day on or before each date asked for.
      const text = (index: number, asked: string) =>
        `${index >= 0 ? market.dayTexts[index] : asked}T00:00:00`;
      return ok(
        fundReturnData(market, fund, { from, to, first: text(from, first), last: text(to, last) }),
      );
    }),
  );

  app.get<QueryRequest>(
    '/app-fund/return',
    guarded((req) => ok(fundReturnData(getMarket(), fundParam(req.query, 'fundUniqueCode')))),
  );
}
