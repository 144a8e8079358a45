import { FastifyReply, FastifyRequest } from 'fastify';
import { failed } from '../envelope.ts';
import { Account } from '../state/accounts.ts';
import { MembershipState } from '../state/index.ts';
import { Session } from '../state/tokens.ts';

export const tokenHeader = 'fd-token';
const invalidToken = 'invalid token';

interface SignedIn {
  session: Session;
  account: Account;
}

const signedIn = new WeakMap<FastifyRequest, SignedIn>();

/**
 * preHandler of every operation that needs a user token. A missing, unknown or expired token
 * answers 401 with "invalid token" in the status line and the body, which the app turns into
 * a logout and the login prompt.
 */
export function requireToken(state: MembershipState) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const header = req.headers[tokenHeader];
    const session =
      typeof header === 'string' && header !== ''
        ? state.tokens.find(header, state.clock.now())
        : undefined;
    const account = session ? state.accounts.get(session.accountId) : undefined;
    if (!session || !account) {
      reply.code(401);
      reply.raw.statusMessage = invalidToken;
      return reply.send(failed(invalidToken));
    }
    signedIn.set(req, { session, account });
    return undefined;
  };
}

/** The session and account that requireToken found for this request. */
export function signedInOf(req: FastifyRequest): SignedIn {
  const found = signedIn.get(req);
  if (!found) throw new Error('operation registered without requireToken');
  return found;
}
