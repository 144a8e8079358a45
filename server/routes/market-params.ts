/** Checks of the query and body values that the market's operations take. */
import { FastifyReply, FastifyRequest } from 'fastify';
import { bad, Envelope, noData } from '../envelope.ts';
import { Basket, getMarket, GraphPeriodKey, SampleFund, timelines } from '../data/market.ts';
import { queryList, queryParam } from '../support/input.ts';

/** A request the operation refuses; the envelope is its whole answer. */
export class Refusal extends Error {
  constructor(
    readonly envelope: Envelope<never>,
    readonly httpStatus = 200,
  ) {
    super(envelope.Error ?? '');
  }
}

export const refuse = (message: string): never => {
  throw new Refusal(bad(message));
};

export type Query = Record<string, string | string[] | undefined>;

/** The route shape of the GET operations: a query and nothing else. */
export interface QueryRequest {
  Querystring: Query;
}

/** Runs a handler; a refusal becomes its envelope, so bad input never reaches the error handler. */
export function guarded<R extends FastifyRequest>(
  handler: (req: R, reply: FastifyReply) => unknown,
): (req: R, reply: FastifyReply) => Promise<unknown> {
  return async (req, reply) => {
    try {
      return await handler(req, reply);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return reply.code(error.httpStatus).send(error.envelope);
    }
  };
}

export function required(query: Query, name: string, missing: string): string {
  const value = queryParam(query, name);
  if (value === undefined || value.trim() === '') return refuse(missing);
  return value.trim();
}

/** Every value of a list parameter, in the order sent. */
export function list(query: Query, name: string): string[] {
  return queryList(query, name).map((item) => item.trim());
}

/** A source code out of the allowed ones, letter case aside. */
export function sourceParam<S extends string>(
  query: Query,
  name: string,
  allowed: readonly S[],
): S {
  const value = required(query, name, 'Fon kaynağı belirtilmedi.');
  const found = allowed.find((code) => code.toLowerCase() === value.toLowerCase());
  return found ?? refuse('Geçersiz fon kaynağı.');
}

const uniqueCodePattern = /^[A-Z0-9]{3}:(TMF|TPF|THF|TAF)$/;

export function fundByCode(text: string): SampleFund {
  const code = text.trim().toUpperCase();
  if (!uniqueCodePattern.test(code)) return refuse('Geçersiz fon kodu.');
  const fund = getMarket().fundByUniqueCode(code);
  if (!fund) throw new Refusal(noData('Fon bulunamadı.'));
  return fund;
}

export function fundParam(query: Query, name: string): SampleFund {
  return fundByCode(required(query, name, 'Fon kodu belirtilmedi.'));
}

export function timelineParam(query: Query): GraphPeriodKey {
  const value = required(query, 'timeline', 'Dönem belirtilmedi.');
  const key = /^\d$/.test(value) ? timelines[Number(value)] : undefined;
  return key ?? refuse('Geçersiz dönem.');
}

export function basketParam(query: Query): Basket {
  const id = required(query, 'basketObjectId', 'Fon sepeti belirtilmedi.');
  const basket = getMarket()
    .baskets()
    .find((b) => b.ObjectId === id);
  if (!basket) throw new Refusal(noData('Fon sepeti bulunamadı.'));
  return basket;
}

/** A JSON body that is a record; anything else is refused with the message. */
export function recordBody(body: unknown, invalid: string): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse(invalid);
  return body as Record<string, unknown>;
}

export function stringList(value: unknown, invalid: string, max = 1000): string[] {
  if (!Array.isArray(value) || value.length > max) return refuse(invalid);
  if (!value.every((item) => typeof item === 'string' && item.length <= 200))
    return refuse(invalid);
  return value as string[];
}
