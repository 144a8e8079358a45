// Lighthouse's mobile run (simulated slow 4G, 4x CPU) on Debian's Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath } from './browser.mjs';

// beside the bench's other ports unless told
const debugPort = () => Number(process.env['BENCH_LIGHTHOUSE_PORT'] || 9331);

/**
 * Scores of one cold load of `url`: performance, accessibility and the paint times. `seed` runs
 * in a page of the origin first (say, to store that onboarding is done); the HTTP cache is
 * emptied after it, so the load itself is always cold.
 */
export async function lighthouseRun(url, { seed } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'fendara-lighthouse-'));
  const port = debugPort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (seed) {
      await page.goto(new URL('/favicon.ico', url).href);
      await page.evaluate(seed);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // storage was seeded above; the cache is already empty
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    const score = (c) => (lhr.categories[c]?.score == null ? null : lhr.categories[c].score * 100);
    const ms = (a) => lhr.audits[a]?.numericValue ?? null;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      transferred: lhr.audits['total-byte-weight']?.numericValue ?? null,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
