import { Page } from '@playwright/test';

import { expect, resetServer, seedSession, settled, test } from './fixtures';

const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const sheet = (page: Page) => page.locator('ion-modal');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name.replace(/\W+/g, '-')}.png`) });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

test('each legal page opens from the legal-notices menu, titled by its entry', async ({ page }) => {
  await page.goto('/tabs/tab3');
  await page.locator('app-tab3 ion-item', { hasText: 'Yasal Uyarılar' }).click();
  await expect(page).toHaveURL(/\/legal-notices$/);
  const menu = page.locator('app-legal-notices');
  await expect(menu.locator('app-header ion-back-button')).toContainText('Yasal Uyarılar');
  await expect(menu.locator('app-tabbar-footer')).toBeVisible();
  await shot(page, 'legal-notices');

  const pages = [
    ['Sorumluluk Sınırı', '/limit-of-liability', 'Sorumluluk Sınırı'],
    ['Gizlilik Politikası', '/privacy-policy', 'Saygılarımızla,'],
    [
      'Kişisel Verileri Koruma Kanunu',
      '/kvkk',
      'KİŞİSEL VERİLERİN KORUNMASI HAKKINDA BİLGİLENDİRME',
    ],
  ] as const;
  for (const [name, route, text] of pages) {
    await menu.locator('ion-item', { hasText: name }).click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    const shown = screen(page);
    await expect(shown.locator('app-header ion-back-button')).toContainText(name);
    await expect(shown.locator('app-legal-text')).toContainText(text);
    await expect(shown.locator('app-tabbar-footer')).toHaveCount(0);
    await shot(page, route.slice(1));
    await shown.locator('app-header ion-back-button').click();
    await expect(page).toHaveURL(/\/legal-notices$/);
  }
  await expect(menu.locator('ion-item')).toHaveCount(3);
});

test('the pages opened by their addresses carry their own titles', async ({ page }) => {
  await page.goto('/kvkk');
  await expect(page.locator('app-kvkk app-header ion-back-button')).toContainText('KVKK');
  await page.goto('/legal-notices');
  await expect(page.locator('app-legal-notices ion-back-button')).toContainText('Yasal Uyarılar');

  await page.goto('/membership-policy');
  const agreement = page.locator('app-membership-policy');
  await expect(agreement.locator('ion-back-button')).toContainText('Üyelik/Kullanım Şartları');
  await expect(agreement.locator('app-legal-text')).toContainText('7. Yürürlük');
  await shot(page, 'membership-policy');
  await agreement.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('each legal sheet opens from the registration form; "Okudum" marks its link', async ({
  page,
}) => {
  await page.goto('/register');
  const form = page.locator('app-register');
  await form.locator('ion-input').first().locator('input').fill('Ayşe');
  const sheets = [
    ['İletişim İzni', 'İletişim İzni', 'onay veriyorum'],
    ['Gizlilik Politikasını,', 'Gizlilik Politikası', 'Saygılarımızla,'],
    [
      'Kişisel Verilerin Korunması',
      'Kişisel Verilerin Korunması',
      'telefon numarası ve adres bilgisi',
    ],
    ['Üyelik/Kullanım Şartları', 'Üyelik/Kullanım Şartları', 'Üyelik Sözleşmesi'],
  ] as const;
  for (const [link, title, text] of sheets) {
    const button = form.locator('button.legal-link', { hasText: link });
    await expect(button).toHaveClass(/green/);
    await button.click();
    await expect(sheet(page).locator('ion-title')).toHaveText(title);
    await expect(sheet(page).locator('app-legal-text')).toContainText(text);
    await shot(page, `sheet-${title}`);
    await sheet(page).getByRole('button', { name: 'Okudum' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(button).toHaveClass(/red/);
  }
  await expect(form.locator('ion-input').first().locator('input')).toHaveValue('Ayşe');
  // Reading every text ticks no box.
  await expect(form.locator('ion-button', { hasText: 'Üye Ol' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('a legal sheet cannot be swiped away', async ({ page }) => {
  await page.goto('/register');
  await page.locator('app-register button.legal-link', { hasText: 'İletişim İzni' }).click();
  const header = sheet(page).locator('ion-header');
  await expect(header).toBeVisible();
  await settled(page);
  const box = (await header.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 500, { steps: 12 });
  await page.mouse.up();
  // once the gesture's animations have ended, the sheet is still where it was
  await settled(page);
  await expect(sheet(page).locator('ion-title')).toHaveText('İletişim İzni');
  expect((await header.boundingBox())!.y).toBeCloseTo(box.y, 0);
});
