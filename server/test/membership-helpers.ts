import assert from 'node:assert/strict';
import forge from 'node-forge';
import { BuiltServer } from '../app.ts';
import { MembershipState, membershipState } from '../state/index.ts';
import { demoAccount, demoBranchPassword, demoCustomers } from '../state/seed.ts';
import { maxNameLength } from '../support/input.ts';
import { base, testKeys, testServer } from './helpers.ts';

/** Encrypts as the app does: node-forge RSA-OAEP with SHA-256, base64 text. */
export function encrypt(text: string): string {
  const publicKey = forge.pki.publicKeyFromPem(testKeys().publicPem);
  const cipher = publicKey.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
  });
  return forge.util.encode64(cipher);
}

/** The answer to a name field longer than any name. */
export const longName = `Adınız en fazla ${maxNameLength} karakter olabilir.`;

export interface Reply {
  statusCode: number;
  statusMessage: string;
  envelope: { Status: string; Data: unknown; Error: string | null };
}

export interface Api {
  server: BuiltServer;
  state: MembershipState;
  get(path: string, query?: QueryInit, token?: string): Promise<Reply>;
  post(path: string, query?: QueryInit, body?: unknown, token?: string): Promise<Reply>;
  /** Reads the last code issued for an e-mail or a trace id through the test control. */
  lastCode(subject: {
    email?: string;
    mfaTraceId?: string;
    customerNumber?: string;
  }): Promise<string>;
  /** Logs the demo account in and gives its token. */
  demoToken(): Promise<string>;
  /** Logs the first demo customer in through the online branch. */
  branchLogin(): Promise<{ token: string; traceId: string }>;
  branchToken(): Promise<string>;
}

type QueryInit = Record<string, string | number | string[] | undefined>;

function queryText(query: QueryInit = {}): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) params.append(key, String(item));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

export async function testApi(): Promise<Api> {
  const server = await testServer();
  const { app } = server;
  const send = async (
    method: 'GET' | 'POST',
    path: string,
    query?: QueryInit,
    body?: unknown,
    token?: string,
  ): Promise<Reply> => {
    const res = await app.inject({
      method,
      url: `${base}${path}${queryText(query)}`,
      headers: token === undefined ? {} : { 'fd-token': token },
      ...(body === undefined ? {} : { payload: body as object }),
    });
    assert.doesNotMatch(res.body, /\bat .*\.ts:\d+/, 'no stack trace in a reply');
    return { statusCode: res.statusCode, statusMessage: res.statusMessage, envelope: res.json() };
  };
  const api: Api = {
    server,
    state: membershipState(server.ctx),
    get: (path, query, token) => send('GET', path, query, undefined, token),
    post: (path, query, body, token) => send('POST', path, query, body, token),
    async lastCode(subject) {
      const res = await app.inject(`/__test/codes${queryText(subject)}`);
      assert.equal(res.statusCode, 200, 'a code was issued');
      return res.json().code;
    },
    async demoToken() {
      const reply = await api.post(
        '/authentication/login',
        { platform: 'Mobile' },
        { Username: encrypt(demoAccount.email), Password: encrypt(demoAccount.password) },
      );
      assert.equal(reply.envelope.Status, 'Ok', reply.envelope.Error ?? '');
      return (reply.envelope.Data as { Token: { Id: string } }).Token.Id;
    },
    async branchLogin() {
      const begun = await api.post(
        '/authentication/esube-begin-login',
        { platform: 'Mobile' },
        {
          CustomerNumber: demoCustomers[0].number,
          Password: encrypt(demoBranchPassword),
          Word: 'Fenda',
        },
      );
      const traceId = (begun.envelope.Data as { MFATraceId: string }).MFATraceId;
      const pin = await api.lastCode({ mfaTraceId: traceId });
      const done = await api.post('/authentication/esube-complete-login', {
        pin,
        mfaTraceId: traceId,
      });
      return { token: (done.envelope.Data as { Token: { Id: string } }).Token.Id, traceId };
    },
    branchToken: async () => (await api.branchLogin()).token,
  };
  return api;
}
