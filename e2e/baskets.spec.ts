import { Page } from '@playwright/test';

import { expect, loggedRequests, resetServer, seedSession, settled, test } from './fixtures';

const menuEntry = (page: Page, name: string) =>
  page.locator('app-tab3 ion-item').filter({ hasText: new RegExp(`^${name}$`) });

async function fromMenu(page: Page, name: string): Promise<void> {
  await page.goto('/tabs/tab3');
  await menuEntry(page, name).click();
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The shown 1-month value of every row, as a number ("-" as NaN). */
async function columnValues(list: ReturnType<Page['locator']>, column: number): Promise<number[]> {
  const texts = await list
    .locator('.row')
    .evaluateAll(
      (rows, i) => rows.map((row) => row.querySelectorAll('.value')[i]?.textContent?.trim() ?? ''),
      column,
    );
  return texts.map((t) => Number(t.replace(/\./g, '').replace(',', '.')));
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

test('the fund baskets sort by a tapped period and open a basket card', async ({ page }) => {
  await fromMenu(page, 'Fon Sepetleri');
  await expect(page).toHaveURL(/\/fund-baskets$/);
  const list = page.locator('app-fund-baskets app-fund-baskets-list');
  await expect(page.locator('app-fund-baskets ion-back-button')).toHaveText(/Fon Sepetleri/);
  await expect(list.locator('.row')).toHaveCount(4);
  const heads = list.locator('.list-head .cell');
  await expect(heads).toHaveText(['(%)', '1 Ay', '3 Ay', 'YBG', '1 Yıl']);
  await expect(heads.nth(1).locator('ion-icon')).toHaveAttribute('name', 'caret-down');

  const oneMonth = await columnValues(list, 0);
  expect(oneMonth).toEqual([...oneMonth].sort((a, b) => b - a));
  // levels 4, 0 and 6 show two badges
  await expect(
    list.locator('.row', { hasText: 'Döviz Sepeti (USD)' }).locator('.risk-badge'),
  ).toHaveText(['4', '6']);
  await expect(
    list.locator('.row', { hasText: 'TL Tutucu Sepet' }).locator('.risk-badge'),
  ).toHaveText(['1', '2', '3']);
  await shot(page, 'fund-baskets');

  await heads.nth(1).click();
  await expect(heads.nth(1).locator('ion-icon')).toHaveAttribute('name', 'caret-up');
  await expect.poll(() => columnValues(list, 0)).toEqual([...oneMonth].sort((a, b) => a - b));

  await heads.nth(2).click();
  await expect(heads.nth(1).locator('ion-icon')).toHaveCount(0);
  await expect(heads.nth(2).locator('ion-icon')).toHaveAttribute('name', 'caret-down');
  const threeMonths = await columnValues(list, 1);
  expect(threeMonths).toEqual([...threeMonths].sort((a, b) => b - a));

  // the yearly swap shows the other period and keeps the order
  const names = await list.locator('.row .name').allTextContents();
  const oneYear = await columnValues(list, 3);
  await heads.nth(4).click();
  await expect(heads.nth(4)).toHaveText('2 Yıl');
  await expect(list.locator('.list-head ion-icon')).toHaveCount(0);
  await expect(list.locator('.row .name')).toHaveText(names);
  expect(await columnValues(list, 3)).not.toEqual(oneYear);

  await list.locator('.row', { hasText: 'TL Atak Sepet' }).click();
  await expect(page).toHaveURL(/\/fund-basket-card\/yf\.basket\.tl\.atak$/);
  await expect(page.locator('app-fund-basket-card ion-back-button')).toHaveText(/TL Atak Sepet/);

  // back on the list: the same order, no second load
  await page.locator('app-fund-basket-card ion-back-button').click();
  await expect(page).toHaveURL(/\/fund-baskets$/);
  await expect(list.locator('.row .name')).toHaveText(names);
  expect(await loggedRequests(page, '/app-menu/basket')).toHaveLength(1);
});

test('the pension baskets list their own source', async ({ page }) => {
  await fromMenu(page, 'BES Fon Sepetleri');
  await expect(page).toHaveURL(/\/fund-baskets-bes$/);
  const list = page.locator('app-fund-baskets-bes app-fund-baskets-list');
  await expect(list.locator('.row')).toHaveCount(3);
  await expect(list.locator('.row .name')).toContainText(['BES'], { useInnerText: true });
  const [request] = await loggedRequests(page, '/app-menu/basket');
  expect(request.query).toEqual([['sourceCode', 'TPF']]);
  await shot(page, 'fund-baskets-bes');
  await list.locator('.row').first().click();
  await expect(page).toHaveURL(/\/fund-basket-card\/bes\.basket\.tl\./);
});
