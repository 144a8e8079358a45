import { Routes } from '@angular/router';
import { TabsPage } from './core/tabs/tabs.page';

/** The tabs frame and the screen of each tab, loaded when its tab is first opened. */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadComponent: () => import('./funds/tab1/tab1.page').then((m) => m.Tab1Page),
      },
      {
        path: 'tab2',
        loadComponent: () =>
          import('./fund-card/fund-compare/fund-compare.page').then((m) => m.FundComparePage),
      },
      {
        path: 'tab3',
        loadComponent: () => import('./core/menu/tab3/tab3.page').then((m) => m.Tab3Page),
      },
      {
        path: 'tab4',
        loadComponent: () => import('./funds/tab4/tab4.page').then((m) => m.Tab4Page),
      },
      {
        path: 'tab5',
        loadComponent: () => import('./lists/tab5/tab5.page').then((m) => m.Tab5Page),
      },
      {
        path: 'tab6',
        loadComponent: () =>
          import('./funds/search/fund-card-search/fund-card-search.page').then(
            (m) => m.FundCardSearchPage,
          ),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
