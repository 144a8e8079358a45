import { demoToken, expect, resetServer, seedSession, test } from './fixtures';

const argument = Buffer.from('demo@fendara.app:5550000000', 'utf8').toString('base64');

/**
 * Every route of the app with the screen it draws, signed in as the sample member. The filter
 * result, the older filter page and the watch-list fund search open only with the state of the
 * screen that sends them there; their own journeys cover them.
 */
const screens: ReadonlyArray<[string, string]> = [
  ['/tabs/tab1', 'app-tab1'],
  ['/tabs/tab2', 'app-fund-compare'],
  ['/tabs/tab3', 'app-tab3'],
  ['/tabs/tab4', 'app-tab4'],
  ['/tabs/tab5', 'app-tab5'],
  ['/tabs/tab6', 'app-fund-card-search'],
  ['/onboarding', 'app-onboarding'],
  ['/tab4', 'app-tab4'],
  ['/fund-card/AVA:TMF', 'app-fund-card'],
  ['/bulletin-register', 'app-bulletin-register'],
  ['/fund-videos', 'app-fund-videos'],
  ['/frequently-asked-questions', 'app-frequently-asked-questions'],
  ['/sub-menu', 'app-sub-menu'],
  ['/risk-profile-survey', 'app-risk-profile-survey'],
  ['/risk-profile-survey-result', 'app-risk-profile-survey-result'],
  ['/fund-baskets', 'app-fund-baskets'],
  ['/fund-basket-card/yf.basket.tl.tutucu', 'app-fund-basket-card'],
  ['/full-screen-bar-line-chart', 'app-full-screen-bar-line-chart'],
  ['/calculate-return-search', 'app-calculate-return-search'],
  ['/calculate-return-card/AVA:TMF', 'app-calculate-return-card'],
  ['/profile-menu', 'app-profile-menu'],
  ['/membership-transactions', 'app-membership-transactions'],
  ['/about-us', 'app-about-us'],
  ['/contact', 'app-contact'],
  ['/legal-notices', 'app-legal-notices'],
  ['/limit-of-liability', 'app-limit-of-liability'],
  ['/privacy-policy', 'app-privacy-policy'],
  ['/kvkk', 'app-kvkk'],
  ['/feedback', 'app-feedback'],
  ['/fund-compare', 'app-fund-compare'],
  ['/watch-list', 'app-watch-list'],
  ['/forgot-password', 'app-forgot-password'],
  ['/register', 'app-register'],
  ['/watch-list-detail/1/Emeklilik', 'app-watch-list-detail'],
  [`/register-sms-verify/${encodeURIComponent(argument)}`, 'app-register-sms-verify'],
  ['/recommendation-yf', 'app-recommendation-types'],
  ['/recommendation-bes', 'app-recommendation-types'],
  ['/recommendation-tefas', 'app-recommendation-types'],
  ['/recommendation-arvelin', 'app-recommendation-types'],
  ['/recommendation-arvelin-fund-list', 'app-recommendation-arvelin-fund-list'],
  ['/fund-baskets-bes', 'app-fund-baskets-bes'],
  ['/membership-policy', 'app-membership-policy'],
  ['/biggest-funds/biggest-volume/TMF', 'app-biggest-funds'],
  ['/forgot-password-verification', 'app-forgot-password-verification'],
  ['/forgot-password-new-password', 'app-forgot-password-new-password'],
  [`/login-esube-verify/${encodeURIComponent(argument)}`, 'app-login-esube-verify'],
  ['/fund-card-search', 'app-fund-card-search'],
  ['/account-deletion', 'app-account-deletion'],
  ['/cbot', 'app-cbot'],
];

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
