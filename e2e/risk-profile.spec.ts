import { Page } from '@playwright/test';

import {
  demoLogin,
  demoToken,
  expect,
  loggedRequests,
  resetServer,
  seedSession,
  settled,
  test,
} from './fixtures';

const survey = (page: Page) => page.locator('app-risk-profile-survey');
const activeSlide = (page: Page) => survey(page).locator('.swiper-slide-active');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The session store's value of a key, as the app wrote it. */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? null : JSON.parse(text);
}

/** From the start screen: the first or last option (and sub-option) everywhere, then the finish. */
async function answerAll(page: Page, pick: 'first' | 'last'): Promise<void> {
  const start = survey(page).locator('ion-button', { hasText: 'Hemen Başla' });
  await expect(start).toBeVisible();
  await start.click();
  const slides = survey(page).locator('.swiper-slide');
  await expect(slides).toHaveCount(6);
  for (let question = 0; question < 6; question++) {
    await expect(activeSlide(page)).toHaveAttribute('aria-label', `Soru ${question + 1}`);
    const slide = slides.nth(question);
    const options = slide.locator('button.option');
    if ((await slide.locator('ion-radio-group').count()) === 0) {
      await options[pick]().click();
      continue;
    }
    const count = await options.count();
    for (let option = 0; option < count; option++) {
      await slide.locator('ion-radio-group ion-radio')[pick]().click();
      // the next option's choices are shown once this one has its answer
      await expect(slide.locator('button.option.chosen')).toHaveCount(option + 1);
    }
  }
  await survey(page).locator('ion-button', { hasText: 'Anketi Bitir' }).click();
  await expect(page).toHaveURL(/\/risk-profile-survey-result$/);
}

test.beforeEach(async ({ page }) => resetServer(page));

test('the sample member takes the survey and sees the recommended basket', async ({ page }) => {
  await seedSession(page, await demoToken(page.request));
  await page.goto('/tabs/tab3');
  const investorType = page.locator('app-tab3 app-tabs-header .investor-type');
  await expect(investorType).toHaveCount(0);
  await page.locator('app-tab3 ion-item').filter({ hasText: 'Arvelin Risk Profil Anketi' }).click();
  await expect(page).toHaveURL(/\/risk-profile-survey$/);
  await expect(survey(page).locator('.start p')).toContainText('6 soruluk mini testimize');
  await shot(page, 'survey-start');

  await survey(page).locator('ion-button', { hasText: 'Hemen Başla' }).click();
  await expect(survey(page).locator('.swiper-slide')).toHaveCount(6);
  await expect(survey(page).locator('ion-button', { hasText: 'Anketi Bitir' })).toBeVisible();

  // the last option of every plain question, the last sub-option under every option
  for (let question = 0; question < 6; question++) {
    const slide = survey(page).locator('.swiper-slide').nth(question);
    await expect(activeSlide(page)).toHaveAttribute('aria-label', `Soru ${question + 1}`);
    if (question === 3) {
      await expect(slide.locator('.question b')).toHaveText(' kazanç/kayıp ');
      await shot(page, 'survey-question');
    }
    const lists = slide.locator('ion-radio-group');
    if ((await lists.count()) > 0) {
      const options = await slide.locator('button.option').count();
      for (let option = 0; option < options; option++) {
        await slide.locator('ion-radio-group ion-radio').last().click();
        await expect(slide.locator('button.option.chosen')).toHaveCount(option + 1);
      }
      await expect(slide.locator('button.option.chosen')).toHaveCount(options);
      await expect(slide.locator('.under-text')).toHaveText(
        Array(options).fill('Bilgim ve deneyimim var'),
      );
      // the slide moves on once every option has its choice; come back to look at it
      await expect(activeSlide(page)).toHaveAttribute('aria-label', `Soru ${question + 2}`);
      await activeSlide(page).locator('button.arrow').first().click();
      await shot(page, 'survey-sub-options');
      await slide.locator('button.forward').click();
    } else {
      await slide.locator('button.option').last().click();
    }
  }
  await survey(page).locator('ion-button', { hasText: 'Anketi Bitir' }).click();

  await expect(page).toHaveURL(/\/risk-profile-survey-result$/);
  const result = page.locator('app-risk-profile-survey-result');
  await expect(result.locator('.type')).toHaveText('Atak Yatırımcı');
  await expect(result.locator('.text')).toContainText('yüksek getiri');
  await expect(result.locator('.pie-legend li').first()).toBeVisible();
  await expect(result.locator('.pie-area svg path').first()).toBeVisible();
  await expect(result.getByRole('img', { name: /^Pasta grafik/ })).toHaveAccessibleName(
    /^Pasta grafik, varlık dağılımı: \S.* %\d+,\d\d(; \S.* %\d+,\d\d)*\.$/,
  );
  await expect(
    result.locator('ion-button', { hasText: 'Arvelin Yatırım Müşterisi Ol' }),
  ).toBeVisible();
  const [basket] = await loggedRequests(page, '/app-menu/basket-card');
  expect(basket.query).toEqual([['basketObjectId', 'yf.basket.tl.atak']]);
  expect(await stored(page, 'RiskProfileResultTitle')).toBe('Atak Yatırımcı');
  await shot(page, 'survey-result');

  await result.locator('ion-item', { hasText: 'Bana En Uygun Fon Paketini Gör' }).click();
  await expect(page).toHaveURL(/\/fund-basket-card\/yf\.basket\.tl\.atak$/);

  // the tabs header, open since the start, shows the new type
  await page
    .locator('app-fund-basket-card app-tabbar-footer ion-tab-button', { hasText: 'Menü' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(investorType).toHaveText('Atak');
  await shot(page, 'tabs-header-after-survey');

  // the account keeps the type: the next login brings it back
  const login = await demoLogin(page.request);
  expect(login.Account.ProfileType).toBe('Atak Yatırımcı');
});

test('taking the survey again shows the new result', async ({ page }) => {
  await seedSession(page, await demoToken(page.request));
  await page.goto('/risk-profile-survey');
  await answerAll(page, 'last');
  const result = page.locator('app-risk-profile-survey-result');
  await expect(result.locator('.type')).toHaveText('Atak Yatırımcı');

  await result.locator('button.again', { hasText: 'Anketi Tekrar Çözün' }).click();
  await expect(page).toHaveURL(/\/risk-profile-survey$/);
  await answerAll(page, 'first');
  await expect(page.locator('app-risk-profile-survey-result .type').last()).toHaveText(
    'Tutucu Yatırımcı',
  );
  expect(await stored(page, 'RiskProfileResultTitle')).toBe('Tutucu Yatırımcı');
  const asked = await loggedRequests(page, '/app-menu/basket-card');
  expect(asked.map((r) => r.query)).toEqual([
    [['basketObjectId', 'yf.basket.tl.atak']],
    [['basketObjectId', 'yf.basket.tl.tutucu']],
  ]);
});

test('a finish with questions left open is refused', async ({ page }) => {
  await seedSession(page, await demoToken(page.request));
  await page.goto('/risk-profile-survey');
  await survey(page).locator('ion-button', { hasText: 'Hemen Başla' }).click();
  await activeSlide(page).locator('button.option').first().click();
  await survey(page).locator('ion-button', { hasText: 'Anketi Bitir' }).click();
  await expect(page.locator('ion-alert')).toContainText('Lütfen tüm soruları cevaplayınız.');
  expect(await loggedRequests(page, '/survey/complete')).toHaveLength(0);
});

test('without a session the survey asks to log in', async ({ page }) => {
  await seedSession(page);
  await page.goto('/risk-profile-survey');
  await expect(page.locator('ion-alert')).toContainText(
    'Bu özelliği kullanabilmek için giriş yapmanız gerekmektedir.',
  );
  expect(await loggedRequests(page, '/survey/list')).toHaveLength(0);
});
