import { Locator, Page } from '@playwright/test';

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

const tab = (page: Page) => page.locator('app-tab5');
const listRow = (page: Page, name: string) =>
  tab(page).locator('ion-item-sliding', { has: page.locator('ion-label', { hasText: name }) });
const detail = (page: Page) => page.locator('app-watch-list-detail');
const detailRows = (page: Page) => detail(page).locator('cdk-virtual-scroll-viewport .row');
const alert = (page: Page) => page.locator('ion-alert');

/** Reads a shown return ("1.234,50", "-") back as a number; NaN for "-". */
const shownNumber = (text: string) => Number(text.trim().replace(/\./g, '').replace(',', '.'));

/** The shown value of one column (0: daily) in every drawn row of the detail. */
async function column(page: Page, index: number): Promise<number[]> {
  const texts = await detailRows(page).evaluateAll(
    (rows, i) => rows.map((row) => row.querySelectorAll('.value')[i]?.textContent ?? ''),
    index,
  );
  return texts.map(shownNumber);
}

async function expectSorted(page: Page, index: number, order: 'asc' | 'desc'): Promise<void> {
  await expect
    .poll(async () => {
      const values = (await column(page, index)).filter((v) => !Number.isNaN(v));
      const sorted = [...values].sort((a, b) => (order === 'asc' ? a - b : b - a));
      return values.length > 1 && values.every((v, i) => v === sorted[i]);
    })
    .toBe(true);
}

/** Drags a row towards its start with the mouse (headless Chromium has no touch scrolling). */
async function slide(page: Page, row: Locator, by = 160): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 30 - by, y, { steps: 8 });
  await page.mouse.up();
}

async function typeName(page: Page, header: string, name: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await alert(page).locator('input').fill(name);
  await alert(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(alert(page)).toHaveCount(0);
}

async function lists(page: Page, token: string): Promise<Array<{ Id: number; Name: string }>> {
  const reply = await page.request.get(`${api}/watchlist/list`, { headers: { 'fd-token': token } });
  return (await reply.json()).Data;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a member keeps a list from creation to deletion', async ({ page }) => {
  test.setTimeout(60_000);
  const token = await demoToken(page.request);
  await seedSession(page, token);
  await page.goto('/tabs/tab5');
  await expect(listRow(page, 'Favorilerim').locator('.count')).toHaveText('3 Fon ');
  await expect(listRow(page, 'Favorilerim').locator('.count')).toHaveClass(/count-green/);

  // create
  await tab(page).getByRole('button', { name: 'Yeni Liste Oluştur' }).click();
  await typeName(page, 'Yeni Liste Oluştur', 'Emeklilik');
  const created = listRow(page, 'Emeklilik');
  await expect(created.locator('.count')).toHaveText('0 Fon ');
  await expect(created.locator('.count')).toHaveClass(/count-grey/);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('tab5.png') });

  // add a fund from the fund card's sheet
  await page.goto(`/fund-card/${FUND}`);
  await page.locator('app-fund-card .watch-list').click();
  const sheet = page.locator('ion-modal app-watch-list-modal');
  const box = sheet.locator('ion-checkbox', { hasText: 'Emeklilik' });
  await expect(box).toBeVisible();
  await box.click();
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // the tab counts it
  await page.locator('app-tabbar-footer').getByText('İzlediklerim').click();
  await expect(created.locator('.count')).toHaveText('1 Fon ');
  await expect(created.locator('.count')).toHaveClass(/count-green/);

  // the detail shows it; removing it there brings the tab's count back to 0
  await created.locator('ion-item').click();
  await expect(page).toHaveURL(/\/watch-list-detail\/\d+\/Emeklilik$/);
  await expect(detail(page).locator('ion-back-button')).toHaveText(/Emeklilik/);
  await expect(detailRows(page)).toHaveCount(1);
  const row = detailRows(page).first();
  await expect(row.locator('.code')).toHaveText('ABE');
  await expect(row.locator('.second')).toHaveText(/ - YF$/);
  await slide(page, row);
  await expect(row.locator('.delete-option')).toBeVisible();
  await row.locator('.delete-option').click();
  await expect(alert(page).locator('.alert-title')).toHaveText('ABE Siliniyor!');
  await alert(page).getByRole('button', { name: 'Sil' }).click();
  await expect(detailRows(page)).toHaveCount(0);
  await expect(detail(page).locator('.list-head')).toBeVisible();
  await detail(page).locator('ion-back-button').click();
  await expect(created.locator('.count')).toHaveText('0 Fon ');

  // rename in the edit modal
  await tab(page).getByRole('button', { name: 'Listeleri Düzenle' }).click();
  const modal = page.locator('ion-modal app-watch-list-edit-modal');
  const modalRow = modal.locator('ion-item', { hasText: 'Emeklilik' });
  await expect(modalRow).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('edit-modal.png') });
  await modalRow.getByRole('button', { name: 'Yeniden adlandır' }).click();
  await typeName(page, 'Listeyi yeniden adlandır', 'Uzun Vade');
  await expect(modal.locator('ion-item', { hasText: 'Uzun Vade' })).toBeVisible();
  await modal.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const renamed = listRow(page, 'Uzun Vade');
  await expect(renamed).toBeVisible();

  // delete by sliding the row
  await slide(page, renamed.locator('ion-item'));
  await renamed.locator('ion-item-option', { hasText: 'Sil' }).click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Liste Siliniyor!');
  await alert(page).getByRole('button', { name: 'Evet' }).click();
  await expectToast(page, 'Liste silindi');
  await expect(renamed).toHaveCount(0);
  expect((await lists(page, token)).map((l) => l.Name)).toEqual(['Favorilerim']);
});

test('the detail sorts by column and cycles its yearly period', async ({ page }) => {
  const token = await demoToken(page.request);
  await seedSession(page, token);
  await page.goto('/tabs/tab5');
  await listRow(page, 'Favorilerim').locator('ion-item').click();
  await expect(detailRows(page)).toHaveCount(3);
  const head = detail(page).locator('.list-head');
  const daily = head.getByRole('button', { name: 'Günlük' });
  const yearly = head.locator('.yearly-cell');

  await expectSorted(page, 0, 'desc');
  await expect(daily.locator('ion-icon')).toHaveAttribute('name', 'caret-down');
  await expect(yearly).toHaveText('YBG');
  // three decimals for the day, two for the others
  expect(await detailRows(page).first().locator('.value').first().textContent()).toMatch(/,\d{3}$/);
  expect(await detailRows(page).first().locator('.value').nth(1).textContent()).toMatch(/,\d{2}$/);
  await page.screenshot({ path: test.info().outputPath('detail.png') });

  await daily.click();
  await expectSorted(page, 0, 'asc');
  await expect(daily.locator('ion-icon')).toHaveAttribute('name', 'caret-up');
  await head.getByRole('button', { name: '1 Ay' }).click();
  await expectSorted(page, 1, 'desc');
  await expect(daily.locator('ion-icon')).toHaveCount(0);

  for (const title of ['1 Yıl', '2 Yıl', 'YBG']) {
    await yearly.click();
    await expect(yearly).toHaveText(title);
    await expectSorted(page, 3, 'desc');
    await expect(head.locator('ion-icon')).toHaveCount(0);
  }
});

test('a list named "a/b %c" opens its own detail and the fund search comes back to it', async ({
  page,
}) => {
  const token = await demoToken(page.request);
  const name = 'a/b %c';
  await page.request.get(`${api}/watchlist/new`, {
    params: { name },
    headers: { 'fd-token': token },
  });
  await page.request.get(`${api}/watchlist/new`, {
    params: { name: 'a' },
    headers: { 'fd-token': token },
  });
  const id = (await lists(page, token)).find((l) => l.Name === name)!.Id;
  await seedSession(page, token);
  await page.goto('/tabs/tab5');
  await listRow(page, name).locator('ion-item').click();
  await expect(page).toHaveURL(new RegExp(`/watch-list-detail/${id}/a%2Fb%20%25c$`));
  await expect(detail(page).locator('ion-back-button')).toHaveText(new RegExp(name));

  await detail(page).getByRole('button', { name: 'Fon Ekle' }).click();
  const search = page.locator('app-watchlist-search');
  await search.locator('ion-searchbar input').fill('ABE');
  await search.locator('.result-text').first().click();
  await expectToast(page, 'İzleme listenize eklendi.');
  await expect(page).toHaveURL(new RegExp(`/watch-list-detail/${id}/a%2Fb%20%25c$`));
  await expect(detailRows(page).locator('.code')).toHaveText(['ABE']);
  await expect(detail(page).locator('ion-back-button').last()).toHaveText(new RegExp(name));
  // the same detail again, not a second one over the search
  await expect(page.locator('app-watchlist-search')).toHaveCount(0);
  await expect(detail(page)).toHaveCount(1);
});

test('logged out, the tab shows only its header and the login prompt', async ({ page }) => {
  await seedSession(page);
  await page.goto('/tabs/tab5');
  await expect(alert(page).locator('.alert-title')).toHaveText('Uyarı');
  await expect(tab(page).locator('app-watch-list-area')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('logged-out.png') });
});

test('the static lists page shows its sample lists and asks the server nothing', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/watch-list');
  const counts = page.locator('app-watch-list .count');
  await expect(counts).toHaveText(['3 Fon ', '5 Fon ', '8 Fon ', '0 Fon ']);
  await expect(counts.nth(2)).toHaveClass(/count-red/);
  await page.screenshot({ path: test.info().outputPath('static.png') });
  expect(await loggedRequests(page, '/watchlist/list')).toEqual([]);
});
