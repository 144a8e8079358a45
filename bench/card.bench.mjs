// Speed of the fund card on a slowed-down phone CPU: the column chart after the two replies when a
// card opens from a list, a period switch redrawing both charts, and the memory of a card stack
// (card -> search -> card) once the cards are closed.
// Usage: npm run bench:card [-- --app-dir <built browser dir>] [--runs 5] [--cycles 8]
// (BENCH_APP_DIR also names a built app; BENCH_RUNS the runs)
import { appBuild } from './lib/build.mjs';
import {
  appObjectBytes,
  CPU_SLOWDOWN,
  launchBrowser,
  onboardingDone,
  openPhonePage,
} from './lib/browser.mjs';
import { startServer } from './lib/server.mjs';
import { median, runCount } from './lib/stats.mjs';

const option = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const runs = runCount();
const cycles = Number(option('--cycles', 8));
// The first cycles load, compile and cache what the stack uses for the first time; the app's
// objects are compared between the end of these and the last cycle.
const warmUpCycles = Math.max(1, Math.floor(cycles / 2));
const port = Number(process.env['BENCH_PORT'] || 8393);
const appDir = appBuild(option('--app-dir', process.env['BENCH_APP_DIR']));

// Runs in the page before the app: long tasks and the moments the visible card's charts change.
function instrument() {
  const bench = (window.__bench = { longTasks: [], columnAt: [], lineAt: [], frames: [] });
  const frame = (ts) => {
    bench.frames.push(ts);
    if (bench.frames.length > 600) bench.frames.splice(0, 300);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const card = () => document.querySelector('app-fund-card:not(.ion-page-hidden)');
  new MutationObserver((mutations) => {
    const shown = card();
    if (!shown) return;
    const now = performance.now();
    for (const m of mutations) {
      const target = m.target instanceof Element ? m.target : m.target.parentElement;
      if (!target || !shown.contains(target)) continue;
      if (target.closest('.column-chart svg')) bench.columnAt.push(now);
      if (target.closest('.line-chart svg')) bench.lineAt.push(now);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

const newPage = (browser) => openPhonePage(browser, { inits: [[onboardingDone], [instrument]] });

const visibleCard = 'app-fund-card:not(.ion-page-hidden)';

async function columnLabels(page) {
  await page.waitForFunction(
    (sel) =>
      [...document.querySelectorAll(`${sel} .column-chart svg text`)].some((t) =>
        t.textContent.startsWith('%'),
      ),
    visibleCard,
    { timeout: 60_000 },
  );
}

/** From a tap on a list row until the column chart is painted, counted from the later reply. */
async function openFromList(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/biggest-funds/biggest-volume/TMF`);
  const row = page.locator('app-funds-list .row-main').first();
  await row.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const tapped = await page.evaluate(() => performance.now());
  await row.click();
  await columnLabels(page);
  const result = await page.evaluate(async (since) => {
    // the frame after the drawing may not have come yet when the labels are found
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const ends = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= since && /\/app-fund\/(card|detail)\?/.test(e.name))
      .map((e) => e.responseEnd);
    const replies = Math.max(...ends);
    const drawn = window.__bench.columnAt.find((t) => t >= replies) ?? NaN;
    // the frame that shows it starts after the task that drew it has ended
    const painted = window.__bench.frames.find((t) => t > drawn) ?? NaN;
    return { replies: ends.length, afterReplies: drawn - replies, painted: painted - replies };
  }, tapped);
  await context.close();
  return result;
}

/** A tap on "1 Yıl" while the line chart shows: both charts redrawn, and the longest stall. */
async function periodSwitch(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/fund-card/ABE:TMF`);
  await columnLabels(page);
  await page.locator(`${visibleCard} .chart-type`).click();
  await page.waitForFunction(
    (sel) => document.querySelectorAll(`${sel} .line-chart svg path[fill="none"]`).length > 3,
    visibleCard,
  );
  await page.waitForTimeout(1500);
  const result = await page.evaluate(async (sel) => {
    const bench = window.__bench;
    const gaps = [];
    let last = 0;
    let sampling = true;
    const frame = (ts) => {
      if (last) gaps.push(ts - last);
      last = ts;
      if (sampling) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    await new Promise((r) => setTimeout(r, 200));
    const button = [...document.querySelectorAll(`${sel} ion-segment-button`)].find((b) =>
      b.textContent.includes('1 Yıl'),
    );
    const t0 = performance.now();
    button.click();
    await new Promise((r) => setTimeout(r, 2500));
    sampling = false;
    const graph = performance
      .getEntriesByType('resource')
      .find(
        (e) =>
          e.startTime >= t0 &&
          e.name.includes('/app-fund/card-return-graph') &&
          e.name.includes('timeline=5'),
      );
    const column = bench.columnAt.find((t) => t >= t0) ?? NaN;
    const line = graph ? (bench.lineAt.find((t) => t >= graph.responseEnd) ?? NaN) : NaN;
    const tasks = bench.longTasks.filter(([start]) => start >= t0).map(([, d]) => d);
    return {
      column: column - t0,
      lineAfterReply: graph ? line - graph.responseEnd : NaN,
      longestTask: tasks.length ? Math.max(...tasks) : 0,
      longestFrame: Math.max(...gaps),
    };
  }, visibleCard);
  await context.close();
  return result;
}

async function heap(page, cdp) {
  // the browser's own timing records grow with every request and navigation; they are not the app's
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__bench.columnAt.length = 0;
    window.__bench.lineAt.length = 0;
    window.__bench.longTasks.length = 0;
    window.__bench.frames.length = 0;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heapMB: get('JSHeapUsedSize') / 1048576, nodes: get('Nodes') };
}

/** Card A, then again and again: search, card B, back to the search, back to card A. */
async function cardStack(browser, base, codes) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('Performance.enable');
  await page.goto(`${base}/fund-card/ABE:TMF`);
  await columnLabels(page);
  await page.waitForTimeout(1000);
  const samples = [await heap(page, cdp)];
  const objects = [];
  for (let i = 0; i < cycles; i++) {
    await page.locator(`${visibleCard} .search`).click();
    const search = page.locator('app-fund-card-search:not(.ion-page-hidden) ion-searchbar input');
    await search.fill(codes[i % codes.length]);
    await page.locator('app-fund-card-search:not(.ion-page-hidden) .result-text').first().click();
    await page.waitForURL(/\/fund-card\/(?!ABE:TMF)/);
    await columnLabels(page);
    await page.locator(`${visibleCard} ion-back-button`).click();
    await page.waitForURL(/\/fund-card-search$/);
    await page.waitForTimeout(600);
    await page.locator('app-fund-card-search:not(.ion-page-hidden) ion-back-button').click();
    await page.waitForURL(/\/fund-card\/ABE:TMF$/);
    await page.waitForTimeout(800);
    samples.push(await heap(page, cdp));
    if (i === warmUpCycles - 1 || i === cycles - 1) {
      objects.push((await appObjectBytes(cdp)) / 1024);
    }
  }
  await context.close();
  return { samples, objects };
}

const { base, stop } = await startServer({ appDir, port });
let browser;
try {
  browser = await launchBrowser();
  const found = await (
    await fetch(`${base}/service-fendara-home/app-search/query?text=A&limit=20`)
  ).json();
  const codes = found.Data.map((f) => f.Code).filter((c) => c !== 'ABE');
  console.log(`CPU slowed down ${CPU_SLOWDOWN}x, median of ${runs} runs`);

  const opens = [];
  for (let i = 0; i < runs; i++) opens.push(await openFromList(browser, base));
  const o = (key) => median(opens.map((r) => r[key])).toFixed(1);
  console.log('\nCard opened from a list (budget 300 ms)');
  console.log(
    `  column chart drawn     ${o('afterReplies')} ms after the later of the two replies`,
  );
  console.log(`  next frame painted     ${o('painted')} ms after that reply`);

  const switches = [];
  for (let i = 0; i < runs; i++) switches.push(await periodSwitch(browser, base));
  const s = (key) => median(switches.map((r) => r[key])).toFixed(1);
  console.log('\n"1 Yıl" tap with the line chart showing');
  console.log(`  column chart redrawn   ${s('column')} ms after the tap`);
  console.log(`  line chart redrawn     ${s('lineAfterReply')} ms after its reply`);
  console.log(
    `  longest task           ${s('longestTask')} ms, longest frame ${s('longestFrame')} ms`,
  );

  const { samples, objects } = await cardStack(browser, base, codes);
  const first = samples[1];
  const lastSample = samples[samples.length - 1];
  console.log(`\nCard stack, ${cycles} times card -> search -> card and back (after GC)`);
  console.log(`  heap ${samples.map((x) => x.heapMB.toFixed(1)).join(' ')} MB`);
  console.log(`  DOM nodes ${samples.map((x) => x.nodes).join(' ')}`);
  console.log(
    `  after the first cycle to the last: ${(lastSample.heapMB - first.heapMB).toFixed(2)} MB, ${lastSample.nodes - first.nodes} nodes`,
  );
  console.log(
    `  the app's objects, closures, arrays and strings: ${objects[0].toFixed(0)} KB after cycle ${warmUpCycles}, ${objects[1].toFixed(0)} KB after the last`,
  );
  console.log("  (the rest of the heap growth is the engine's compiled code)");
} finally {
  await browser?.close();
  stop();
}
