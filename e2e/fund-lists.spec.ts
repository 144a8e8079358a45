import { Locator, Page } from '@playwright/test';

import {
  demoToken,
  expect,
  loggedRequests,
  recordSearchInput,
  resetServer,
  seedSession,
  settled,
  test,
} from './fixtures';

const api = '/service-fendara-home';

/** Reads a shown return ("1.234,50", "-") back as a number; NaN for "-". */
const shownNumber = (text: string) => Number(text.trim().replace(/\./g, '').replace(',', '.'));

const rows = (page: Page) => page.locator('app-funds-list cdk-virtual-scroll-viewport .row');

/** Drags a row towards its start, uncovering its watch-list option. */
async function slide(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 180, y, { steps: 8 });
  await page.mouse.up();
  await expect(row.locator('.watch-option')).toBeVisible();
  await expect(row.locator('.row-main')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, -96, 0\)/);
}

/** The shown value of one column (0: first period column) in every drawn row. */
async function column(page: Page, index: number): Promise<number[]> {
  const texts = await rows(page).evaluateAll(
    (items, i) =>
      items.map((item) => item.querySelectorAll('.row-main .value')[i]?.textContent ?? ''),
    index,
  );
  return texts.map(shownNumber);
}

function expectSorted(values: number[], order: 'asc' | 'desc'): void {
  const numbered = values.filter((v) => !Number.isNaN(v));
  const sorted = [...numbered].sort((a, b) => (order === 'asc' ? a - b : b - a));
  expect(numbered).toEqual(sorted);
  // Rows without a number stand after all others.
  const firstMissing = values.findIndex((v) => Number.isNaN(v));
  if (firstMissing >= 0)
    expect(values.slice(firstMissing).every((v) => Number.isNaN(v))).toBe(true);
}

test.beforeEach(async ({ page }) => resetServer(page));

test("a biggest list sorts by a tapped column and opens a row's fund card", async ({ page }) => {
  await seedSession(page);
  await page.goto('/biggest-funds/biggest-volume/TMF');
  await expect(page.locator('app-header')).toContainText('En Büyük Hacimli Fonlar');
  await expect(rows(page).first()).toBeVisible();
  await expect(page.locator('.source.active')).toContainText('Yatırım');
  expectSorted(await column(page, 0), 'desc');
  // The drawn rows fill the list's area: the viewport measured itself once the rows came.
  const area = await page.locator('app-funds-list cdk-virtual-scroll-viewport').evaluate((el) => ({
    height: el.clientHeight,
    rows: el.querySelectorAll('.row').length,
  }));
  expect(area.rows * 60).toBeGreaterThanOrEqual(area.height);

  const threeMonths = page.locator('.list-head button', { hasText: '3 Ay' });
  await threeMonths.click();
  await expect(threeMonths.locator('ion-icon')).toHaveAttribute('name', 'caret-down');
  expectSorted(await column(page, 1), 'desc');
  await threeMonths.click();
  await expect(threeMonths.locator('ion-icon')).toHaveAttribute('name', 'caret-up');
  expectSorted(await column(page, 1), 'asc');

  await page.screenshot({ path: test.info().outputPath('biggest.png') });

  const first = rows(page).first();
  const code = (await first.locator('.code').textContent())!.trim();
  await first.locator('.row-main').click();
  await expect(page).toHaveURL(new RegExp(`/fund-card/${code}%3ATMF$|/fund-card/${code}:TMF$`));
});

test('a sort keeps the drawn row elements and puts a slid row back', async ({ page }) => {
  await seedSession(page);
  await page.goto('/biggest-funds/biggest-volume/TMF');
  await expect(rows(page).first()).toBeVisible();
  await slide(page, rows(page).nth(1));
  // Each drawn row element gets a mark that only the same element can still carry.
  const drawn = await rows(page).evaluateAll((items) => {
    items.forEach((item, i) => ((item as HTMLElement).dataset['mark'] = String(i)));
    return items.map((item) => item.querySelector('.code')?.textContent?.trim());
  });
  const threeMonths = page.locator('.list-head button', { hasText: '3 Ay' });
  await threeMonths.click();
  await expect(threeMonths.locator('ion-icon')).toHaveAttribute('name', 'caret-down');
  const after = await rows(page).evaluateAll((items) =>
    items.map((item) => [
      (item as HTMLElement).dataset['mark'] ?? '',
      item.querySelector('.code')?.textContent?.trim(),
    ]),
  );
  expect(after.map(([mark]) => mark)).toEqual(drawn.map((_, i) => String(i)));
  expect(after.map(([, code]) => code)).not.toEqual(drawn);
  await expect(page.locator('app-funds-list .row.sliding')).toHaveCount(0);
  await expect(rows(page).nth(1).locator('.row-main')).toHaveCSS('transform', 'none');
});

test('the search shows results under their headings from the second letter on', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/fund-card-search');
  const field = page.locator('app-search ion-searchbar input');
  await expect(field).toBeVisible();
  await expect(field).toHaveAttribute('placeholder', 'Fon adını ya da kodunu yazın');

  const handedOn = await recordSearchInput(page.locator('app-search ion-searchbar'));
  await field.pressSequentially('a');
  await expect.poll(handedOn).toEqual(['a']);
  expect(await loggedRequests(page, '/app-search/query')).toEqual([]);
  await expect(page.locator('app-search .search-results')).toHaveCount(0);

  await field.pressSequentially('k');
  const results = page.locator('app-search .result');
  await expect(results.first()).toBeVisible();
  const sent = await loggedRequests(page, '/app-search/query');
  expect(sent.map((r) => r.query)).toEqual([
    [
      ['text', 'ak'],
      ['limit', '300'],
    ],
  ]);
  // A heading before the first result and wherever the category changes, in the server's order.
  const reply = await page.request.get(`${api}/app-search/query?text=ak&limit=300`);
  const found = (await reply.json()).Data as Array<{ Code: string; Category: string }>;
  const expected = found.flatMap((r, i) =>
    i === 0 || r.Category !== found[i - 1].Category ? [`# ${r.Category}`, r.Code] : [r.Code],
  );
  // A screenful is drawn first, the rest right after.
  await expect(results).toHaveCount(found.length);
  const layout = await page
    .locator('app-search .search-results > *')
    .evaluateAll((els) =>
      els.map((el) =>
        el.classList.contains('heading')
          ? `# ${el.textContent?.trim()}`
          : (el.querySelector('.result-text')?.textContent?.trim().split(':')[0] ?? ''),
      ),
    );
  expect(layout).toEqual(expected);
  expect(layout.filter((l) => l.startsWith('#')).length).toBeGreaterThan(2);
  await expect(results.first().locator('.result-text')).toHaveText(/^\s*[A-Z0-9]{3}: \S/);

  await page.screenshot({ path: test.info().outputPath('search.png') });

  await results.first().locator('.result-text').click();
  await expect(page).toHaveURL(/\/fund-card\//);
});

test('tapping the chosen type again closes the type list and records the pick', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/biggest-funds/best-income/TMF');
  await expect(rows(page).first()).toBeVisible();
  const events = () =>
    page.evaluate(
      () =>
        (window as unknown as { fendaraSdk: { attribution: { events: unknown[] } } }).fendaraSdk
          .attribution.events.length,
    );
  const before = await events();
  const box = page.locator('app-biggest-funds .type-box');
  const chosen = (await box.locator('.type-name').textContent())!.trim();
  await box.click();
  const list = page.locator('app-biggest-funds .type-list');
  await list.locator('ion-radio', { hasText: chosen }).click();
  await expect(list).toHaveCount(0);
  await expect(box.locator('.type-name')).toHaveText(chosen);
  expect(await events()).toBe(before + 1);
});

test('the sheet adds a fund to a new list and the list marks it', async ({ page }) => {
  const token = await demoToken(page.request);
  await seedSession(page, token);
  await page.goto('/biggest-funds/biggest-volume/TPF');
  const row = rows(page).first();
  await expect(row).toBeVisible();
  const code = (await row.locator('.code').textContent())!.trim();
  const uniqueCode = `${code}:TPF`;

  await slide(page, row);
  const option = row.locator('.watch-option');
  await expect(option).toHaveAttribute('aria-label', 'İzlediklerime Ekle');
  await expect(option).toContainText('İzlediklerime');
  await option.click();

  const sheet = page.locator('ion-modal app-watch-list-modal');
  await expect(sheet.locator('ion-title')).toHaveText('İzleme Listelerim');
  await expect(sheet.locator('ion-checkbox').first()).toBeVisible();
  await sheet.getByText('Yeni Liste Oluştur').click();
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText('Yeni Liste Oluştur');
  await prompt.locator('input').fill('Emeklilik');
  await prompt.getByRole('button', { name: 'Tamam' }).click();
  const created = sheet.locator('ion-checkbox', { hasText: 'Emeklilik' });
  await expect(created).toBeVisible();
  await expect(created).not.toHaveClass(/checkbox-checked/);
  await created.click();
  await expect(created).toHaveClass(/checkbox-checked/);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('sheet.png') });

  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The row now carries the watched mark.
  await slide(page, row);
  await expect(option).toHaveClass(/\bfav\b/);
  await expect(option).toHaveAttribute('aria-label', 'İzlediklerimde');
  await expect(option.locator('.watch-label')).toBeHidden();
  const mark = await option.evaluate((el) => getComputedStyle(el, '::before').backgroundImage);
  expect(mark).toContain('ActiveFav.png');
  await page.screenshot({ path: test.info().outputPath('marked.png') });

  const lists = await page.request.get(`${api}/watchlist/list`, { headers: { 'fd-token': token } });
  const data = (await lists.json()).Data as Array<{ Name: string; WatchListSymbols: string[] }>;
  expect(data.find((l) => l.Name === 'Emeklilik')?.WatchListSymbols).toEqual([uniqueCode]);
});
