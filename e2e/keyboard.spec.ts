import { Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import { expect, resetServer, test } from './fixtures';

interface Focused {
  tag: string;
  classes: string;
  label: string;
  text: string;
}

/** The element that has the focus, looked up through the components' shadow roots. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    let host: Element | null = document.activeElement;
    let el = host;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    host = host ?? el;
    return {
      tag: (host?.tagName ?? '').toLowerCase(),
      classes: host?.className.toString() ?? '',
      label: el?.getAttribute('aria-label') ?? host?.getAttribute('aria-label') ?? '',
      text: (host?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    };
  });
}

/** Presses Tab until the focus is on the element `wanted` accepts; fails after 60 presses. */
async function tabTo(page: Page, what: string, wanted: (f: Focused) => boolean): Promise<void> {
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    if (wanted(await focused(page))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

test('the first start to a fund card with the keyboard alone', async ({ page }) => {
  await resetServer(page);
  await page.goto('/');
  await expect(page.locator('app-onboarding')).toBeVisible();

  // Onboarding: the one button goes through the slides and finishes them.
  await tabTo(page, 'the slides’ button', (f) => f.classes.includes('next'));
  for (let slide = 0; slide < 12 && !/\/tabs\/tab1$/.test(page.url()); slide++) {
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
  }
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-tab1')).toBeVisible();

  // Another tab, opened with Space.
  await tabTo(page, 'the "Menü" tab', (f) => f.tag === 'ion-tab-button' && f.text === 'Menü');
  await page.screenshot({ path: 'test-results/screens/tab-button-focused.png' });
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('app-tab3')).toBeVisible();

  // Sign-in with the sample account, from the profile button.
  await tabTo(page, 'the profile button', (f) => f.label === 'Profil');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/membership-transactions$/);
  const login = page.locator('app-membership-transactions');
  await expect(login).toBeVisible();
  await tabTo(page, 'the e-mail field', (f) => f.label === 'E-posta Adresiniz');
  await page.keyboard.type(demoAccount.email);
  await tabTo(page, 'the password field', (f) => f.label === 'Şifreniz');
  await page.keyboard.type(demoAccount.password);
  await tabTo(page, '"Giriş Yap"', (f) => f.tag === 'ion-button' && f.text === 'Giriş Yap');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const home = page.locator('app-tab1');
  await expect(home.locator('app-tabs-header button.profile')).toHaveAttribute(
    'aria-label',
    /^D\.D Temkinli Profil$/,
  );

  // A fund card: a category's five biggest funds, then the first of them.
  await tabTo(page, 'a category bar', (f) => f.classes.includes('bar-row'));
  await page.keyboard.press('Enter');
  await expect(home.locator('.fund-bars .bar-row').first()).toBeVisible();
  await tabTo(page, 'a fund bar', (f) => f.classes.includes('bar-row'));
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/fund-card\/[^/]+$/);
  await expect(page.locator('app-fund-card')).toBeVisible();
});
