import { Locator, Page } from '@playwright/test';

import { demoToken, expect, resetServer, seedSession, test } from './fixtures';

const argument = encodeURIComponent(
  Buffer.from('demo@fendara.app:5550000000', 'utf8').toString('base64'),
);

/** A route as a test's title, without its encoded argument. */
const where = (route: string) =>
  route
    .slice(1)
    .split('/')
    .filter((segment) => !segment.includes('%'))
    .join('/');

/** A field of a screen by its accessible name: a text, a number or a check box. */
const control = (screen: Locator, name: string): Locator =>
  (['textbox', 'spinbutton', 'checkbox'] as const)
    .map((role) => screen.getByRole(role, { name, exact: true }))
    .reduce((found, next) => found.or(next));

const newListPrompt = (page: Page) =>
  page.locator('app-tab5').getByRole('button', { name: 'Yeni Liste Oluştur' }).click();

interface Form {
  route: string;
  screen: string;
  /** A member's screen opens with the demo account's session. */
  member?: boolean;
  /** What to do before the fields show, such as choosing a tab. */
  open?: (page: Page) => Promise<void>;
  /** Each field's name, what is typed and, where the screen reformats it, what it then shows. */
  fields: Array<[name: string, text: string, shown?: string]>;
}

const forms: Form[] = [
  {
    route: '/register',
    screen: 'app-register',
    fields: [
      ['Adınız', 'Ayşe'],
      ['Soyadınız', 'Yılmaz'],
      ['E-posta Adresiniz', 'ayse@example.com'],
      ['Cep Telefonunuz', '5321234567'],
      ['Şifreniz', 'Kayit.2027'],
      ['Şifreniz (Tekrar)', 'Kayit.2027'],
    ],
  },
  {
    route: '/bulletin-register',
    screen: 'app-bulletin-register',
    fields: [
      ['Adınız', 'Ayşe'],
      ['Soyadınız', 'Yılmaz'],
      ['E-posta Adresiniz', 'ayse@example.com'],
      ['Telefon Numaranız', '05321234567'],
    ],
  },
  {
    route: '/membership-transactions',
    screen: 'app-membership-transactions',
    fields: [
      ['E-posta Adresiniz', 'ayse@example.com'],
      ['Şifreniz', 'Fendara.2026'],
    ],
  },
  {
    route: '/membership-transactions',
    screen: 'app-membership-transactions',
    open: (page) => page.locator('ion-segment-button', { hasText: 'Arvelin Yatırım ile' }).click(),
    fields: [
      ['Müşteri Numaranız', '10000001'],
      ['Şifreniz', '135790'],
    ],
  },
  {
    route: `/register-sms-verify/${argument}`,
    screen: 'app-register-sms-verify',
    fields: [['SMS Onay Kodu', '123456']],
  },
  {
    route: '/forgot-password',
    screen: 'app-forgot-password',
    fields: [['E-posta Adresiniz', 'ayse@example.com']],
  },
  {
    route: '/forgot-password-new-password',
    screen: 'app-forgot-password-new-password',
    fields: [
      ['Şifreniz', 'Yeni.Sifre.2027'],
      ['Şifreniz Tekrar', 'Yeni.Sifre.2027'],
    ],
  },
  {
    route: '/forgot-password-verification',
    screen: 'app-forgot-password-verification',
    // The sixth character would send the code at once.
    fields: [1, 2, 3, 4, 5].map((i) => [`Kodun ${i}. karakteri`, String(i)]),
  },
  {
    route: `/login-esube-verify/${argument}`,
    screen: 'app-login-esube-verify',
    fields: [1, 2, 3, 4, 5].map((i) => [`Kodun ${i}. karakteri`, String(i)]),
  },
  {
    route: '/feedback',
    screen: 'app-feedback',
    fields: [
      ['Adınız', 'Ayşe'],
      ['Soyadınız', 'Yılmaz'],
      ['Mail Adresi', 'ayse@example.com'],
      ['Açıklama', 'Fon kartında grafik geç açılıyor.'],
    ],
  },
  {
    route: '/account-deletion',
    screen: 'app-account-deletion',
    member: true,
    fields: [['Şifreniz', 'Fendara.2026']],
  },
  {
    route: '/tabs/tab5',
    screen: 'ion-alert',
    member: true,
    open: newListPrompt,
    fields: [['İsim Giriniz', 'Emeklilik']],
  },
  {
    route: '/calculate-return-card/AVA:TMF',
    screen: 'app-calculate-return-card',
    fields: [['Tutar', '2500', '2.500']],
  },
];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('every field keeps its name once it is filled', () => {
  for (const form of forms) {
    test(`${where(form.route)}: ${form.fields.map(([name]) => name).join(', ')}`, async ({
      page,
    }) => {
      await seedSession(page, form.member ? await demoToken(page.request) : undefined);
      await page.goto(form.route);
      const screen = page.locator(form.screen);
      await form.open?.(page);
      for (const [name, text, shown] of form.fields) {
        await control(screen, name).fill(text);
        await expect(control(screen, name)).toHaveValue(shown ?? text);
      }
      // Filled, each one is still found by its name, and by no other field's.
      for (const [name, text, shown] of form.fields) {
        await expect(control(screen, name)).toHaveValue(shown ?? text);
      }
    });
  }
});

interface Refusal {
  route: string;
  screen: string;
  member?: boolean;
  open?: (page: Page) => Promise<void>;
  /** What the user types before the refused submit. */
  typed: Array<[name: string, text: string]>;
  submit: (screen: Locator) => Promise<void>;
  /** How the check tells what is wrong (an alert is closed with "Tamam"), and the message. */
  tells: 'alert' | 'toast';
  message: string;
  refused: string[];
  accepted: string[];
  /** Fields put right after the refusal (a text typed, or a box ticked); they lose their mark. */
  corrections: Array<[name: string, text: string | null]>;
}

const button = (screen: Locator, text: string) =>
  screen.locator('ion-button', { hasText: text }).last();

const refusals: Refusal[] = [
  {
    route: '/register',
    screen: 'app-register',
    typed: [
      ['Adınız', 'Ayşe'],
      ['E-posta Adresiniz', 'ayse@example'],
      ['Cep Telefonunuz', '53212'],
      ['Şifreniz', 'Kisa.12'],
      ['Şifreniz (Tekrar)', 'Kisa.12'],
    ],
    submit: async (screen) => {
      await screen.getByRole('checkbox', { name: /^Gizlilik/ }).click();
      await button(screen, 'Üye Ol').click();
    },
    tells: 'alert',
    message: 'Gerekli Alanları Kontrol Edin',
    refused: ['Soyadınız', 'E-posta Adresiniz', 'Cep Telefonunuz', 'Şifreniz'],
    accepted: ['Adınız', 'Şifreniz (Tekrar)'],
    corrections: [
      ['Soyadınız', 'Yılmaz'],
      ['E-posta Adresiniz', 'ayse@example.com'],
    ],
  },
  {
    route: '/bulletin-register',
    screen: 'app-bulletin-register',
    typed: [['Adınız', 'Ayşe']],
    submit: (screen) => button(screen, 'Kayıt Ol').click(),
    tells: 'toast',
    message: 'Lütfen işaretli alan/ları kontrol ediniz.',
    refused: [
      'Soyadınız',
      'E-posta Adresiniz',
      'Telefon Numaranız',
      'Gizlilik, kişisel veriler ve üyelik şartları onayı',
    ],
    accepted: ['Adınız'],
    corrections: [
      ['Soyadınız', 'Yılmaz'],
      ['Gizlilik, kişisel veriler ve üyelik şartları onayı', null],
    ],
  },
  {
    route: '/forgot-password',
    screen: 'app-forgot-password',
    typed: [],
    submit: (screen) => button(screen, 'Gönder').click(),
    tells: 'toast',
    message: 'Mail adresinizi giriniz.',
    refused: ['E-posta Adresiniz'],
    accepted: [],
    corrections: [['E-posta Adresiniz', 'demo@fendara.app']],
  },
  {
    route: '/account-deletion',
    screen: 'app-account-deletion',
    member: true,
    typed: [['Şifreniz', 'Baska.Sifre.1']],
    submit: (screen) =>
      screen.locator('ion-footer ion-button', { hasText: 'Hesabımı Sil' }).click(),
    tells: 'toast',
    message: 'Lütfen Şifrenizi Kontrol Ediniz.',
    refused: ['Şifreniz'],
    accepted: [],
    corrections: [['Şifreniz', 'Baska.Sifre.2']],
  },
  {
    route: '/tabs/tab5',
    // The prompt opens again after an empty name: the newest one.
    screen: 'ion-alert >> nth=-1',
    member: true,
    open: newListPrompt,
    typed: [],
    submit: (screen) => screen.getByRole('button', { name: 'Tamam' }).click(),
    tells: 'toast',
    message: 'Lütfen bir liste ismi giriniz.',
    refused: ['İsim Giriniz'],
    accepted: [],
    corrections: [['İsim Giriniz', 'Emeklilik']],
  },
];

test.describe('a refused submit marks the wrong fields with its message', () => {
  for (const refusal of refusals) {
    test(`${where(refusal.route)}: ${refusal.refused.join(', ')}`, async ({ page }) => {
      await seedSession(page, refusal.member ? await demoToken(page.request) : undefined);
      await page.goto(refusal.route);
      const screen = page.locator(refusal.screen);
      await refusal.open?.(page);
      for (const [name, text] of refusal.typed) await control(screen, name).fill(text);
      for (const name of [...refusal.refused, ...refusal.accepted]) {
        await expect(control(screen, name)).not.toHaveAttribute('aria-invalid');
      }
      await refusal.submit(screen);
      if (refusal.tells === 'alert') {
        const alert = page.locator('ion-alert');
        await expect(alert).toContainText(refusal.message);
        await alert.getByRole('button', { name: 'Tamam' }).click();
        await expect(alert).toHaveCount(0);
      } else {
        await expect(page.locator('ion-toast').first()).toContainText(refusal.message);
      }

      for (const name of refusal.refused) {
        await expect(control(screen, name)).toHaveAttribute('aria-invalid', 'true');
        await expect(control(screen, name)).toHaveAccessibleDescription(refusal.message);
      }
      for (const name of refusal.accepted) {
        await expect(control(screen, name)).not.toHaveAttribute('aria-invalid');
        await expect(control(screen, name)).toHaveAccessibleDescription('');
      }
      // Nothing new is drawn: the message is there for screen readers only.
      await expect(screen.getByText(refusal.message).filter({ visible: true })).toHaveCount(0);

      for (const [name, text] of refusal.corrections) {
        if (text === null) await control(screen, name).click();
        else await control(screen, name).fill(text);
        await expect(control(screen, name)).not.toHaveAttribute('aria-invalid');
        await expect(control(screen, name)).toHaveAccessibleDescription('');
      }
      const corrected = new Set(refusal.corrections.map(([name]) => name));
      for (const name of refusal.refused.filter((name) => !corrected.has(name))) {
        await expect(control(screen, name)).toHaveAttribute('aria-invalid', 'true');
      }
    });
  }
});

test.describe('the registration eye by keyboard', () => {
  const password = (screen: Locator) =>
    screen.getByRole('textbox', { name: 'Şifreniz', exact: true });

  async function focusEye(page: Page): Promise<Locator> {
    await seedSession(page);
    await page.goto('/register');
    const screen = page.locator('app-register');
    await password(screen).fill('Kayit.2027');
    await password(screen).focus();
    await page.keyboard.press('Tab');
    await expect(screen.getByRole('button', { name: 'Şifreyi göster' }).first()).toBeFocused();
    // Its name follows what it does, so find it again by its place.
    const eye = screen.locator('button.eye').first();
    await expect(password(screen)).toHaveAttribute('type', 'password');
    return eye;
  }

  for (const key of ['Space', 'Enter']) {
    test(`a held ${key} shows the password until it is let go`, async ({ page }) => {
      const eye = await focusEye(page);
      const screen = page.locator('app-register');
      await page.keyboard.down(key);
      await expect(password(screen)).toHaveAttribute('type', 'text');
      await expect(eye).toHaveAccessibleName('Şifreyi gizle');
      // The key's repeats keep it shown.
      await page.keyboard.down(key);
      await page.keyboard.down(key);
      await expect(password(screen)).toHaveAttribute('type', 'text');
      await expect(eye).toBeFocused();
      await page.keyboard.up(key);
      await expect(password(screen)).toHaveAttribute('type', 'password');
      await expect(eye).toHaveAccessibleName('Şifreyi göster');
      await expect(eye).toBeFocused();
    });

    test(`${key} held while the focus moves on hides the password`, async ({ page }) => {
      const eye = await focusEye(page);
      const screen = page.locator('app-register');
      await page.keyboard.down(key);
      await expect(password(screen)).toHaveAttribute('type', 'text');
      await page.keyboard.press('Tab');
      await expect(eye).not.toBeFocused();
      await expect(password(screen)).toHaveAttribute('type', 'password');
      await page.keyboard.up(key);
      await expect(password(screen)).toHaveAttribute('type', 'password');
    });
  }
});
