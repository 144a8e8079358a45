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
  { name: 'filter result of hedge funds, 600 rows', kind: 'filter', source: 'THF', rows: 600 },
  { name: 'biggest list of hedge funds, 600 rows', kind: 'biggest', source: 'THF', rows: 600 },
  { name: 'biggest list of a whole source, 900 rows', kind: 'biggest', source: 'TMF', rows: 900 },
  // The same page with a handful of rows: what drawing any first screen costs here.
  { name: 'for comparison, biggest list of 10 rows', kind: 'biggest', source: 'TPF', rows: 10 },
];

const list = 'app-funds-list';
// "3 Ay" among the header's buttons (Risk, the period columns, the yearly cell)
const threeMonths = (daily) => `${list} .list-head button:nth-of-type(${daily ? 4 : 3})`;

/** `count` fund rows, as flat top-fund rows or as full filter records with their returns. */
function fundRows(source, count, full) {
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const text = (n) => n.toFixed(2).replace('.', ',');
  const letter = (n) => String.fromCharCode(65 + (n % 26));
  return Array.from({ length: count }, (_, i) => {
    const code = letter(i) + letter(Math.floor(i / 26)) + letter(Math.floor(i / 676));
    const value = (scale) => (random() < 0.04 ? 'NaN' : text((random() - 0.3) * scale));
    const returns = {
      OneMonth: value(12),
      ThreeMonths: value(30),
      YBG: value(60),
      OneYear: value(150),
      TwoYears: value(1500),
    };
    const row = {
      Code: code,
      UniqueCode: `${code}:${source}`,
      Name: `${code} Serbest Fon`,
      Manager: { Name: `Portföy Yönetimi ${i % 37}` },
      SourceInfo: { Code: source },
      RiskLevel: random() < 0.05 ? '-' : String(1 + Math.floor(random() * 7)),
    };
    if (!full) return { ...row, ...returns };
    const Return = { OneDay: { Value: value(2) } };
    for (const [key, v] of Object.entries(returns)) Return[key] = { Value: v };
    return { ...row, Return };
  });
}

/** The reply the scenario's page asks for: the filter's rows, or one biggest-list fund type. */
function reply({ kind, source, rows: count }) {
  if (kind === 'filter') return { Status: 'Ok', Error: null, Data: fundRows(source, count, true) };
  const rows = fundRows(source, count, false);
  const none = { Return: 1.5, Top5: [] };
  const item = { Type: { ObjectId: 'bench.all', Name: 'Tüm Fonlar' } };
  Object.assign(item, { OneMonth: { Return: 1.5, Top5: rows } });
  for (const key of ['ThreeMonths', 'YBG', 'OneYear', 'TwoYears']) item[key] = none;
  return { Status: 'Ok', Error: null, Data: { Items: [item] } };
}

// Runs in the page before the app: notes when the page holding the list first stands in the
// DOM, and resolves `__rowsPainted` with the time the frame after its first rows was painted
// (waiting on it polls nothing that would load that frame).
function instrumentRows({ host, rows }) {
  let resolve;
  window.__rowsPainted = new Promise((r) => (resolve = r));
  const observer = new MutationObserver(() => {
    if (!window.__pageAt && document.querySelector(host)) window.__pageAt = performance.now();
    if (!document.querySelector(rows)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true });
}

const pages = {
  // the filter tab's "Uygula" opens the funds list page with the result
  filter: { host: 'app-funds-list-page', answers: '/app-fund/filter', path: () => '/tabs/tab4' },
  biggest: {
    host: 'app-biggest-funds',
    answers: '/app-menu/biggest-volume',
    path: (s) => `/biggest-funds/biggest-volume/${s.source}`,
  },
};

async function measure(browser, base, scenario) {
  const shown = pages[scenario.kind];
  const rowSelector = `${shown.host} ${list} cdk-virtual-scroll-viewport .row`;
  const { context, page } = await openPhonePage(browser, {
    inits: [[onboardingDone], [instrumentRows, { host: shown.host, rows: rowSelector }]],
  });
  const body = JSON.stringify(reply(scenario));
  await page.route(
    (url) => url.pathname.endsWith(shown.answers),
    async (route) => {
      if (scenario.kind === 'biggest') await new Promise((r) => setTimeout(r, replyDelayMs));
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    },
  );
  await page.goto(`${base}${shown.path(scenario)}`);
  if (scenario.kind === 'filter') {
    const apply = page.locator('app-tab4 ion-button.apply');
    await apply.waitFor();
    await page.waitForTimeout(replyDelayMs);
    await apply.click();
  }
  const firstScreen = await page.evaluate(async (answers) => {
    const late = new Promise((_, fail) =>
      setTimeout(() => fail(new Error('no rows drawn')), 60_000),
    );
    const painted = await Promise.race([window.__rowsPainted, late]);
    const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(answers));
    // The filter's page is opened, its code fetched, after the reply.
    return {
      afterReply: painted - answer.responseEnd,
      afterPage: painted - Math.max(answer.responseEnd, window.__pageAt),
    };
  }, shown.answers);
  await page.waitForTimeout(500);
  const viewport = `${shown.host} ${list} cdk-virtual-scroll-viewport`;
  const scroll = await page.evaluate(scrollToEnd, { selector: viewport, speed: scrollSpeed });
  await page.evaluate((sel) => (document.querySelector(sel).scrollTop = 0), viewport);
  await page.waitForTimeout(500);
  const sort = await page.evaluate(tapUntilChanged, {
    tap: `${shown.host} ${threeMonths(scenario.kind === 'filter')}`,
    first: rowSelector,
  });
  await context.close();
  return {
    firstScreen: firstScreen.afterReply,
    firstScreenOfPage: firstScreen.afterPage,
    frames: scroll.frames,
    dropped: scroll.dropped,
    longest: scroll.longest,
    sortDrawn: sort.drawn,
    sortPainted: sort.painted,
    sortLabel: sort.label,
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
    const results = await repeat(runs, () => measure(browser, server.base, scenario));
    const s = spreads(results);
    console.log(`\n${scenario.name}`);
    console.log(`  first screen painted, after the reply  ${ms(s.firstScreen)}`);
    if (scenario.kind === 'filter') {
      console.log(`    of which after the page appeared   ${ms(s.firstScreenOfPage)}`);
    }
    console.log(
      `  fling to the end at ${scrollSpeed} px/s       ${count(s.frames)} frames, ${count(s.dropped)} dropped, longest ${ms(s.longest)}`,
    );
    console.log(`  "${results[0].sortLabel}" tap: rows re-sorted and drawn  ${ms(s.sortDrawn)}`);
    console.log(`             next frame painted       ${ms(s.sortPainted)}`);
  }
} finally {
  await browser.close();
  server.stop();
}
