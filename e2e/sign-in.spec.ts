import { Locator, Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import {
  apiLogin,
  expect,
  expectToast,
  issuedCode,
  loggedRequests,
  NewAccount,
  registerAccount,
  resetServer,
  seedSession,
  settled,
  test,
} from './fixtures';

const shots = process.env['E2E_SHOTS_DIR'];

/** The app's device store, as the browser keeps it. */
async function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) {
        values[key.slice('CapacitorStorage.'.length)] = JSON.parse(localStorage.getItem(key)!);
      }
    }
    return values;
  });
}

/** Everything the page printed, and everything it handed to the analytics and attribution SDKs. */
function watchOutput(
  page: Page,
): () => Promise<{ printed: string; sdk: string; screens: string[] }> {
  const printed: string[] = [];
  page.on('console', (msg) => printed.push(msg.text()));
  return async () => {
    const { sdk, screens } = await page.evaluate(() => {
      const holder = window as unknown as {
        fendaraSdk?: { analytics?: { screenNames: string[] } };
      };
      return {
        sdk: JSON.stringify(holder.fendaraSdk ?? {}),
        screens: holder.fendaraSdk?.analytics?.screenNames ?? [],
      };
    });
    return { printed: printed.join('\n'), sdk, screens };
  };
}

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The block of the login page's selected segment. */
const loginBlock = (page: Page): Locator =>
  page.locator('app-membership-transactions form:not([hidden])');
const field = (scope: Locator | Page, placeholder: string): Locator =>
  scope.locator(`ion-input[placeholder="${placeholder}"] input`);

async function openLogin(page: Page): Promise<void> {
  await resetServer(page);
  await seedSession(page);
  await page.goto('/membership-transactions');
  await expect(loginBlock(page)).toBeVisible();
}

async function ownLogin(page: Page, email: string, password: string): Promise<void> {
  const block = loginBlock(page);
  await field(block, 'E-posta Adresiniz').fill(email);
  await field(block, 'Şifreniz').fill(password);
  await block.locator('ion-button', { hasText: 'Giriş Yap' }).click();
}

const newAccount = (tag: string): NewAccount => ({
  email: `şule.çelik.${tag}.${Date.now()}@ornek.com.tr`,
  password: 'Yeni.Üye.2027',
  phone: '5324445566',
  name: 'Şule',
  surname: 'Çelik',
});

test.describe('own-account sign-in', () => {
  test('logs in with the sample account, shows the investor type, logs out', async ({ page }) => {
    await openLogin(page);
    await shot(page, 'login-own');
    await ownLogin(page, demoAccount.email, demoAccount.password);
    await expectToast(page, 'Oturum başarılı şekilde açılmıştır.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const header = page.locator('app-tabs-header').first();
    await expect(header.locator('.initials')).toHaveText('D.D');
    await expect(header.locator('.investor-type')).toHaveText('Temkinli');
    await shot(page, 'tabs-header-investor-type');

    const session = await stored(page);
    expect(session).toMatchObject({ isLogin: true, loginType: 'fd', userEmail: demoAccount.email });
    expect(typeof session['EncryptEmail']).toBe('string');
    await expect.poll(async () => typeof (await stored(page))['k2']).toBe('string');
    const all = JSON.stringify(await stored(page));
    expect(all).not.toContain(demoAccount.password);

    await header.locator('button.profile').click();
    await expect(page).toHaveURL(/\/profile-menu$/);
    const profile = page.locator('app-profile-menu');
    await expect(profile.locator('.name')).toHaveText('Deniz Demir');
    await expect(profile.locator('.investor-type')).toHaveText('Temkinli');
    await shot(page, 'profile-menu');

    await profile.locator('ion-item', { hasText: 'Çıkış' }).click();
    await expectToast(page, 'Çıkış başarılı.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(header.locator('.initials')).toHaveCount(0);
    const after = await stored(page);
    expect(after['isLogin']).toBe(false);
    for (const key of ['userTokenId', 'k2', 'EncryptEmail', 'loginType'])
      expect(after[key]).toBeUndefined();
  });

  test('a wrong password shows the server message and stores nothing', async ({ page }) => {
    await openLogin(page);
    // An encrypted field takes no more than one RSA block: 190 bytes of UTF-8.
    const email = field(loginBlock(page), 'E-posta Adresiniz');
    await email.fill('ş'.repeat(120));
    await expect(email).toHaveValue('ş'.repeat(95));
    await ownLogin(page, demoAccount.email, 'yanlis-sifre');
    await expectToast(page, 'E-posta adresi veya şifre hatalı.');
    await expect(page).toHaveURL(/\/membership-transactions$/);
    await settled(page);
    expect(Object.keys(await stored(page))).toEqual(['onboardingComplete']);
  });

  test('an unverified account goes to the SMS screen, which logs it in', async ({ page }) => {
    await openLogin(page);
    const output = watchOutput(page);
    const account = newAccount('sms');
    await registerAccount(page.request, account, { verify: false });
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.loginUrl', '"/tabs/tab3"'));
    await ownLogin(page, account.email, account.password);
    await expect(page).toHaveURL(/\/register-sms-verify\/[^/]+$/);
    // The route carries the e-mail and the phone, never the password.
    const argument = decodeURIComponent(page.url().split('/').pop()!);
    const text = Buffer.from(argument, 'base64').toString('utf8');
    expect(text).toBe(`${account.email}:${account.phone}`);
    const screen = page.locator('app-register-sms-verify');
    await expect(screen).toContainText('****** 5566 ile biten telefon');
    await expect(screen.locator('.time')).toHaveText(/^0(3:00|2:5\d)$/);
    await shot(page, 'register-sms-verify');
    expect(await stored(page)).not.toHaveProperty('isLogin');

    await field(screen, 'SMS Onay Kodu').fill(await issuedCode(page.request, account));
    await screen.locator('ion-button', { hasText: 'Onayla' }).click();
    await expectToast(page, 'Hesap Başarıyla Doğrulandı.');
    await expectToast(page, 'Oturum başarılı şekilde açılmıştır.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(async () => typeof (await stored(page))['k2']).toBe('string');
    // The registration login goes home and leaves the stored route for a later login.
    expect(await stored(page)).toMatchObject({ loginType: 'fd', loginUrl: '/tabs/tab3' });
    const verifies = await loggedRequests(page, '/authentication/verify-phone-number');
    expect(verifies).toHaveLength(1);
    const { printed, sdk, screens } = await output();
    expect(screens).toContain('/register-sms-verify/:argument');
    for (const secret of [account.password, argument, verifies[0].query[1][1]]) {
      expect(printed).not.toContain(secret);
      expect(sdk).not.toContain(secret);
    }
  });

  test('deletes an account after its password is confirmed; its login is refused after', async ({
    page,
  }) => {
    await openLogin(page);
    const account = newAccount('del');
    await registerAccount(page.request, account, { verify: true });
    await ownLogin(page, account.email, account.password);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(async () => typeof (await stored(page))['k2']).toBe('string');

    await page.goto('/profile-menu');
    await page.locator('app-profile-menu ion-item', { hasText: 'Hesabımı Sil' }).click();
    await expect(page).toHaveURL(/\/account-deletion$/);
    const deletion = page.locator('app-account-deletion');
    await shot(page, 'account-deletion');
    const remove = deletion.locator('ion-footer ion-button', { hasText: 'Hesabımı Sil' });

    await field(deletion, 'Şifreniz').fill('Başka.Şifre.1');
    await remove.click();
    await expectToast(page, 'Lütfen Şifrenizi Kontrol Ediniz.');

    await field(deletion, 'Şifreniz').fill(account.password);
    await remove.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Hesabınızı silmek istediğinize emin misiniz?');
    await alert.locator('button', { hasText: 'Hayır' }).click();
    await expect(alert).toHaveCount(0);
    expect(await loggedRequests(page, '/authentication/deactive-user')).toHaveLength(0);

    await remove.click();
    await page.locator('ion-alert button', { hasText: 'Evet' }).click();
    await expectToast(page, 'Hesap Başarıyla Silindi.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect((await stored(page))['isLogin']).toBe(false);
    const refused = await apiLogin(page.request, account.email, account.password);
    expect(refused).toMatchObject({ Status: 'Bad', Error: 'E-posta adresi veya şifre hatalı.' });
  });
});

test.describe('online-branch sign-in', () => {
  async function beginBranchLogin(page: Page, customerNumber: string): Promise<Locator> {
    await openLogin(page);
    await page.locator('ion-segment-button', { hasText: 'Arvelin Yatırım ile' }).click();
    const block = loginBlock(page);
    await field(block, 'Müşteri Numaranız').fill(customerNumber);
    await field(block, 'Şifreniz').fill('135790');
    await shot(page, 'login-esube');
    await block.locator('ion-button', { hasText: 'Giriş Yap' }).click();
    await expect(page).toHaveURL(/\/login-esube-verify\/[^/]+$/);
    return page.locator('app-login-esube-verify');
  }

  test('the SMS customer types the code and is logged in; the logout ends the branch session', async ({
    page,
  }) => {
    const output = watchOutput(page);
    const screen = await beginBranchLogin(page, '10000001');
    const argument = decodeURIComponent(page.url().split('/').pop()!);
    await expect(screen).toContainText('telefon numaranıza gönderilen 6 haneli doğrulama kodunu');
    await expect(screen.locator('.time')).toHaveText(/Kalan süre: 1(80|79)/);
    await expect(screen.locator('.links button')).toHaveCount(0);
    await shot(page, 'login-esube-verify-sms');

    const code = await issuedCode(page.request, { customerNumber: '10000001' });
    await screen.locator('app-code-entry input').first().fill(code);
    await expectToast(page, 'Oturum başarılı şekilde açılmıştır.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tabs-header .initials').first()).toHaveText('A.Y');
    const session = await stored(page);
    expect(session).toMatchObject({ loginType: 'e-sube', isLogin: true });
    expect(session).not.toHaveProperty('k2');
    expect(session).not.toHaveProperty('EncryptEmail');
    const { printed, sdk, screens } = await output();
    expect(screens).toContain('/login-esube-verify/:argument');
    for (const secret of [code, argument, session['MFATraceId'] as string, '135790']) {
      expect(printed).not.toContain(secret);
      expect(sdk).not.toContain(secret);
    }

    await page.goto('/profile-menu');
    await page.locator('app-profile-menu ion-item', { hasText: 'Çıkış' }).click();
    await expectToast(page, 'Çıkış başarılı.');
    await expect
      .poll(async () => (await loggedRequests(page, '/authentication/esube-logout')).length)
      .toBe(1);
    const [logout] = await loggedRequests(page, '/authentication/esube-logout');
    expect(logout.query).toEqual([['mfaTraceId', session['MFATraceId']]]);
  });

  test('the OTP customer switches to a code by SMS', async ({ page }) => {
    const screen = await beginBranchLogin(page, '10000002');
    await expect(screen).toContainText('Devam edebilmek için, 6 haneli doğrulama kodunu giriniz.');
    await shot(page, 'login-esube-verify-otp');
    await screen.locator('.links button', { hasText: 'SMS ile devam et.' }).click();
    await expect(screen).toContainText('telefon numaranıza gönderilen');
    await expect(screen.locator('.links button')).toHaveCount(0);

    const code = await issuedCode(page.request, { customerNumber: '10000002' });
    await screen.locator('app-code-entry input').nth(0).fill(code);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(
      await loggedRequests(page, '/authentication/esube-complete-login-force-sms'),
    ).toHaveLength(1);
  });

  test('a wrong code shows the server message and keeps the boxes', async ({ page }) => {
    const screen = await beginBranchLogin(page, '10000001');
    await screen.locator('app-code-entry input').first().fill('000000');
    await expectToast(page, 'Doğrulama kodu hatalı.');
    await expect(screen.locator('app-code-entry input').last()).toHaveValue('0');
    await expect(page).toHaveURL(/\/login-esube-verify\//);
  });
});

test('a password reset end to end, then a login with the new password', async ({ page }) => {
  await openLogin(page);
  await field(loginBlock(page), 'E-posta Adresiniz').fill(demoAccount.email);
  await loginBlock(page).locator('ion-button', { hasText: 'Şifremi Unuttum' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  const first = page.locator('app-forgot-password');
  await expect(field(first, 'E-posta Adresiniz')).toHaveValue(demoAccount.email);
  await shot(page, 'forgot-password');
  await first.locator('ion-button', { hasText: 'Gönder' }).click();

  await expect(page).toHaveURL(/\/forgot-password-verification$/);
  const second = page.locator('app-forgot-password-verification');
  await shot(page, 'forgot-password-verification');
  await second
    .locator('app-code-entry input')
    .first()
    .fill(await issuedCode(page.request, { email: demoAccount.email }));

  await expect(page).toHaveURL(/\/forgot-password-new-password$/);
  const third = page.locator('app-forgot-password-new-password');
  await shot(page, 'forgot-password-new-password');
  await field(third, 'Şifreniz').fill('Yeni.Şifre.2027');
  await field(third, 'Şifreniz Tekrar').fill('Başka.Şifre.2027');
  await third.locator('ion-button', { hasText: 'Güncelle' }).click();
  await expectToast(page, 'Girdiğiniz şifreler birbiriyle aynı olmalıdır.');
  await field(third, 'Şifreniz Tekrar').fill('Yeni.Şifre.2027');
  await third.locator('ion-button', { hasText: 'Güncelle' }).click();
  await expectToast(page, 'Şifreniz başarıyla güncellenmiştir.');
  await expect(page).toHaveURL(/\/membership-transactions$/);

  await ownLogin(page, demoAccount.email, 'Yeni.Şifre.2027');
  await expectToast(page, 'Oturum başarılı şekilde açılmıştır.');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect((await apiLogin(page.request, demoAccount.email, demoAccount.password)).Status).toBe(
    'Bad',
  );
});
