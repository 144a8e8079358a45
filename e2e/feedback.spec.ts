import { Page } from '@playwright/test';

import packageInfo from '../package.json';
import { environment } from '../src/environments/environment';
import {
  expect,
  expectToast,
  loggedRequests,
  resetServer,
  seedSession,
  settled,
  test,
} from './fixtures';

const screen = (page: Page) => page.locator('app-feedback');
const send = (page: Page) => screen(page).locator('ion-button.send');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A PNG of the given size drawn in the page, as a phone's gallery would hand it over. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#1f8a4c';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f5b838';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

async function fill(page: Page): Promise<void> {
  const input = (label: string) => screen(page).getByLabel(label, { exact: true });
  await input('Adınız').fill('Ayşe');
  await input('Soyadınız').fill('Yılmaz');
  await input('Mail Adresi').fill('ayse@example.com');
  await input('Açıklama').fill('Fon kartında grafik geç açılıyor.');
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

test('feedback with a photo from the file picker survives a failed send, then goes', async ({
  page,
}) => {
  await page.goto('/feedback');
  await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
  await fill(page);
  await expect(send(page)).not.toHaveAttribute('aria-disabled', 'true');

  const photo = await picture(page, 2400, 1200);
  await screen(page).locator('ion-button', { hasText: 'Fotoğraf Seç' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Fotoğraf Yükle');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Galeriden Seç' }).click();
  await (await chooser).setFiles({ name: 'ekran.png', mimeType: 'image/png', buffer: photo });
  await expect(screen(page).locator('.attachments ion-label')).toHaveText(['Görsel_0']);
  await shot(page, 'feedback-attached');

  await page.request.put('/__test/faults', {
    data: { path: '/feedback/feed', status: 'Error', error: 'Geri bildirim alınamadı.', times: 1 },
  });
  await send(page).click();
  await expectToast(page, 'Geri bildirim alınamadı.');
  await expect(screen(page).locator('.attachments ion-label')).toHaveText(['Görsel_0']);
  await expect(screen(page).locator('textarea')).toHaveValue('Fon kartında grafik geç açılıyor.');

  await send(page).click();
  await expectToast(page, 'Geri Bildiriminiz Gönderildi.');
  await expect(screen(page).locator('.attachments')).toHaveCount(0);
  await expect(screen(page).locator('textarea')).toHaveValue('');
  await expect(send(page)).toHaveAttribute('aria-disabled', 'true');

  const sent = (await loggedRequests(page, '/feedback/feed')) as unknown as Array<{
    body: { Name: string; Email: string; Base64Images: string[] };
  }>;
  expect(sent).toHaveLength(2);
  const { Base64Images, Name, Email } = sent[1].body;
  expect([Name, Email]).toEqual(['Ayşe', 'ayse@example.com']);
  expect(Base64Images).toHaveLength(1);
  expect(Base64Images[0].startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
  // Scaled on the device: the longest side is at most 1,600 px.
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, Base64Images[0]);
  expect(size).toEqual([1600, 800]);
});

test('blanks count as filled and the texts go as typed; the version line names the build', async ({
  page,
}) => {
  await page.goto('/feedback');
  const input = (label: string) => screen(page).getByLabel(label, { exact: true });
  await input('Adınız').fill('Ayşe');
  await input('Soyadınız').fill('Yılmaz');
  await input('Açıklama').fill('Bir not.');
  await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
  await input('Mail Adresi').fill('   ');
  await expect(input('Mail Adresi')).toHaveAttribute('inputmode', 'email');
  await expect(send(page)).not.toHaveAttribute('aria-disabled', 'true');
  await input('Mail Adresi').fill(' ayşe@örnek.com ');
  await expect(screen(page).locator('.version ion-note')).toHaveText(
    `${packageInfo.version} (${environment.release.versionCode})`,
  );
  await shot(page, 'feedback-filled');
  await send(page).click();
  // What the back end makes of it is its own affair; the app sends the texts as typed.
  const sent = () => loggedRequests(page, '/feedback/feed');
  await expect.poll(async () => (await sent()).length).toBe(1);
  const [request] = (await sent()) as unknown as Array<{ body: Record<string, unknown> }>;
  expect(request.body).toMatchObject({
    Name: 'Ayşe',
    Email: ' ayşe@örnek.com ',
    Description: 'Bir not.',
  });
});

test('a deleted photo leaves the list with a toast', async ({ page }) => {
  await page.goto('/feedback');
  for (let i = 0; i < 2; i++) {
    await screen(page).locator('ion-button', { hasText: 'Fotoğraf Seç' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Fotoğraf Çek' }).click();
    await (
      await chooser
    ).setFiles({
      name: `foto${i}.png`,
      mimeType: 'image/png',
      buffer: await picture(page, 300, 400),
    });
    await expect(screen(page).locator('.attachments ion-item')).toHaveCount(i + 1);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }
  await screen(page).getByRole('button', { name: 'Görsel_0 sil' }).click();
  await expectToast(page, 'Fotoğraf Silindi.');
  await expect(screen(page).locator('.attachments ion-label')).toHaveText(['Görsel_1']);
});
