// Speed of the long fund lists on a slowed-down phone CPU: the first screen of rows after the
// reply, a steady fling to the end, and a sort tap, each the median of several runs.
// Usage: npm run bench:lists [-- --app-dir <built browser dir>] [--runs 5]
// (BENCH_APP_DIR also names a built app; BENCH_RUNS the runs)
import { appBuild } from './lib/build.mjs';
import { CPU_SLOWDOWN, launchBrowser, onboardingDone, openPhonePage } from './lib/browser.mjs';
import { scrollToEnd, tapUntilChanged } from './lib/page.mjs';
import { startServer } from './lib/server.mjs';
import { repeat, runCount, spreads } from './lib/stats.mjs';

const option = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const runs = runCount();
const port = Number(process.env['BENCH_PORT'] || 8391);
const appDir = appBuild(option('--app-dir', process.env['BENCH_APP_DIR']));
// The reply comes once the page has settled, as one over a phone network would, so the first
// screen is the list's own work and not the app's start-up.
const replyDelayMs = 2000;
// px a second: a brisk fling
const scrollSpeed = 3000;

const scenarios = [
  { name: 'hedge funds, 600 rows', source: 'THF', rows: 600 },
  { name: 'whole source, 900 rows', source: 'TMF', rows: 900 },
  // The same page with a handful of rows: what drawing any first screen costs here.
  { name: 'for comparison, 10 rows', source: 'TPF', rows: 10 },
];

const list = 'app-funds-list';
const threeMonths = `${list} .list-head button:nth-of-type(3)`;

/** A biggest-list reply whose one fund type holds `count` rows for one month. */
function reply(source, count) {
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const text = (n) => n.toFixed(2).replace('.', ',');
  const letter = (n) => String.fromCharCode(65 + (n % 26));
  const rows = Array.from({ length: count }, (_, i) => {
    const code = letter(i) + letter(Math.floor(i / 26)) + letter(Math.floor(i / 676));
    const value = (scale) => (random() < 0.04 ? 'NaN' : text((random() - 0.3) * scale));
    return {
      Code: code,
      UniqueCode: `${code}:${source}`,
      Manager: { Name: `Portföy Yönetimi ${i % 37}` },
      SourceInfo: { Code: source },
      RiskLevel: random() < 0.05 ? '-' : String(1 + Math.floor(random() * 7)),
      OneMonth: value(12),
      ThreeMonths: value(30),
      YBG: value(60),
      OneYear: value(150),
      TwoYears: value(1500),
    };
  });
  const none = { Return: 1.5, Top5: [] };
  const item = { Type: { ObjectId: 'bench.all', Name: 'Tüm Fonlar' } };
  Object.assign(item, { OneMonth: { Return: 1.5, Top5: rows } });
  for (const key of ['ThreeMonths', 'YBG', 'OneYear', 'TwoYears']) item[key] = none;
  return { Status: 'Ok', Error: null, Data: { Items: [item] } };
}

// Runs in the page before the app: resolves `__rowsPainted` with the time the frame after the
// first rows were drawn was painted (waiting on it polls nothing that would load that frame).
function instrumentRows(selector) {
  let resolve;
  window.__rowsPainted = new Promise((r) => (resolve = r));
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true });
}

async function measure(browser, base, scenario) {
  const { context, page } = await openPhonePage(browser, {
    inits: [[onboardingDone], [instrumentRows, `${list} cdk-virtual-scroll-viewport .row`]],
  });
  const body = JSON.stringify(reply(scenario.source, scenario.rows));
  await page.route('**/app-menu/biggest-volume**', async (route) => {
    await new Promise((r) => setTimeout(r, replyDelayMs));
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  await page.goto(`${base}/biggest-funds/biggest-volume/${scenario.source}`);
  const firstScreen = await page.evaluate(async () => {
    const painted = await window.__rowsPainted;
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/app-menu/biggest-volume'));
    return painted - answer.responseEnd;
  });
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(scrollToEnd, {
    selector: `${list} cdk-virtual-scroll-viewport`,
    speed: scrollSpeed,
  });
  await page.evaluate(
    (sel) => (document.querySelector(sel).scrollTop = 0),
    `${list} cdk-virtual-scroll-viewport`,
  );
  await page.waitForTimeout(500);
  const sort = await page.evaluate(tapUntilChanged, {
    tap: threeMonths,
    first: `${list} cdk-virtual-scroll-viewport .row`,
  });
  await context.close();
  return {
    firstScreen,
    frames: scroll.frames,
    dropped: scroll.dropped,
    longest: scroll.longest,
    sortDrawn: sort.drawn,
    sortPainted: sort.painted,
  };
}

const ms = (s) =>
  s ? `${s.median.toFixed(1)} ms (${s.min.toFixed(0)} .. ${s.max.toFixed(0)})` : 'n/a';
const count = (s) => (s ? `${s.median} (${s.min} .. ${s.max})` : 'n/a');

const server = await startServer({ appDir, port });
const browser = await launchBrowser();
try {
  console.log(`CPU slowed down ${CPU_SLOWDOWN}x, median (min .. max) of ${runs} runs`);
  for (const scenario of scenarios) {
    const s = spreads(await repeat(runs, () => measure(browser, server.base, scenario)));
    console.log(`\n${scenario.name}`);
    console.log(`  first screen painted, after the reply  ${ms(s.firstScreen)}`);
    console.log(
      `  fling to the end at ${scrollSpeed} px/s       ${count(s.frames)} frames, ${count(s.dropped)} dropped, longest ${ms(s.longest)}`,
    );
    console.log(`  "3 Ay" tap: rows re-sorted and drawn  ${ms(s.sortDrawn)}`);
    console.log(`             next frame painted       ${ms(s.sortPainted)}`);
  }
} finally {
  await browser.close();
  server.stop();
}
