import { Routes } from '@angular/router';

/** The funds screens over the tabs: the filters, their lists, the biggest lists, the searches. */
export const fundsRoutes: Routes = [
  {
    path: 'tab4',
    loadComponent: () => import('./tab4/tab4.page').then((m) => m.Tab4Page),
  },
  {
    path: 'funds-list-filter',
    loadComponent: () =>
      import('./funds-list-filter/funds-list-filter.page').then((m) => m.FundsListFilterPage),
  },
  {
    path: 'funds-list-page',
    loadComponent: () =>
      import('./funds-list-page/funds-list-page.page').then((m) => m.FundsListPagePage),
  },
  {
    path: 'biggest-funds/:type/:source',
    loadComponent: () =>
      import('./biggest-funds/biggest-funds.page').then((m) => m.BiggestFundsPage),
  },
  {
    path: 'watchlist-search',
    loadComponent: () =>
      import('./search/watchlist-search/watchlist-search.page').then((m) => m.WatchlistSearchPage),
  },
  {
    path: 'fund-card-search',
    loadComponent: () =>
      import('./search/fund-card-search/fund-card-search.page').then((m) => m.FundCardSearchPage),
  },
];
