import { Page } from '@playwright/test';
import { expect, resetServer, test } from './fixtures';

test.beforeEach(async ({ page }) => resetServer(page));

test('the built app starts without a console error', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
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
