import { Routes } from '@angular/router';

/** The frame's screens outside the tabs: the first-start slides and the sub-menu. */
export const coreRoutes: Routes = [
  {
    path: 'onboarding',
    // shown once, on the first start, where it is the first screen
    data: { preload: false },
    loadComponent: () => import('./onboarding/onboarding.page').then((m) => m.OnboardingPage),
  },
  {
    path: 'sub-menu',
    loadComponent: () => import('./menu/sub-menu/sub-menu.page').then((m) => m.SubMenuPage),
  },
];
