import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular/common';
import { GestureController } from '@ionic/angular/gesture-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';

import { WatchListService } from '../../api/watch-list.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { Images } from '../../core/images';
import { MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { PeriodKey } from '../../funds/funds-list/funds-list-row';
import { columnTitleText, sortButtonName } from '../../funds/funds-list/sort-button-name';
import { RowSlide } from '../../funds/funds-list/row-slide';
import { RowScale } from '../../funds/funds-list/text-scale';
import { nextYearlyTitle, YEARLY_KEY, YearlyTitle } from '../../funds/funds-list/yearly-period';
import { WatchlistSearchState } from '../../funds/search/watchlist-search/watchlist-search.page';
import { WatchListActions } from '../../core/watch-list-actions.service';
import {
  DetailRow,
  distinctCodes,
  prepareDetailRows,
  sortDetailRows,
} from './watch-list-detail-rows';
import { ColumnSort } from '../column-sort';

/** Height of one row in px; the virtual scroll needs it exact. */
const ROW_HEIGHT = 60;
/** Width of a row's " Sil " option, as far as a row slides. */
const DELETE_OPTION_WIDTH = 80;

type PeriodColumnKey = 'OneDay' | 'OneMonth' | 'ThreeMonths';

const COLUMNS: ReadonlyArray<{ key: PeriodColumnKey; title: string }> = [
  { key: 'OneDay', title: ' Günlük ' },
  { key: 'OneMonth', title: ' 1 Ay ' },
  { key: 'ThreeMonths', title: ' 3 Ay ' },
];

/** The funds of one watch list with their risk and returns, sortable by column. */
@Component({
  selector: 'app-watch-list-detail',
  imports: [
    ScrollingModule,
    IonContent,
    IonButton,
    IonIcon,
    HeaderComponent,
    TabbarFooterComponent,
  ],
  templateUrl: './watch-list-detail.page.html',
  styleUrl: './watch-list-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--text-scale]': 'rowScale.scale()',
    '[class.wide]': 'rowScale.wide()',
    '[style.--title-1]': 'titleTexts()[0]',
    '[style.--title-2]': 'titleTexts()[1]',
    '[style.--title-3]': 'titleTexts()[2]',
    '[style.--title-4]': 'titleTexts()[3]',
  },
})
export class WatchListDetailPage implements AfterViewInit, ViewDidEnter {
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly watchListService = inject(WatchListService);
  private readonly actions = inject(WatchListActions);
  private readonly messageService = inject(MessageService);
  private readonly events = inject(EventsService);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  private readonly gestures = inject(GestureController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  protected readonly images = inject(Images);

  /** The list's id as the route gives it, as text. */
  readonly watchListId: string;
  /** The list's name, decoded, exactly as typed. */
  readonly watchListName: string;

  protected readonly columns = COLUMNS;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly rows = signal<DetailRow[]>([]);
  readonly fundsListForInfo = signal<string[]>([]);
  private readonly sort = new ColumnSort<PeriodKey>('OneDay');
  readonly selectedPeriod = this.sort.key;
  readonly sortOrder = this.sort.order;
  readonly yearlyPeriodTitle = signal<YearlyTitle>('YBG');
  protected readonly yearlyKey = computed(() => YEARLY_KEY[this.yearlyPeriodTitle()]);
  private readonly slide = new RowSlide(DELETE_OPTION_WIDTH);
  /** The system's text size setting: the rows grow with their text. */
  protected readonly rowScale = new RowScale(this.slide);
  protected readonly rowHeight = computed(() => ROW_HEIGHT * this.rowScale.scale());
  /** The titles of the value columns, in the rows' order, as the rows' texts read them. */
  protected readonly titleTexts = computed(() =>
    [...COLUMNS.map((c) => c.title), this.yearlyPeriodTitle()].map(columnTitleText),
  );
  /** Only the newest load is shown; an older one never replaces a newer one. */
  private readonly contentLoad = inject(ReplyHandler).latest(this.destroyRef);

  constructor() {
    addIcons({ caretUp, caretDown });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.watchListId = params.get('id') ?? '';
    this.watchListName = params.get('name') ?? '';
  }

  ngAfterViewInit(): void {
    const host = this.host.nativeElement;
    this.rowScale.readScale(host);
    this.events.subscribe('watchlist:list-updated', () => this.watchListDetail(), this.destroyRef);
    const viewport = this.viewport();
    if (viewport) {
      const rows = viewport.elementRef.nativeElement;
      this.slide.listen(rows, this.gestures, 'watch-list-detail-slide', this.destroyRef);
      // The rows are as wide as their text needs; the page scrolls them sideways.
      if (typeof ResizeObserver === 'function') {
        const resized = new ResizeObserver(() => {
          this.rowScale.readScale(host);
          const page = rows.parentElement;
          if (page) this.rowScale.readWidth(page);
          viewport.checkViewportSize();
        });
        resized.observe(rows);
        this.destroyRef.onDestroy(() => resized.disconnect());
      }
    }
  }

  ionViewDidEnter(): void {
    this.rowScale.readScale(this.host.nativeElement);
    this.watchListDetail();
  }

  /** Loads the list's funds and shows them in the current order. */
  watchListDetail(): void {
    this.contentLoad.handle(
      (token) => this.watchListService.watchlistContentGet(token, this.watchListId),
      {
        session: 'prompt',
        ok: (data) => this.show(prepareDetailRows(data?.Funds)),
        // A list deleted elsewhere: its message, and no rows of it left on screen.
        bad: (text) => {
          this.messageService.ApiBad(text);
          this.show([]);
        },
      },
    );
  }

  /** A tap on " Günlük ", " 1 Ay " or " 3 Ay ": the sorted column turns over, another starts descending. */
  onSelectedPeriod(period: PeriodColumnKey): void {
    this.sort.tap(period);
    this.order();
  }

  /** A tap on the yearly column: its next period, descending. */
  onChangeYearlyPeiod(): void {
    const next = nextYearlyTitle(this.yearlyPeriodTitle(), true);
    this.yearlyPeriodTitle.set(next);
    this.selectedPeriod.set(YEARLY_KEY[next]);
    this.sortOrder.set('desc');
    this.order();
  }

  goFundCard(row: DetailRow): void {
    const overlay = this.messageService.presentLoading();
    this.router.navigate(['fund-card', row.UniqueCode]).then(
      () => this.messageService.loadingDismiss(overlay),
      () => {
        console.warn('Opening the fund card failed');
        this.messageService.loadingDismiss(overlay);
      },
    );
  }

  async presentAlertConfirm(row: DetailRow): Promise<void> {
    this.slide.close();
    if (!(await this.actions.confirmDelete(`${row.Code} Siliniyor!`, 'Vazgeç', 'Sil'))) return;
    void this.deleteWatchListItem(row);
    this.track('IzlediklerimYeniMevcutListelerdenFonSilme');
  }

  async deleteWatchListItem(row: DetailRow): Promise<void> {
    const removed = await this.actions.send((token) =>
      this.watchListService.watchlistDeleteFundPost(token, {
        WatchlistId: this.watchListId,
        FundCode: row.UniqueCode,
      }),
    );
    if (!removed) return;
    this.watchListDetail();
    this.favourites.watchlistUpdated();
    this.events.publish('watchlist:remove-fund', row.UniqueCode);
  }

  onSearch(): void {
    const state: WatchlistSearchState = {
      watchListId: this.watchListId,
      watchListName: this.watchListName,
    };
    this.router
      .navigate(['watchlist-search'], { state })
      .catch(() => console.warn('Opening the fund search failed'));
    this.track('IzlediklerimYeniMevcutListelereFonEkleme');
  }

  /** The order icon of a column: only the sorted one of the first three carries one. */
  protected arrow(period: PeriodColumnKey): string | null {
    return this.sort.arrow(period);
  }

  /** A header button's name says whether its column is sorted, and which way. */
  protected sortName(period: PeriodKey, title: string): string {
    return sortButtonName(title, period === this.sort.key() ? this.sort.order() : null);
  }

  protected onRowTap(row: DetailRow, event: Event): void {
    if (this.slide.swallowsClick(event.target)) return;
    this.goFundCard(row);
  }

  protected trackRow(_index: number, row: DetailRow): string {
    return row.UniqueCode;
  }

  private show(rows: DetailRow[]): void {
    this.slide.close();
    this.fundsListForInfo.set(distinctCodes(rows));
    this.rows.set(sortDetailRows(rows, this.selectedPeriod(), this.sortOrder()));
  }

  private order(): void {
    this.rows.set(sortDetailRows(this.rows(), this.selectedPeriod(), this.sortOrder()));
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
