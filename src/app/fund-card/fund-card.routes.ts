import { Routes } from '@angular/router';

/** The fund and basket cards, the comparison, the full-screen chart and the return calculator. */
export const fundCardRoutes: Routes = [
  {
    path: 'tab2',
    loadComponent: () => import('./fund-compare/fund-compare.page').then((m) => m.FundComparePage),
  },
  {
    path: 'fund-card/:uniquecode',
    loadComponent: () => import('./fund-card/fund-card.page').then((m) => m.FundCardPage),
  },
  {
    path: 'fund-basket-card/:uniquecode',
    loadComponent: () =>
      import('./fund-basket-card/fund-basket-card.page').then((m) => m.FundBasketCardPage),
  },
  {
    path: 'full-screen-bar-line-chart',
    loadComponent: () =>
      import('./full-screen-bar-line-chart/full-screen-bar-line-chart.page').then(
        (m) => m.FullScreenBarLineChartPage,
      ),
  },
  {
    path: 'calculate-return-search',
    loadComponent: () =>
      import('./calculate-return/calculate-return-search/calculate-return-search.page').then(
        (m) => m.CalculateReturnSearchPage,
      ),
  },
  {
    path: 'calculate-return-card/:uniquecode',
    loadComponent: () =>
      import('./calculate-return/calculate-return-card/calculate-return-card.page').then(
        (m) => m.CalculateReturnCardPage,
      ),
  },
  {
    path: 'fund-compare',
    loadComponent: () => import('./fund-compare/fund-compare.page').then((m) => m.FundComparePage),
  },
];
