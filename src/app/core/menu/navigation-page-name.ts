import { Router } from '@angular/router';

import { MenuNavigationState } from './menu-entry';

/**
 * The `pageName` that the navigation creating the screen carries (the menus pass their entry's
 * text), or the fallback. Read once, while the screen is being created.
 */
export function navigationPageName(router: Router, fallback: string): string {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  if (!state || typeof state !== 'object') return fallback;
  const { pageName } = state as Partial<MenuNavigationState>;
  return typeof pageName === 'string' ? pageName : fallback;
}
