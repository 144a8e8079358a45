import { expect, resetServer, test, toastsShown } from './fixtures';

const stored = (value: unknown) => JSON.stringify(value);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  // A session whose token the server no longer knows.
  await page.addInitScript(
    ([token, isLogin, email, onboarding]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.userTokenId', token);
      localStorage.setItem('CapacitorStorage.isLogin', isLogin);
      localStorage.setItem('CapacitorStorage.userEmail', email);
      localStorage.setItem('CapacitorStorage.onboardingComplete', onboarding);
    },
    [stored('stale-token'), stored(true), stored('ayse@example.com'), stored(true)],
  );
});

test('a member request answered "invalid token" logs out and shows the login prompt', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => 'fendaraDev' in window);
  await page.evaluate(() =>
    (
      window as unknown as { fendaraDev: { memberRequest(): Promise<void> } }
    ).fendaraDev.memberRequest(),
  );

  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText('Uyarı');
  await expect(prompt.locator('.alert-message')).toHaveText(
    'Bu özelliği kullanabilmek için giriş yapmanız gerekmektedir.',
  );
  await expect(prompt.getByRole('button', { name: 'Üye Ol' })).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  expect(await toastsShown(page)).toEqual([]);

  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin')))
    .toBe('false');
  const left = await page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.userTokenId'),
    email: localStorage.getItem('CapacitorStorage.userEmail'),
    onboarding: localStorage.getItem('CapacitorStorage.onboardingComplete'),
  }));
  expect(left).toEqual({ token: null, email: null, onboarding: 'true' });

  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{
    path: string;
    headers: Array<[string, string]>;
  }>;
  const sent = log.find((r) => r.path === '/watchlist/list');
  expect(sent?.headers).toContainEqual(['fd-token', 'stale-token']);

  await page.screenshot({ path: 'test-results/api-errors-prompt.png' });
  // Chromium reports the expected 401 itself as a failed resource load.
  const expected = consoleErrors.filter((e) => /status of 401/.test(e));
  expect(expected.length).toBeLessThanOrEqual(1);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !expected.includes(e)),
  );
});
