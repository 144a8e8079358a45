import { ScrollingModule } from '@angular/cdk/scrolling';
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
} from '@angular/core';
import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  NavController,
} from '@ionic/angular';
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
import { prepareFundRows } from './fund-row-preparation';
import { FundsListRow, PeriodKey, SortKey, SortOrder } from './funds-list-row';
import { fundsListSort } from './funds-list-sort';
import { RiskBadge, riskBadge } from './risk-badge';
import { nextYearlyTitle, YEARLY_KEY, YearlyTitle } from './yearly-period';

/** Height of one row in px; the virtual scroll needs it exact. */
export const FUNDS_LIST_ROW_HEIGHT = 60;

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

/** The shared sortable list of fund rows with their returns, risk badges and watch marks. */
@Component({
  selector: 'app-funds-list',
  imports: [ScrollingModule, IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonIcon],
  templateUrl: './funds-list.component.html',
  styleUrl: './funds-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundsListComponent implements AfterViewInit {
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly messageService = inject(MessageService);
  private readonly adjust = inject(AdjustClass);
  private readonly navCtrl = inject(NavController);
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

  readonly selectedPeriod = signal<SortKey>('OneMonth');
  readonly ascOrder = signal(false);
  readonly sortOrder = signal<SortOrder>('desc');
  readonly yearlyPeriodTitle = signal<YearlyTitle>('1 Yıl');

  /** The period columns between the risk cell and the yearly cell. */
  protected readonly columns = computed(() => (this.showDaily() ? DAILY_COLUMNS : OTHER_COLUMNS));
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

  async openWatchListModal(row: FundsListRow, sliding?: IonItemSliding): Promise<void> {
    void sliding?.close();
    await this.watchListModal.open(row.UniqueCode ?? '', this.host.nativeElement);
  }

  protected isFav(row: FundsListRow): boolean {
    this.marks();
    return row.isFundFav === true;
  }

  protected badge(row: FundsListRow): RiskBadge {
    return riskBadge(row.RiskLevel, this.showDaily(), this.isTefas());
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
    const daily = prepareFundRows(
      list,
      { flat, daily: this.showDaily(), comparison: this.comparison, homePage: from === 'HomePage' },
      (n) => formatNumber(n, 2),
    );
    if (daily) this.selectedPeriod.set('OneDay');
    for (const row of list) {
      this.storage.checkFavFund(row.Code ?? '').then(
        (fav) => this.setMark(row, fav),
        () => undefined,
      );
    }
    if (this.comparison) {
      this.selectedPeriod.set('');
      this.rows.set([...list]);
    } else {
      this.rows.set([...list]);
      this.order();
    }
  }

  /** The funds-list sort, by the current key and direction. */
  private order(): void {
    const key = this.selectedPeriod();
    if (!key) return;
    this.rows.set(fundsListSort(this.rows(), `${key}Raw`, this.sortOrder()));
  }

  private setMark(row: FundsListRow, fav: boolean): void {
    row.isFundFav = fav;
    this.marks.update((n) => n + 1);
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
