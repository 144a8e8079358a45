/*
 * Sends the empty address to tabs/tab1 and nests three tab pages under one shell, with page code
 * fetched by dynamic import when its route loads or is preloaded.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    loadComponent: () => import('./tabs/tabs.page').then((m) => m.TabsPage),
    children: [
      {
        path: 'tab1',
        loadComponent: () => import('./items/items.page').then((m) => m.ItemsPage),
      },
      {
        path: 'tab2',
        loadComponent: () => import('./tab-blank/tab-blank.page').then((m) => m.TabBlankPage),
        data: { title: 'İkinci' },
      },
      {
        path: 'tab3',
        // Same component as tab2; only the title in data differs.
        loadComponent: () => import('./tab-blank/tab-blank.page').then((m) => m.TabBlankPage),
        data: { title: 'Üçüncü' },
      },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
];
