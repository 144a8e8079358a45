// The built app against the smallest Ionic app built the same way, on a slowed-down phone CPU.
// Usage: npm run bench  (BENCH_RUNS=1 for one quick run; BENCH_APP_DIR / BENCH_BASELINE_DIR
// to measure folders built before)
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { appBuild, baselineBuild } from './lib/build.mjs';
import {
  appObjectBytes,
  CPU_SLOWDOWN,
  PHONE,
  SLOW_LINK,
  heapAfterGc,
  launchBrowser,
  onboardingDone,
  openPhonePage,
} from './lib/browser.mjs';
import {
  firstScreenReadings,
  instrumentFirstScreen,
  scrollToEnd,
  tapUntilChanged,
  tapUntilDrawn,
  watchSearch,
} from './lib/page.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { figure, printTable, writeReport } from './lib/report.mjs';
import { startServer } from './lib/server.mjs';
import { repeat, runCount, spreads } from './lib/stats.mjs';
import { fileSizes, totalSizes } from './lib/sizes.mjs';

const runs = runCount();
// each Lighthouse load takes about half a minute
const lighthouseRuns = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] || runs);
const port = Number(process.env['BENCH_PORT'] || 8491);
const baselinePort = Number(process.env['BENCH_BASELINE_PORT'] || port + 1);
const pushedScreens = 20;
const warmUpVisits = 20;
const searchText = 'po';
// px a second: a brisk fling through the list
const scrollSpeed = 3000;

const apps = {
  fendara: {
    path: '/tabs/tab1',
    // the home tab's category bars
    firstScreen: { selector: 'app-tab1 .category-bars .bar-row', min: 1 },
    // a first start shows the onboarding slides
    firstStart: { selector: 'app-onboarding .slide-title', min: 1 },
  },
  baseline: {
    path: '/tabs/tab1',
    firstScreen: { selector: 'app-items ion-list ion-item', min: 50 },
    firstStart: { selector: 'app-items ion-list ion-item', min: 50 },
  },
};

const list = 'app-funds-list-page app-funds-list';
// the rows the virtual scroll has drawn, whatever their own markup
const rows = (host) =>
  `${host} cdk-virtual-scroll-viewport .cdk-virtual-scroll-content-wrapper > *`;

/** Rejects after `ms` with `what` in the message, so a missing screen costs one wait, not a hang. */
function within(ms, what, promise) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} did not appear within ${ms / 1000} s`)), ms);
  });
  // the page call still ends, when its page is closed: nobody is left to hear it
  promise.catch(() => undefined);
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A page of `app` at `path` with onboarding done, waited until its first screen is painted. */
async function openFirstScreen(browser, app, path = app.path) {
  const opened = await openPhonePage(browser, {
    inits: [[onboardingDone], [instrumentFirstScreen, app.firstScreen]],
  });
  await opened.page.goto(`${app.base}${path}`);
  return opened;
}

async function startUp(browser, app) {
  const { context, page, cdp } = await openFirstScreen(browser, app);
  try {
    await page.waitForFunction(() => window.__firstScreen.painted > 0, null, { timeout: 60_000 });
    const readings = await page.evaluate(firstScreenReadings);
    await page.waitForTimeout(500);
    const heap = await heapAfterGc(cdp);
    return { ...readings, heap };
  } finally {
    await context.close();
  }
}

/** A first start (nothing stored) over the slow link: its first paint and its first screen. */
async function slowFirstStart(browser, app) {
  const { context, page } = await openPhonePage(browser, {
    inits: [[instrumentFirstScreen, app.firstStart]],
    link: SLOW_LINK,
  });
  try {
    await page.goto(`${app.base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen.painted > 0, null, { timeout: 90_000 });
    const { firstPaint, painted } = await page.evaluate(firstScreenReadings);
    return { firstPaint, painted };
  } finally {
    await context.close();
  }
}

async function filterList(browser, app) {
  const { context, page } = await openFirstScreen(browser, app, '/tabs/tab4');
  try {
    // the filter's options have come once the network is quiet
    await page.waitForSelector('app-tab4 ion-footer ion-button.hydrated', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const apply = await within(
      30_000,
      'the funds list page',
      page.evaluate(tapUntilDrawn, {
        tap: 'app-tab4 ion-footer ion-button',
        selector: rows(list),
        min: 5,
      }),
    );
    await page.waitForTimeout(800);
    const sort = await within(
      15_000,
      'a re-sorted first row',
      page.evaluate(tapUntilChanged, {
        tap: `${list} .list-head button.value-cell`,
        first: rows(list),
      }),
    );
    await page.waitForTimeout(500);
    const scroll = await within(
      90_000,
      'the end of the list',
      page.evaluate(scrollToEnd, {
        selector: `${list} cdk-virtual-scroll-viewport`,
        speed: scrollSpeed,
      }),
    );
    return {
      applyPainted: apply.painted,
      sortPainted: sort.painted,
      sortColumn: sort.label,
      scrollFrames: scroll.frames,
      scrollDropped: scroll.dropped,
      scrollLongest: scroll.longest,
      scrollReachedEnd: scroll.reachedEnd ? 1 : 0,
    };
  } finally {
    await context.close();
  }
}

async function search(browser, app) {
  const { context, page } = await openFirstScreen(browser, app);
  try {
    await page.waitForFunction(() => window.__firstScreen.painted > 0, null, { timeout: 60_000 });
    const input = 'app-tab1 app-tabs-header ion-searchbar input';
    await page.waitForSelector(input, { timeout: 10_000 });
    await page.evaluate(watchSearch, {
      input,
      selector: 'app-tab1 app-tabs-header .search-overlay .group-title',
    });
    await page.click(input);
    await page.keyboard.type(searchText[0]);
    await page.waitForTimeout(600);
    await page.keyboard.type(searchText[1]);
    const found = await within(
      15_000,
      'headed results',
      page.evaluate(() => window.__search),
    );
    return { searchPainted: found.painted };
  } finally {
    await context.close();
  }
}

/**
 * Opens a biggest list from the home tab's shortcut and goes back from it. Locators only: an
 * element handle kept by the bench would keep each visit's page alive in the browser.
 */
async function pushAndLeave(page, n) {
  const shortcuts = page.locator('app-tab1 .shortcuts button');
  const count = await shortcuts.count();
  if (count === 0) throw new Error('the home tab has no shortcuts');
  await shortcuts.nth(n % count).click();
  await page.locator(rows('app-biggest-funds app-funds-list')).first().waitFor({ timeout: 20_000 });
  await page.locator('app-biggest-funds ion-back-button').click();
  await page.locator('app-biggest-funds').waitFor({ state: 'detached', timeout: 20_000 });
}

async function memory(browser, app) {
  const { context, page, cdp } = await openFirstScreen(browser, app);
  try {
    await page.waitForFunction(() => window.__firstScreen.painted > 0, null, { timeout: 60_000 });
    // The first visits grow compiled code and the caches of loaded code, not data: only the
    // visits after them count.
    for (let i = 0; i < warmUpVisits; i++) await pushAndLeave(page, i);
    await page.waitForTimeout(500);
    const before = await heapAfterGc(cdp);
    const objectsBefore = await appObjectBytes(cdp);
    for (let i = 0; i < pushedScreens; i++) await pushAndLeave(page, i);
    await page.waitForTimeout(500);
    const after = await heapAfterGc(cdp);
    const objectsAfter = await appObjectBytes(cdp);
    return { heapGrowth: after - before, objectGrowth: objectsAfter - objectsBefore };
  } finally {
    await context.close();
  }
}

/** Runs `measure` `times` times; on failure, the reason instead of the readings. */
async function readings(label, measure, times = runs) {
  process.stdout.write(`  ${label}...`);
  const started = Date.now();
  try {
    const results = await repeat(times, measure);
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return { results, stats: spreads(results) };
  } catch (err) {
    const reason = String(err?.message ?? err).split('\n')[0];
    console.log(` n/a: ${reason}`);
    return { results: [], stats: {}, reason };
  }
}

/** The JS and CSS fetched before the first screen, and the largest JS file fetched later. */
function bundleSizes(dir, fetched) {
  const initial = [...new Set(fetched)].map((p) => join(dir, decodeURIComponent(p)));
  const lazy = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name))
    .filter((path) => !initial.includes(path))
    .map((path) => ({ path, ...fileSizes(path) }))
    .sort((a, b) => b.raw - a.raw);
  return { initial: totalSizes(initial), largestLazy: lazy[0] ?? null };
}

const started = Date.now();
const dirs = { fendara: appBuild(), baseline: baselineBuild() };
const servers = [];
let browser;
const figures = [];
const raw = {};
try {
  servers.push(await startServer({ appDir: dirs.fendara, port }));
  servers.push(await startServer({ appDir: dirs.baseline, port: baselinePort }));
  apps.fendara.base = servers[0].base;
  apps.baseline.base = servers[1].base;
  browser = await launchBrowser();
  console.log(
    `Chromium ${browser.version()}, ${PHONE.width}x${PHONE.height}, CPU ${CPU_SLOWDOWN}x slower, ${runs} run(s) a figure`,
  );

  // in turn, so that whatever else the machine does weighs on both alike
  const pairs = await readings('start-up, app and baseline in turn', async () => ({
    fendara: await startUp(browser, apps.fendara),
    baseline: await startUp(browser, apps.baseline),
  }));
  const slowPairs = await readings(
    'first start on a slow link, app and baseline in turn',
    async () => ({
      fendara: await slowFirstStart(browser, apps.fendara),
      baseline: await slowFirstStart(browser, apps.baseline),
    }),
  );
  const byApp = (paired) =>
    Object.fromEntries(
      ['fendara', 'baseline'].map((name) => {
        const results = paired.results.map((pair) => pair[name]);
        return [name, { results, stats: spreads(results), reason: paired.reason }];
      }),
    );
  const start = byApp(pairs);
  const slow = byApp(slowPairs);
  const lists = await readings('filter result list', () => filterList(browser, apps.fendara));
  const find = await readings('tabs header search', () => search(browser, apps.fendara));
  const heap = await readings('pushed screens', () => memory(browser, apps.fendara));
  // Lighthouse's mobile run: the first start (onboarding for the app) and the home tab, cold
  const audits = await readings(
    `Lighthouse, ${lighthouseRuns} run(s)`,
    async () => {
      const reading = {};
      for (const name of ['fendara', 'baseline']) {
        const base = apps[name].base;
        const first = await lighthouseRun(`${base}/`);
        const home = await lighthouseRun(`${base}${apps[name].path}`, { seed: onboardingDone });
        reading[`${name}FirstPerf`] = first.performance;
        reading[`${name}FirstA11y`] = first.accessibility;
        reading[`${name}HomePerf`] = home.performance;
        reading[`${name}HomeA11y`] = home.accessibility;
      }
      return reading;
    },
    lighthouseRuns,
  );
  raw.runs = { start, slow, lists, find, heap, audits };

  const sizes = Object.fromEntries(
    Object.entries(start).map(([name, r]) => [
      name,
      r.results[0] ? bundleSizes(dirs[name], r.results[0].files) : null,
    ]),
  );
  raw.sizes = sizes;
  const f = start.fendara.stats;
  const b = start.baseline.stats;
  for (const kind of ['raw', 'gzip', 'brotli']) {
    const files = sizes.fendara?.initial.files;
    figures.push(
      figure(
        'bundle',
        `initial JS+CSS, ${kind}`,
        'bytes',
        sizes.fendara?.initial[kind] ?? null,
        sizes.baseline?.initial[kind] ?? null,
        kind === 'raw' && files
          ? `${files} files fetched before the first screen`
          : 'sizes of the built files',
      ),
    );
  }
  for (const kind of ['raw', 'gzip', 'brotli']) {
    const lazy = sizes.fendara?.largestLazy;
    const base = sizes.baseline?.largestLazy;
    figures.push(
      figure(
        'bundle',
        `largest lazy chunk, ${kind}`,
        'bytes',
        lazy?.[kind] ?? null,
        base?.[kind] ?? null,
        kind === 'raw' && lazy ? lazy.path.split('/').pop() : '',
      ),
    );
  }
  const why = (r) => (r.reason ? `n/a: ${r.reason}` : '');
  figures.push(
    figure('start-up', 'first contentful paint', 'ms', f.fcp, b.fcp, why(start.fendara)),
    figure(
      'start-up',
      'home bars drawn (baseline: its list)',
      'ms',
      f.painted,
      b.painted,
      why(start.fendara),
    ),
    ...[
      [
        'firstPaint',
        'first start, first paint',
        `${(SLOW_LINK.downloadThroughput * 8) / 1000} kbit/s, ${SLOW_LINK.latency} ms; the app paints its start screen`,
      ],
      [
        'painted',
        'first start, first screen drawn (baseline: its list)',
        'the app: the onboarding slides',
      ],
    ].map(([key, name, note]) =>
      figure(
        'slow link',
        name,
        'ms',
        slow.fendara.stats[key],
        slow.baseline.stats[key],
        why(slow.fendara) || note,
      ),
    ),
    figure(
      'lists',
      '"Uygula" to the first rows, whole source',
      'ms',
      lists.stats.applyPainted,
      null,
      why(lists),
    ),
    figure(
      'lists',
      'one sort tap, rows redrawn',
      'ms',
      lists.stats.sortPainted,
      null,
      why(lists) || (lists.results[0] ? `"${lists.results[0].sortColumn}" column` : ''),
    ),
    figure(
      'lists',
      'frames dropped scrolling to the end',
      'count',
      lists.stats.scrollDropped,
      null,
      why(lists) ||
        (lists.stats.scrollFrames
          ? `missed at 60 Hz; ${lists.stats.scrollFrames.median} frames drawn, at ${scrollSpeed} px/s` +
            (lists.stats.scrollReachedEnd.min < 1 ? '; the end was not reached in 60 s' : '')
          : ''),
    ),
    figure(
      'search',
      `second letter to headed results ("${searchText}")`,
      'ms',
      find.stats.searchPainted,
      null,
      why(find),
    ),
    figure('memory', 'JS heap at the first screen', 'bytes', f.heap, b.heap, why(start.fendara)),
    figure(
      'memory',
      `JS heap growth after ${pushedScreens} pushed screens`,
      'bytes',
      heap.stats.heapGrowth,
      null,
      why(heap) ||
        `visits ${warmUpVisits + 1} to ${warmUpVisits + pushedScreens} of the biggest lists, opened and left; heap after a forced collection`,
    ),
    figure(
      'memory',
      `app objects' growth, the same ${pushedScreens} screens`,
      'bytes',
      heap.stats.objectGrowth,
      null,
      why(heap) ||
        'objects, closures, arrays and strings of a heap snapshot; compiled code left out',
    ),
  );
  const lh = audits.stats;
  for (const [screen, key, note] of [
    ['first start', 'First', 'onboarding for the app; simulated slow 4G, 4x CPU'],
    ['home tab', 'Home', 'onboarding done, cold cache'],
  ]) {
    figures.push(
      figure(
        'lighthouse',
        `${screen}, performance`,
        'count',
        lh[`fendara${key}Perf`],
        lh[`baseline${key}Perf`],
        why(audits) || note,
      ),
      figure(
        'lighthouse',
        `${screen}, accessibility`,
        'count',
        lh[`fendara${key}A11y`],
        lh[`baseline${key}A11y`],
        why(audits),
      ),
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.stop();
}

console.log('');
printTable(figures);
const seconds = Math.round((Date.now() - started) / 1000);
const path = writeReport('bench', {
  date: new Date().toISOString(),
  runs,
  cpuSlowdown: CPU_SLOWDOWN,
  viewport: PHONE,
  seconds,
  figures,
  readings: raw,
});
console.log(`\n${seconds} s in all; written to ${path}`);
