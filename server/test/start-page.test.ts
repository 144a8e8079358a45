import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { buildServer } from '../app.ts';
import { testKeys } from './helpers.ts';

describe('start page', () => {
  it('serves app routes, dotted parameters included, and 404s only a missing asset', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'fendara-app-'));
    writeFileSync(join(appDir, 'index.html'), '<app-root></app-root>');
    const { app } = await buildServer({
      testControls: false,
      minSupportedVersion: 1,
      keys: testKeys(),
      appDir,
    });
    // The fund code in the second route has dots like a file name, yet it must get the page. The
    // two missing files must be a real 404, as HTML sent in place of a script or image would hide
    // the error.
    const cases: Array<[string, number]> = [
      ['/tabs/tab2', 200],
      ['/fund-basket-card/yf.basket.tl.tutucu', 200],
      ['/calculate-return-card/AVA:TMF?x=1.5', 200],
      ['/main-ABC123.js', 404],
      ['/assets/images/none.svg', 404],
    ];
    for (const [url, status] of cases) {
      const res = await app.inject(url);
      assert.equal(res.statusCode, status, url);
      if (status === 200) assert.match(res.body, /app-root/, url);
    }
  });

  it('stands in for the video players with a page that loads nothing from outside', async () => {
    const { app } = await buildServer({
      testControls: false,
      minSupportedVersion: 1,
      keys: testKeys(),
    });
    const res = await app.inject('/embed/ornekVid001?enablejsapi=1&version=3&playerapiid=ytplayer');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /text\/html/);
    assert.match(res.body, /data-video-id="ornekVid001"/);
    // Covers scripts, src and href attributes and CSS url(), in upper or lower case.
    assert.doesNotMatch(res.body, /<script|src=|href=|url\(/i);
    // The accepted id has 11 characters; these have 4, 12 and 12. The last also holds markup, and
    // encoding keeps it within one path segment.
    for (const id of ['kisa', 'ornekVid001x', '<b>ornekVid0']) {
      assert.equal((await app.inject(`/embed/${encodeURIComponent(id)}`)).statusCode, 404, id);
    }
  });
});

describe('built files', () => {
  async function served() {
    const appDir = mkdtempSync(join(tmpdir(), 'fendara-app-'));
    // The repetition makes the compressed copies much smaller than the plain text.
    const index = '<html><body><app-root></app-root></body></html>'.repeat(40);
    const main = `console.log(${JSON.stringify('x'.repeat(4000))});`;
    writeFileSync(join(appDir, 'index.html'), index);
    writeFileSync(join(appDir, 'index.html.br'), brotliCompressSync(index));
    writeFileSync(join(appDir, 'index.html.gz'), gzipSync(index));
    writeFileSync(join(appDir, 'main-AB12cd-_.js'), main);
    writeFileSync(join(appDir, 'main-AB12cd-_.js.br'), brotliCompressSync(main));
    writeFileSync(join(appDir, 'main-AB12cd-_.js.gz'), gzipSync(main));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'assets', 'logo.svg'), '<svg/>');
    const { app } = await buildServer({
      testControls: false,
      minSupportedVersion: 1,
      keys: testKeys(),
      appDir,
    });
    return { app, index, main };
  }

  it('sends brotli or gzip as the browser accepts, and the plain file otherwise', async () => {
    const { app, main } = await served();
    // An undefined encoding means the header must be absent, and each decoder has to give back the
    // same source text.
    const cases: Array<[string, string | undefined, (b: Buffer) => Buffer]> = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['identity', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await app.inject({
        url: '/main-AB12cd-_.js',
        headers: { 'accept-encoding': accept },
      });
      assert.equal(res.statusCode, 200, accept);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      // Without Vary a shared cache could hand a brotli body to a client that accepts only gzip.
      assert.match(String(res.headers['vary']), /accept-encoding/i, accept);
      // The raw bytes are needed here, since reading a compressed body as text would damage it.
      assert.equal(decode(res.rawPayload).toString(), main, accept);
    }
  });

  it('lets hashed files be kept for a year and has the start page and other files checked', async () => {
    const { app, index } = await served();
    // 31536000 seconds are 365 days. Only the name with a hash may be kept that long, because the
    // other URLs stay the same when their content changes.
    const cases: Array<[string, string]> = [
      ['/main-AB12cd-_.js', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/tabs/tab1', 'no-cache'],
      ['/assets/logo.svg', 'no-cache'],
    ];
    for (const [url, cache] of cases) {
      const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], cache, url);
    }
    // An app route has no file of its own, so it must get the compressed copy of index.html.
    const start = await app.inject({ url: '/tabs/tab1', headers: { 'accept-encoding': 'br' } });
    assert.equal(start.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(start.rawPayload).toString(), index);
  });
});
