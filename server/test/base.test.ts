import assert from 'node:assert/strict';
import { constants, privateDecrypt } from 'node:crypto';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import forge from 'node-forge';
import { base, testKeys, testServer } from './helpers.ts';

describe('server base', () => {
  it('answers the supported-version check against the configured lowest version', async () => {
    const { app } = await testServer({ minSupportedVersion: 40 });
    const cases: Array<[string, unknown, string]> = [
      ['platform=android&appVersion=40', true, 'Ok'],
      ['platform=ios&appVersion=39', false, 'Ok'],
      ['platform=android', null, 'Bad'],
      ['platform=windows&appVersion=50', null, 'Bad'],
      ['platform=ios&appVersion=abc', null, 'Bad'],
    ];
    for (const [query, data, status] of cases) {
      const res = await app.inject(`${base}/about/supported-version?${query}`);
      assert.equal(res.statusCode, 200, query);
      assert.equal(res.json().Status, status, query);
      assert.equal(res.json().Data, data, query);
    }
  });

  it('serves the test endpoint alike and answers unknown paths with 404', async () => {
    const { app } = await testServer();
    const ok = await app.inject(
      '/service-fendara-home-test/about/supported-version?platform=ios&appVersion=3',
    );
    assert.equal(ok.json().Status, 'Ok');
    const missing = await app.inject(`${base}/nothing/here`);
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().Status, 'Bad');
  });

  it('compresses a large reply as the client accepts and sends a small one plain', async () => {
    const { app } = await testServer();
    const large = `${base}/app-home/bars?sourceCode=TMF`;
    const plain = await app.inject(large);
    assert.equal(plain.headers['content-encoding'], undefined);
    const cases: Array<[string, string | undefined, (b: Buffer) => Buffer]> = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['identity', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await app.inject({ url: large, headers: { 'accept-encoding': accept } });
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.ok(!encoding || res.rawPayload.length < plain.rawPayload.length / 4, accept);
      assert.deepEqual(JSON.parse(decode(res.rawPayload).toString()), plain.json(), accept);
    }
    const small = await app.inject({
      url: `${base}/about/supported-version?platform=ios&appVersion=3`,
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(small.json().Status, 'Ok');
  });

  it('answers malformed JSON with a Bad envelope', async () => {
    const { app } = await testServer();
    const res = await app.inject({
      method: 'POST',
      url: `${base}/about/info`,
      headers: { 'content-type': 'application/json' },
      payload: '{oops',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().Status, 'Bad');
    assert.doesNotMatch(res.body, /at .*\.ts/);
  });

  it('forces faults, logs requests in order and resets', async () => {
    const { app } = await testServer();
    const path = '/about/supported-version';
    const url = `${base}${path}?platform=android&appVersion=1`;
    await app.inject({
      method: 'PUT',
      url: '/__test/faults',
      payload: { path, status: 'Bad', error: 'Hata', times: 1 },
    });
    assert.deepEqual((await app.inject(url)).json(), { Status: 'Bad', Data: null, Error: 'Hata' });
    assert.equal((await app.inject(url)).json().Status, 'Ok', 'a one-time fault is used up');

    await app.inject({ method: 'PUT', url: '/__test/faults', payload: { path, httpStatus: 503 } });
    assert.equal((await app.inject(url)).statusCode, 503);

    const log = (await app.inject('/__test/requests')).json();
    assert.equal(log.length, 3);
    assert.deepEqual(log[0].query, [
      ['platform', 'android'],
      ['appVersion', '1'],
    ]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await app.inject(url)).statusCode, 200);
    assert.equal((await app.inject('/__test/requests')).json().length, 1);
  });

  it('has no test controls unless started for tests', async () => {
    const { buildServer } = await import('../app.ts');
    const { app } = await buildServer({
      testControls: false,
      minSupportedVersion: 1,
      keys: testKeys(),
    });
    assert.equal((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode, 404);
  });

  it('decrypts an RSA-OAEP SHA-256 ciphertext made by node-forge with the public key', () => {
    const keys = testKeys();
    const publicKey = forge.pki.publicKeyFromPem(keys.publicPem);
    const cipher = publicKey.encrypt(forge.util.encodeUtf8('kullanıcı@örnek.com'), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
    const plain = privateDecrypt(
      { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(forge.util.encode64(cipher), 'base64'),
    );
    assert.equal(plain.toString('utf8'), 'kullanıcı@örnek.com');
  });
});
