import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { demoToken, expect, resetServer, seedSession, test } from './fixtures';

/** The tab screens that carry the header with the fund search. */
const headerTabs = [
  ['/tabs/tab1', 'app-tab1'],
  ['/tabs/tab3', 'app-tab3'],
  ['/tabs/tab5', 'app-tab5'],
] as const;

/** What has the focus, looked up through the components' shadow roots, read in one go. */
function focusedNow(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return 'body';
    if (el.classList.contains('searchbar-input')) return 'field';
    if (el.classList.contains('profile')) return 'profile';
    const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ');
    return `${el.className}: ${text.trim()}`;
  });
}

async function openTab(page: Page, path: string, tag: string): Promise<Locator> {
  await page.goto(path);
  const header = page.locator(`${tag} app-tabs-header`);
  await expect(header.getByRole('searchbox', { name: 'Fon ara' })).toBeVisible();
  return header;
}

/** Types "AVA" into the focused field and waits for its 24 results. */
async function searchAva(header: Locator): Promise<void> {
  await header.getByRole('searchbox', { name: 'Fon ara' }).focus();
  await header.page().keyboard.type('AVA');
  await expect(header.locator('.result-text')).toHaveCount(24);
}

/** The demo account's session as its login stores it: initials "D.D", investor type "Temkinli". */
async function seedSignedIn(page: Page): Promise<void> {
  await seedSession(page, await demoToken(page.request));
  await page.addInitScript(() => {
    const stored = {
      userName: 'demo',
      userSurname: 'deneme',
      RiskProfileResultTitle: 'Temkinli Yatırımcı',
    };
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('the header search by keyboard', () => {
  for (const [path, tag] of headerTabs) {
    test(`Tab walks the results of ${path}, past the blur timer, and back`, async ({ page }) => {
      await seedSignedIn(page);
      await page.clock.install();
      const header = await openTab(page, path, tag);
      await searchAva(header);
      const results = header.locator('.result-text');

      await page.keyboard.press('Tab');
      await expect(results.first()).toBeFocused();
      // Past the moment the blur timer of the field would close the search.
      await page.clock.fastForward(1000);
      await expect(results).toHaveCount(24);
      await expect(results.first()).toBeFocused();
      await expect(header.getByRole('searchbox', { name: 'Fon ara' })).toHaveValue('AVA');

      await page.keyboard.press('Tab');
      await expect(header.locator('.result-fav').first()).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(results.nth(1)).toBeFocused();
      await page.clock.fastForward(1000);
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(results.first()).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      expect(await focusedNow(page)).toBe('field');
      await page.clock.fastForward(1000);
      await expect(results).toHaveCount(24);
    });
  }

  test('Enter on a result opens its fund card', async ({ page }) => {
    await seedSession(page);
    const header = await openTab(page, '/tabs/tab1', 'app-tab1');
    await searchAva(header);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(header.locator('.result-text').nth(1)).toBeFocused();
    const code = ((await header.locator('.result-text').nth(1).textContent()) ?? '').split(':')[0];
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/fund-card/${code.trim()}:TMF$`));
    await expect(page.locator('app-fund-card')).toBeVisible();
  });

  test('Enter on a watch-list icon opens its sheet; closed, it leaves an empty search', async ({
    page,
  }) => {
    await seedSignedIn(page);
    await page.clock.install();
    const header = await openTab(page, '/tabs/tab3', 'app-tab3');
    await searchAva(header);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(header.locator('.result-fav').first()).toBeFocused();
    await page.keyboard.press('Enter');
    const sheet = page.locator('ion-modal app-watch-list-modal');
    await expect(sheet).toBeVisible();
    // The focus is in the sheet, outside the search: the blur timer empties it, as after a tap.
    await page.clock.fastForward(1000);
    await expect(header.locator('.result-text')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect.poll(() => focusedNow(page)).toBe('field');
    await expect(header.locator('.search-overlay')).toBeVisible();
    await expect(header.getByRole('searchbox', { name: 'Fon ara' })).toHaveValue('');
  });

  test.describe('Escape closes the search and gives the focus back to the field', () => {
    for (const from of ['the field', 'a result'] as const) {
      test(`from ${from}`, async ({ page }) => {
        await seedSignedIn(page);
        const header = await openTab(page, '/tabs/tab5', 'app-tab5');
        await searchAva(header);
        if (from === 'a result') {
          await page.keyboard.press('Tab');
          await expect(header.locator('.result-text').first()).toBeFocused();
        }
        await page.keyboard.press('Escape');
        await expect(header.locator('.search-overlay')).toBeHidden();
        expect(await focusedNow(page)).toBe('field');
        const field = header.getByRole('searchbox', { name: 'Fon ara' });
        await expect(field).toHaveValue('');
        await expect(header.locator('button.profile')).toBeVisible();

        // Typing again opens the results again.
        await page.keyboard.type('AVB');
        await expect(header.locator('.result-text').first()).toHaveText(/^\s*AVB:/);
      });
    }
  });

  test('Tab out of a search without results reaches the profile button at once', async ({
    page,
  }) => {
    await seedSession(page);
    const header = await openTab(page, '/tabs/tab1', 'app-tab1');
    await header.getByRole('searchbox', { name: 'Fon ara' }).focus();
    await expect(header.locator('.search-overlay')).toBeVisible();
    // The focus is read right after each press, with no wait for a frame in between.
    for (let round = 0; round < 5; round++) {
      await page.keyboard.press('Tab');
      expect(await focusedNow(page), `round ${round}`).toBe('profile');
      await page.keyboard.press('Shift+Tab');
      expect(await focusedNow(page), `round ${round}`).toBe('field');
    }
    // Presses sent back to back: none is lost.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focusedNow(page)).toBe('profile');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/membership-transactions$/);
  });

  test('a tap outside still closes the search after the blur timer, emptied', async ({ page }) => {
    await seedSession(page);
    await page.clock.install();
    const header = await openTab(page, '/tabs/tab1', 'app-tab1');
    await searchAva(header);
    await header.locator('.logo').tap();
    await page.clock.fastForward(1000);
    await expect(header.locator('.search-overlay')).toBeHidden();
    await expect(header.getByRole('searchbox', { name: 'Fon ara' })).toHaveValue('');
  });
});

test.describe('names in the header', () => {
  const searchRoutes = [
    ...headerTabs,
    ['/tabs/tab6', 'app-fund-card-search'],
    ['/bulletin-register', 'app-bulletin-register'],
    ['/calculate-return-search', 'app-calculate-return-search'],
    ['/fund-card-search', 'app-fund-card-search'],
  ] as const;
  for (const [path, tag] of searchRoutes) {
    test(`the search input of ${path} is named "Fon ara"`, async ({ page }) => {
      await seedSignedIn(page);
      await page.goto(path);
      const field = page.locator(tag).getByRole('searchbox', { name: 'Fon ara' });
      await expect(field).toBeVisible();
      await expect(page.locator(tag).locator('ion-searchbar').first()).toMatchAriaSnapshot(
        '- searchbox "Fon ara"',
      );
    });
  }

  for (const [path, tag] of headerTabs) {
    test(`the profile button of ${path} holds its visible text in its name`, async ({ page }) => {
      await seedSignedIn(page);
      await page.goto(path);
      const profile = page.locator(`${tag} app-tabs-header button.profile`);
      await expect(profile).toHaveAccessibleName('D.D Temkinli Profil');
      await expect(profile).toHaveText('D.D Temkinli');
      const { violations } = await new AxeBuilder({ page })
        .include(`${tag} app-tabs-header`)
        .withRules(['label-content-name-mismatch'])
        .analyze();
      expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    });
  }
});
