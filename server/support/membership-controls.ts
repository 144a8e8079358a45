import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { membershipState } from '../state/index.ts';
import { emailKey } from './input.ts';

interface Subject {
  email?: string;
  mfaTraceId?: string;
  /** Names the customer's pending online-branch login, for a person who cannot see its trace id. */
  customerNumber?: string;
}

/**
 * Test-only stand-ins for the SMS and the clock: read the last code issued for an e-mail or an
 * online-branch login, and expire a code or a user token at once.
 */
export async function membershipControlRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  const state = membershipState(ctx);
  const subjectOf = ({ email, mfaTraceId, customerNumber }: Subject): string | undefined => {
    if (typeof email === 'string') return emailKey(email);
    if (typeof mfaTraceId === 'string') return mfaTraceId;
    if (typeof customerNumber === 'string') return state.branch.pendingOf(customerNumber)?.traceId;
    return undefined;
  };

  app.get<{ Querystring: Subject }>('/codes', async (req, reply) => {
    const subject = subjectOf(req.query);
    const issued = subject === undefined ? undefined : state.codes.latest(subject);
    if (!issued) return reply.code(404).send({ error: 'no code issued' });
    return {
      code: issued.code,
      purpose: issued.purpose,
      expiresAt: new Date(issued.expiresAt).toISOString(),
    };
  });

  app.post<{ Body: Subject }>('/codes/expire', async (req, reply) => {
    const subject = subjectOf(req.body ?? {});
    if (subject === undefined || !state.codes.expire(subject, state.clock.now())) {
      return reply.code(404).send({ error: 'no code issued' });
    }
    return { ok: true };
  });

  app.post<{ Body: { token?: string } }>('/tokens/expire', async (req, reply) => {
    const token = req.body?.token;
    if (typeof token !== 'string' || !state.tokens.expire(token, state.clock.now())) {
      return reply.code(404).send({ error: 'unknown token' });
    }
    return { ok: true };
  });
}
