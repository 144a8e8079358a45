import { APIRequestContext, Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import { apiLogin, expect, loggedRequests, resetServer, seedSession, test } from './fixtures';

const api = '/service-fendara-home';
const screen = (page: Page) => page.locator('app-bulletin-register');
const field = (page: Page, placeholder: string) =>
  screen(page).locator(`ion-input input[placeholder="${placeholder}"]`);
const tiles = (page: Page) => screen(page).locator('.tile .code');

interface Logged {
  body: Record<string, unknown>;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** The demo member's token and account id, logged in as the app does. */
async function demoSession(request: APIRequestContext): Promise<{ token: string; id: string }> {
  const { Data } = await apiLogin(request, demoAccount.email, demoAccount.password);
  const token = Data!.Token as { Id: string; GlobalId: string };
  return { token: token.Id, id: token.GlobalId };
}

async function choose(page: Page, text: string, code: string): Promise<void> {
  const search = screen(page).locator('app-search ion-searchbar input');
  await search.fill(text);
  await screen(page)
    .locator('app-search .result-text', { hasText: `${code}:` })
    .first()
    .click();
  await expect(tiles(page).filter({ hasText: code })).toHaveCount(1);
}

async function info(page: Page, token: string) {
  const reply = await page.request.get(`${api}/app-bulletin/info`, {
    headers: { 'fd-token': token },
  });
  return (await reply.json()).Data as Record<string, Array<{ UniqueCode: string; Code: string }>>;
}

test.beforeEach(async ({ page }) => resetServer(page));

test('a guest subscribes to chosen funds and a planning bulletin', async ({ page }) => {
  await seedSession(page);
  await page.goto('/bulletin-register');
  await expect(screen(page).locator('.empty')).toContainText('Arama Yapın');
  await shot(page, 'bulletin-empty');

  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  await expect(page.locator('ion-toast').first()).toContainText(
    'Lütfen işaretli alan/ları kontrol ediniz.',
  );
  await expect(screen(page).locator('.fields ion-input.invalid')).toHaveCount(4);
  await expect(screen(page).locator('.consent.invalid')).toHaveCount(1);

  await choose(page, 'abe', 'ABE');
  await choose(page, 'abc', 'ABC');
  // The same fund again, from the search: refused, nothing added.
  await choose(page, 'abe', 'ABE');
  await expect(page.locator('ion-toast', { hasText: 'ABE fonu zaten ekli' })).toHaveCount(1);
  await expect(screen(page).locator('.counter')).toHaveText('2/8');
  await screen(page).locator('ion-checkbox', { hasText: 'Atak Fon Sepeti' }).click();
  await field(page, 'Adınız').fill('Can');
  await field(page, 'Soyadınız').fill('Öztürk');
  await field(page, 'E-posta Adresiniz').fill('can.ozturk@example.com');
  await field(page, 'Telefon Numaranız').fill('0532 111 22 33');
  await screen(page).locator('.consent').nth(1).locator('ion-checkbox').click();
  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  await expect(
    page.locator('ion-toast', { hasText: 'Bülten talep kaydı gerçekleşti' }),
  ).toHaveCount(1);
  await shot(page, 'bulletin-guest');

  const [sent] = (await loggedRequests(page, '/app-bulletin/guest-upsert')) as unknown as Logged[];
  expect(sent.body).toMatchObject({
    Name: 'Can',
    PhoneNumber: '0532 111 22 33',
    YF: [{ UniqueCode: 'ABE:TMF', Code: 'ABE' }],
    SF: [{ UniqueCode: 'ABC:THF', Code: 'ABC' }],
    BYF: [],
    Documents: [{ UniqueCode: 'fonsepeti-atak', Code: 'fonsepeti-atak' }],
    Promotion: { Value: false },
    KVKK: { Value: true },
  });
  expect(sent.body).not.toHaveProperty('AccountId');
});

test('a member edits the subscription and keeps the BYF rows', async ({ page }) => {
  const { token, id } = await demoSession(page.request);
  const before = await info(page, token);
  expect(before['BYF']).toHaveLength(2);
  await seedSession(page, token);
  await page.addInitScript((globalId) => {
    localStorage.setItem('CapacitorStorage.userTokenGlobalId', JSON.stringify(globalId));
  }, id);
  await page.goto('/bulletin-register');

  await expect(field(page, 'Adınız')).toHaveValue('Deniz');
  await expect(tiles(page)).toHaveText([...before['BES'], ...before['YF']].map((row) => row.Code));
  await expect(screen(page).locator('ion-checkbox.checkbox-checked')).toHaveCount(2);
  await shot(page, 'bulletin-member');

  await screen(page).locator('.tile').first().locator('button.remove').click();
  await choose(page, 'abe', 'ABE');
  await screen(page).locator('.consent').nth(1).locator('ion-checkbox').click();
  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  await expect(
    page.locator('ion-toast', { hasText: 'Bülten talep kaydı gerçekleşti' }),
  ).toHaveCount(1);

  const after = await info(page, token);
  expect(after['BYF']).toEqual(before['BYF']);
  expect(after['BES']).toEqual([]);
  expect(after['YF'].map((row) => row.Code)).toEqual([...before['YF'].map((r) => r.Code), 'ABE']);
  const [sent] = (await loggedRequests(page, '/app-bulletin/upsert')) as unknown as Logged[];
  expect(sent.body['AccountId']).toBe(id);
});
