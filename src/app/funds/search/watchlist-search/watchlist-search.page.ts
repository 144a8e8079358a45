/*
 * Takes the target watch list from the navigation state and hands it to the embedded search as a
 * one-entry array, or navigates back when no list id came along.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../core/header/header.component';
import { TabbarFooterComponent } from '../../../core/tabbar-footer/tabbar-footer.component';
import { SearchComponent, WatchlistTarget } from '../search.component';
import { navigationState } from '../../../core/navigation-state';

/** What the watch-list detail hands over: the list that found funds are added to. */
export interface WatchlistSearchState {
  watchListId: string;
  watchListName: string;
}

/** Search that adds the tapped fund to one watch list. */
@Component({
  selector: 'app-watchlist-search',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent, SearchComponent],
  templateUrl: './watchlist-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WatchlistSearchPage {
  /**
   * Filled in the constructor, before the template exists, because the search reads its first
   * entry only once, at init.
   */
  protected readonly watchlistInfo: WatchlistTarget[] = [];

  constructor() {
    const state = readState(inject(Router));
    if (state) {
      this.watchlistInfo.push({
        watchListId: state.watchListId,
        watchListName: state.watchListName,
      });
    } else {
      // Calling inject in this branch works because it still runs synchronously inside the
      // constructor.
      void inject(NavController).back();
    }
  }
}

function readState(router: Router): WatchlistSearchState | null {
  const { watchListId, watchListName } = navigationState<WatchlistSearchState>(router);
  // Only a missing id counts as no list; a missing name does not. An id of 7 becomes '7' and an
  // absent name becomes empty text.
  if (watchListId === undefined || watchListId === null) return null;
  return { watchListId: String(watchListId), watchListName: String(watchListName ?? '') };
}
