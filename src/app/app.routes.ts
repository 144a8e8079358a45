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
    loadChildren: () => import('./core/tabs/tabs.routes').then((m) => m.tabsRoutes),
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
  { path: 'bulletin-register', ...placeholder('Tüm Fonlar Bülten Talep') },
  { path: 'fund-videos', ...placeholder('Fon Videolarımız') },
  { path: 'frequently-asked-questions', ...placeholder('Sıkça Sorulan Sorular') },
  {
    path: 'sub-menu',
    loadComponent: () => import('./core/menu/sub-menu/sub-menu.page').then((m) => m.SubMenuPage),
  },
  { path: 'risk-profile-survey', ...placeholder('Risk Profil Anketi') },
  { path: 'risk-profile-survey-result', ...placeholder('Anket Sonucu') },
  { path: 'fund-baskets', ...placeholder('Fon Sepetleri') },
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
  { path: 'about-us', ...placeholder('Hakkımızda') },
  { path: 'contact', ...placeholder('İletişim') },
  { path: 'legal-notices', ...placeholder('Yasal Uyarılar') },
  { path: 'limit-of-liability', ...placeholder('Sorumluluk Sınırı') },
  { path: 'privacy-policy', ...placeholder('Gizlilik Politikası') },
  { path: 'kvkk', ...placeholder('KVKK') },
  { path: 'feedback', ...placeholder('Geri Bildirim') },
  {
    path: 'fund-compare',
    loadComponent: () =>
      import('./fund-card/fund-compare/fund-compare.page').then((m) => m.FundComparePage),
  },
  { path: 'watch-list', ...placeholder('İzleme Listelerim') },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./membership/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  { path: 'register', ...placeholder('Üye Ol') },
  { path: 'watch-list-detail/:id/:name', ...placeholder('İzleme Listesi') },
  {
    path: 'register-sms-verify/:argument',
    loadComponent: () =>
      import('./membership/register-sms-verify/register-sms-verify.page').then(
        (m) => m.RegisterSmsVerifyPage,
      ),
  },
  { path: 'recommendation-yf', ...placeholder('Yıldızlı Fonlar') },
  { path: 'recommendation-bes', ...placeholder('Önerilen BES Fonları') },
  { path: 'recommendation-tefas', ...placeholder('Önerilen Tefas S. Fonları') },
  { path: 'fund-baskets-bes', ...placeholder('BES Fon Sepetleri') },
  { path: 'recommendation-arvelin', ...placeholder('Arvelin Portföy Fonları') },
  { path: 'membership-policy', ...placeholder('Üyelik/Kullanım Şartları') },
  {
    path: 'biggest-funds/:type/:source',
    loadComponent: () =>
      import('./funds/biggest-funds/biggest-funds.page').then((m) => m.BiggestFundsPage),
  },
  { path: 'recommendation-arvelin-fund-list', ...placeholder('Arvelin Portföy Fonları') },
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
  { path: 'cbot', ...placeholder('cbot') },
];
