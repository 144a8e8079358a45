/*
 * Checks the order in which the page name and the state record are looked up: the running
 * navigation first, then the browser's history entry, then the fallback or an empty record. The
 * router is a stub, but the history is the real one of the test page, so each case sets it before
 * it reads.
 */
import { Router } from '@angular/router';

import { navigationPageName, navigationState } from './navigation-state';

/**
 * `undefined` means that no navigation is running, which makes the code turn to the history entry.
 */
function routerWith(state: unknown): Router {
  return {
    currentNavigation: () => (state === undefined ? null : { extras: { state } }),
  } as unknown as Router;
}

describe('navigation state', () => {
  // The history entry outlives a test, so a state left there would answer for the next one.
  afterEach(() => history.replaceState(null, ''));

  it.each([
    ['the navigation', routerWith({ pageName: 'Menü' }), null, 'Menü'],
    ['the history entry after a reload', routerWith(undefined), { pageName: 'Eski' }, 'Eski'],
    ['neither', routerWith(undefined), null, 'Yedek'],
    ['a name that is no text', routerWith({ pageName: 3 }), null, 'Yedek'],
    ['an empty name, kept as it came', routerWith({ pageName: '' }), null, ''],
  ])('reads the page name from %s', (_case, router, historyState, name) => {
    history.replaceState(historyState, '');
    expect(navigationPageName(router, 'Yedek')).toBe(name);
  });

  it('gives an empty record for no state or one that is no object', () => {
    history.replaceState(null, '');
    expect(navigationState(routerWith(undefined))).toEqual({});
    expect(navigationState(routerWith('text'))).toEqual({});
    expect(navigationState(routerWith({ a: 1 }))).toEqual({ a: 1 });
  });
});
