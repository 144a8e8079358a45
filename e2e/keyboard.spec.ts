import { Locator, Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import { expect, resetServer, settled, test } from './fixtures';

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

/**
 * Whether the focus rests where a key press lands on the shown screen: not inside a loading
 * overlay or a page that has left, and the same over two frames.
 */
function focusAtRest(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const before = document.activeElement;
    await frame();
    await frame();
    const now = document.activeElement;
    if (now !== before) return false;
    return !now?.closest(
      'ion-loading, .ion-page-hidden, .ion-page-invisible, [aria-hidden="true"]',
    );
  });
}

/**
 * Waits until a new screen stands: its overlay gone, its page transition over and the focus at
 * rest on it. Key presses before that land on the overlay or on the page that is leaving.
 */
async function screenStands(page: Page, screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  await settled(page);
  await expect.poll(() => focusAtRest(page), { message: 'the focus comes to rest' }).toBe(true);
}

/**
 * Presses Tab until the focus is on the element `wanted` accepts. After each press it waits for
 * the focus to come to rest (a screen may move it itself a frame later), then looks. A press
 * may also take the focus out of the page, from where the next one brings it back in.
 */
async function tabTo(page: Page, what: string, wanted: (f: Focused) => boolean): Promise<void> {
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    await expect.poll(() => focusAtRest(page), { message: 'the focus comes to rest' }).toBe(true);
    if (wanted(await focused(page))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

test('the first start to a fund card with the keyboard alone', async ({ page }) => {
  await resetServer(page);
  await page.goto('/');
  await expect(page.locator('app-onboarding')).toBeVisible();

  // Onboarding: the one button goes through the slides and finishes them.
  const onboarding = page.locator('app-onboarding');
  await screenStands(page, onboarding);
  await tabTo(page, 'the slides’ button', (f) => f.classes.includes('next'));
  const bullets = onboarding.locator('.pager .bullet');
  const shownSlide = () => bullets.evaluateAll((all) => all.findIndex((b) => b.matches('.active')));
  const home = page.locator('app-tab1');
  for (let slide = 0; !/\/tabs\/tab1$/.test(page.url()); slide++) {
    expect(slide, 'the slides end').toBeLessThan(12);
    const before = await shownSlide();
    await page.keyboard.press('Enter');
    // the next slide is shown, or the last one has left for the home tab
    await expect
      .poll(async () => /\/tabs\/tab1$/.test(page.url()) || (await shownSlide()) !== before)
      .toBe(true);
  }
  await screenStands(page, home);

  // Another tab, opened with Space.
  await tabTo(page, 'the "Menü" tab', (f) => f.tag === 'ion-tab-button' && f.text === 'Menü');
  await page.screenshot({ path: 'test-results/screens/tab-button-focused.png' });
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await screenStands(page, page.locator('app-tab3'));

  // Sign-in with the sample account, from the profile button.
  await tabTo(page, 'the profile button', (f) => f.label === 'Profil');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/membership-transactions$/);
  const login = page.locator('app-membership-transactions');
  await screenStands(page, login);
  await tabTo(page, 'the e-mail field', (f) => f.label === 'E-posta Adresiniz');
  await page.keyboard.type(demoAccount.email);
  await tabTo(page, 'the password field', (f) => f.label === 'Şifreniz');
  await page.keyboard.type(demoAccount.password);
  await tabTo(page, '"Giriş Yap"', (f) => f.tag === 'ion-button' && f.text === 'Giriş Yap');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(home.locator('app-tabs-header button.profile')).toHaveAttribute(
    'aria-label',
    /^D\.D Temkinli Profil$/,
  );
  // the login page and its loading overlay leave after the address has changed
  await expect(login).toHaveCount(0);
  await screenStands(page, home);

  // A fund card: a category's five biggest funds, then the first of them.
  await tabTo(page, 'a category bar', (f) => f.classes.includes('bar-row'));
  await page.keyboard.press('Enter');
  await expect(home.locator('.fund-bars .bar-row').first()).toBeVisible();
  await settled(page);
  await tabTo(page, 'a fund bar', (f) => f.classes.includes('bar-row'));
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/fund-card\/[^/]+$/);
  await screenStands(page, page.locator('app-fund-card'));
});
