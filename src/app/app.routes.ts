import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { OnboardingGuard } from './core/guards/onboarding.guard';

// Tried in this order; there is no catch-all, so an unknown path leaves the current screen.
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  { path: 'fd', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: '',
    canActivate: [() => inject(OnboardingGuard).canActivate()],
    loadChildren: () => import('./tabs.routes').then((m) => m.tabsRoutes),
  },
  {
    path: 'onboarding',
    // shown once, on the first start, where it is the first screen
    data: { preload: false },
    loadComponent: () => import('./core/onboarding/onboarding.page').then((m) => m.OnboardingPage),
  },
  {
    path: 'tab4',
    loadComponent: () => import('./funds/tab4/tab4.page').then((m) => m.Tab4Page),
  },
  {
    path: 'tab2',
    loadComponent: () =>
      import('./fund-card/fund-compare/fund-compare.page').then((m) => m.FundComparePage),
  },
  {
    path: 'fund-card/:uniquecode',
    loadComponent: () => import('./fund-card/fund-card/fund-card.page').then((m) => m.FundCardPage),
  },
  {
    path: 'funds-list-filter',
    loadComponent: () =>
      import('./funds/funds-list-filter/funds-list-filter.page').then((m) => m.FundsListFilterPage),
  },
  {
    path: 'funds-list-page',
    loadComponent: () =>
      import('./funds/funds-list-page/funds-list-page.page').then((m) => m.FundsListPagePage),
  },
  {
    path: 'bulletin-register',
    loadComponent: () =>
      import('./membership/bulletin-register/bulletin-register.page').then(
        (m) => m.BulletinRegisterPage,
      ),
  },
  {
    path: 'fund-videos',
    loadComponent: () =>
      import('./content/fund-videos/fund-videos.page').then((m) => m.FundVideosPage),
  },
  {
    path: 'frequently-asked-questions',
    loadComponent: () =>
      import('./content/frequently-asked-questions/frequently-asked-questions.page').then(
        (m) => m.FrequentlyAskedQuestionsPage,
      ),
  },
  {
    path: 'sub-menu',
    loadComponent: () => import('./core/menu/sub-menu/sub-menu.page').then((m) => m.SubMenuPage),
  },
  {
    path: 'risk-profile-survey',
    loadComponent: () =>
      import('./lists/risk-profile-survey/risk-profile-survey.page').then(
        (m) => m.RiskProfileSurveyPage,
      ),
  },
  {
    path: 'risk-profile-survey-result',
    loadComponent: () =>
      import('./lists/risk-profile-survey-result/risk-profile-survey-result.page').then(
        (m) => m.RiskProfileSurveyResultPage,
      ),
  },
  {
    path: 'fund-baskets',
    loadComponent: () =>
      import('./lists/fund-baskets/fund-baskets.page').then((m) => m.FundBasketsPage),
  },
  {
    path: 'fund-basket-card/:uniquecode',
    loadComponent: () =>
      import('./fund-card/fund-basket-card/fund-basket-card.page').then(
        (m) => m.FundBasketCardPage,
      ),
  },
  {
    path: 'full-screen-bar-line-chart',
    loadComponent: () =>
      import('./fund-card/full-screen-bar-line-chart/full-screen-bar-line-chart.page').then(
        (m) => m.FullScreenBarLineChartPage,
      ),
  },
  {
    path: 'calculate-return-search',
    loadComponent: () =>
      import('./fund-card/calculate-return/calculate-return-search/calculate-return-search.page').then(
        (m) => m.CalculateReturnSearchPage,
      ),
  },
  {
    path: 'calculate-return-card/:uniquecode',
    loadComponent: () =>
      import('./fund-card/calculate-return/calculate-return-card/calculate-return-card.page').then(
        (m) => m.CalculateReturnCardPage,
      ),
  },
  {
    path: 'profile-menu',
    loadComponent: () =>
      import('./membership/profile-menu/profile-menu.page').then((m) => m.ProfileMenuPage),
  },
  {
    path: 'membership-transactions',
    loadComponent: () =>
      import('./membership/membership-transactions/membership-transactions.page').then(
        (m) => m.MembershipTransactionsPage,
      ),
  },
  {
    path: 'about-us',
    loadComponent: () => import('./content/about-us/about-us.page').then((m) => m.AboutUsPage),
  },
  {
    path: 'contact',
    loadComponent: () => import('./content/contact/contact.page').then((m) => m.ContactPage),
  },
  {
    path: 'legal-notices',
    loadComponent: () =>
      import('./content/legal/legal-notices/legal-notices.page').then((m) => m.LegalNoticesPage),
  },
  {
    path: 'limit-of-liability',
    loadComponent: () =>
      import('./content/legal/legal-page/legal-pages').then((m) => m.LimitOfLiabilityPage),
  },
  {
    path: 'privacy-policy',
    loadComponent: () =>
      import('./content/legal/legal-page/legal-pages').then((m) => m.PrivacyPolicyPage),
  },
  {
    path: 'kvkk',
    loadComponent: () => import('./content/legal/legal-page/legal-pages').then((m) => m.KvkkPage),
  },
  {
    path: 'feedback',
    loadComponent: () => import('./membership/feedback/feedback.page').then((m) => m.FeedbackPage),
  },
  {
    path: 'fund-compare',
    loadComponent: () =>
      import('./fund-card/fund-compare/fund-compare.page').then((m) => m.FundComparePage),
  },
  {
    path: 'watch-list',
    loadComponent: () => import('./lists/watch-list/watch-list.page').then((m) => m.WatchListPage),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./membership/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    path: 'register',
    loadComponent: () => import('./membership/register/register.page').then((m) => m.RegisterPage),
  },
  {
    path: 'watch-list-detail/:id/:name',
    loadComponent: () =>
      import('./lists/watch-list-detail/watch-list-detail.page').then((m) => m.WatchListDetailPage),
  },
  {
    path: 'register-sms-verify/:argument',
    loadComponent: () =>
      import('./membership/register-sms-verify/register-sms-verify.page').then(
        (m) => m.RegisterSmsVerifyPage,
      ),
  },
  {
    path: 'recommendation-yf',
    loadComponent: () =>
      import('./lists/recommendation-types/recommendation-types.page').then(
        (m) => m.RecommendationTypesPage,
      ),
    data: { recommendation: 'yf' },
  },
  {
    path: 'recommendation-bes',
    loadComponent: () =>
      import('./lists/recommendation-types/recommendation-types.page').then(
        (m) => m.RecommendationTypesPage,
      ),
    data: { recommendation: 'bes' },
  },
  {
    path: 'recommendation-tefas',
    loadComponent: () =>
      import('./lists/recommendation-types/recommendation-types.page').then(
        (m) => m.RecommendationTypesPage,
      ),
    data: { recommendation: 'tefas' },
  },
  {
    path: 'fund-baskets-bes',
    loadComponent: () =>
      import('./lists/fund-baskets-bes/fund-baskets-bes.page').then((m) => m.FundBasketsBesPage),
  },
  {
    path: 'recommendation-arvelin',
    loadComponent: () =>
      import('./lists/recommendation-types/recommendation-types.page').then(
        (m) => m.RecommendationTypesPage,
      ),
    data: { recommendation: 'arvelin' },
  },
  {
    path: 'membership-policy',
    loadComponent: () =>
      import('./content/legal/membership-policy/membership-policy.page').then(
        (m) => m.MembershipPolicyPage,
      ),
  },
  {
    path: 'biggest-funds/:type/:source',
    loadComponent: () =>
      import('./funds/biggest-funds/biggest-funds.page').then((m) => m.BiggestFundsPage),
  },
  {
    path: 'recommendation-arvelin-fund-list',
    loadComponent: () =>
      import('./lists/recommendation-arvelin-fund-list/recommendation-arvelin-fund-list.page').then(
        (m) => m.RecommendationArvelinFundListPage,
      ),
  },
  {
    path: 'forgot-password-verification',
    loadComponent: () =>
      import('./membership/forgot-password-verification/forgot-password-verification.page').then(
        (m) => m.ForgotPasswordVerificationPage,
      ),
  },
  {
    path: 'forgot-password-new-password',
    loadComponent: () =>
      import('./membership/forgot-password-new-password/forgot-password-new-password.page').then(
        (m) => m.ForgotPasswordNewPasswordPage,
      ),
  },
  {
    path: 'watchlist-search',
    loadComponent: () =>
      import('./funds/search/watchlist-search/watchlist-search.page').then(
        (m) => m.WatchlistSearchPage,
      ),
  },
  {
    path: 'login-esube-verify/:argument',
    loadComponent: () =>
      import('./membership/login-esube-verify/login-esube-verify.page').then(
        (m) => m.LoginEsubeVerifyPage,
      ),
  },
  {
    path: 'fund-card-search',
    loadComponent: () =>
      import('./funds/search/fund-card-search/fund-card-search.page').then(
        (m) => m.FundCardSearchPage,
      ),
  },
  {
    path: 'account-deletion',
    loadComponent: () =>
      import('./membership/account-deletion/account-deletion.page').then(
        (m) => m.AccountDeletionPage,
      ),
  },
  {
    path: 'cbot',
    loadComponent: () => import('./content/cbot/cbot.page').then((m) => m.CbotPage),
  },
];
