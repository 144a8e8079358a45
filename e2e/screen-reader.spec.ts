import { Page } from '@playwright/test';

import { demoToken, expect, resetServer, seedSession, test } from './fixtures';
import { readerNames, readerTitles, readerTree } from './reader';

const argument = encodeURIComponent(
  Buffer.from('demo@fendara.app:5550000000', 'utf8').toString('base64'),
);

/** A name that is the title, or the title of a back button that says it goes back. */
const titled = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(, geri)?$`);

/** Each route with the title it shows; the member's screens are opened signed in. */
const titles: ReadonlyArray<[url: string, title: string, signedIn?: boolean]> = [
  ['/tabs/tab1', 'Ana Sayfa'],
  ['/tabs/tab2', 'Fon Karşılaştır'],
  ['/tabs/tab3', 'Menü'],
  ['/tabs/tab4', 'Fon Filtreleme'],
  ['/tabs/tab5', 'İzlediklerim', true],
  ['/tabs/tab6', 'Fon Kartı'],
  ['/onboarding', 'Tüm fon kategorilerinde en çok kazandıran fonları takip edin!'],
  ['/tab4', 'Fon Filtreleme'],
  ['/fund-card/AVA:TMF', 'AVA'],
  ['/bulletin-register', 'Tüm Fonlar Bülten Talep'],
  ['/fund-videos', 'Fon Videolarımız'],
  ['/risk-profile-survey', 'Risk Profil Anketi', true],
  ['/fund-baskets', 'Fon Sepetleri'],
  ['/fund-basket-card/yf.basket.tl.tutucu', 'TL Tutucu Sepet'],
  ['/calculate-return-search', 'Getiri Hesapla'],
  ['/calculate-return-card/AVA:TMF', 'AVA'],
  ['/profile-menu', 'Profil', true],
  ['/membership-transactions', 'Giriş Yap'],
  ['/legal-notices', 'Yasal Uyarılar'],
  ['/limit-of-liability', 'Sorumluluk Sınırı'],
  ['/privacy-policy', 'Gizlilik Politikası'],
  ['/kvkk', 'KVKK'],
  ['/feedback', 'Geri Bildirim'],
  ['/fund-compare', 'Fon Karşılaştır'],
  ['/watch-list', 'İzleme Listelerim', true],
  ['/forgot-password', 'Şifremi Unuttum'],
  ['/register', 'Üye Ol'],
  ['/watch-list-detail/1/Emeklilik', 'Emeklilik', true],
  [`/register-sms-verify/${argument}`, 'SMS Doğrulama'],
  ['/recommendation-yf', 'Yıldızlı Fonlar'],
  ['/recommendation-bes', 'Önerilen BES Fonları'],
  ['/recommendation-tefas', 'Önerilen Tefas S. Fonları'],
  ['/recommendation-arvelin', 'Arvelin Portföy Fonları'],
  ['/recommendation-arvelin-fund-list', 'Arvelin Portföy Fonları'],
  ['/fund-baskets-bes', 'BES Fon Sepetleri'],
  ['/membership-policy', 'Üyelik/Kullanım Şartları'],
  ['/biggest-funds/biggest-volume/TMF', 'En Büyük Hacimli Fonlar'],
  ['/forgot-password-verification', 'SMS Doğrulama'],
  ['/forgot-password-new-password', 'Şifremi Unuttum'],
  ['/fund-card-search', 'Fon Kartı'],
  ['/account-deletion', 'Hesabımı Sil', true],
  ['/cbot', 'cbot'],
];

/** The names shared by more than one named control that a screen reader finds. */
async function sharedControlNames(page: Page): Promise<string[]> {
  const controls = new Set([
    'button',
    'link',
    'textbox',
    'spinbutton',
    'searchbox',
    'checkbox',
    'tab',
    'radio',
  ]);
  const names = (await readerTree(page))
    .filter((n) => controls.has(n.role) && n.name !== '')
    .map((n) => n.name);
  return [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
}

/** The names of the dialogs a screen reader finds, an alert's included. */
async function dialogNames(page: Page): Promise<string[]> {
  return (await readerTree(page))
    .filter((n) => n.role === 'dialog' || n.role === 'alertdialog')
    .map((n) => n.name);
}

test.beforeEach(async ({ page }) => resetServer(page));

test.describe('each screen’s title is a level-1 heading', () => {
  for (const [url, title, signedIn] of titles) {
    test(url, async ({ page }) => {
      await seedSession(page, signedIn ? await demoToken(page.request) : undefined);
      await page.goto(url);
      await expect
        .poll(() => readerTitles(page))
        .toContainEqual(expect.stringMatching(titled(title)));
    });
  }
});

test('a screen and its back button name no two controls alike', async ({ page }) => {
  await seedSession(page);
  const screens: ReadonlyArray<[url: string, ready: string]> = [
    ['/membership-transactions', 'Giriş Yap, geri'],
    ['/register', 'Üye Ol, geri'],
    ['/fund-card/AVA:TMF', 'AVA, geri'],
    ['/fund-basket-card/yf.basket.tl.tutucu', 'TL Tutucu Sepet, geri'],
  ];
  for (const [url, back] of screens) {
    await page.goto(url);
    await expect.poll(() => readerNames(page, 'button')).toContain(back);
    expect(await sharedControlNames(page), url).toEqual([]);
  }
  // The login's second tab, the online branch's.
  await page.goto('/membership-transactions');
  await page.locator('ion-segment-button', { hasText: 'Arvelin Yatırım ile' }).click();
  await expect(page.getByRole('spinbutton', { name: 'Müşteri Numaranız' })).toBeVisible();
  expect(await sharedControlNames(page)).toEqual([]);
});

test('the account deletion’s back button differs from its delete button', async ({ page }) => {
  await seedSession(page, await demoToken(page.request));
  await page.goto('/account-deletion');
  await expect.poll(() => readerNames(page, 'button')).toContain('Hesabımı Sil, geri');
  expect(await readerNames(page, 'button')).toContain('Hesabımı Sil');
  expect(await sharedControlNames(page)).toEqual([]);
});

/** Dialogs the app opens, how a person opens each, and the name it is read with. */
const dialogs: ReadonlyArray<{
  what: string;
  signedIn?: boolean;
  open: (page: Page) => Promise<void>;
  name: string;
}> = [
  {
    what: 'the fund card’s price note',
    open: async (page) => {
      await page.goto('/fund-card/AVA:TMF');
      await page.getByRole('button', { name: 'Fon fiyatı hakkında' }).click();
    },
    name: 'Fon Fiyatı Hakkında Bilgilendirme',
  },
  {
    what: 'the fund card’s strategy sheet',
    open: async (page) => {
      await page.goto('/fund-card/AVA:TMF');
      await page.getByRole('button', { name: 'Strateji' }).click();
    },
    name: 'AVA Fon Stratejisi',
  },
  {
    what: 'the watch-list sheet',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fund-card/AVA:TMF');
      await page
        .locator('app-fund-card')
        .getByRole('button', { name: /^İzleme liste/ })
        .click();
    },
    name: 'İzleme Listelerim',
  },
  {
    what: 'the funds list’s note',
    open: async (page) => {
      await page.goto('/tabs/tab4');
      await page.locator('app-tab4').getByRole('button', { name: 'Uygula' }).click();
      await page
        .locator('app-funds-list-page')
        .getByRole('button', { name: 'Bilgilendirme' })
        .click();
    },
    name: 'Fon Fiyatı Hakkında Bilgilendirme',
  },
  {
    what: 'the loading overlay of a slow request',
    open: async (page) => {
      await page.goto('/tabs/tab4');
      await page.request.put('/__test/faults', {
        data: { path: '/app-fund/filter', delayMs: 4000, times: 1 },
      });
      await page.locator('app-tab4').getByRole('button', { name: 'Uygula' }).click();
    },
    name: 'Yükleniyor',
  },
  {
    what: 'a legal text of the registration',
    open: async (page) => {
      await page.goto('/register');
      await page.getByRole('button', { name: 'Gizlilik Politikasını,' }).click();
    },
    name: 'Gizlilik Politikası',
  },
  {
    what: 'the watch lists’ editing sheet',
    signedIn: true,
    open: async (page) => {
      await page.goto('/tabs/tab5');
      await page.getByRole('button', { name: 'Listeleri Düzenle' }).click();
    },
    name: 'Listeleri Düzenle',
  },
  {
    what: 'the calculator’s date sheet',
    open: async (page) => {
      await page.goto('/calculate-return-card/AVA:TMF');
      await page.getByRole('button', { name: 'Bitiş Tarihi seç' }).click();
    },
    name: 'Bitiş Tarihi',
  },
  {
    what: 'the feedback’s photo sheet',
    open: async (page) => {
      await page.goto('/feedback');
      await page.getByRole('button', { name: 'Fotoğraf Seç' }).click();
    },
    name: 'Fotoğraf Yükle',
  },
  {
    what: 'the login prompt of a member’s action',
    open: async (page) => {
      await page.goto('/fund-card/AVA:TMF');
      await page
        .locator('app-fund-card')
        .getByRole('button', { name: /^İzleme liste/ })
        .click();
    },
    name: 'Uyarı',
  },
];

test.describe('a dialog is read with its name', () => {
  for (const dialog of dialogs) {
    test(dialog.what, async ({ page }) => {
      await seedSession(page, dialog.signedIn ? await demoToken(page.request) : undefined);
      await dialog.open(page);
      await expect.poll(() => dialogNames(page)).toEqual([dialog.name]);
    });
  }
});

test('the onboarding reads the slide shown and no other', async ({ page }) => {
  await page.goto('/onboarding');
  await expect
    .poll(() => readerTitles(page))
    .toEqual(['Tüm fon kategorilerinde en çok kazandıran fonları takip edin!']);
  await page.locator('app-onboarding button.next').click();
  await expect
    .poll(() => readerTitles(page))
    .toEqual(['Fon Kartı ile ihtiyacınız olan tüm bilgiler elinizin altında!']);
});

test('sharing the app in a browser says so in Turkish', async ({ page }) => {
  await seedSession(page);
  await page.goto('/tabs/tab3');
  await page.locator('app-tab3 ion-item').filter({ hasText: 'Uygulama Paylaş' }).click();
  await expect(page.locator('ion-toast')).toHaveText(
    'yalnızca mobil cihaz üzerinde çalışmaktadır.',
  );
});
