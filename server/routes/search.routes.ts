import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { getMarket } from '../data/market.ts';
import { searchFunds } from '../data/search.ts';
import { queryParam } from '../support/input.ts';
import { guarded, QueryRequest, refuse } from './market-params.ts';

const defaultLimit = 50;
const maxLimit = 1000;

export async function searchRoutes(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  app.get<QueryRequest>(
    '/app-search/query',
    guarded((req) => {
      const text = queryParam(req.query, 'text');
      if (text === undefined) return refuse('Arama metni belirtilmedi.');
      if (text.length > 100) return refuse('Arama metni çok uzun.');
      const limitText = queryParam(req.query, 'limit');
      const limit = limitText === undefined ? defaultLimit : Number(limitText);
      if (!Number.isInteger(limit) || limit < 1) return refuse('Geçersiz sonuç sayısı.');
      return ok(searchFunds(getMarket(), text, Math.min(limit, maxLimit)));
    }),
  );
}
