import { expect, resetServer, test } from './fixtures';

test.beforeEach(async ({ page }) => resetServer(page));

test('the start page draws its first screen with no word from the browser on its headers', async ({
  page,
  consoleErrors,
}) => {
  const response = await page.goto('/');
  // the policies are there to be read, and were read before the first screen was drawn
  expect(response?.headers()['permissions-policy']).toBeTruthy();
  expect(response?.headers()['content-security-policy']).toBeTruthy();
  await expect(page.locator('app-onboarding')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
