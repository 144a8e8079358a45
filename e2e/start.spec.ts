import { expect, resetServer, test } from './fixtures';

test.beforeEach(async ({ page }) => resetServer(page));

test('the built app starts without a console error', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
});
