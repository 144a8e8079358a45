import { expect, test } from './fixtures';

test('the questions page opens closed, opens one answer and switches to another', async ({
  page,
}) => {
  await page.goto('/frequently-asked-questions');
  const screen = page.locator('app-frequently-asked-questions');
  const rows = screen.locator('.item-stable');
  await expect(rows.locator('.accordionTitle')).toHaveText([
    'Bono Nedir?',
    'Eurobond Nedir?',
    'Tahvil Nedir?',
    'Yatırım Fonu Nedir?',
  ]);
  await expect(screen.locator('.item-accordion')).toHaveCount(0);
  await expect(screen.locator('.firstAccordionDiv')).toHaveCount(1);
  await expect(screen.locator('.accordionDiv')).toHaveCount(3);

  await rows.nth(1).click();
  const open = screen.locator('.activeDiv');
  await expect(open.locator('.accordionCaption')).toHaveText('Eurobond Nedir?');
  await expect(open.locator('.accordionHeader')).toHaveText('Eurobond Nedir?');
  await expect(open.locator('.accordionDescription p')).toHaveCount(7);
  await expect(rows.nth(1)).toHaveClass(/active/);
  await page.screenshot({ path: 'test-results/screens/questions.png' });

  await rows.nth(2).click();
  await expect(screen.locator('.activeDiv .accordionHeader')).toHaveText('Tahvil Nedir?');
  await expect(screen.locator('.item-accordion')).toHaveCount(1);
  await rows.nth(2).click();
  await expect(screen.locator('.item-accordion')).toHaveCount(0);
});

test('the videos page shows five cards whose players come from the local stand-in', async ({
  page,
}) => {
  await page.goto('/fund-videos');
  const screen = page.locator('app-fund-videos');
  await expect(screen.locator('ion-back-button')).toHaveText(/Fon Videolarımız/);
  await expect(screen.locator('.video-card .title')).toHaveText([
    /^Mart Ayı Yatırım Fonu Önerileri \| /,
    /^Şubat Ayı Yatırım Fonu Önerileri \| /,
    /^Ocak Ayı Yatırım Fonu Önerileri \| /,
    /^2020 Fon Piyasası Değerlendirmesi \| /,
    /^Aralık Ayı Yatırım Fonu Önerileri \| /,
  ]);
  const frames = screen.locator('iframe');
  await expect(frames.first()).toHaveAttribute(
    'src',
    /^\/embed\/[\w-]{11}\?enablejsapi=1&version=3&playerapiid=ytplayer$/,
  );
  await expect(
    page.frameLocator('app-fund-videos iframe >> nth=0').locator('body'),
  ).toHaveAttribute('data-video-id', /^[\w-]{11}$/);
  await page.screenshot({ path: 'test-results/screens/videos.png' });
});

test('the contact page dials digits only and its logo leads home', async ({ page }) => {
  await page.goto('/contact');
  const screen = page.locator('app-contact');
  const links = screen.locator('.phones a');
  await expect(links).toHaveCount(2);
  for (const href of await links.evaluateAll((els) => els.map((e) => e.getAttribute('href')))) {
    expect(href).toMatch(/^tel:\d+$/);
  }
  await expect(screen.locator('.phones')).toContainText(' / ');
  await page.screenshot({ path: 'test-results/screens/contact.png' });
  await screen.locator('button.logo').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$|\/onboarding$/);
});

test('the about page shows its two blocks', async ({ page }) => {
  await page.goto('/about-us');
  const screen = page.locator('app-about-us');
  await expect(screen.locator('.heading')).toHaveText(['Biz Kimiz?', 'Hakkımızda']);
  await expect(screen.locator('.block').nth(1)).toContainText('Neden Fendara?');
  await page.screenshot({ path: 'test-results/screens/about.png', fullPage: true });
});

test('the chat-bot page has its own title, no back button and no tab bar', async ({ page }) => {
  await page.goto('/cbot');
  const screen = page.locator('app-cbot');
  await expect(screen.locator('ion-title')).toHaveText('cbot');
  await expect(screen.locator('.cbot-content .cbot-div')).toBeAttached();
  await expect(screen.locator('ion-back-button')).toHaveCount(0);
  await expect(page.locator('app-tabbar-footer, ion-tab-bar:visible')).toHaveCount(0);
});
