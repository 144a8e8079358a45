import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadComponent: () => import('../../funds/tab1/tab1.page').then((m) => m.Tab1Page),
      },
      {
        path: 'tab2',
        loadComponent: () =>
          import('../../fund-card/fund-compare/fund-compare.page').then((m) => m.FundComparePage),
      },
      {
        path: 'tab3',
        loadComponent: () => import('../menu/tab3/tab3.page').then((m) => m.Tab3Page),
      },
      {
        path: 'tab4',
        loadComponent: () => import('../../funds/tab4/tab4.page').then((m) => m.Tab4Page),
      },
      {
        path: 'tab5',
        loadComponent: () => import('../../lists/tab5/tab5.page').then((m) => m.Tab5Page),
      },
      {
        path: 'tab6',
        loadComponent: () =>
          import('../../funds/search/fund-card-search/fund-card-search.page').then(
            (m) => m.FundCardSearchPage,
          ),
      },
      // Never reached: the comparison above takes tab2 first.
      { path: 'tab2', loadComponent: () => import('./tab2/tab2.page').then((m) => m.Tab2Page) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
