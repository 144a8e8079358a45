import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { demoToken, expect, seedSession, test } from './fixtures';
import { screens } from './screens';

/**
 * Pairs of colours the app is designed with and keeps as they are, even where text in one on the
 * other is fainter than the contrast rule asks. A contrast finding is accepted only when both its
 * text and its background are the named colours of one pair; every other finding fails the check.
 */
const designedColours: ReadonlyArray<{
  reason: string;
  text: readonly string[];
  background: readonly string[];
}> = [
  {
    reason: 'each risk level 1 to 7 has its own text colour on its own background',
    text: ['#41ca56', '#4cdbdd', '#4cb7dd', '#ea8d3a', '#de7239', '#ff5800', '#de3939'],
    background: ['#d3f3d4', '#d5f8f7', '#dbf1f8', '#fbf4bf', '#feeac5', '#f6dcce', '#f4cdd2'],
  },
  {
    reason: 'a risk level "NaN" and the count of a watch list are white on teal, yellow or red',
    text: ['#ffffff'],
    background: ['#459990', '#eabd3a', '#de394c'],
  },
];

/** Whether both colours of a contrast finding are a pair the design names. */
function designed(text?: string, background?: string): boolean {
  return designedColours.some(
    (pair) =>
      text !== undefined &&
      background !== undefined &&
      pair.text.includes(text) &&
      pair.background.includes(background),
  );
}

const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Finding {
  rule: string;
  target: string;
  summary: string;
}

/** Waits until the screen's data is in and its transitions have ended. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** The WCAG A and AA findings on the page, less the contrast of the designed colour pairs. */
async function findings(page: Page): Promise<Finding[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(wcag).analyze();
  const found: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        if (designed(data.fgColor, data.bgColor)) continue;
      }
      found.push({
        rule: violation.id,
        target: node.target.join(' '),
        summary: node.failureSummary ?? '',
      });
    }
  }
  return found;
}

/** Screens reached only through another screen, opened the way a person opens them. */
const reachedScreens: ReadonlyArray<{
  name: string;
  signedIn: boolean;
  open: (page: Page) => Promise<void>;
}> = [
  {
    name: '/funds-list-page',
    signedIn: false,
    open: async (page) => {
      await page.goto('/tabs/tab4');
      await page.locator('app-tab4').getByRole('button', { name: 'Uygula' }).click();
      await expect(page.locator('app-funds-list-page app-funds-list')).toBeVisible();
    },
  },
  {
    name: '/watchlist-search',
    signedIn: true,
    open: async (page) => {
      await page.goto('/watch-list-detail/1/Emeklilik');
      await page.locator('app-watch-list-detail').getByRole('button', { name: 'Fon Ekle' }).click();
      await expect(page.locator('app-watchlist-search')).toBeVisible();
    },
  },
  {
    // No screen leads here any more; the biggest lists' filter state is what it needs.
    name: '/funds-list-filter',
    signedIn: false,
    open: async (page) => {
      await page.goto('/tabs/tab1');
      await expect(page.locator('app-tab1')).toBeVisible();
      await page.evaluate(() =>
        history.pushState(
          { pageName: 'En Büyük Fonlar', pageCode: 'EBF' },
          '',
          '/funds-list-filter',
        ),
      );
      await page.reload();
      await expect(page.locator('app-funds-list-filter')).toBeVisible();
    },
  },
];

for (const signedIn of [false, true]) {
  test.describe(signedIn ? 'signed in' : 'signed out', () => {
    // Loading a screen changes nothing on the server: one reset and one sign-in serve them all.
    let token: string | undefined;
    test.beforeAll(async ({ request }) => {
      expect((await request.post('/__test/reset')).ok()).toBeTruthy();
      token = signedIn ? await demoToken(request) : undefined;
    });
    test.beforeEach(async ({ page }) => seedSession(page, token));

    for (const [url, selector] of screens) {
      test(`${url} breaks no WCAG A or AA rule`, async ({ page }) => {
        await page.goto(url);
        await expect(page.locator(`${selector} >> visible=true`).first()).toBeVisible();
        expect(await findings(page)).toEqual([]);
      });
    }

    for (const screen of reachedScreens.filter((s) => !s.signedIn || signedIn)) {
      test(`${screen.name} breaks no WCAG A or AA rule`, async ({ page }) => {
        await screen.open(page);
        expect(await findings(page)).toEqual([]);
      });
    }
  });
}
