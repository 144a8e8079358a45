import { Page } from '@playwright/test';

import {
  expect,
  expectToast,
  loggedRequests,
  resetServer,
  settled,
  test,
  toastsShown,
} from './fixtures';

const card = (page: Page) => page.locator('app-fund-basket-card');
const columnChips = (page: Page) => card(page).locator('.column-chips .chip');
const lineChips = (page: Page) => card(page).locator('.line-chips .chip');
const periodLabel = (page: Page) => card(page).locator('.period-label');
const segment = (page: Page, label: string) =>
  card(page).locator('ion-segment-button', { hasText: label });
const pressed = (page: Page, chips: typeof columnChips) =>
  chips(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')));

async function open(page: Page, basket: string): Promise<void> {
  await page.goto(`/fund-basket-card/${basket}`);
  await expect(columnChips(page)).toHaveCount(6);
}

test.beforeEach(async ({ page }) => resetServer(page));

test('a basket card opened from its route switches periods', async ({ page }) => {
  await open(page, 'yf.basket.tl.tutucu');
  await expect(card(page).locator('ion-back-button')).toHaveText(/TL Tutucu Sepet/);
  await expect(card(page).locator('.badges .risk-badge')).toHaveText([' 1 ', ' 2 ', ' 3 ']);
  await expect(card(page).locator('ion-button.pdf')).toBeVisible();
  await expect(card(page).locator('.returns .return-cell').first()).toHaveText(/^\s*%\d+,\d\d\s*$/);
  await expect(columnChips(page)).toHaveText([
    'TL Tutucu Sepet',
    'TLREF',
    'BIST 100',
    'Dolar',
    'Euro',
    'Altın',
  ]);
  expect(await pressed(page, columnChips)).toEqual([
    'true',
    'true',
    'false',
    'false',
    'false',
    'false',
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/basket-card.png', fullPage: true });

  // the user's chip choice carries over to the next period
  await columnChips(page).nth(3).click();
  const month = (await periodLabel(page).textContent())?.trim() ?? '';
  await segment(page, '3 Ay').click();
  await expect(periodLabel(page)).not.toHaveText(month);
  expect(await pressed(page, columnChips)).toEqual([
    'true',
    'true',
    'false',
    'true',
    'false',
    'false',
  ]);
  await expect
    .poll(
      async () => (await loggedRequests(page, '/app-fund/basket-card-return-graph')).at(-1)?.query,
    )
    .toEqual([
      ['basketObjectId', 'yf.basket.tl.tutucu'],
      ['timeline', '3'],
    ]);

  await card(page).locator('.chart-type').click();
  await expect(lineChips(page)).toHaveText([
    'TL Tutucu Sepet',
    'TLREF',
    'BIST 100',
    'Dolar',
    'Euro',
    'Altın',
  ]);
  // the line chips follow the column chips' choices
  await expect
    .poll(() => pressed(page, lineChips))
    .toEqual(['true', 'true', 'false', 'true', 'false', 'false']);
  await settled(page);
  await page.screenshot({ path: 'test-results/basket-card-line.png' });
});

test('the basket document is fetched without a type of the app, then needs the phone', async ({
  page,
}) => {
  await open(page, 'yf.basket.tl.tutucu');
  await page.request.delete('/__test/requests');
  await card(page).locator('ion-button.pdf').click();
  await expectToast(page, 'Mobil Cihaz Gerekli');
  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{
    path: string;
    headers: Array<[string, string]>;
  }>;
  const sent = log.filter((r) => r.path === '/attachment/funcard-type-pdf');
  expect(sent).toHaveLength(1);
  // The browser's own value: not the HTTP client's JSON-first default.
  expect(sent[0].headers.filter(([name]) => name.toLowerCase() === 'accept')).toEqual([
    ['Accept', '*/*'],
  ]);
});

test('a pension basket offers no document, and full screen needs the phone', async ({ page }) => {
  await open(page, 'bes.basket.tl.tutucu');
  await expect(card(page).locator('ion-back-button')).toHaveText(/BES Tutucu Sepet/);
  await expect(card(page).locator('ion-button.pdf')).toHaveCount(0);
  await expect(card(page).locator('.allocation')).toBeVisible();
  await card(page).locator('.full-screen').click();
  await expectToast(page, 'Mobil Cihaz Gerekli!');
  await expect(card(page).locator('.allocation')).toBeHidden();
});

test('a basket the server does not know shows its message and draws nothing', async ({ page }) => {
  await page.goto('/fund-basket-card/yf.basket.none');
  await expect.poll(async () => (await toastsShown(page)).length).toBe(1);
  await expect(columnChips(page)).toHaveCount(0);
  await segment(page, '1 Yıl').click();
  await expect(columnChips(page)).toHaveCount(0);
});
