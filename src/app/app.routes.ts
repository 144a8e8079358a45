import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { OnboardingGuard } from './core/guards/onboarding.guard';
import { placeholder } from './core/placeholder/placeholder-route';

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
  { path: 'fund-videos', ...placeholder('Fon Videolarımız') },
  { path: 'frequently-asked-questions', ...placeholder('Sıkça Sorulan Sorular') },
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
  { path: 'profile-menu', ...placeholder('Profil') },
  { path: 'membership-transactions', ...placeholder('Giriş Yap') },
  { path: 'about-us', ...placeholder('Hakkımızda') },
  { path: 'contact', ...placeholder('İletişim') },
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
  { path: 'forgot-password', ...placeholder('Şifremi Unuttum') },
  { path: 'register', ...placeholder('Üye Ol') },
  {
    path: 'watch-list-detail/:id/:name',
    loadComponent: () =>
      import('./lists/watch-list-detail/watch-list-detail.page').then((m) => m.WatchListDetailPage),
  },
  { path: 'register-sms-verify/:argument', ...placeholder('SMS Doğrulama') },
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
  { path: 'forgot-password-verification', ...placeholder('SMS Doğrulama') },
  { path: 'forgot-password-new-password', ...placeholder('Yeni Şifre') },
  {
    path: 'watchlist-search',
    loadComponent: () =>
      import('./funds/search/watchlist-search/watchlist-search.page').then(
        (m) => m.WatchlistSearchPage,
      ),
  },
  { path: 'login-esube-verify/:argument', ...placeholder('SMS Doğrulama') },
  {
    path: 'fund-card-search',
    loadComponent: () =>
      import('./funds/search/fund-card-search/fund-card-search.page').then(
        (m) => m.FundCardSearchPage,
      ),
  },
  { path: 'account-deletion', ...placeholder('Hesabımı Sil') },
  { path: 'cbot', ...placeholder('cbot') },
];
