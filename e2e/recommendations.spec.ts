import { Page } from '@playwright/test';

import { allListRows, expect, resetServer, seedSession, settled, test } from './fixtures';

async function fromMenu(page: Page, name: string): Promise<void> {
  await page.goto('/tabs/tab3');
  await page
    .locator('app-tab3 ion-item')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const typeRows = (page: Page) => page.locator('app-recommendation-types ion-item');
const fundsPage = (page: Page) => page.locator('app-funds-list-page');

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

for (const [entry, route, firstType, riskHeader] of [
  ['Yıldızlı Fonlar', 'recommendation-yf', 'Tüm Yıldızlı Fonlar', 'Risk'],
  ['Önerilen BES Fonları', 'recommendation-bes', 'Tüm Önerilen BES Fonları', 'Risk'],
] as const) {
  test(`${entry} lists its types and opens a type's funds`, async ({ page }) => {
    await fromMenu(page, entry);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await expect(page.locator('app-recommendation-types ion-back-button')).toHaveText(
      new RegExp(entry),
    );
    await expect(typeRows(page).first()).toHaveText(firstType);
    await shot(page, route);

    await typeRows(page).first().click();
    await expect(page).toHaveURL(/\/funds-list-page$/);
    await expect(fundsPage(page).locator('ion-back-button')).toHaveText(new RegExp(entry));
    await expect(fundsPage(page).locator('.sub-title')).toHaveText(firstType);
    await expect(fundsPage(page).locator('.list-head .risk-cell')).toHaveText(riskHeader);
    expect((await allListRows(fundsPage(page).locator('app-funds-list'))).length).toBeGreaterThan(
      0,
    );
    await shot(page, `${route}-funds`);
  });
}

test('the TEFAS and portfolio types screens open funds without the risk heading', async ({
  page,
}) => {
  for (const [route, title] of [
    ['recommendation-tefas', 'Önerilen Tefas S. Fonları'],
    ['recommendation-arvelin', 'Arvelin Portföy Fonları'],
  ]) {
    await page.goto(`/${route}`);
    await expect(page.locator('app-recommendation-types ion-back-button')).toHaveText(
      new RegExp(title.replace('.', '\\.')),
    );
    await typeRows(page).first().click();
    await expect(page).toHaveURL(/\/funds-list-page$/);
    await expect(fundsPage(page).locator('ion-back-button')).toHaveText(
      new RegExp(title.replace('.', '\\.')),
    );
    await expect(fundsPage(page).locator('.list-head .risk-cell')).toHaveText('');
  }
});

test('the portfolio funds stand in the list by 1-month return with their type labels', async ({
  page,
}) => {
  await fromMenu(page, 'Arvelin Portföy Fonları');
  await expect(page).toHaveURL(/\/recommendation-arvelin-fund-list$/);
  const list = page.locator('app-recommendation-arvelin-fund-list app-funds-list');
  await expect(list.locator('.list-head .risk-cell')).toHaveText('Risk');
  const rows = await allListRows(list);
  expect(rows.length).toBeGreaterThan(1);
  const month = rows.map((r) => Number(r.values[0].replace(/\./g, '').replace(',', '.')));
  const numbered = month.filter((v) => !Number.isNaN(v));
  expect(numbered).toEqual([...numbered].sort((a, b) => b - a));
  await expect(list.locator('.row .second').first()).toHaveText(/^(YF|BES|SF|OKS)$/);
  await shot(page, 'recommendation-arvelin-fund-list');

  await list.locator('.row .row-main').first().click();
  await expect(page).toHaveURL(/\/fund-card\/[A-Z0-9]+:[A-Z]+$/);
});
