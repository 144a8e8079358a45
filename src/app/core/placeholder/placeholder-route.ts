import { Route } from '@angular/router';

/** How the screen will be framed: pushed (page header and footer), a tab, or page header only. */
export type PlaceholderLayout = 'pushed' | 'tab' | 'header-only';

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
