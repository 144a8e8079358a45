import { Router } from '@angular/router';

/**
 * The navigation-state record the screen is being created with, or an empty one; after a reload
 * the browser's history entry still holds it. Read once, while the screen is being created.
 */
export function navigationState<T extends object>(router: Router): Partial<T> {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  return state && typeof state === 'object' ? (state as Partial<T>) : {};
}

/** The `pageName` the navigation carries (the menus pass their entry's text), or the fallback. */
export function navigationPageName<F extends string | undefined>(
  router: Router,
  fallback: F,
): string | F {
  const { pageName } = navigationState<{ pageName: unknown }>(router);
  return typeof pageName === 'string' ? pageName : fallback;
}
