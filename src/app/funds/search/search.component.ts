/*
 * Runs the fund search field and turns a tap on a result into the action of the current mode.
 * Typed text goes through searchKey to the injected fund search, whose results signal feeds the
 * list drawn in steps. A tap reads searchForPage and opens a route, saves the fund to a watch list
 * or emits it to the parent, and then empties the search. The watch-list target is taken once at
 * init, so the parent has to supply it before then.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { SearchItem } from '../../api/model/search-item';
import { WatchListId } from '../../api/model/watch-list-item';
import { WatchListService } from '../../api/watch-list.service';
import { drawnInSteps } from '../../core/drawn-in-steps';
import { EventsService } from '../../core/events.service';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { injectFundSearch } from '../../core/fund-search';
import { Images } from '../../core/images';
import { MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { WatchListModalService } from '../../core/watch-list-modal/watch-list-modal.service';
import { watchListDetailCommands } from '../../core/watch-list-route';
import { SearchMode } from './search-mode';

/** The watch list that the watch-list mode adds funds to. */
export interface WatchlistTarget {
  watchListId: WatchListId;
  watchListName: string;
}

/** Results drawn at once (a screenful and more), and how many more after each paint. */
const FIRST_RESULTS = 24;
const MORE_RESULTS = 60;

/** Fund search by code or name, with results under their category headings. */
@Component({
  selector: 'app-search',
  imports: [IonSearchbar],
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.no-bottom-padding]': "searchForPage() === 'BulletinRegisterPage'" },
})
export class SearchComponent implements OnInit {
  private readonly watchListService = inject(WatchListService);
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly events = inject(EventsService);
  private readonly messageService = inject(MessageService);
  private readonly reply = inject(ReplyHandler);
  private readonly watchListModal = inject(WatchListModalService);
  private readonly router = inject(Router);
  private readonly host = inject(ElementRef<HTMLElement>);
  protected readonly images = inject(Images);

  readonly searchForPage = input<string>('');
  readonly customClassSearchResultList = input('');
  readonly watchlistInfo = input<readonly WatchlistTarget[]>([]);
  readonly emitSearchList = output<{ searchedItem: SearchItem }>();

  protected readonly searchText = signal('');
  /**
   * minLength 2 matches the two-character rule described at populateSearch, which passes text on
   * without checking its length itself.
   */
  private readonly search = injectFundSearch({ limit: 300, minLength: 2, keepOnNoList: true });
  protected readonly results = this.search.results;
  protected readonly drawnResults = drawnInSteps(this.results, FIRST_RESULTS, MORE_RESULTS);
  /**
   * Stays undefined when the parent passes no target; saveWatchlistItem handles that case too.
   */
  private target?: WatchlistTarget;

  ngOnInit(): void {
    // Signal inputs hold the parent's values only from ngOnInit on, so this cannot move to the
    // constructor. Only the first entry counts, and a later change of the input is not picked up.
    this.target = this.watchlistInfo()[0];
  }

  searchKey(event: CustomEvent<{ value?: string | null }>): void {
    // A null or missing value becomes empty text, so the signal holds a string in every case.
    const text = event.detail?.value ?? '';
    this.searchText.set(text);
    this.populateSearch(text);
  }

  /** Two characters or more search; one leaves the results as they are; none clears them. */
  populateSearch(text: string | null | undefined): void {
    this.search.search(text);
  }

  /** A tap on a found fund acts by the mode; the results and the field are cleared in any case. */
  async onResultTap(item: SearchItem): Promise<void> {
    try {
      // A mode outside these four cases does nothing here, yet the search is still cleared below.
      switch (this.searchForPage()) {
        case SearchMode.FundCardSearch:
          this.openRoute(['fund-card', item.UniqueCode]);
          break;
        case SearchMode.WatchListDetailPage:
          // This resolves once the request is handed to the reply handler, not when the reply is
          // in, so the field empties without waiting for the server.
          await this.saveWatchlistItem(item);
          break;
        case SearchMode.BulletinRegisterPage:
          this.emitSearchList.emit({ searchedItem: item });
          break;
        case SearchMode.CalculateReturnSearchPage:
          this.openRoute(['calculate-return-card', item.UniqueCode]);
          break;
      }
    } catch (err) {
      console.error('Acting on a found fund failed', err);
    } finally {
      // Being in finally, the clearing also follows an action that threw.
      this.clearResults();
      this.searchText.set('');
    }
  }

  async openWatchListModal(item: SearchItem): Promise<void> {
    // In watch-list mode the list is already chosen, so the fund is saved directly and the search
    // cleared. In other modes the modal opens and the results stay.
    if (this.searchForPage() === SearchMode.WatchListDetailPage) {
      await this.onResultTap(item);
      return;
    }
    await this.watchListModal.open(item.UniqueCode, this.host.nativeElement);
  }

  /** Adds the fund to the target list of the watch-list mode, then opens that list. */
  async saveWatchlistItem(item: SearchItem): Promise<void> {
    // The local constant keeps the request and the later ok callback on the same list. Without a
    // target the request carries an empty WatchlistId array and the navigation is skipped.
    const target = this.target;
    this.reply.handle(
      (token) =>
        this.watchListService.watchlistNewFundPost(token, {
          WatchlistId: target ? [target.watchListId] : [],
          FundCode: item.UniqueCode,
        }),
      {
        session: 'prompt',
        ok: () => {
          void this.messageService.presentToast('İzleme listenize eklendi.');
          this.favourites.watchlistUpdated();
          this.events.publish('watchlist:list-updated', item.UniqueCode);
          if (target) {
            void this.router.navigate(
              watchListDetailCommands(target.watchListId, target.watchListName),
            );
          }
        },
      },
    );
  }

  protected startsGroup(rows: readonly SearchItem[], index: number): boolean {
    // Index 0 short-circuits, so rows[-1] is never read. Categories A, A, B give true, false,
    // true; rows of one category must be adjacent, since A, B, A would head A twice.
    return index === 0 || rows[index].Category !== rows[index - 1].Category;
  }

  /** Read in the template: all marks come from the watched funds in one pass. */
  protected isFav(item: SearchItem): boolean {
    // Looked up by Code, whereas the routes, the modal and the save request take UniqueCode.
    return this.favourites.isWatched(item.Code);
  }

  private openRoute(commands: string[]): void {
    // The promise is not returned, so a failed navigation is logged here and never reaches the
    // catch in onResultTap. The loading indicator is dismissed on both paths, including a
    // navigation that resolves to false.
    this.router.navigate(commands).then(
      () => this.messageService.loadingDismiss(),
      (err: unknown) => {
        console.error('Opening the fund failed', err);
        this.messageService.loadingDismiss();
      },
    );
  }

  private clearResults(): void {
    this.search.clear();
  }
}
