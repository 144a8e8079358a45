import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { noData, ok } from '../envelope.ts';
import { basketCard, basketItem } from '../data/cards.ts';
import { categoryReturns } from '../data/categories.ts';
import { getMarket, sourceCodes } from '../data/market.ts';
import {
  recommendationContent,
  recommendationSources,
  recommendationTypes,
} from '../data/recommendations.ts';
import { basketParam, guarded, QueryRequest, required, sourceParam } from './market-params.ts';

export async function menuRoutes(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  app.get<QueryRequest>(
    '/app-menu/basket',
    guarded((req) => {
      const source = sourceParam(req.query, 'sourceCode', sourceCodes);
      const market = getMarket();
      const baskets = market.baskets().filter((basket) => basket.SourceCode === source);
      return ok(baskets.map((basket) => basketItem(market, basket)));
    }),
  );

  app.get<QueryRequest>(
    '/app-menu/basket-card',
    guarded((req) => ok(basketCard(getMarket(), basketParam(req.query)))),
  );

  for (const [path, kind] of [
    ['/app-menu/biggest-volume', 'volume'],
    ['/app-menu/biggest-return', 'return'],
  ] as const) {
    app.get<QueryRequest>(
      path,
      guarded((req) => {
        const source = sourceParam(req.query, 'sourceCode', sourceCodes);
        return ok(categoryReturns(getMarket(), source, kind));
      }),
    );
  }

  app.get<QueryRequest>(
    '/app-menu/recommendation-types',
    guarded((req) =>
      ok(recommendationTypes(sourceParam(req.query, 'sourceCode', recommendationSources))),
    ),
  );

  app.get<QueryRequest>(
    '/app-menu/recommendation-type-content',
    guarded((req) => {
      const source = sourceParam(req.query, 'sourceCode', recommendationSources);
      const typeId = required(req.query, 'typeObjectId', 'Öneri türü belirtilmedi.');
      const content = recommendationContent(getMarket(), source, typeId);
      return content ? ok(content) : noData('Öneri türü bulunamadı.');
    }),
  );
}
