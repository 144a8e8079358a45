import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';

import { SearchItem } from '../../api/model/search-item';
import { WatchListId } from '../../api/model/watch-list-item';
import { SearchService } from '../../api/search.service';
import { WatchListService } from '../../api/watch-list.service';
import { BeLoginModalComponent } from '../../core/be-login-modal.component';
import { EventsService } from '../../core/events.service';
import { Images } from '../../core/images';
import { MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';
import { WatchListModalService } from '../../lists/watch-list-modal/watch-list-modal.service';
import { watchListDetailCommands } from '../../lists/watch-list-route';
import { SearchMode } from './search-mode';

/** A found fund with its watch-list mark. */
export type SearchResult = SearchItem & { isFundFav?: boolean };

/** The watch list that the watch-list mode adds funds to. */
export interface WatchlistTarget {
  watchListId: WatchListId;
  watchListName: string;
}

const SEARCH_LIMIT = 300;

/** Fund search by code or name, with results under their category headings. */
@Component({
  selector: 'app-search',
  imports: [IonSearchbar],
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.no-bottom-padding]': "searchForPage() === 'BulletinRegisterPage'" },
})
export class SearchComponent implements OnInit, AfterViewInit {
  private readonly searchService = inject(SearchService);
  private readonly watchListService = inject(WatchListService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly messageService = inject(MessageService);
  private readonly reply = inject(ReplyHandler);
  private readonly loginModal = inject(BeLoginModalComponent);
  private readonly watchListModal = inject(WatchListModalService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  protected readonly images = inject(Images);

  readonly searchForPage = input<string>('');
  readonly customClassSearchResultList = input('');
  readonly watchlistInfo = input<readonly WatchlistTarget[]>([]);
  readonly emitSearchList = output<{ searchedItem: SearchItem }>();

  protected readonly searchText = signal('');
  protected readonly results = signal<SearchResult[]>([]);
  /** Bumped when a mark is written into a result, so the shown results are checked again. */
  private readonly marks = signal(0);
  /** Number of the latest search asked for (or of the last clearing); older replies are dropped. */
  private asked = 0;
  private target?: WatchlistTarget;

  ngOnInit(): void {
    this.target = this.watchlistInfo()[0];
  }

  ngAfterViewInit(): void {
    this.events.subscribe(
      'watchlist:list-updated',
      (code) => this.markFirst(code, true),
      this.destroyRef,
    );
    this.events.subscribe(
      'watchlist:remove-fund',
      (code) => this.markFirst(code, false),
      this.destroyRef,
    );
  }

  searchKey(event: CustomEvent<{ value?: string | null }>): void {
    const text = event.detail?.value ?? '';
    this.searchText.set(text);
    this.populateSearch(text);
  }

  /** Two characters or more search; one leaves the results as they are; none clears them. */
  populateSearch(text: string | null | undefined): void {
    if (!text) {
      this.clearResults();
      return;
    }
    if (text.length < 2) return;
    const asked = ++this.asked;
    this.searchService.appSearchQueryGet(text, SEARCH_LIMIT).subscribe({
      next: (reply) => {
        // A reply to an older text must not replace newer results or refill an emptied field.
        if (asked !== this.asked) return;
        const data = reply?.Data;
        if (Array.isArray(data)) this.showResults(data);
      },
      error: () => undefined,
    });
  }

  /** A tap on a found fund acts by the mode; the results and the field are cleared in any case. */
  async onResultTap(item: SearchResult): Promise<void> {
    try {
      switch (this.searchForPage()) {
        case SearchMode.FundCardSearch:
          this.openRoute(['fund-card', item.UniqueCode]);
          break;
        case SearchMode.WatchListDetailPage:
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
      this.clearResults();
      this.searchText.set('');
    }
  }

  async openWatchListModal(item: SearchResult): Promise<void> {
    if (this.searchForPage() === SearchMode.WatchListDetailPage) {
      await this.onResultTap(item);
      return;
    }
    await this.watchListModal.open(item.UniqueCode, this.host.nativeElement);
  }

  /** Adds the fund to the target list of the watch-list mode, then opens that list. */
  async saveWatchlistItem(item: SearchResult): Promise<void> {
    const token = await this.storage.getToken();
    if (!token) {
      void this.loginModal.loginPrompt();
      return;
    }
    const target = this.target;
    this.reply.handle(
      () =>
        this.watchListService.watchlistNewFundPost(token, {
          WatchlistId: target ? [target.watchListId] : [],
          FundCode: item.UniqueCode,
        }),
      {
        ok: () => {
          void this.messageService.presentToast('İzleme listenize eklendi.');
          this.storage.watchlistUpdated();
          this.events.publish('watchlist:list-updated', item.UniqueCode);
          if (target) {
            void this.navCtrl.navigateForward(
              watchListDetailCommands(target.watchListId, target.watchListName),
            );
          }
        },
      },
    );
  }

  protected startsGroup(index: number): boolean {
    const rows = this.results();
    return index === 0 || rows[index].Category !== rows[index - 1].Category;
  }

  protected isFav(item: SearchResult): boolean {
    this.marks();
    return item.isFundFav === true;
  }

  private openRoute(commands: string[]): void {
    this.navCtrl.navigateForward(commands).then(
      () => this.messageService.loadingDismiss(),
      (err: unknown) => {
        console.error('Opening the fund failed', err);
        this.messageService.loadingDismiss();
      },
    );
  }

  private showResults(data: SearchItem[]): void {
    const rows: SearchResult[] = data;
    this.results.set(rows);
    for (const row of rows) {
      void this.storage.checkFavFund(row.Code).then((fav) => {
        row.isFundFav = fav;
        this.marks.update((n) => n + 1);
      });
    }
  }

  private clearResults(): void {
    this.asked++;
    this.results.set([]);
  }

  private markFirst(code: string, fav: boolean): void {
    const row = this.results().find((r) => r.UniqueCode === code);
    if (!row) return;
    row.isFundFav = fav;
    this.marks.update((n) => n + 1);
  }
}
