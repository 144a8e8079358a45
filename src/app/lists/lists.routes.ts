/*
 * Maps the list screens to their paths and loads each page's code when its route is first opened.
 * The recommendation types share a single page, so their routes come from a helper and differ in
 * path and data alone.
 */
import { Route, Routes } from '@angular/router';

/** One screen shows each recommendation type; its route's data says which. */
function recommendationScreen(recommendation: string): Route {
  // For 'yf' this gives the path 'recommendation-yf' with the data { recommendation: 'yf' }. The
  // argument is a plain string, so the compiler does not check that a screen exists for it.
  return {
    path: `recommendation-${recommendation}`,
    // Each route has its own loader, but the module behind them is fetched once and then shared.
    loadComponent: () =>
      import('./recommendation-types/recommendation-types.page').then(
        (m) => m.RecommendationTypesPage,
      ),
    data: { recommendation },
  };
}

/** Watch lists, baskets, recommendations and the risk-profile survey. */
export const listsRoutes: Routes = [
  {
    path: 'risk-profile-survey',
    loadComponent: () =>
      import('./risk-profile-survey/risk-profile-survey.page').then((m) => m.RiskProfileSurveyPage),
  },
  {
    path: 'risk-profile-survey-result',
    loadComponent: () =>
      import('./risk-profile-survey-result/risk-profile-survey-result.page').then(
        (m) => m.RiskProfileSurveyResultPage,
      ),
  },
  {
    path: 'fund-baskets',
    loadComponent: () => import('./fund-baskets/fund-baskets.page').then((m) => m.FundBasketsPage),
  },
  {
    path: 'watch-list',
    loadComponent: () => import('./watch-list/watch-list.page').then((m) => m.WatchListPage),
  },
  {
    path: 'watch-list-detail/:id/:name',
    // Both values travel in the path, so a link must supply id and name as separate, encoded
    // segments.
    loadComponent: () =>
      import('./watch-list-detail/watch-list-detail.page').then((m) => m.WatchListDetailPage),
  },
  recommendationScreen('yf'),
  recommendationScreen('bes'),
  recommendationScreen('tefas'),
  {
    path: 'fund-baskets-bes',
    loadComponent: () =>
      import('./fund-baskets-bes/fund-baskets-bes.page').then((m) => m.FundBasketsBesPage),
  },
  recommendationScreen('arvelin'),
  {
    path: 'recommendation-arvelin-fund-list',
    // Not shadowed by 'recommendation-arvelin' above: the router compares whole segments, not
    // beginnings.
    loadComponent: () =>
      import('./recommendation-arvelin-fund-list/recommendation-arvelin-fund-list.page').then(
        (m) => m.RecommendationArvelinFundListPage,
      ),
  },
];
