/*
 * Checks the token guard over one table of operations, first with tokens that must fail and then
 * with one that works. Two once valid tokens are made useless beforehand, one by expiry and one by
 * logout, and every operation is tried with each. The last test starts a server without test
 * controls and expects their routes to be gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildServer } from '../app.ts';
import { base, testKeys } from './helpers.ts';
import { testApi } from './membership-helpers.ts';

/** Every operation that needs a user token, with a request that is otherwise well formed. */
const tokenOperations: Array<['GET' | 'POST', string]> = [
  ['GET', '/watchlist/list'],
  ['GET', '/watchlist/content?watchlistId=1'],
  ['GET', '/watchlist/content-full'],
  ['GET', '/watchlist/new?name=Yeni'],
  ['GET', '/watchlist/delete?watchlistId=1'],
  ['POST', '/watchlist/rename'],
  ['POST', '/watchlist/new-fund'],
  ['POST', '/watchlist/delete-funds'],
  ['POST', '/watchlist/delete-fund'],
  ['GET', '/survey/complete?type=fon.anketi&optionIds=risk.profile.options.1'],
  ['GET', '/app-bulletin/info'],
  ['POST', '/app-bulletin/upsert'],
  ['GET', '/authentication/update-user-address?adress=a&city=b'],
  ['POST', '/authentication/deactive-user?email=x'],
  ['POST', '/authentication/active-user?email=x'],
];

describe('token operations', () => {
  it('answer 401 "invalid token" before looking at anything else', async () => {
    const api = await testApi();
    const expired = await api.demoToken();
    await api.server.app.inject({
      method: 'POST',
      url: '/__test/tokens/expire',
      payload: { token: expired },
    });
    const loggedOut = await api.branchToken();
    // Logout goes by the trace id and not by the token, so the id is looked up in the session that
    // holds this token.
    const traceId = [...api.state.tokens['sessions'].values()].find(
      (s) => s.token === loggedOut,
    )?.traceId;
    await api.post('/authentication/esube-logout', { mfaTraceId: traceId });
    for (const [method, path] of tokenOperations) {
      // The four cases are no token, one that was never issued, an expired one and a logged-out
      // one. All must get the same answer, so the reply does not tell them apart.
      for (const token of [undefined, 'uydurma', expired, loggedOut]) {
        const res = await api.server.app.inject({
          method,
          url: `${base}${path}`,
          headers: token ? { 'fd-token': token } : {},
          ...(method === 'POST' ? { payload: {} } : {}),
        });
        const label = `${method} ${path} with ${token ? 'a dead token' : 'no token'}`;
        assert.equal(res.statusCode, 401, label);
        assert.equal(res.statusMessage, 'invalid token', label);
        assert.deepEqual(
          res.json(),
          { Status: 'Error', Data: null, Error: 'invalid token' },
          label,
        );
      }
    }
  });

  it('reach their own checks with a live token', async () => {
    const api = await testApi();
    const token = await api.demoToken();
    // One token serves the whole table in order, so no operation on the way may end its session.
    // Only the status is compared, because a request refused for its content also answers 200,
    // with the error in the envelope.
    for (const [method, path] of tokenOperations) {
      const res = await api.server.app.inject({
        method,
        url: `${base}${path}`,
        headers: { 'fd-token': token },
      });
      assert.equal(res.statusCode, 200, path);
    }
  });

  it('leave the code and token controls out unless the server runs for tests', async () => {
    const { app } = await buildServer({
      testControls: false,
      minSupportedVersion: 1,
      keys: testKeys(),
    });
    for (const url of ['/__test/codes?email=demo@fendara.app', '/__test/tokens/expire']) {
      // The expire route is called with POST, as in the first test, so its 404 does not come from
      // a wrong method.
      const res = await app.inject({ method: url.includes('expire') ? 'POST' : 'GET', url });
      assert.equal(res.statusCode, 404, url);
    }
  });
});
