import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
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
    assert.doesNotMatch(res.body, /<script|src=|href=|url\(/i);
    for (const id of ['kisa', 'ornekVid001x', '<b>ornekVid0']) {
      assert.equal((await app.inject(`/embed/${encodeURIComponent(id)}`)).statusCode, 404, id);
    }
  });
});
