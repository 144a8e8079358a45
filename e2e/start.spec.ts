import { Page } from '@playwright/test';
import {
  chunkHolding,
  expect,
  layoutShifted,
  resetServer,
  test,
  watchLayoutShifts,
} from './fixtures';

test.beforeEach(async ({ page }) => resetServer(page));

test('the built app starts without a console error', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
});

/** Holds every request for the files matching `glob` until the returned function is called. */
async function hold(page: Page, glob: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(glob, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the start screen', () => {
  const startScreen = (page: Page) => page.locator('body > .start-screen');

  test('stands from the first paint until the first page is drawn, and nothing moves', async ({
    page,
  }) => {
    await watchLayoutShifts(page);
    const main = await hold(page, '**/main-*.js');
    const slides = await hold(page, `**/${chunkHolding('Tüm fon kategorilerinde')}`);
    await page.goto('/', { waitUntil: 'commit' });

    // no script of the app has run
    await expect(startScreen(page).getByRole('img', { name: 'Fendara' })).toBeVisible();
    expect(await startScreen(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(page.locator('app-root')).toBeEmpty();
    await page.screenshot({ path: test.info().outputPath('start-screen.png') });

    // the app runs, its first page has not come yet: no blank page in between
    main();
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    await expect(startScreen(page)).toBeVisible();

    slides();
    await expect(page.locator('app-onboarding')).toBeVisible();
    await expect(startScreen(page)).toBeHidden();
    expect(await layoutShifted(page)).toBeLessThan(0.01);
  });

  test('goes on a later start once the tabs frame is drawn', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.onboardingComplete', 'true'),
    );
    await page.goto('/');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await expect(startScreen(page)).toBeHidden();
  });
});

/** Which first screens the page's preloaded chunks define, by their components' selectors. */
async function preloadedScreens(page: Page): Promise<string[]> {
  const hrefs = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  const screens = new Set<string>();
  for (const href of hrefs) {
    const code = await (await page.request.get(href)).text();
    for (const selector of ['app-onboarding', 'app-tab1']) {
      if (code.includes(`[\`${selector}\`]`) || code.includes(`["${selector}"]`)) {
        screens.add(selector);
      }
    }
  }
  return [...screens];
}

test.describe('the chunks fetched with the start', () => {
  test('are the onboarding slides on the first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-onboarding')).toBeVisible();
    expect(await preloadedScreens(page)).toContain('app-onboarding');
  });

  test('are the home tab on a later start', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.onboardingComplete', 'true'),
    );
    await page.goto('/');
    await expect(page.locator('app-tab1')).toBeVisible();
    // nothing of the slides, which a later start never shows
    expect(await preloadedScreens(page)).toEqual(['app-tab1']);
  });
});

test('only the code a start runs is compiled as it downloads', async ({ page }) => {
  const fetched: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) fetched.push(response.url());
  });
  const hinted = async (urls: string[]) => {
    const texts = await Promise.all(urls.map(async (url) => (await page.request.get(url)).text()));
    return texts.map((text) => text.startsWith('//# allFunctionsCalledOnLoad'));
  };
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboardingComplete', 'true'),
  );
  await page.goto('/');
  await expect(page.locator('app-tab1')).toBeVisible();
  const startFiles = await page
    .locator('link[rel="modulepreload"], script[src]')
    .evaluateAll((els) =>
      els.map((e) => (e as HTMLLinkElement).href || (e as HTMLScriptElement).src),
    );
  expect(await hinted(startFiles)).toEqual(startFiles.map(() => true));

  const seen = fetched.length;
  await page.locator('app-tabs ion-tab-button', { hasText: 'Fon Filtreleme' }).click();
  await expect(page.locator('app-tab4')).toBeVisible();
  const later = fetched.slice(seen).filter((url) => !startFiles.includes(url));
  expect(later.length).toBeGreaterThan(0);
  expect(await hinted(later)).toEqual(later.map(() => false));
});
