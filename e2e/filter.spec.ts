import { Page } from '@playwright/test';

import { allListRows, expect, resetServer, test } from './fixtures';

const api = '/service-fendara-home';

interface NamedItem {
  ObjectId: string;
  Name: string;
}
interface LoggedRequest {
  path: string;
  body: unknown;
}

const tab = (page: Page) => page.locator('app-tab4');
const resultList = (page: Page) => page.locator('app-funds-list-page app-funds-list');
const sourceButton = (page: Page, label: string) =>
  tab(page).locator('app-filter-source-buttons').getByRole('button', { name: label, exact: true });
const checkbox = (page: Page, column: string, label: string) =>
  tab(page)
    .locator('.column', { has: page.locator('h2', { hasText: column }) })
    .locator('ion-checkbox', { hasText: new RegExp(`^${label}$`) });

async function openFilter(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboardingComplete', 'true'),
  );
  await page.goto('/tabs/tab4');
  await expect(checkbox(page, 'Fon Yöneticisi', 'Tümü')).toBeVisible();
}

/** What the server finds for a source when every list has only its "Tümü" ticked. */
async function wholeSource(page: Page, source: string, tradePlace = 0): Promise<unknown[]> {
  const options = (
    await (await page.request.get(`${api}/app-fund/filter-options?source=${source}`)).json()
  ).Data as Record<'Types' | 'Managers' | 'Founders', NamedItem[]>;
  const all = (list: NamedItem[]) => list.filter((i) => i.Name === 'Tümü').map((i) => i.ObjectId);
  const reply = await page.request.post(`${api}/app-fund/filter`, {
    data: {
      SourceCode: source,
      Managers: all(options.Managers),
      Founders: all(options.Founders),
      Types: all(options.Types),
      RiskLevels: [],
      TradePlace: tradePlace,
    },
  });
  const found = (await reply.json()).Data;
  // Only what the app sends counts below.
  await page.request.delete('/__test/requests');
  return found;
}

async function sentFilters(page: Page): Promise<Array<Record<string, unknown>>> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log
    .filter((r) => r.path === '/app-fund/filter')
    .map((r) => r.body as Record<string, unknown>);
}

/** The shown values of one period column (0: the first after the risk badge) of every row. */
async function column(page: Page, index: number): Promise<number[]> {
  const rows = await allListRows(resultList(page));
  return rows.map((r) => Number((r.values[index] ?? '').replace(/\./g, '').replace(',', '.')));
}

function expectSorted(values: number[], order: 'asc' | 'desc'): void {
  const numbered = values.filter((v) => !Number.isNaN(v));
  expect(numbered).toEqual([...numbered].sort((a, b) => (order === 'asc' ? a - b : b - a)));
  const firstMissing = values.findIndex((v) => Number.isNaN(v));
  if (firstMissing >= 0) expect(values.slice(firstMissing).every(Number.isNaN)).toBe(true);
}

test.beforeEach(async ({ page }) => resetServer(page));

test('every "Tümü" shows the whole source, sorted and sortable', async ({ page }) => {
  await openFilter(page);
  await expect(tab(page).locator('.sub-title')).toHaveText('Yatırım Fonları');
  await expect(tab(page).locator('.type-label')).toHaveText('Tümü');
  await page.screenshot({ path: test.info().outputPath('filter.png') });
  const expected = await wholeSource(page, 'TMF');

  await tab(page).getByRole('button', { name: 'Uygula' }).click();
  await expect(page).toHaveURL(/\/funds-list-page$/);
  const listPage = page.locator('app-funds-list-page');
  await expect(listPage.locator('app-header')).toContainText('Fon Filtreleme');
  await expect(listPage.locator('app-header .sub-title')).toHaveText('Yatırım Fonları');
  await expect(resultList(page).locator('.row').first()).toBeVisible();
  expect(await allListRows(resultList(page))).toHaveLength(expected.length);
  expect(await sentFilters(page)).toEqual([
    expect.objectContaining({ SourceCode: 'TMF', RiskLevels: [], TradePlace: 0 }),
  ]);

  // The daily layout starts sorted by "Günlük", descending.
  const head = listPage.locator('.list-head');
  await expect(head.locator('button', { hasText: 'Günlük' }).locator('ion-icon')).toHaveAttribute(
    'name',
    'caret-down',
  );
  await expect(head.locator('button', { hasText: 'Risk' })).toBeVisible();
  expectSorted(await column(page, 0), 'desc');
  await page.screenshot({ path: test.info().outputPath('filter-result.png') });

  const oneMonth = head.locator('button', { hasText: '1 Ay' });
  await oneMonth.click();
  await expect(oneMonth.locator('ion-icon')).toHaveAttribute('name', 'caret-down');
  expectSorted(await column(page, 1), 'desc');
  await oneMonth.click();
  await expect(oneMonth.locator('ion-icon')).toHaveAttribute('name', 'caret-up');
  expectSorted(await column(page, 1), 'asc');
});

test('hedge funds of the authorised institution show " MD " on every row', async ({ page }) => {
  await openFilter(page);
  await sourceButton(page, 'Serbest Fonlar').click();
  await expect(tab(page).locator('.sub-title')).toHaveText('Serbest Fonlar');
  await tab(page).locator('.box-head', { hasText: 'İşlem Yeri' }).click();
  await tab(page).getByRole('button', { name: 'Yetkili Kurum' }).click();
  await expect(tab(page).locator('.trade-place')).toHaveText('Yetkili Kurum');
  const expected = await wholeSource(page, 'THF', 2);
  expect(expected.length).toBeGreaterThan(0);

  await tab(page).getByRole('button', { name: 'Uygula' }).click();
  await expect(resultList(page).locator('.row').first()).toBeVisible();
  const badges = (await allListRows(resultList(page))).map((r) => r.badge);
  expect(badges).toHaveLength(expected.length);
  expect(new Set(badges)).toEqual(new Set([' MD ']));
  expect(await sentFilters(page)).toEqual([
    expect.objectContaining({ SourceCode: 'THF', TradePlace: 2 }),
  ]);
  await page.screenshot({ path: test.info().outputPath('filter-hedge-result.png') });
});

test('the "Tümü" rule decides what is sent, and a sent filter starts over', async ({ page }) => {
  await openFilter(page);
  await sourceButton(page, 'BES').click();
  await expect(tab(page).locator('.column h2').first()).toHaveText('Fon Kurucusu');
  await checkbox(page, 'Risk Değeri', '3').click();
  await checkbox(page, 'Risk Değeri', '6').click();
  await expect(checkbox(page, 'Risk Değeri', 'Tümü')).not.toHaveClass(/checkbox-checked/);

  await tab(page).locator('.box-head', { hasText: 'Fon Türü' }).click();
  const types = tab(page).locator('.type-list ion-checkbox');
  await types.nth(1).click();
  await types.nth(2).click();
  const picked =
    (await types.nth(1).textContent())!.trim() + ', ' + (await types.nth(2).textContent())!.trim();
  await expect(tab(page).locator('.type-label')).toHaveText(picked);

  await tab(page).getByRole('button', { name: 'Uygula' }).click();
  await expect(page).toHaveURL(/\/funds-list-page$/);
  const [sent] = await sentFilters(page);
  expect(sent).toMatchObject({ SourceCode: 'TPF', RiskLevels: [3, 6], TradePlace: 0 });
  expect(sent['Types']).toHaveLength(2);

  // Back on the tab the choices are those of the start.
  await page.locator('app-funds-list-page app-header ion-back-button').click();
  await expect(tab(page).locator('.sub-title')).toHaveText('Yatırım Fonları');
  await expect(tab(page).locator('.column h2').first()).toHaveText('Fon Yöneticisi');
  await expect(checkbox(page, 'Risk Değeri', 'Tümü')).toHaveClass(/checkbox-checked/);
  await expect(checkbox(page, 'Risk Değeri', '3')).not.toHaveClass(/checkbox-checked/);
});
