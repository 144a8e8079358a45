import { Routes } from '@angular/router';

/** The content pages and the legal pages. */
export const contentRoutes: Routes = [
  {
    path: 'fund-videos',
    loadComponent: () => import('./fund-videos/fund-videos.page').then((m) => m.FundVideosPage),
  },
  {
    path: 'frequently-asked-questions',
    loadComponent: () =>
      import('./frequently-asked-questions/frequently-asked-questions.page').then(
        (m) => m.FrequentlyAskedQuestionsPage,
      ),
  },
  {
    path: 'about-us',
    loadComponent: () => import('./about-us/about-us.page').then((m) => m.AboutUsPage),
  },
  {
    path: 'contact',
    loadComponent: () => import('./contact/contact.page').then((m) => m.ContactPage),
  },
  {
    path: 'legal-notices',
    loadComponent: () =>
      import('./legal/legal-notices/legal-notices.page').then((m) => m.LegalNoticesPage),
  },
  {
    path: 'limit-of-liability',
    loadComponent: () =>
      import('./legal/legal-page/legal-pages').then((m) => m.LimitOfLiabilityPage),
  },
  {
    path: 'privacy-policy',
    loadComponent: () => import('./legal/legal-page/legal-pages').then((m) => m.PrivacyPolicyPage),
  },
  {
    path: 'kvkk',
    loadComponent: () => import('./legal/legal-page/legal-pages').then((m) => m.KvkkPage),
  },
  {
    path: 'membership-policy',
    loadComponent: () =>
      import('./legal/membership-policy/membership-policy.page').then(
        (m) => m.MembershipPolicyPage,
      ),
  },
  {
    path: 'cbot',
    loadComponent: () => import('./cbot/cbot.page').then((m) => m.CbotPage),
  },
];
