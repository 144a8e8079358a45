import { FastifyInstance, FastifyReply } from 'fastify';
import { ServerContext } from '../context.ts';
import { noData } from '../envelope.ts';
import { basketPdf, fundPdf, reportName } from '../data/documents.ts';
import { getMarket } from '../data/market.ts';
import { guarded, Query, QueryRequest, Refusal, required } from './market-params.ts';

/** Documents are bytes without an envelope, so a refusal also carries an HTTP error status. */
function documentId(query: Query, name = 'securityObjectId'): string {
  try {
    return required(query, name, 'Doküman belirtilmedi.');
  } catch (error) {
    if (error instanceof Refusal) throw new Refusal(error.envelope, 400);
    throw error;
  }
}

const missing = () => new Refusal(noData('Doküman bulunamadı.'), 404);

function sendPdf(reply: FastifyReply, bytes: Buffer, fileName: string) {
  return reply
    .type('application/pdf')
    .header(
      'Content-Disposition',
      `inline; filename="${fileName.replace(/[^A-Za-z0-9.-]/g, '_')}.pdf"`,
    )
    .send(bytes);
}

export async function attachmentRoutes(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  app.get<QueryRequest>(
    '/attachment/funcard-pdf',
    guarded((req, reply) => {
      const market = getMarket();
      const fund = market.fundByObjectId(documentId(req.query));
      if (!fund) throw missing();
      return sendPdf(reply, fundPdf(market, fund), fund.Code);
    }),
  );

  app.get<QueryRequest>(
    '/attachment/funcard-type-pdf',
    guarded((req, reply) => {
      const market = getMarket();
      const id = documentId(req.query);
      const basket = market.baskets().find((b) => b.ObjectId === id);
      if (!basket) throw missing();
      return sendPdf(reply, basketPdf(market, basket), basket.ObjectId);
    }),
  );

  app.get<QueryRequest>(
    '/attachment/report',
    guarded((req, reply) => {
      const market = getMarket();
      const fund = market.fundByObjectId(documentId(req.query));
      const report = reportName(documentId(req.query, 'reportCategoryId'));
      if (!fund || !report) throw missing();
      return sendPdf(reply, fundPdf(market, fund, report), `${fund.Code}-rapor`);
    }),
  );
}
