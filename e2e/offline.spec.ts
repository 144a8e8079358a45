import { Page } from '@playwright/test';

import { chunkHolding, expect, expectToast, resetServer, seedSession, test } from './fixtures';

const noConnection = 'İnternet Bağlantınızı Kontrol Ediniz.';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

/** Drops what Chromium itself reports about requests a test made fail on purpose. */
function forgiveFailedLoads(consoleErrors: string[]): void {
  const kept = consoleErrors.filter((e) => !/Failed to load resource|net::ERR_/.test(e));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

async function openBiggestVolume(page: Page): Promise<void> {
  await page.locator('app-tab1 .shortcut', { hasText: 'En Büyük Hacimli Fonlar' }).click();
}

test('a request that gets no reply at all says to check the connection', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/tabs/tab1');
  await page.request.put('/__test/faults', {
    data: { path: '/app-menu/biggest-volume', drop: true },
  });
  await openBiggestVolume(page);
  await expect(page.locator('app-biggest-funds app-header')).toContainText(
    'En Büyük Hacimli Fonlar',
  );
  await expectToast(page, noConnection);
  forgiveFailedLoads(consoleErrors);
});

test('a screen whose code cannot be fetched leaves a toast and can be opened again', async ({
  page,
  consoleErrors,
}) => {
  const chunk = chunkHolding('100 mln TL');
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  // As if offline for that file alone: the app has started, the screen's code never arrives.
  await page.route(`**/${chunk}`, (route) => route.abort('internetdisconnected'));
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .shortcut')).toHaveCount(2);

  await openBiggestVolume(page);
  await expectToast(page, noConnection);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-biggest-funds')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('chunk-failed.png') });

  await page.unroute(`**/${chunk}`);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
  await openBiggestVolume(page);
  await expect(page).toHaveURL(/\/biggest-funds\/biggest-volume\/TMF$/);
  await expect(page.locator('app-biggest-funds app-header')).toContainText(
    'En Büyük Hacimli Fonlar',
  );
  expect(uncaught).toEqual([]);
  forgiveFailedLoads(consoleErrors);
});

test('offline after the start, the first toast, loading overlay and alert still show', async ({
  page,
  consoleErrors,
}) => {
  // the overlays' code is fetched after the first screen, not when the first one is opened
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { overlaysSeen: string[] }).overlaysSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (/^ION-(TOAST|LOADING|ALERT)$/.test(node.nodeName)) seen.push(node.nodeName);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // the member-only tab's code arrives with the routes preloaded once the first screen settles
  const tab5 = chunkHolding('app-tab5');
  const tab5Fetched = page.waitForResponse((res) => res.url().endsWith(`/${tab5}`), {
    timeout: 20_000,
  });
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  for (const ended of ['requestfinished', 'requestfailed'] as const) {
    page.on(ended, (request) => inFlight.delete(request));
  }
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .category-bars .bar-row').first()).toBeVisible();
  await tab5Fetched;
  // and every other preload with it: nothing in flight, and nothing new asked over two frames
  await expect
    .poll(
      async () => {
        if (inFlight.size > 0) return false;
        await page.evaluate(async () => {
          for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
        });
        return inFlight.size === 0;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.context().setOffline(true);

  await page.evaluate(() =>
    (
      window as unknown as { fendaraDev: { memberRequest(): Promise<void> } }
    ).fendaraDev.memberRequest(),
  );
  await expectToast(page, noConnection);

  // a member-only tab without a session asks to log in
  await page.locator('ion-tab-button', { hasText: 'İzlediklerim' }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Uyarı');
  expect(
    await page.evaluate(() => (window as unknown as { overlaysSeen: string[] }).overlaysSeen),
  ).toEqual(expect.arrayContaining(['ION-LOADING', 'ION-TOAST', 'ION-ALERT']));
  forgiveFailedLoads(consoleErrors);
});
