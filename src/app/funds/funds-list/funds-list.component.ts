import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  untracked,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { GestureController } from '@ionic/angular/gesture-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';

import { AdjustClass } from '../../core/adjust-class';
import {
  AdjustEventName,
  AdjustEventToken,
  portfolioFundEvent,
} from '../../core/adjust-event-token';
import { Images } from '../../core/images';
import { MessageService } from '../../core/message.service';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { WatchListModalService } from '../../core/watch-list-modal/watch-list-modal.service';
import { FundRowView, PreparedRows, prepareRows } from './fund-row-preparation';
import {
  FundsListRow,
  FundsListSortRequest,
  PeriodKey,
  RowShape,
  SortKey,
  SortOrder,
} from './funds-list-row';
import { fundsListSort } from './funds-list-sort';
import { columnTitleText, sortButtonName } from './sort-button-name';
import { RowSlide } from './row-slide';
import { RowScale } from './text-scale';
import { nextYearlyTitle, YEARLY_KEY, YearlyTitle } from './yearly-period';

/** Height of one row in px; the virtual scroll needs it exact. */
export const FUNDS_LIST_ROW_HEIGHT = 60;

/** Width of a row's watch-list option, as far as a row slides. */
const WATCH_OPTION_WIDTH = 96;

const ARVELIN_PAGE = 'RecommendationArvelinFundListPage';
const ARVELIN_PERIOD_EVENTS: Partial<Record<SortKey, AdjustEventName>> = {
  OneMonth: 'MenuArvelinPortfoyFonlari1Ay',
  ThreeMonths: 'MenuArvelinPortfoyFonlari3Ay',
  YBG: 'MenuArvelinPortfoyFonlariYBG',
};

interface PeriodColumn {
  key: PeriodKey;
  title: string;
}
const DAILY_COLUMNS: readonly PeriodColumn[] = [
  { key: 'OneDay', title: 'Günlük' },
  { key: 'OneMonth', title: '1 Ay' },
  { key: 'ThreeMonths', title: '3 Ay' },
];
const OTHER_COLUMNS: readonly PeriodColumn[] = [
  { key: 'OneMonth', title: '1 Ay' },
  { key: 'ThreeMonths', title: '3 Ay' },
  { key: 'YBG', title: 'YBG' },
];

interface SortState {
  key: SortKey;
  order: SortOrder;
  yearly: YearlyTitle;
}
const FIRST_SORT: SortState = { key: 'OneMonth', order: 'desc', yearly: '1 Yıl' };

/** The row shape a design page name stands for. */
function shapeOfPage(page: string): RowShape {
  if (page === 'HomePage') return 'top-funds';
  if (page === 'FundComparePage') return 'comparison';
  return 'fund-records';
}

/** A sort by a period, descending; a yearly period is shown in the yearly column. */
function byPeriod(state: SortState, period: PeriodKey): SortState {
  const yearly = period === 'TwoYears' ? '2 Yıl' : period === 'OneYear' ? '1 Yıl' : state.yearly;
  return { key: period, order: 'desc', yearly };
}

/** The shared sortable list of fund rows with their returns, risk badges and watch marks. */
@Component({
  selector: 'app-funds-list',
  imports: [ScrollingModule, IonIcon],
  templateUrl: './funds-list.component.html',
  styleUrl: './funds-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The option images are drawn from CSS, so rows carry no image elements of their own.
  host: {
    '[style.--watch-add-image]': 'cssUrl(images.addWatchlist)',
    '[style.--watch-fav-image]': 'cssUrl(images.activeFav)',
    '[style.--text-scale]': 'rowScale.scale()',
    '[class.wide]': 'rowScale.wide()',
    '[style.--title-1]': 'titleTexts()[0]',
    '[style.--title-2]': 'titleTexts()[1]',
    '[style.--title-3]': 'titleTexts()[2]',
    '[style.--title-4]': 'titleTexts()[3]',
  },
})
export class FundsListComponent implements AfterViewInit {
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly messageService = inject(MessageService);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  private readonly gestures = inject(GestureController);
  private readonly watchListModal = inject(WatchListModalService);
  protected readonly images = inject(Images);

  /** The host's rows; the list reads them and never writes into them. */
  readonly fundsList = input<readonly FundsListRow[] | null | undefined>([]);
  /** How the rows are to be read; without it, from `fundsListFromPage`. */
  readonly rowShape = input<RowShape>();
  /** The host's page name of the design: "HomePage", "FundComparePage" or another. */
  readonly fundsListFromPage = input('');
  readonly showDaily = input(false);
  readonly showRisk = input(true);
  readonly showFundType = input(false);
  /** The maker's portfolio list records its sort taps and fund taps. */
  readonly portfolioEvents = input(false);
  /** The host's page name of the design; "RecommendationArvelinFundListPage" sends the events. */
  readonly pageName = input('');
  readonly isTefas = input(true);
  /** Off: only the Risk column sorts on a tap. */
  readonly orderColumn = input(true);
  /** Shows the "Risk" header label with its arrows. */
  readonly orderRisk = input(false);
  /** The host's own period choice: each new request sorts by it, descending. */
  readonly sort = input<FundsListSortRequest | null>(null);

  private readonly shape = computed(() => this.rowShape() ?? shapeOfPage(this.fundsListFromPage()));
  private readonly sendsPortfolioEvents = computed(
    () => this.portfolioEvents() || this.pageName() === ARVELIN_PAGE,
  );
  private readonly prepared = computed(() =>
    prepareRows(this.fundsList(), {
      shape: this.shape(),
      daily: this.showDaily(),
      showRisk: this.showRisk(),
      isTefas: this.isTefas(),
      showFundType: this.showFundType(),
    }),
  );

  /**
   * The sort: a new list of rows keeps it, except that a daily list starts by the daily return
   * and a comparison stays as given; a host's request and the header taps change it.
   */
  private readonly sortState = linkedSignal<
    { prepared: PreparedRows; comparison: boolean; request: FundsListSortRequest | null },
    SortState
  >({
    source: () => ({
      prepared: this.prepared(),
      comparison: this.shape() === 'comparison',
      request: this.sort(),
    }),
    computation: (now, before) => {
      let state = before?.value ?? FIRST_SORT;
      if (!before || now.comparison !== before.source.comparison) {
        state = { ...state, key: now.comparison ? '' : 'OneMonth' };
      }
      if (!before || now.prepared !== before.source.prepared) {
        if (now.prepared.daily) state = { ...state, key: 'OneDay' };
        if (now.comparison) state = { ...state, key: '' };
      }
      if (now.request && now.request !== before?.source.request) {
        state = byPeriod(state, now.request.period);
      }
      return state;
    },
  });

  /**
   * The rows as shown. A new sort orders the rows as they stand, so rows of equal value keep
   * the order the last sort left them in; new rows start from the host's order.
   */
  private readonly shownRows = linkedSignal<
    { prepared: PreparedRows; sort: SortState },
    readonly FundRowView[]
  >({
    source: () => ({ prepared: this.prepared(), sort: this.sortState() }),
    computation: ({ prepared, sort }, before) => {
      const rows = before && before.source.prepared === prepared ? before.value : prepared.rows;
      if (!sort.key) return rows;
      return fundsListSort(rows, (row) => row.sortValue(sort.key), sort.order);
    },
  });
  readonly rows = this.shownRows.asReadonly();

  readonly selectedPeriod = computed(() => this.sortState().key);
  readonly sortOrder = computed(() => this.sortState().order);
  readonly ascOrder = computed(() => this.sortOrder() === 'asc');
  readonly yearlyPeriodTitle = computed(() => this.sortState().yearly);

  /** The period columns between the risk cell and the yearly cell. */
  protected readonly columns = computed(() => (this.showDaily() ? DAILY_COLUMNS : OTHER_COLUMNS));
  protected readonly keys = computed(() => this.columns().map((c) => c.key));
  protected readonly yearlyKey = computed(() => YEARLY_KEY[this.yearlyPeriodTitle()]);
  /** The titles of the shown value columns, in the rows' order, as the rows' texts read them. */
  protected readonly titleTexts = computed(() =>
    [...this.columns().map((c) => c.title), this.yearlyPeriodTitle()].map(columnTitleText),
  );

  private readonly slide = new RowSlide(WATCH_OPTION_WIDTH);
  /** The system's text size setting: the rows grow with their text. */
  protected readonly rowScale = new RowScale(this.slide);
  protected readonly rowHeight = computed(() => FUNDS_LIST_ROW_HEIGHT * this.rowScale.scale());

  constructor() {
    addIcons({ caretUp, caretDown });
    // Row views stay in place and take other funds on a sort: a slid row must not stay open
    // under another fund.
    effect(() => {
      this.rows();
      untracked(() => this.slide.reset());
    });
  }

  ngAfterViewInit(): void {
    const host = this.host.nativeElement;
    this.rowScale.readScale(host);
    // The viewport's height follows its rows and its host; it only measures itself when told.
    const viewport = this.viewport();
    if (viewport && typeof ResizeObserver === 'function') {
      // The list may come before its page is shown, when it has no style yet: read again here.
      const resized = new ResizeObserver(() => {
        this.rowScale.readScale(host);
        this.rowScale.readWidth(host);
        viewport.checkViewportSize();
      });
      resized.observe(viewport.elementRef.nativeElement);
      this.destroyRef.onDestroy(() => resized.disconnect());
    }
    if (viewport) {
      this.slide.listen(
        viewport.elementRef.nativeElement,
        this.gestures,
        'funds-list-slide',
        this.destroyRef,
      );
    }
  }

  /** Sorts by a period from the host's own period buttons, descending. */
  onSelectedPeriodMasterPeriod(period: SortKey): void {
    this.sortState.update((state) => ({ ...state, key: period, order: 'desc' }));
  }

  /**
   * `direct`: the host sorts by a yearly period (descending) and shows it in the yearly column.
   * Without it this is the yearly header cell's tap: the column steps to its next period.
   */
  onChangeYearlyPeiod(period: PeriodKey, direct = false): void {
    this.sortState.update((state) => {
      if (direct) {
        return { key: period, order: 'desc', yearly: period === 'TwoYears' ? '2 Yıl' : '1 Yıl' };
      }
      const yearly = nextYearlyTitle(state.yearly, this.showDaily());
      return { key: YEARLY_KEY[yearly], order: 'desc', yearly };
    });
  }

  /** A header cell's tap: the sorted column flips, another column sorts descending. */
  onSelectedPeriod(key: SortKey): void {
    try {
      if (!this.orderColumn() && key !== 'RiskLevel') return;
      this.sortState.update((state) => ({
        ...state,
        key,
        order: key === state.key && state.order === 'desc' ? 'asc' : 'desc',
      }));
      const event = ARVELIN_PERIOD_EVENTS[key];
      if (event && this.sendsPortfolioEvents()) this.track(event);
    } catch (err) {
      console.error('Sorting the funds list failed', err);
    }
  }

  /** A tap on a row's main part: opens the fund, unless it ends a slide or closes one. */
  protected onRowTap(row: FundRowView, event: Event): void {
    if (this.slide.swallowsClick(event.target)) return;
    this.goFundCard(row);
  }

  goFundCard(row: FundRowView): void {
    if (this.sendsPortfolioEvents()) {
      const event = portfolioFundEvent(row.code);
      if (event) this.track(event);
    }
    this.router.navigate(['fund-card', row.uniqueCode]).then(
      () => this.messageService.loadingDismiss(),
      (err: unknown) => {
        console.error('Opening the fund card failed', err);
        this.messageService.loadingDismiss();
      },
    );
  }

  async openWatchListModal(row: FundRowView): Promise<void> {
    this.slide.close();
    await this.watchListModal.open(row.uniqueCode, this.host.nativeElement);
  }

  /** Read in the template, so a mark follows the watched funds at once. */
  protected isFav(row: FundRowView): boolean {
    return this.favourites.isWatched(row.code);
  }

  /** The arrow a header cell shows: only the sorted column has one. */
  protected arrow(key: SortKey): string | null {
    if (key !== this.selectedPeriod()) return null;
    return this.ascOrder() ? 'caret-up' : 'caret-down';
  }

  /** A header button's name says whether its column is sorted, and which way. */
  protected sortName(key: SortKey, title: string): string {
    return sortButtonName(title, key === this.selectedPeriod() ? this.sortOrder() : null);
  }

  protected cssUrl(path: string): string {
    return `url("${path}")`;
  }

  /** By place: a sort hands the same row views other funds instead of building new ones. */
  protected trackByPosition(index: number): number {
    return index;
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
