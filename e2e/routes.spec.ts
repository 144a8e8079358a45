import { demoToken, expect, resetServer, seedSession, test } from './fixtures';
import { screens } from './screens';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page, await demoToken(page.request));
});

for (const [url, selector] of screens) {
  test(`${url} draws ${selector}`, async ({ page }) => {
    await page.goto(url);
    await expect(page.locator(selector).first()).toBeAttached();
    await expect(page.locator(`${selector} >> visible=true`).first()).toBeVisible();
  });
}
