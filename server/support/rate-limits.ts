import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import { FastifyInstance, FastifyRequest } from 'fastify';
import { ServerContext } from '../context.ts';
import { refuse } from './input.ts';

const window = 15 * 60_000;

/** A wait as the messages say it: "40 saniye", "3 dakika". */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 60 ? `${seconds} saniye` : `${Math.ceil(seconds / 60)} dakika`;
}

/**
 * Per-address limits of the sign-in operations, each shared by the routes of its kind on both
 * endpoints. Password and code checks beyond the limit wait twice as long each time.
 */
const limits = {
  /** Codes sent by SMS. */
  codes: { max: 10, timeWindow: window },
  /** Password checks; a right password gives its slot back. */
  logins: { max: 30, timeWindow: window, exponentialBackoff: true },
  /** Code checks; a right code gives its slot back. */
  codeChecks: { max: 30, timeWindow: window, exponentialBackoff: true },
};

export type AddressLimit = keyof typeof limits;

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

export interface AddressLimits {
  /** Counts the request against its address; refuses it with a Bad envelope past the limit. */
  take(kind: AddressLimit, req: FastifyRequest): Promise<void>;
  /** Gives a slot back, after a right password or code. */
  giveBack(kind: AddressLimit, req: FastifyRequest): Promise<void>;
}

const registered = new WeakMap<object, AddressLimits>();

/** Registers the limiter on the root; a test reset starts every count afresh. */
export async function registerRateLimits(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The plugin's counters cannot be cleared, so a reset moves every key to a new generation.
  let generation = 0;
  ctx.resetHooks.push(() => generation++);
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (req) => `${generation}:${normalizeIP(req.ip)}`,
  });
  const limiters = Object.fromEntries(
    Object.entries(limits).map(([kind, options]) => [kind, app.createRateLimit(options)]),
  ) as Record<AddressLimit, Limiter>;
  registered.set(ctx.resetHooks, {
    async take(kind, req) {
      const limit = await limiters[kind](req);
      if (!limit.isAllowed && limit.isExceeded) {
        refuse(
          `Çok sayıda istek gönderildi. Lütfen ${waitText(limit.ttl)} sonra tekrar deneyiniz.`,
        );
      }
    },
    async giveBack(kind, req) {
      await limiters[kind](req, { refund: true });
    },
  });
}

/** The server's address limits; `registerRateLimits` has run before any routes. */
export function addressLimits(ctx: ServerContext): AddressLimits {
  const found = registered.get(ctx.resetHooks);
  if (!found) throw new Error('rate limits are not registered');
  return found;
}
