import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { categoryReturns, indicators } from '../data/categories.ts';
import { getMarket, sourceCodes } from '../data/market.ts';
import { guarded, QueryRequest, sourceParam } from './market-params.ts';

export async function homeRoutes(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  app.get<QueryRequest>(
    '/app-home/bars',
    guarded((req) => {
      const source = sourceParam(req.query, 'sourceCode', sourceCodes);
      return ok(categoryReturns(getMarket(), source, 'home'));
    }),
  );

  app.get('/app-home/indicators', async () => ok(indicators(getMarket())));
}
