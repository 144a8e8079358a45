import { Page } from '@playwright/test';

import { expect, expectToast, loggedRequests, resetServer, settled, test } from './fixtures';

async function seed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboardingComplete', 'true');
  });
}

const compare = (page: Page) => page.locator('app-fund-compare');
const pickerCodes = (page: Page) => compare(page).locator('.picker .code');
const tableCodes = (page: Page) => compare(page).locator('app-funds-list .code');
const columnChips = (page: Page) => compare(page).locator('.column-chips .chip');
const lineChips = (page: Page) => compare(page).locator('.line-chips .chip');
const periodLabel = (page: Page) => compare(page).locator('.period-label');
const segment = (page: Page, label: string) =>
  compare(page).locator('ion-segment-button', { hasText: label });

async function openTab(page: Page): Promise<void> {
  await seed(page);
  await page.goto('/tabs/tab2');
  await expect(tableCodes(page)).toHaveText(['AVA', 'Medyan', 'AVB', 'Medyan']);
}

test.beforeEach(async ({ page }) => resetServer(page));

test('compares the default pair and switches periods', async ({ page }) => {
  await openTab(page);
  await expect(compare(page).locator('ion-title')).toHaveText('Fon Karşılaştır');
  await expect(compare(page).locator('ion-back-button')).toHaveCount(0);
  await expect(pickerCodes(page)).toHaveText(['AVA', 'AVB']);
  await expect(columnChips(page)).toHaveCount(4);
  await expect(columnChips(page).first()).toHaveText('AVA');
  await expect(compare(page).getByRole('img', { name: /^Sütun grafik/ })).toHaveAccessibleName(
    /^Sütun grafik, 1 Ay dönemi getirileri, .*: AVA %-?[\d.]+,\d\d; AVB %-?[\d.]+,\d\d; .*Medyan/,
  );
  const monthLabel = (await periodLabel(page).textContent())?.trim();
  expect(monthLabel).toMatch(/^\d\d\.\d\d\.\d\d - \d\d\.\d\d\.\d\d$/);
  await page.screenshot({ path: 'test-results/compare-tab.png' });

  // a median's column chip hides its column and turns passive; a fund's does nothing
  await columnChips(page).nth(2).click();
  await expect(columnChips(page).nth(2)).toHaveAttribute('aria-pressed', 'false');
  await columnChips(page).first().click();
  await expect(columnChips(page).first()).toHaveAttribute('aria-pressed', 'true');

  await segment(page, '1 Yıl').click();
  await expect(periodLabel(page)).not.toHaveText(monthLabel ?? '');
  // every chip is built anew for the new period
  await expect(columnChips(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await loggedRequests(page, '/app-fund/compare-return-graph')).at(-1)?.query)
    .toEqual([
      ['fundUniqueCodes', 'AVA:TMF'],
      ['fundUniqueCodes', 'AVB:TMF'],
      ['timeline', '5'],
    ]);

  await compare(page).locator('.chart-type').click();
  // the reference lines are dropped: the two funds and their medians remain
  await expect(lineChips(page)).toHaveText(['AVA', 'AVB', /Medyan/, /Medyan/]);
  await expect(compare(page).getByRole('img', { name: /^Çizgi grafik/ })).toHaveAccessibleName(
    /^Çizgi grafik, 1 Yıl dönemi getirileri: AVA \d.* tarihinde %-?[\d.]+,\d\d; AVB /,
  );
  // the lines are drawn with a short animation
  await settled(page);
  await page.screenshot({ path: 'test-results/compare-line.png' });
});

test('picks another fund from its own search', async ({ page }) => {
  await openTab(page);
  await compare(page).locator('.picker.fund2').click();
  await expect(compare(page).locator('.picker')).toHaveCount(0);
  await compare(page).locator('ion-searchbar input').fill('A');
  await expect(compare(page).locator('.result').first()).toBeVisible();
  const searches = await loggedRequests(page, '/app-search/query');
  expect(searches.at(-1)?.query).toEqual([
    ['text', 'A'],
    ['limit', '15'],
  ]);
  await compare(page).locator('ion-searchbar input').fill('AVC');
  const result = compare(page).locator('.result', { hasText: 'AVC:' });
  await expect(result).toBeVisible();
  await page.screenshot({ path: 'test-results/compare-search.png' });
  await result.click();

  await expect(pickerCodes(page)).toHaveText(['AVA', 'AVC']);
  await expect(tableCodes(page)).toHaveText(['AVA', 'Medyan', 'AVC', 'Medyan']);
  await expect(columnChips(page).nth(1)).toHaveText('AVC');
});

test('a failed pick keeps the pair on screen', async ({ page }) => {
  await openTab(page);
  await page.request.put('/__test/faults', {
    data: { path: '/app-fund/compare', status: 'Bad', error: 'Karşılaştırma yapılamadı.' },
  });
  await compare(page).locator('.picker.fund1').click();
  await compare(page).locator('ion-searchbar input').fill('AVD');
  await compare(page).locator('.result', { hasText: 'AVD:' }).click();
  await expectToast(page, /Karşılaştırma yapılamadı\./);
  await expect(pickerCodes(page)).toHaveText(['AVA', 'AVB']);
  await expect(tableCodes(page)).toHaveText(['AVA', 'Medyan', 'AVB', 'Medyan']);
});

test('the pushed comparison has a back button and the footer', async ({ page }) => {
  await seed(page);
  await page.goto('/fund-compare');
  await expect(tableCodes(page)).toHaveCount(4);
  await expect(compare(page).locator('ion-back-button')).toBeVisible();
  await expect(compare(page).locator('app-tabbar-footer')).toBeVisible();
  await page.screenshot({ path: 'test-results/compare-pushed.png', fullPage: true });
});
