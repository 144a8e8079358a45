import { Router } from '@angular/router';

/**
 * The navigation-state record the screen was opened with; after a reload the browser's history
 * entry still holds it.
 */
export function navigationState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  return state && typeof state === 'object' ? (state as Partial<T>) : {};
}
