import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { contentRoutes } from './content/content.routes';
import { coreRoutes } from './core/core.routes';
import { OnboardingGuard } from './core/guards/onboarding.guard';
import { fundCardRoutes } from './fund-card/fund-card.routes';
import { fundsRoutes } from './funds/funds.routes';
import { listsRoutes } from './lists/lists.routes';
import { membershipRoutes } from './membership/membership.routes';

// Tried in this order; there is no catch-all, so an unknown path leaves the current screen. The
// two redirects and the tabs frame come first; each feature's screens have paths of their own.
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  { path: 'fd', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: '',
    canActivate: [() => inject(OnboardingGuard).canActivate()],
    loadChildren: () => import('./tabs.routes').then((m) => m.tabsRoutes),
  },
  ...coreRoutes,
  ...fundsRoutes,
  ...fundCardRoutes,
  ...membershipRoutes,
  ...contentRoutes,
  ...listsRoutes,
];
