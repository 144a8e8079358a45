import { Locator, Page } from '@playwright/test';

import { formatNumber } from '../src/app/api/numbers';
import {
  demoToken,
  expect,
  expectToast,
  loggedRequests,
  resetServer,
  seedSession,
  settled,
  test,
} from './fixtures';

const api = '/service-fendara-home';
const FUND = 'ABE:TMF';

const card = (page: Page) => page.locator('app-fund-card');
const columnChips = (page: Page) => card(page).locator('.column-chips .chip');
const lineChips = (page: Page) => card(page).locator('.line-chips .chip');
/** The drawn columns of one series colour. */
const columns = (page: Page, color: string) =>
  card(page).locator(`.column-chart svg path[fill="${color}"]`);
const lines = (page: Page, color: string) =>
  card(page).locator(`.line-chart svg path[stroke="${color}"][fill="none"]`);
const DOLAR = '#DE394C';

async function openCard(page: Page, code = FUND): Promise<void> {
  await page.goto(`/fund-card/${code}`);
  await expect(columns(page, '#38CEA9')).toHaveCount(1);
}

async function periodLabel(page: Page): Promise<string> {
  return ((await card(page).locator('.period-label').textContent()) ?? '').trim();
}

const selected = (chip: Locator) => chip.getAttribute('aria-pressed');

test.beforeEach(async ({ page }) => resetServer(page));

test('a fund card opened from the search shows its returns, charts and pie', async ({ page }) => {
  await seedSession(page);
  await page.goto('/fund-card-search');
  await page.locator('app-search ion-searchbar input').fill('ABE');
  await page.locator('app-search .result-text', { hasText: /^\s*ABE: / }).click();
  await expect(page).toHaveURL(/\/fund-card\/ABE:TMF$/);

  await expect(card(page).locator('ion-back-button')).toContainText('ABE');
  await expect(card(page).locator('.fund-name')).not.toBeEmpty();
  await expect(card(page).locator('.return-cell').first()).toHaveText(/^\s*%-?\d+,\d\d\s*$/);
  expect(await periodLabel(page)).toMatch(/^\d\d\.\d\d\.\d\d - \d\d\.\d\d\.\d\d$/);

  // a fresh card shows the fund and its median; the five references stand unselected
  await expect(columnChips(page)).toHaveText([
    /ABE/,
    /Medyan/,
    /BIST 100/,
    /TLREF/,
    /Dolar/,
    /Euro/,
    /Altın/,
  ]);
  expect(await columnChips(page).evaluateAll((chips) => chips.map((c) => c.ariaPressed))).toEqual([
    'true',
    'true',
    'false',
    'false',
    'false',
    'false',
    'false',
  ]);
  await expect(columns(page, '#EABD3A')).toHaveCount(1);
  await expect(columns(page, DOLAR)).toHaveCount(0);
  await expect(card(page).locator('.column-chart svg text', { hasText: /^%/ })).toHaveCount(2);

  await expect(card(page).locator('.pie-legend li').first()).toContainText(/%\d+\.\d\d$/);
  await expect(card(page).locator('.pie-date')).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await settled(page);
  await page.screenshot({ path: 'test-results/fund-card-column.png' });
  await card(page).locator('app-allocation-pie').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/fund-card-pie.png' });
});

test('periods and the chart type switch, and the line chart follows the segment', async ({
  page,
}) => {
  await seedSession(page);
  await openCard(page);
  const monthLabel = await periodLabel(page);

  await card(page).locator('ion-segment-button', { hasText: '1 Yıl' }).click();
  await expect.poll(() => periodLabel(page)).not.toBe(monthLabel);
  await expect
    .poll(async () =>
      (await loggedRequests(page, '/app-fund/card-return-graph')).map((r) => r.query),
    )
    .toEqual([
      [
        ['fundUniqueCode', FUND],
        ['timeline', '5'],
      ],
    ]);

  await card(page).locator('.chart-type').click();
  await expect(lineChips(page)).toHaveCount(7);
  await expect(lines(page, '#38CEA9')).toHaveCount(1);
  // the one-year axis is labelled by months: "Oca 26" and the like
  await expect(
    card(page)
      .locator('.line-chart svg text', { hasText: /^[A-ZÇŞİÖÜ][a-zçğışöü]{2} \d\d$/ })
      .first(),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/fund-card-line.png' });

  // the first switch loaded the chosen year; a period tap loads again, a later switch does not
  const timelines = async () =>
    (await loggedRequests(page, '/app-fund/card-return-graph')).map((r) => r.query[1][1]);
  expect(await timelines()).toEqual(['5', '5']);
  await card(page).locator('ion-segment-button', { hasText: '3 Ay' }).click();
  await expect.poll(timelines).toEqual(['5', '5', '3']);
  // three months: one label per month, none twice
  const monthLabels = () =>
    card(page)
      .locator('.line-chart svg text', { hasText: /^[A-ZÇŞİÖÜ][a-zçğışöü]{2} \d\d$/ })
      .allTextContents();
  await expect.poll(async () => (await monthLabels()).length).toBeGreaterThanOrEqual(2);
  const shown = await monthLabels();
  expect(new Set(shown).size).toBe(shown.length);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('fund-card-line-3m.png') });
  await card(page).locator('.chart-type').click();
  await expect(columnChips(page)).toHaveCount(7);
  expect(await timelines()).toEqual(['5', '5', '3']);
});

test('a reference chip hides and shows its series in both charts', async ({ page }) => {
  await seedSession(page);
  await openCard(page);
  const dolar = columnChips(page).filter({ hasText: 'Dolar' });

  await dolar.click();
  await expect(dolar).toHaveAttribute('aria-pressed', 'true');
  await expect(columns(page, DOLAR)).toHaveCount(1);

  // the fund's own chip cannot be switched off
  await columnChips(page).first().click();
  expect(await selected(columnChips(page).first())).toBe('true');

  await card(page).locator('.chart-type').click();
  const dolarLine = lineChips(page).filter({ hasText: 'Dolar' });
  await expect(dolarLine).toHaveAttribute('aria-pressed', 'true');
  await expect(lines(page, DOLAR)).toHaveCount(1);
  await dolarLine.click();
  await expect(dolarLine).toHaveAttribute('aria-pressed', 'false');
  await expect(lines(page, DOLAR)).toHaveCount(0);

  await card(page).locator('.chart-type').click();
  await expect(dolar).toHaveAttribute('aria-pressed', 'false');
  await expect(columns(page, DOLAR)).toHaveCount(0);
  await dolar.click();
  await expect(columns(page, DOLAR)).toHaveCount(1);
});

interface Reply<T> {
  Data: T;
}
interface Returns {
  OneMonth: { Value: number };
}
type CardReply = Reply<{
  Code: string;
  Return: Returns;
  Median: { Name: string; Return: Returns };
  Allocation: { Top5: Array<{ Name: string; Value: number }> };
}>;
type GraphReply = Reply<Array<{ Legend: string; Points: Array<{ Value: number }> }>>;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const percent = (value: unknown) => '%' + formatNumber(value, 2);
const day = '\\d{1,2} [A-ZÇŞİÖÜ][a-zçğışöü]+ \\d{4}';

test('the charts read their series and values in Turkish numbers', async ({ page }) => {
  await seedSession(page);
  const cardReply = page.waitForResponse((r) => r.url().includes(`${api}/app-fund/card?`));
  await openCard(page);
  const data = ((await (await cardReply).json()) as CardReply).Data;
  const chart = (name: string) => card(page).getByRole('img', { name: new RegExp(`^${name}`) });

  // the visible chart alone is named; its drawn labels stay out of the tree
  await expect(chart('Sütun grafik')).toHaveAccessibleName(
    new RegExp(
      `^Sütun grafik, 1 Ay dönemi getirileri, ${day} - ${day}: ` +
        escaped(
          `${data.Code} ${percent(data.Return.OneMonth.Value)}; ` +
            `${data.Median.Name} ${percent(data.Median.Return.OneMonth.Value)}.`,
        ) +
        '$',
    ),
  );
  await expect(chart('Çizgi grafik')).toHaveCount(0);
  const tree = await card(page).locator('app-bar-line-chart').ariaSnapshot();
  expect(tree).not.toMatch(/%\d+\.\d/);

  const slices = data.Allocation.Top5.filter((s) => s.Value > 0);
  await expect(chart('Pasta grafik')).toHaveAccessibleName(
    'Pasta grafik, varlık dağılımı: ' +
      slices.map((s) => `${s.Name} ${percent(s.Value)}`).join('; ') +
      '.',
  );
  expect(await card(page).locator('app-allocation-pie').ariaSnapshot()).not.toContain('listitem');

  const graphReply = page.waitForResponse((r) => r.url().includes('/app-fund/card-return-graph?'));
  await card(page).locator('.chart-type').click();
  const graph = ((await (await graphReply).json()) as GraphReply).Data;
  const fund = graph.find((e) => e.Legend.split(':')[0] === data.Code)!;
  const [first, last] = [fund.Points[0], fund.Points[fund.Points.length - 1]];
  await expect(chart('Çizgi grafik')).toHaveAccessibleName(
    new RegExp(
      `^Çizgi grafik, 1 Ay dönemi getirileri: ${escaped(data.Code)} ` +
        `${day} tarihinde ${escaped(percent(first.Value))}, ` +
        `${day} tarihinde ${escaped(percent(last.Value))}; ` +
        `${escaped(data.Median.Name)} ${day} tarihinde %-?[\\d.]+,\\d\\d, ` +
        `${day} tarihinde %-?[\\d.]+,\\d\\d\\.$`,
    ),
  );
  await expect(chart('Sütun grafik')).toHaveCount(0);
});

test('the strategy row opens the strategy modal', async ({ page }) => {
  await seedSession(page);
  await openCard(page);
  await card(page).locator('.strategy').click();
  const modal = page.locator('ion-modal app-fund-card-fh-modal');
  await expect(modal.locator('.title')).toHaveText('Fon Stratejisi');
  await expect(modal.locator('.code')).toHaveText('ABE');
  await expect(modal.locator('.risk-badge')).toHaveText(/^ \d $/);
  await expect(modal.locator('.strategy')).not.toBeEmpty();
  await settled(page);
  await page.screenshot({ path: 'test-results/fund-card-strategy.png' });
  await modal.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('adding the fund to a watch list marks the card', async ({ page }) => {
  const token = await demoToken(page.request);
  await seedSession(page, token);
  await openCard(page);
  const mark = card(page).locator('.watch-list img');
  await expect(mark).toHaveAttribute('src', /icon-add-watchlist\.svg$/);

  await card(page).locator('.watch-list').click();
  const sheet = page.locator('ion-modal app-watch-list-modal');
  const list = sheet.locator('ion-checkbox').first();
  await expect(list).toBeVisible();
  await list.click();
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(mark).toHaveAttribute('src', /favorited\.png$/);

  // entering the card again reads the mark from the rebuilt cache
  await page.reload();
  await expect(mark).toHaveAttribute('src', /favorited\.png$/);
});

test('without a session the watch-list icon shows the login prompt', async ({ page }) => {
  await seedSession(page);
  await openCard(page);
  await card(page).locator('.watch-list').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Uyarı');
});

test('the PDF icon needs a phone in a browser and sends nothing', async ({ page }) => {
  await seedSession(page);
  await openCard(page);
  await card(page).locator('.pdf').click();
  await expectToast(page, 'Mobil Cihaz Gerekli!');
  expect(await loggedRequests(page, '/attachment/funcard-pdf')).toEqual([]);
});

test('a card without a median and an empty return graph draw what they have', async ({ page }) => {
  await seedSession(page);
  await page.route(`**${api}/app-fund/card?**`, async (route) => {
    const reply = await route.fetch();
    const envelope = await reply.json();
    delete envelope.Data.Median;
    await route.fulfill({ response: reply, json: envelope });
  });
  await page.route(`**${api}/app-fund/card-return-graph?**`, (route) =>
    route.fulfill({ json: { Status: 'Ok', Data: [], Error: null } }),
  );
  await openCard(page);
  await expect(columnChips(page)).toHaveCount(6);
  await expect(columnChips(page).nth(1)).toHaveText(/BIST 100/);
  await expect(card(page).locator('.pie-legend li').first()).toBeVisible();

  await card(page).locator('.chart-type').click();
  await expect(card(page).locator('.line-chart svg')).toBeVisible();
  await expect(lineChips(page)).toHaveCount(0);
});
