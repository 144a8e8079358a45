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
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';

import { AdjustClass } from '../../core/adjust-class';
import {
  AdjustEventName,
  AdjustEventToken,
  portfolioFundEvent,
} from '../../core/adjust-event-token';
import { EventsService } from '../../core/events.service';
import { Images } from '../../core/images';
import { MessageService } from '../../core/message.service';
import { formatNumber } from '../../core/number-formatter.service';
import { StorageService } from '../../core/storage.service';
import { WatchListModalService } from '../../lists/watch-list-modal/watch-list-modal.service';
import { readFundRows, writeFundTexts } from './fund-row-preparation';
import { FundsListRow, PeriodKey, SortKey, SortOrder } from './funds-list-row';
import { fundsListSort } from './funds-list-sort';
import { RiskBadge, riskBadge } from '../risk-badge/risk-badge';
import { RowSlide } from './row-slide';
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

/** More rows than any phone shows at once, with the scroll buffer. */
const FIRST_SCREEN_ROWS = 40;

const twoDecimals = (n: number) => formatNumber(n, 2);

/** Runs `task` once the browser has drawn the next frame. */
function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task));
  else setTimeout(task);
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
  },
})
export class FundsListComponent implements AfterViewInit {
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly messageService = inject(MessageService);
  private readonly adjust = inject(AdjustClass);
  private readonly navCtrl = inject(NavController);
  private readonly gestures = inject(GestureController);
  private readonly watchListModal = inject(WatchListModalService);
  protected readonly images = inject(Images);

  readonly fundsList = input<readonly FundsListRow[] | null | undefined>([]);
  readonly fundsListFromPage = input('');
  readonly showDaily = input(false);
  readonly showRisk = input(true);
  readonly showFundType = input(false);
  readonly pageName = input('');
  readonly isTefas = input(true);
  readonly orderColumn = input(true);
  readonly orderRisk = input(false);
  // Hosts pass these; the list does not act on them.
  readonly show1Month = input<unknown>();
  readonly removeFav = input<unknown>();
  readonly fundComparePage = input<unknown>();
  readonly backButtonEmit = output<unknown>();

  protected readonly rowHeight = FUNDS_LIST_ROW_HEIGHT;
  /** The rows as shown, in their current order. */
  readonly rows = signal<FundsListRow[]>([]);
  /** Bumped when a mark is written into a row record, so the shown rows are checked again. */
  private readonly marks = signal(0);
  private comparison = false;
  /** Rows past the first screen still show no display texts. */
  private textsPending = false;
  private preparations = 0;
  private readonly badges = new WeakMap<
    FundsListRow,
    { level: unknown; daily: boolean; isTefas: boolean; badge: RiskBadge }
  >();
  private readonly slide = new RowSlide(WATCH_OPTION_WIDTH);

  readonly selectedPeriod = signal<SortKey>('OneMonth');
  readonly ascOrder = signal(false);
  readonly sortOrder = signal<SortOrder>('desc');
  readonly yearlyPeriodTitle = signal<YearlyTitle>('1 Yıl');

  /** The period columns between the risk cell and the yearly cell. */
  protected readonly columns = computed(() => (this.showDaily() ? DAILY_COLUMNS : OTHER_COLUMNS));
  protected readonly keys = computed(() => this.columns().map((c) => c.key));
  protected readonly yearlyKey = computed(() => YEARLY_KEY[this.yearlyPeriodTitle()]);

  constructor() {
    addIcons({ caretUp, caretDown });
    effect(() => {
      const from = this.fundsListFromPage();
      untracked(() => this.setMode(from));
    });
    effect(() => {
      const list = this.fundsList();
      untracked(() => this.prepare(list ?? []));
    });
  }

  ngAfterViewInit(): void {
    // The viewport's height follows its rows and its host; it only measures itself when told.
    const viewport = this.viewport();
    if (viewport && typeof ResizeObserver === 'function') {
      const resized = new ResizeObserver(() => viewport.checkViewportSize());
      resized.observe(viewport.elementRef.nativeElement);
      this.destroyRef.onDestroy(() => resized.disconnect());
    }
    if (viewport) this.listenForSlides(viewport.elementRef.nativeElement);
    this.events.subscribe(
      'watchlist:list-updated',
      (code) => {
        const row = this.rows().find((r) => r.UniqueCode === code);
        if (row) this.setMark(row, true);
      },
      this.destroyRef,
    );
    this.events.subscribe(
      'watchlist:remove-fund',
      (code) => {
        for (const row of this.rows()) if (row.UniqueCode === code) this.setMark(row, false);
      },
      this.destroyRef,
    );
  }

  /** Sorts by a period from the host's own period buttons, descending. */
  onSelectedPeriodMasterPeriod(period: SortKey): void {
    this.selectedPeriod.set(period);
    this.ascOrder.set(false);
    this.sortOrder.set('desc');
    this.order();
  }

  /**
   * `direct`: the host sorts by a yearly period (descending) and shows it in the yearly column.
   * Without it this is the yearly header cell's tap: the column steps to its next period.
   */
  onChangeYearlyPeiod(period: PeriodKey, direct = false): void {
    if (direct) {
      this.yearlyPeriodTitle.set(period === 'TwoYears' ? '2 Yıl' : '1 Yıl');
      this.selectedPeriod.set(period);
    } else {
      const next = nextYearlyTitle(this.yearlyPeriodTitle(), this.showDaily());
      this.yearlyPeriodTitle.set(next);
      this.selectedPeriod.set(YEARLY_KEY[next]);
    }
    this.ascOrder.set(false);
    this.sortOrder.set('desc');
    this.order();
  }

  /** A header cell's tap: the sorted column flips, another column sorts descending. */
  onSelectedPeriod(key: SortKey): void {
    try {
      if (!this.orderColumn() && key !== 'RiskLevel') return;
      const asc = key === this.selectedPeriod() && !this.ascOrder();
      this.ascOrder.set(asc);
      this.sortOrder.set(asc ? 'asc' : 'desc');
      this.selectedPeriod.set(key);
      this.order();
      const event = ARVELIN_PERIOD_EVENTS[key];
      if (event && this.pageName() === ARVELIN_PAGE) this.track(event);
    } catch (err) {
      console.error('Sorting the funds list failed', err);
    }
  }

  /** A tap on a row's main part: opens the fund, unless it ends a slide or closes one. */
  protected onRowTap(row: FundsListRow, event: Event): void {
    if (this.slide.swallowsClick(event.target)) return;
    this.goFundCard(row);
  }

  goFundCard(row: FundsListRow): void {
    if (this.pageName() === ARVELIN_PAGE) {
      const event = portfolioFundEvent(row.Code ?? '');
      if (event) this.track(event);
    }
    this.navCtrl.navigateForward(['fund-card', row.UniqueCode ?? '']).then(
      () => this.messageService.loadingDismiss(),
      (err: unknown) => {
        console.error('Opening the fund card failed', err);
        this.messageService.loadingDismiss();
      },
    );
  }

  async openWatchListModal(row: FundsListRow): Promise<void> {
    this.slide.close();
    await this.watchListModal.open(row.UniqueCode ?? '', this.host.nativeElement);
  }

  /**
   * Rows slide sideways under the finger (or mouse); a vertical scroll closes a slid row, whose
   * view the list may soon reuse for another fund. Listened to outside the template, so neither
   * runs change detection.
   */
  private listenForSlides(viewport: HTMLElement): void {
    const gesture = this.gestures.create({
      el: viewport,
      gestureName: 'funds-list-slide',
      direction: 'x',
      threshold: 10,
      canStart: (detail) => !!(detail.event.target as Element | null)?.closest?.('.row'),
      onStart: (detail) => void this.slide.start(detail.event.target),
      onMove: (detail) => this.slide.move(detail.deltaX),
      onEnd: (detail) => this.slide.end(detail.deltaX, detail.velocityX),
    });
    gesture.enable();
    const closeOnScroll = () => this.slide.close();
    viewport.addEventListener('scroll', closeOnScroll, { passive: true });
    this.destroyRef.onDestroy(() => {
      gesture.destroy();
      viewport.removeEventListener('scroll', closeOnScroll);
    });
  }

  protected isFav(row: FundsListRow): boolean {
    this.marks();
    return row.isFundFav === true;
  }

  /** The row's risk badge, or null where none is drawn; kept per row between checks. */
  protected badge(row: FundsListRow): RiskBadge | null {
    if (!this.showRisk() || row.hideRisk) return null;
    const daily = this.showDaily();
    const isTefas = this.isTefas();
    const kept = this.badges.get(row);
    if (kept && kept.level === row.RiskLevel && kept.daily === daily && kept.isTefas === isTefas) {
      return kept.badge;
    }
    const badge = riskBadge(row.RiskLevel, daily, isTefas);
    this.badges.set(row, { level: row.RiskLevel, daily, isTefas, badge });
    return badge;
  }

  protected secondLine(row: FundsListRow): string {
    if (this.comparison) return row.Name ?? '';
    if (this.showFundType()) return row.FundType ?? '';
    return row.Manager?.Name ?? '';
  }

  /** The arrow a header cell shows: only the sorted column has one. */
  protected arrow(key: SortKey): string | null {
    if (key !== this.selectedPeriod()) return null;
    return this.ascOrder() ? 'caret-up' : 'caret-down';
  }

  protected cssUrl(path: string): string {
    return `url("${path}")`;
  }

  protected trackRow(index: number, row: FundsListRow): unknown {
    return row.UniqueCode ?? index;
  }

  private setMode(from: string): void {
    this.comparison = from === 'FundComparePage';
    this.selectedPeriod.set(this.comparison ? '' : 'OneMonth');
  }

  private prepare(list: readonly FundsListRow[]): void {
    if (list.length === 0) {
      this.rows.set([]);
      return;
    }
    const from = this.fundsListFromPage();
    const flat = from === 'HomePage' || from === 'FundComparePage';
    const daily = readFundRows(list, {
      flat,
      daily: this.showDaily(),
      comparison: this.comparison,
      homePage: from === 'HomePage',
    });
    if (daily) this.selectedPeriod.set('OneDay');
    if (this.comparison) this.selectedPeriod.set('');
    this.rows.set([...list]);
    // Only the first screen's texts are written before it is drawn; the rest, and the marks
    // (which sit in the slide option), follow right after.
    const preparation = ++this.preparations;
    this.textsPending = true;
    this.order();
    if (this.comparison) this.writeFirstTexts();
    afterPaint(() => {
      writeFundTexts(list, twoDecimals);
      if (preparation === this.preparations) this.textsPending = false;
      this.marks.update((n) => n + 1);
      void this.markFavourites(list);
    });
  }

  /** The funds-list sort, by the current key and direction. */
  private order(): void {
    const key = this.selectedPeriod();
    if (!key) return;
    this.rows.set(fundsListSort(this.rows(), `${key}Raw`, this.sortOrder()));
    this.writeFirstTexts();
  }

  private writeFirstTexts(): void {
    if (this.textsPending) writeFundTexts(this.rows(), twoDecimals, 0, FIRST_SCREEN_ROWS);
  }

  private async markFavourites(list: readonly FundsListRow[]): Promise<void> {
    const marks = await Promise.all(
      list.map((row) => this.storage.checkFavFund(row.Code ?? '').catch(() => null)),
    );
    list.forEach((row, i) => {
      const fav = marks[i];
      if (fav !== null) row.isFundFav = fav;
    });
    this.marks.update((n) => n + 1);
  }

  private setMark(row: FundsListRow, fav: boolean): void {
    row.isFundFav = fav;
    this.marks.update((n) => n + 1);
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
