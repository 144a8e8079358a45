import { randomToken } from '../support/credentials.ts';

export const tokenLifetimeMs = 24 * 60 * 60 * 1000;

export interface Session {
  token: string;
  accountId: string;
  platform: string;
  expiresAt: number;
  /** The online-branch login this session belongs to. */
  traceId?: string;
}

/**
 * Live sessions an account keeps at most; a new login past it ends the oldest. A person signs in
 * on a phone or two and a browser, again after each logout, within a day: far fewer than this.
 */
export const maxSessionsPerAccount = 10;

export class TokenBook {
  /** By token, in order of issue, which is the order of expiry: every session lives as long. */
  private readonly sessions = new Map<string, Session>();
  /** The tokens of each account, oldest first. */
  private readonly byAccount = new Map<string, Set<string>>();
  private readonly byTrace = new Map<string, string>();

  issue(accountId: string, platform: string, now: number, traceId?: string): Session {
    // Dead sessions go when new ones come, so a long run keeps memory flat.
    for (const session of this.sessions.values()) {
      if (session.expiresAt > now) break;
      this.drop(session.token);
    }
    const session = { token: randomToken(), accountId, platform, expiresAt: now + tokenLifetimeMs };
    const stored = traceId ? { ...session, traceId } : session;
    this.sessions.set(stored.token, stored);
    if (traceId) this.byTrace.set(traceId, stored.token);
    const tokens = this.byAccount.get(accountId) ?? new Set<string>();
    this.byAccount.set(accountId, tokens.add(stored.token));
    for (const token of tokens) {
      if (tokens.size <= maxSessionsPerAccount) break;
      this.drop(token);
    }
    return stored;
  }

  /** The live session of a token; an expired one is dropped. */
  find(token: string, now: number): Session | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.drop(token);
      return undefined;
    }
    return session;
  }

  /** Makes the token expired at once; false when it is unknown. */
  expire(token: string, now: number): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    session.expiresAt = now;
    return true;
  }

  revokeAccount(accountId: string): void {
    for (const token of this.byAccount.get(accountId) ?? []) this.drop(token);
  }

  revokeTrace(traceId: string): void {
    const token = this.byTrace.get(traceId);
    if (token !== undefined) this.drop(token);
  }

  clear(): void {
    this.sessions.clear();
    this.byAccount.clear();
    this.byTrace.clear();
  }

  private drop(token: string): void {
    const session = this.sessions.get(token);
    if (!session) return;
    this.sessions.delete(token);
    const tokens = this.byAccount.get(session.accountId);
    tokens?.delete(token);
    if (tokens?.size === 0) this.byAccount.delete(session.accountId);
    if (session.traceId !== undefined && this.byTrace.get(session.traceId) === token) {
      this.byTrace.delete(session.traceId);
    }
  }
}

export const resetTokenLifetimeMs = 15 * 60 * 1000;

/** Tokens that a right password-reset code hands out, each good for one new password. */
export class ResetTokenBook {
  private readonly tokens = new Map<string, { accountId: string; expiresAt: number }>();

  issue(accountId: string, now: number): string {
    for (const [token, entry] of this.tokens) {
      if (entry.expiresAt <= now) this.tokens.delete(token);
    }
    const token = randomToken();
    this.tokens.set(token, { accountId, expiresAt: now + resetTokenLifetimeMs });
    return token;
  }

  /** Every token of the account stops working, as after a new password. */
  revokeAccount(accountId: string): void {
    for (const [token, entry] of this.tokens) {
      if (entry.accountId === accountId) this.tokens.delete(token);
    }
  }

  /** The account of a live token. */
  find(token: string, now: number): string | undefined {
    const entry = this.tokens.get(token);
    return entry && entry.expiresAt > now ? entry.accountId : undefined;
  }

  /** The account of a live token; the token is used up. */
  take(token: string, now: number): string | undefined {
    const accountId = this.find(token, now);
    if (accountId !== undefined) this.tokens.delete(token);
    return accountId;
  }

  clear(): void {
    this.tokens.clear();
  }
}
