import { Page } from '@playwright/test';

import { expect, expectToast, recordSearchInput, resetServer, settled, test } from './fixtures';

const api = '/service-fendara-home';

interface LoggedRequest {
  path: string;
  query: Array<[string, string]>;
  body: unknown;
}
interface SearchItem {
  Code: string;
  Name: string;
  Category: string;
}

const tabs = [
  ['tab1', 'Ana Sayfa'],
  ['tab2', 'Fon Karşılaştır'],
  ['tab3', 'Menü'],
  ['tab4', 'Fon Filtreleme'],
  ['tab5', 'İzlediklerim'],
] as const;

/** Screens the menu opens by route, in list order. */
const menuRoutes = [
  ['Getiri Hesapla', '/calculate-return-search'],
  ['Fon Karşılaştır', '/fund-compare'],
  ['Tüm Fonlar Bülten Talep', '/bulletin-register'],
  ['Yıldızlı Fonlar', '/recommendation-yf'],
  ['Önerilen BES Fonları', '/recommendation-bes'],
  ['Arvelin Portföy Fonları', '/recommendation-arvelin-fund-list'],
  ['Fon Sepetleri', '/fund-baskets'],
  ['BES Fon Sepetleri', '/fund-baskets-bes'],
  ['Arvelin Risk Profil Anketi', '/risk-profile-survey'],
  ['Geri Bildirim', '/feedback'],
  ['Yasal Uyarılar', '/legal-notices'],
] as const;

const menuTexts = [
  ...menuRoutes.slice(0, 9).map(([name]) => name),
  'Videolarımız',
  'Geri Bildirim',
  'Uygulama Paylaş',
  'Yasal Uyarılar',
];

/** Values as the app's device store writes them. */
async function seed(page: Page, values: Record<string, string | boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** After page transitions and ripples have settled. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const tabBar = (page: Page) => page.locator('app-tabs ion-tab-bar');
const menu = (page: Page) => page.locator('app-tab3');
const menuRows = (page: Page) => menu(page).locator('ion-item');

test.beforeEach(async ({ page }) => resetServer(page));

test('a fresh start shows the slides; finishing them opens the home tab for good', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  const slides = page.locator('app-onboarding');
  const button = slides.locator('button.next');
  await expect(slides.locator('.swiper-slide-active .slide-title')).toHaveText(
    'Tüm fon kategorilerinde en çok kazandıran fonları takip edin!',
  );
  await expect(button).toHaveText('İlerle');
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await shot(page, 'onboarding-first');

  for (let i = 0; i < 6; i++) await button.click();
  await expect(slides.locator('.swiper-slide-active .slide-title')).toHaveText(
    'Size En Uygun Fonları Bulun!',
  );
  await expect(button).toHaveText('İlerle');
  await button.click();
  await expect(slides.locator('.swiper-slide-active .slide-title')).toHaveText('Risk Seviyeleri!');
  await expect(button).toHaveText('Tamam');
  await shot(page, 'onboarding-last');

  await button.click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(tabBar(page)).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.goto('/onboarding');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

for (const start of ['/', '/fd', '/tabs']) {
  test(`"${start}" reaches the home tab`, async ({ page }) => {
    await seed(page, { onboardingComplete: true });
    await page.goto(start);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveText('Ana Sayfa');
  });
}

test('each tab opens from the tab bar, with its icon in the selected state', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab1');
  for (const [key, label] of tabs) {
    await tabBar(page).locator('ion-tab-button', { hasText: label }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${key}$`));
    const selected = tabBar(page).locator('ion-tab-button.tab-selected');
    await expect(selected).toHaveText(label);
    await expect(selected.locator('app-tab-icon')).toHaveClass(/\bselected\b/);
    await expect(tabBar(page).locator('app-tab-icon.selected')).toHaveCount(1);
    await shot(page, `tab-${key}`);
  }
  // No button for the hidden sixth tab.
  await page.goto('/tabs/tab6');
  await expect(page).toHaveURL(/\/tabs\/tab6$/);
  await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveCount(0);
});

test('the menu lists its entries, and " Çıkış" while logged in', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab3');
  await expect(menuRows(page)).toHaveText(menuTexts);

  await seed(page, { isLogin: true, userName: 'ayşe', userSurname: 'kaya' });
  await page.reload();
  await expect(menuRows(page)).toHaveText([...menuTexts, 'Çıkış']);
  await expect(menu(page).locator('app-tabs-header .initials')).toHaveText('A.K');
  await shot(page, 'menu-logged-in');

  await menuRows(page).last().click();
  await expectToast(page, 'Çıkış başarılı.');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-tab1 app-tabs-header .profile .avatar')).toBeVisible();
  await expect(page.locator('app-tab1 app-tabs-header .initials')).toHaveCount(0);
  await tabBar(page).locator('ion-tab-button', { hasText: 'Menü' }).click();
  await expect(menuRows(page)).toHaveText(menuTexts);
});

test('each menu entry opens its screen', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  for (const [name, route] of menuRoutes) {
    await page.goto('/tabs/tab3');
    await menuRows(page)
      .filter({ hasText: new RegExp(`^${name}$`) })
      .click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
  }
});

test('the video and share entries act without a route', async ({ page, context }) => {
  await seed(page, { onboardingComplete: true });
  await context.route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'videos' }));
  await page.goto('/tabs/tab3');
  const popup = context.waitForEvent('page');
  await menuRows(page).filter({ hasText: 'Videolarımız' }).click();
  expect((await popup).url()).toBe('https://www.youtube.com/@arvelin');
  await expect(page).toHaveURL(/\/tabs\/tab3$/);

  await menuRows(page).filter({ hasText: 'Uygulama Paylaş' }).click();
  await expectToast(page, /yalnızca mobil cihaz üzerinde çalışmaktadır\./);
});

test('a pushed screen has the page header and the footer that lead back', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab3');
  await menuRows(page).filter({ hasText: 'Geri Bildirim' }).click();
  await expect(page).toHaveURL(/\/feedback$/);
  const screen = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(screen.locator('app-header ion-back-button')).toContainText('Geri Bildirim');
  const footer = screen.locator('app-tabbar-footer ion-tab-button');
  await expect(footer).toHaveText(tabs.map(([, label]) => label));
  // Nothing is selected in the footer.
  await expect(screen.locator('app-tabbar-footer ion-tab-button.tab-selected')).toHaveCount(0);
  await shot(page, 'pushed-screen');

  await screen.locator('app-header ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);

  await menuRows(page).filter({ hasText: 'Yasal Uyarılar' }).click();
  await expect(page).toHaveURL(/\/legal-notices$/);
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .locator('app-tabbar-footer ion-tab-button', { hasText: 'Fon Filtreleme' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
});

test('a screen opened directly goes back to the home tab', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/feedback');
  await page.locator('app-header ion-back-button').first().click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('the tabs header searches from the second letter and heads the results', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab3');
  const header = menu(page).locator('app-tabs-header');
  const field = header.locator('ion-searchbar input');
  const searchWidth = async () => (await header.locator('.search-col').boundingBox())!.width;
  const closedWidth = await searchWidth();
  await field.click();
  // The launcher and the profile cell give way: nothing lies over the overlay, the field widens.
  await expect(header.locator('.profile')).toBeHidden();
  await expect(header.locator('.launcher-col')).toBeHidden();
  expect(await searchWidth()).toBeCloseTo(closedWidth + 34 + 52, 0);
  const handedOn = await recordSearchInput(header.locator('ion-searchbar'));
  await field.pressSequentially('a', { delay: 20 });
  await expect.poll(handedOn).toEqual(['a']);
  let log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  expect(log.filter((r) => r.path === '/app-search/query')).toEqual([]);
  await expect(header.locator('.result')).toHaveCount(0);

  await field.pressSequentially('r', { delay: 20 });
  await expect(header.locator('.result').first()).toBeVisible();
  log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  expect(log.filter((r) => r.path === '/app-search/query').map((r) => r.query)).toEqual([
    [
      ['text', 'ar'],
      ['limit', '500'],
    ],
  ]);
  const expected = (
    await (await page.request.get(`${api}/app-search/query?text=ar&limit=500`)).json()
  ).Data as SearchItem[];
  expect(expected.length).toBeGreaterThan(1);
  await expect(header.locator('.result')).toHaveCount(expected.length);
  const headings = expected
    .filter((row, i) => i === 0 || row.Category !== expected[i - 1].Category)
    .map((row) => row.Category);
  await expect(header.locator('.group-title')).toHaveText(headings);
  await expect(header.locator('.result-text').first()).toHaveText(
    `${expected[0].Code}: ${expected[0].Name}`,
  );
  await shot(page, 'tabs-header-search');

  // "Kapat" closes the overlay at once.
  await header.locator('ion-searchbar .searchbar-cancel-button').click();
  await expect(header.locator('.search-overlay')).toHaveCount(0);
  await expect(header.locator('.profile')).toBeVisible();
});

test('a search result opens its fund card', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab3');
  const header = menu(page).locator('app-tabs-header');
  await header.locator('ion-searchbar input').click();
  await header.locator('ion-searchbar input').pressSequentially('ar', { delay: 20 });
  const first = header.locator('.result-text').first();
  await expect(first).toBeVisible();
  const code = (await first.textContent())!.split(':')[0].trim();
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/fund-card/${code}:`));
});

test('the watch-list icon of a result asks for a login first', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab3');
  const header = menu(page).locator('app-tabs-header');
  await header.locator('ion-searchbar input').click();
  await header.locator('ion-searchbar input').pressSequentially('ar', { delay: 20 });
  await header.locator('.result-fav').first().click();
  await expect(page.locator('ion-alert')).toContainText(
    'Bu özelliği kullanabilmek için giriş yapmanız gerekmektedir.',
  );
});

test('the information modal shows the server text for the listed funds', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4').getByRole('button', { name: 'Uygula' }).click();
  await expect(page).toHaveURL(/\/funds-list-page$/);
  await page.request.delete('/__test/requests');
  await page
    .locator('app-funds-list-page app-header')
    .getByRole('button', { name: 'Bilgilendirme' })
    .click();

  const modal = page.locator('ion-modal.modal-class-information');
  await expect(modal.locator('ion-title')).toHaveText('Fon Fiyatı Hakkında Bilgilendirme');
  // Whole on a 390 px screen: the kit's title box cuts nothing off.
  const cut = await modal.locator('ion-title').evaluate((title) => {
    const box = title.shadowRoot!.querySelector('.toolbar-title')!;
    return box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight;
  });
  expect(cut).toBe(false);
  await expect(modal.locator('.content')).not.toHaveText('. ');
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  const sent = log.filter((r) => r.path === '/Info/select');
  expect(sent.length).toBe(1);
  const expected = (
    await (await page.request.post(`${api}/Info/select`, { data: sent[0].body })).json()
  ).Data.Message as string;
  await expect(modal.locator('.content')).toHaveText(expected);
  await shot(page, 'information-modal');

  await modal.getByRole('button', { name: 'Kapat' }).click();
  await expect(modal).toHaveCount(0);
});

test('an address that names no screen keeps the current one', async ({ page }) => {
  await seed(page, { onboardingComplete: true });
  await page.goto('/tabs/tab3');
  await expect(menuRows(page)).toHaveCount(13);
  await page.evaluate(() => {
    history.pushState({}, '', '/no-such-screen');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(menu(page)).toBeVisible();

  // At start nothing is shown yet, so the home tab opens.
  await page.goto('/tabs/no-such-tab');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});
