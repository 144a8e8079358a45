import { expect, resetServer, seedSession, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

test('the login segments switch with Enter and Space', async ({ page }) => {
  await page.goto('/membership-transactions');
  const login = page.locator('app-membership-transactions');
  const email = login.getByRole('textbox', { name: 'E-posta Adresiniz' });
  const customer = login.getByRole('spinbutton', { name: 'Müşteri Numaranız' });
  await expect(email).toBeVisible();
  await expect(customer).toBeHidden();

  const branch = login.getByRole('tab', { name: 'Arvelin Yatırım ile' });
  await branch.focus();
  await branch.press('Enter');
  await expect(branch).toHaveAttribute('aria-selected', 'true');
  await expect(customer).toBeVisible();
  await expect(email).toBeHidden();

  const own = login.getByRole('tab', { name: 'Fendara ile' });
  await own.focus();
  await own.press('Space');
  await expect(own).toHaveAttribute('aria-selected', 'true');
  await expect(email).toBeVisible();
  await expect(customer).toBeHidden();
});

test('Space on the chosen fund type closes the type list, as a tap does', async ({ page }) => {
  await page.goto('/biggest-funds/best-income/TMF');
  const screen = page.locator('app-biggest-funds');
  const box = screen.locator('.type-box');
  await expect(box.locator('.type-name')).not.toBeEmpty();
  const chosen = (await box.locator('.type-name').textContent())!.trim();

  await box.focus();
  await box.press('Enter');
  const list = screen.locator('.type-list');
  const radio = list.getByRole('radio', { name: chosen });
  await expect(radio).toBeChecked();
  await radio.focus();
  await expect(radio).toBeFocused();
  await radio.press('Space');
  await expect(list).toHaveCount(0);
  // the pick's own path closed the list: the type stays as it was
  await expect(box.locator('.type-name')).toHaveText(chosen);
});
