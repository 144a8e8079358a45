import { Locator, Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import { demoToken, expect, resetServer, seedSession, test } from './fixtures';
import { readerNames } from './reader';

/** The level-1 heading of a screen, whose name starts with its title. */
const title = (scope: Page | Locator, text: string) =>
  scope.getByRole('heading', { level: 1, name: new RegExp(`^${text}`) });

/** Presses a control with the keyboard, as a keyboard user does. */
async function press(control: Locator, key = 'Enter'): Promise<void> {
  await control.focus();
  await control.press(key);
}

test.beforeEach(async ({ page }) => resetServer(page));

test('a pushed screen takes the focus, and gives it back to its opener', async ({ page }) => {
  await seedSession(page);
  await page.goto('/tabs/tab1');
  const home = page.locator('app-tab1');
  await expect(home.locator('.category-bars .bar-row').first()).toBeVisible();
  const profile = home.locator('app-tabs-header button.profile');

  await press(profile);
  const login = page.locator('app-membership-transactions');
  await expect(title(login, 'Giriş Yap')).toBeFocused();
  // The next Tab starts from the top of the new screen: its back button.
  await page.keyboard.press('Tab');
  await expect(login.getByRole('button', { name: 'Giriş Yap, geri' })).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(profile).toBeFocused();
});

test('back to the menu, the entry that opened a screen has the focus again', async ({ page }) => {
  await seedSession(page);
  await page.goto('/tabs/tab3');
  const entry = page
    .locator('app-tab3')
    .getByRole('button', { name: 'Fon Sepetleri', exact: true });
  await press(entry);
  const baskets = page.locator('app-fund-baskets');
  await expect(title(baskets, 'Fon Sepetleri')).toBeFocused();
  await press(baskets.getByRole('button', { name: 'Fon Sepetleri, geri' }));
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(entry).toBeFocused();
});

test('signing in puts the focus on the home tab’s title', async ({ page }) => {
  await seedSession(page);
  await page.goto('/membership-transactions');
  const login = page.locator('app-membership-transactions');
  await login.getByRole('textbox', { name: 'E-posta Adresiniz' }).fill(demoAccount.email);
  await login.getByRole('textbox', { name: 'Şifreniz' }).fill(demoAccount.password);
  await press(login.getByRole('button', { name: 'Giriş Yap', exact: true }));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(title(page.locator('app-tab1'), 'Ana Sayfa')).toBeFocused();
});

test('a search result’s fund card takes the focus; back, the search page’s title has it', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/fund-card-search');
  await page.locator('app-search ion-searchbar input').fill('AVA');
  await press(page.locator('app-search .result-text', { hasText: /^\s*AVA: / }));
  await expect(page).toHaveURL(/\/fund-card\/AVA:TMF$/);
  const card = page.locator('app-fund-card');
  await expect(title(card, 'AVA')).toBeFocused();

  await press(card.getByRole('button', { name: 'AVA, geri' }));
  await expect(page).toHaveURL(/\/fund-card-search$/);
  // The results were closed with the search, so the screen's title takes the focus.
  await expect(title(page.locator('app-fund-card-search'), 'Fon Kartı')).toBeFocused();
});

test('the last onboarding slide puts the focus on the home tab’s title', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.locator('app-onboarding');
  const bullets = onboarding.locator('.pager .bullet');
  await expect(bullets).toHaveCount(8);
  const next = onboarding.locator('button.next');
  for (let slide = 0; slide < 8; slide++) {
    await expect(bullets.nth(slide)).toHaveClass(/active/);
    await press(next);
  }
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(title(page.locator('app-tab1'), 'Ana Sayfa')).toBeFocused();
});

test('a tab chosen in the tab bar takes the focus', async ({ page }) => {
  await seedSession(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .category-bars .bar-row').first()).toBeVisible();
  await press(page.getByRole('tab', { name: 'Menü' }), 'Space');
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(title(page.locator('app-tab3'), 'Menü')).toBeFocused();
});

test('a category bar’s top five takes the focus, and back gives it to the bar', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/tabs/tab1');
  const home = page.locator('app-tab1');
  const bars = home.locator('.category-bars .bar-row');
  await expect(bars.first()).toBeVisible();
  await press(bars.nth(1));
  const topFive = home.locator('.fund-bars .bar-row');
  await expect(topFive.first()).toBeFocused();
  // The next Tab stays in the list.
  await page.keyboard.press('Tab');
  await expect(topFive.nth(1)).toBeFocused();

  await press(home.locator('app-tabs-header button.back'));
  await expect(bars.nth(1)).toBeFocused();
});

test('an answered survey question hands the focus to the next one', async ({ page }) => {
  await seedSession(page, await demoToken(page.request));
  await page.goto('/risk-profile-survey');
  const survey = page.locator('app-risk-profile-survey');
  await press(survey.getByRole('button', { name: 'Hemen Başla' }));
  // Only the question shown is read, and the focus is on its text.
  await expect.poll(() => readerNames(page, 'region')).toEqual(['Soru 1']);
  const slides = survey.locator('.swiper-slide');
  await expect(slides.nth(0).locator('.question')).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(slides.nth(0).getByRole('button', { name: 'Sonraki soru' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(slides.nth(0).locator('button.option').first()).toBeFocused();
  await page.keyboard.press('Enter');
  const second = slides.nth(1);
  await expect(second.locator('.question')).toBeFocused();
  await expect.poll(() => readerNames(page, 'region')).toEqual(['Soru 2']);

  // The next Tab stops are on the question shown, none off the screen once it has slid in.
  const onScreen = () =>
    page.evaluate(() => {
      const rect = document.activeElement!.getBoundingClientRect();
      return rect.left >= 0 && rect.right <= window.innerWidth;
    });
  for (let stop = 0; stop < 2; stop++) {
    await page.keyboard.press('Tab');
    await expect(second.locator(':focus')).toHaveCount(1);
    await expect.poll(onScreen).toBe(true);
  }
});
