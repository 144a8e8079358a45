/*
 * Checks that the page passes on the watch list from its navigation state, and goes back when
 * there is none. Each test builds the page through create with stubs for the router and the
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';

import { WatchlistSearchPage } from './watchlist-search.page';

function create(state: unknown) {
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  });
  // The constructor calls inject, so it needs an injection context; no template is rendered this
  // way.
  const page = TestBed.runInInjectionContext(() => new WatchlistSearchPage());
  return { page, nav, info: (page as unknown as { watchlistInfo: unknown[] }).watchlistInfo };
}

describe('WatchlistSearchPage', () => {
  it('hands the list of its navigation state to the search', () => {
    const t = create({ watchListId: '7', watchListName: 'Uzun/Vade' });
    expect(t.info).toEqual([{ watchListId: '7', watchListName: 'Uzun/Vade' }]);
    expect(t.nav.back).not.toHaveBeenCalled();
  });

  it('goes back when it was opened without one', () => {
    // Empties the state of the browser's history entry, so that no list is left there either.
    history.replaceState(null, '');
    const t = create(undefined);
    expect(t.info).toEqual([]);
    expect(t.nav.back).toHaveBeenCalled();
  });
});
