import { reflectComponentType, Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { routes } from './app.routes';
import { tabsRoutes } from './tabs.routes';

/** One line per route: its path, where it leads (a screen by its selector) and its data. */
async function describeRoute(route: Route): Promise<string> {
  const parts = [route.path ?? ''];
  if (route.redirectTo) parts.push(`→ ${String(route.redirectTo)} (${route.pathMatch})`);
  if (route.canActivate) parts.push('guarded');
  if (route.loadChildren) parts.push('children');
  if (route.loadComponent) {
    const loaded = (await route.loadComponent()) as Type<unknown>;
    parts.push(reflectComponentType(loaded)?.selector ?? '?');
  }
  if (route.data) parts.push(JSON.stringify(route.data));
  return parts.join(' ');
}

const describeAll = (table: Routes) => Promise.all(table.map(describeRoute));

// The address table, matched in order: the redirects, then the tabs frame behind the guard.
const head = [' → tabs/tab1 (full)', 'fd → tabs/tab1 (full)', ' guarded children'];

// The pushed screens. Their paths are all literal and distinct, so their order does not matter.
const screens = [
  'about-us app-about-us',
  'account-deletion app-account-deletion',
  'biggest-funds/:type/:source app-biggest-funds',
  'bulletin-register app-bulletin-register',
  'calculate-return-card/:uniquecode app-calculate-return-card',
  'calculate-return-search app-calculate-return-search',
  'cbot app-cbot',
  'contact app-contact',
  'feedback app-feedback',
  'forgot-password app-forgot-password',
  'forgot-password-new-password app-forgot-password-new-password',
  'forgot-password-verification app-forgot-password-verification',
  'frequently-asked-questions app-frequently-asked-questions',
  'full-screen-bar-line-chart app-full-screen-bar-line-chart',
  'fund-basket-card/:uniquecode app-fund-basket-card',
  'fund-baskets app-fund-baskets',
  'fund-baskets-bes app-fund-baskets-bes',
  'fund-card-search app-fund-card-search',
  'fund-card/:uniquecode app-fund-card',
  'fund-compare app-fund-compare',
  'fund-videos app-fund-videos',
  'funds-list-filter app-funds-list-filter',
  'funds-list-page app-funds-list-page',
  'kvkk app-kvkk',
  'legal-notices app-legal-notices',
  'limit-of-liability app-limit-of-liability',
  'login-esube-verify/:argument app-login-esube-verify',
  'membership-policy app-membership-policy',
  'membership-transactions app-membership-transactions',
  'onboarding app-onboarding {"preload":false}',
  'privacy-policy app-privacy-policy',
  'profile-menu app-profile-menu',
  'recommendation-arvelin app-recommendation-types {"recommendation":"arvelin"}',
  'recommendation-arvelin-fund-list app-recommendation-arvelin-fund-list',
  'recommendation-bes app-recommendation-types {"recommendation":"bes"}',
  'recommendation-tefas app-recommendation-types {"recommendation":"tefas"}',
  'recommendation-yf app-recommendation-types {"recommendation":"yf"}',
  'register app-register',
  'register-sms-verify/:argument app-register-sms-verify',
  'risk-profile-survey app-risk-profile-survey',
  'risk-profile-survey-result app-risk-profile-survey-result',
  'sub-menu app-sub-menu',
  'tab2 app-fund-compare',
  'tab4 app-tab4',
  'watch-list app-watch-list',
  'watch-list-detail/:id/:name app-watch-list-detail',
  'watchlist-search app-watchlist-search',
];

describe('the route table', () => {
  it('tries the redirects and the guarded tabs frame first, then every screen once', async () => {
    const described = await describeAll(routes);
    expect(described.slice(0, head.length)).toEqual(head);
    expect(described.slice(head.length).sort()).toEqual(screens);
  });

  it('loads every screen lazily, so that the table adds no screen to the start', () => {
    const screenRoutes = routes.slice(head.length);
    expect(screenRoutes.every((route) => route.loadComponent && !route.component)).toBe(true);
  });

  it('leads the tabs frame to the screen of each tab', async () => {
    const [frame, fallback] = tabsRoutes;
    expect(frame.component && reflectComponentType(frame.component)?.selector).toBe('app-tabs');
    expect(await describeAll(frame.children ?? [])).toEqual([
      'tab1 app-tab1',
      'tab2 app-fund-compare',
      'tab3 app-tab3',
      'tab4 app-tab4',
      'tab5 app-tab5',
      'tab6 app-fund-card-search',
      ' → /tabs/tab1 (full)',
    ]);
    expect(await describeRoute(fallback)).toBe(' → /tabs/tab1 (full)');
  });
});
