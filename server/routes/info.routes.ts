import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { priceInformation } from '../data/documents.ts';
import { getMarket, SampleFund } from '../data/market.ts';
import { guarded, recordBody, stringList } from './market-params.ts';

export async function infoRoutes(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  app.post(
    '/Info/select',
    guarded((req) => {
      const invalid = 'Fon listesi eksik veya hatalı.';
      const codes = stringList(recordBody(req.body, invalid)['UniqueCodes'], invalid, 5000);
      const market = getMarket();
      // Codes the market does not know (a median row, say) add nothing to the text.
      const funds = codes
        .map((code) => market.fundByUniqueCode(code.trim().toUpperCase()))
        .filter((fund): fund is SampleFund => fund !== undefined);
      return ok({ Message: priceInformation(market, funds) });
    }),
  );
}
