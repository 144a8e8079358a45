import { Page } from '@playwright/test';

import {
  expect,
  layoutShifted,
  resetServer,
  settled,
  test,
  toastsShown,
  watchLayoutShifts,
} from './fixtures';

const api = '/service-fendara-home';
const periods = [
  ['1 Ay', 'OneMonth'],
  ['3 Ay', 'ThreeMonths'],
  ['YBG', 'YBG'],
  ['1 Yıl', 'OneYear'],
  ['2 Yıl', 'TwoYears'],
] as const;
const sources = [
  ['Yatırım Fonları', 'TMF'],
  ['BES', 'TPF'],
  ['TEFAS Serbest Fonları', 'THF'],
  ['OKS', 'TAF'],
] as const;
type Period = (typeof periods)[number][1];

interface Fund {
  Code: string;
  UniqueCode: string;
  Manager: { Name: string };
}
interface Category {
  Type: { Name: string };
  [period: string]: unknown;
}
const period = (item: Category, key: Period) => item[key] as { Return: number; Top5: Fund[] };

/** The shown form of a number: Turkish grouping and two decimals. */
const turkish = (n: number) =>
  n.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

async function categories(page: Page, source: string): Promise<Category[]> {
  const reply = await page.request.get(`${api}/app-home/bars?sourceCode=${source}`);
  return (await reply.json()).Data.Items;
}

/** Category names best first for the period; equal returns keep the server's order. */
function ranked(items: Category[], key: Period): Category[] {
  return items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => period(b.item, key).Return - period(a.item, key).Return || a.i - b.i)
    .map((e) => e.item);
}

const names = (items: Category[]) => items.map((c) => c.Type.Name);
const bars = (page: Page) => page.locator('app-tab1 .bars .bar-row');
const barTexts = (page: Page) => page.locator('app-tab1 .bars .bar-text');
const header = (page: Page) => page.locator('app-tab1 app-tabs-header');

async function openHome(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboardingComplete', 'true'),
  );
  await page.goto('/tabs/tab1');
  await expect(bars(page).first()).toBeVisible();
}

const sourceButton = (page: Page, label: string) =>
  page.locator('app-tab1 .sources').getByRole('button', { name: label, exact: true });
const periodButton = (page: Page, label: string) =>
  page.locator('app-tab1 .periods').getByRole('button', { name: label, exact: true });

test.beforeEach(async ({ page }) => resetServer(page));

test('shows the category bars of every source and period, best first', async ({ page }) => {
  await openHome(page);
  for (const [label, code] of sources) {
    await sourceButton(page, label).click();
    await expect(sourceButton(page, label)).toHaveAttribute('aria-pressed', 'true');
    await expect(periodButton(page, '1 Ay')).toHaveAttribute('aria-pressed', 'true');
    const items = await categories(page, code);
    for (const [periodLabel, key] of periods) {
      await periodButton(page, periodLabel).click();
      const order = ranked(items, key);
      const main = names(order).slice(0, 4);
      await expect(barTexts(page)).toHaveText(items.length > 4 ? [...main, 'Diğer'] : main);
      const best = turkish(period(order[0], key).Return);
      await expect(bars(page).first().locator('.bar-value')).toHaveText(`%${best}`);
    }
    await periodButton(page, '1 Ay').click();
    await page.screenshot({ path: test.info().outputPath(`home-${code}.png`) });
  }
  // Indicator tiles and the shortcuts stand below the bars.
  await expect(page.locator('app-tab1 .tile')).toHaveCount(6);
  await expect(page.locator('app-tab1 .tile-value').first()).toHaveText(/^%-?[\d.]+,\d\d$/);
  await expect(page.locator('app-tab1 .shortcut')).toHaveText([
    'En Büyük Hacimli Fonlar',
    'En İyi Getirili Fonlar',
  ]);
});

test('draws a losing category grey and every bar inside its track', async ({ page }) => {
  await openHome(page);
  await sourceButton(page, 'OKS').click();
  const items = ranked(await categories(page, 'TAF'), 'OneMonth');
  const loser = items.findIndex((c) => period(c, 'OneMonth').Return < 0);
  expect(loser).toBeGreaterThanOrEqual(0);
  await expect(barTexts(page)).toHaveText(names(items).slice(0, 4));
  const looks = await bars(page).evaluateAll((rows) =>
    rows.map((row) => {
      const track = row.querySelector('.track')!.getBoundingClientRect();
      const bar = row.querySelector('.bar') as HTMLElement;
      const box = bar.getBoundingClientRect();
      return {
        color: getComputedStyle(bar).backgroundColor,
        inside: box.right <= track.right + 0.5,
      };
    }),
  );
  expect(looks[loser].color).toBe('rgb(222, 226, 234)');
  expect(looks.every((l) => l.inside)).toBe(true);
});

test('pages behind "Diğer" and back, and opens the all-others funds', async ({ page }) => {
  await openHome(page);
  const order = ranked(await categories(page, 'TMF'), 'OneMonth');
  expect(order.length).toBeGreaterThanOrEqual(12);

  await bars(page).filter({ hasText: 'Diğer' }).click();
  await expect(barTexts(page)).toHaveText([...names(order).slice(4, 8), 'Diğer']);
  await expect(header(page).locator('.sub-page-title')).toHaveText('Diğer');

  // The Diğer page's own others bar: the five best funds of bars 5 onwards.
  await bars(page).last().click();
  const pool = order.slice(4).flatMap((c) => period(c, 'OneMonth').Top5);
  await expect(page.locator('app-tab1 .fund-bars .bar-row')).toHaveCount(Math.min(5, pool.length));
  await expect(page.locator('app-funds-list')).toBeVisible();

  await header(page).locator('button.back').click();
  await expect(barTexts(page)).toHaveText([...names(order).slice(4, 8), 'Diğer']);
  await expect(page.locator('app-funds-list')).toHaveCount(0);

  await header(page).locator('button.back').click();
  await expect(barTexts(page)).toHaveText([...names(order).slice(0, 4), 'Diğer']);
  await expect(header(page).locator('ion-searchbar')).toBeVisible();
});

test("a category's top five opens over the list, and a fund bar its card", async ({ page }) => {
  await openHome(page);
  await periodButton(page, '3 Ay').click();
  const best = ranked(await categories(page, 'TMF'), 'ThreeMonths')[0];
  const funds = period(best, 'ThreeMonths').Top5;
  await expect(barTexts(page).first()).toHaveText(best.Type.Name);

  await bars(page).first().click();
  await expect(header(page).locator('.sub-page-title')).toHaveText(best.Type.Name);
  const fundBars = page.locator('app-tab1 .fund-bars .bar-text');
  await expect(fundBars).toHaveCount(funds.length);
  await expect(page.locator('app-tab1 .footnote')).toContainText('50 mln TL');
  const rows = page.locator('app-funds-list cdk-virtual-scroll-viewport .row');
  await expect(rows).toHaveCount(funds.length);
  // The list follows the tab's period: its one sorted column is the period's, descending.
  await expect(periodButton(page, '3 Ay')).toHaveAttribute('aria-pressed', 'true');
  const sorted = page
    .locator('app-funds-list .list-head button')
    .filter({ has: page.locator('ion-icon') });
  await expect(sorted).toHaveText('3 Ay');
  await expect(sorted.locator('ion-icon')).toHaveAttribute('name', 'caret-down');
  await page.screenshot({ path: test.info().outputPath('home-top-five.png') });

  const first = (await fundBars.first().textContent())!.trim();
  const fund = funds.find((f) => first === `${f.Code} - ${f.Manager.Name}`);
  expect(fund, first).toBeDefined();
  await page.locator('app-tab1 .fund-bars .bar-row').first().click();
  const code = fund!.UniqueCode.replace(':', '(:|%3A)');
  await expect(page).toHaveURL(new RegExp(`/fund-card/${code}$`));
});

test('each visit asks again, and leaving closes an open top five', async ({ page }) => {
  await openHome(page);
  await bars(page).first().click();
  await expect(page.locator('app-tab1 .fund-bars')).toBeVisible();
  await page.request.delete('/__test/requests');

  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menü' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Ana Sayfa' }).click();
  await expect(page.locator('app-tab1 .category-bars')).toBeVisible();
  await expect(page.locator('app-tab1 .fund-bars')).toHaveCount(0);

  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{
    path: string;
    query: string[][];
  }>;
  expect(log.filter((r) => r.path === '/app-home/bars').map((r) => r.query)).toEqual([
    [['sourceCode', 'TMF']],
  ]);
  expect(log.filter((r) => r.path === '/app-home/indicators')).toHaveLength(1);
});

test('a failed bars reply shows nothing and keeps the bars', async ({ page }) => {
  await openHome(page);
  const shown = await barTexts(page).allTextContents();
  await page.request.put('/__test/faults', {
    data: { path: '/app-home/bars', status: 'Error', error: 'Kategori getirileri alınamadı' },
  });
  const failed = page.waitForResponse((r) => r.url().includes('/app-home/bars'));
  await sourceButton(page, 'BES').click();
  await failed;
  await settled(page);
  await expect(barTexts(page)).toHaveText(shown);
  expect(await toastsShown(page)).toEqual([]);
});

test('nothing on the home tab moves when its late replies land', async ({ page }) => {
  await watchLayoutShifts(page);
  // The tiles land first, the bars well after the frame is drawn.
  await page.route(`**${api}/app-home/bars*`, async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  await openHome(page);
  await expect(page.locator('app-tab1 .tiles .tile').first()).toBeVisible();
  await expect(page.locator('app-tab1 .bar-placeholder')).toHaveCount(0);
  expect(await layoutShifted(page)).toBeLessThan(0.01);
});

test('opened on the home tab, the app asks once for its bars and tiles, then again on a new visit', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(`${api}/app-home/`)) asked.push(path.slice(`${api}/app-home/`.length));
  });
  await openHome(page);
  await expect(page.locator('app-tab1 .tiles .tile').first()).toBeVisible();
  expect(asked.sort()).toEqual(['bars', 'indicators']);
  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menü' }).click();
  // back only once the menu is shown, as a person would
  await expect(page.locator('app-tab3')).toBeVisible();
  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Ana Sayfa' }).click();
  await expect.poll(() => asked.length).toBe(4);
});
