import { Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import {
  expect,
  expectToast,
  issuedCode,
  loggedRequests,
  resetServer,
  seedSession,
  settled,
  test,
  toastsShown,
} from './fixtures';

const form = (page: Page) => page.locator('app-register');
const field = (page: Page, placeholder: string) =>
  form(page).locator(`ion-input input[placeholder="${placeholder}"]`);
const submit = (page: Page) => form(page).locator('ion-button', { hasText: 'Üye Ol' });
const consent = (page: Page) => form(page).locator('.consent').nth(1).locator('ion-checkbox');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function fill(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Adınız').fill('Ayşe');
  await field(page, 'Soyadınız').fill('Yılmaz');
  await field(page, 'E-posta Adresiniz').fill(email);
  await field(page, 'Cep Telefonunuz').pressSequentially('5321234567', { delay: 15 });
  await field(page, 'Şifreniz').pressSequentially(password, { delay: 10 });
  await field(page, 'Şifreniz (Tekrar)').fill(password);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

test('a new account registers, verifies its phone and lands logged in', async ({ page }) => {
  const email = 'yeni.uye@example.com';
  const password = 'Kayit.2027';
  await page.goto('/register');
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await fill(page, email, password);
  await expect(field(page, 'Cep Telefonunuz')).toHaveValue('(532) 123 45 67');
  await expect(form(page).locator('.counter')).toHaveText('10/8');
  // Holding the eye shows the password; letting go hides it.
  const eye = form(page).locator('button.eye').first();
  await eye.dispatchEvent('pointerdown');
  await expect(field(page, 'Şifreniz')).toHaveAttribute('type', 'text');
  await eye.dispatchEvent('pointerup');
  await expect(field(page, 'Şifreniz')).toHaveAttribute('type', 'password');
  await form(page).locator('ion-checkbox', { hasText: 'Fon' }).first().click();
  await consent(page).click();
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'register-filled');
  await submit(page).click();

  await expect(page).toHaveURL(/\/register-sms-verify\/[^/]+$/);
  expect(page.url()).not.toContain(password);
  const [sent] = (await loggedRequests(page, '/authentication/register')) as unknown as Array<{
    body: Record<string, unknown>;
  }>;
  expect(sent.body).toMatchObject({
    Phone: '5321234567',
    Name: 'Ayşe',
    CityCode: 0,
    Extra: { InterestedBulletin: ['fon'], KVKK: true, Promotion: false, UtmSource: '' },
  });
  expect(JSON.stringify(sent.body)).not.toContain(email);

  const code = await issuedCode(page.request, { email });
  const verify = page.locator('app-register-sms-verify');
  await verify.locator('ion-input input').fill(code);
  await verify.locator('ion-button', { hasText: 'Onayla' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expectToast(page, 'Oturum başarılı şekilde açılmıştır.');
  // The form stays in the stack, hidden, and keeps no copy of the password.
  await expect(field(page, 'E-posta Adresiniz')).toHaveValue(email);
  await expect(field(page, 'Şifreniz')).toHaveValue('');
  await expect(field(page, 'Şifreniz (Tekrar)')).toHaveValue('');
});

test('an incomplete form marks its fields and shows one alert', async ({ page }) => {
  await page.goto('/register');
  await field(page, 'Cep Telefonunuz').pressSequentially('53212', { delay: 15 });
  // Checked as typed: the blanks around an address are kept, so it fails the pattern.
  await field(page, 'E-posta Adresiniz').fill(' ayse@example.com ');
  await expect(field(page, 'E-posta Adresiniz')).toHaveValue(' ayse@example.com ');
  await consent(page).click();
  await submit(page).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Gerekli Alanları Kontrol Edin');
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(form(page).locator('ion-input.errorBox')).toHaveCount(5);
  await expect(
    form(page).locator('ion-input.errorBox', {
      has: page.locator('input[placeholder="E-posta Adresiniz"]'),
    }),
  ).toHaveCount(1);
  await shot(page, 'register-errors');
  expect(await loggedRequests(page, '/authentication/register')).toEqual([]);
});

test('a refused registration shows the server’s message and keeps the form', async ({ page }) => {
  await page.goto('/register');
  await fill(page, demoAccount.email, 'Kayit.2027');
  await consent(page).click();
  await submit(page).click();
  await expect.poll(async () => (await toastsShown(page)).length).toBe(1);
  await expect(page).toHaveURL(/\/register$/);
  await expect(field(page, 'E-posta Adresiniz')).toHaveValue(demoAccount.email);
});
