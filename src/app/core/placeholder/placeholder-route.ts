import { Route } from '@angular/router';
import type { PlaceholderLayout } from './placeholder.page';

/** Route parts of a screen not built yet; its entry later names the screen's own component. */
export function placeholder(
  title: string,
  layout: PlaceholderLayout = 'pushed',
): Pick<Route, 'loadComponent' | 'data'> {
  return {
    loadComponent: () => import('./placeholder.page').then((m) => m.PlaceholderPage),
    data: { title, layout },
  };
}
