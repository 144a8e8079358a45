import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter, Observable, Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FundService, ReturnTimeline } from '../../api/fund.service';
import { FundCompareItem, ResponseEnvelope, ReturnSeries, SearchItem } from '../../api/model';
import { injectFundSearch } from '../../core/fund-search';
import { Images } from '../../core/images';
import { DevicePlatform } from '../../core/platform/device-platform';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { ScreenOrientationControl } from '../../core/platform/screen-orientation';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FundsListComponent } from '../../funds/funds-list/funds-list.component';
import { FundsListRow } from '../../funds/funds-list/funds-list-row';
import { BarLineChartComponent } from '../charts/bar-line-chart/bar-line-chart.component';
import { ChartPeriodSegmentComponent } from '../charts/chart-period-segment/chart-period-segment.component';
import { BarLineChartPanel, provideChartPanel } from '../charts/bar-line-chart-panel';
import { timelineOf } from '../charts/chart-periods';
import { RotateOverlayComponent } from '../charts/rotate-overlay/rotate-overlay.component';
import { lockPortraitOnAndroid } from '../lock-portrait';
import { fundCompareChartSettings } from './fund-compare-chart-settings';
import {
  ComparedFund,
  comparedFund,
  compareTableRows,
  CompareSide,
  nextRiskValues,
  pickerRiskBadge,
} from './fund-compare-view';
import { RiskBadgeComponent } from '../../funds/risk-badge/risk-badge.component';
import { backLabel } from '../../core/header/back-label';

type Pair = readonly [ComparedFund, ComparedFund];

const samePair = (a: Pair, b: Pair) =>
  a[0].uniqueCode === b[0].uniqueCode && a[1].uniqueCode === b[1].uniqueCode;

/** Two funds side by side with their category medians: the return charts and a table. */
@Component({
  selector: 'app-fund-compare',
  imports: [
    RiskBadgeComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonSearchbar,
    TabbarFooterComponent,
    FundsListComponent,
    ChartPeriodSegmentComponent,
    BarLineChartComponent,
    RotateOverlayComponent,
  ],
  providers: [provideChartPanel(fundCompareChartSettings)],
  templateUrl: './fund-compare.page.html',
  styleUrl: './fund-compare.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundComparePage implements OnInit, OnDestroy {
  protected readonly backLabel = backLabel;
  private readonly route = inject(ActivatedRoute);
  private readonly fundService = inject(FundService);
  private readonly reply = inject(ReplyHandler);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DevicePlatform);
  private readonly orientation = inject(ScreenOrientationControl);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly images = inject(Images);

  /** Under the tabs frame the page has a title instead of a back button, and no footer. */
  readonly inTabs = this.route.snapshot.pathFromRoot.some((r) =>
    r.url.some((segment) => segment.path === 'tabs'),
  );

  readonly first = signal(comparedFund(environment.compareDefaultFunds[0]));
  readonly second = signal(comparedFund(environment.compareDefaultFunds[1]));
  /** The side last opened for picking; empty until the first pick. */
  changeCompareItem: CompareSide | '' = '';
  /** The side that a chosen search result replaces. */
  searchFor: CompareSide = 'fund1';
  readonly visibleSearch = signal(false);
  readonly searchText = signal('');
  /** From the first letter on, at most 15 results. */
  private readonly search = injectFundSearch({ limit: 15, minLength: 1 });
  readonly searchResultArray = this.search.results;
  readonly fundCompareData = signal<FundCompareItem[] | null>(null);
  readonly riskValue1 = signal<unknown>(undefined);
  readonly riskValue2 = signal<unknown>(undefined);
  readonly fundList = signal<FundsListRow[]>([]);
  readonly showFooterTabbar = signal(!this.inTabs);

  protected readonly badge1 = computed(() => pickerRiskBadge(this.riskLevel(this.riskValue1())));
  protected readonly badge2 = computed(() => pickerRiskBadge(this.riskLevel(this.riskValue2())));

  readonly panel = inject<BarLineChartPanel<FundCompareItem[]>>(BarLineChartPanel);

  /** The pair whose numbers are on screen: that of the last comparison reply applied. */
  private shownPair: Pair = [this.first(), this.second()];
  /** A reply to an older pick is dropped. */
  private readonly comparisons = this.reply.latest(inject(DestroyRef));
  private readonly requests = new Subscription();
  private destroyed = false;

  constructor() {
    this.panel.connect({ uniqueCodes: [], returnGraph: (timeline) => this.returnGraph(timeline) });
    // in landscape the charts take the screen, so the tab bar shown with the page goes
    effect(() => {
      const landscape = this.panel.landscape();
      untracked(() => this.showFrameTabBar(!landscape));
    });
  }

  ngOnInit(): void {
    this.store.open().then(
      () => {
        if (!this.destroyed) this.fundCompare(false);
      },
      () => console.error('Fund comparison: storage unavailable'),
    );
  }

  ionViewWillEnter(): void {
    this.showFooterTabbar.set(!this.inTabs);
    this.showFrameTabBar(!this.panel.landscape());
    this.lockPortrait();
  }

  ionViewWillLeave(): void {
    // the frame's bar serves the other tabs too
    this.showFrameTabBar(true);
    this.lockPortrait();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.requests.unsubscribe();
    this.showFrameTabBar(true);
  }

  /** A picker button: opens the search for that side. */
  onselectedCompareFund(side: CompareSide): void {
    this.changeCompareItem = side;
    this.searchFor = side;
    this.clearSearch();
    this.visibleSearch.set(true);
  }

  /** Each change of the search text; from the first letter on. */
  populateSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.search.search(text);
  }

  protected searchKey(event: Event): void {
    this.populateSearch((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  /** A tapped result takes the side the search was opened for. */
  selectedSearchedItem(item: SearchItem): void {
    this.clearSearch();
    this.visibleSearch.set(false);
    const fund = comparedFund(item.UniqueCode, item.Code);
    if (this.searchFor === 'fund1') this.first.set(fund);
    else this.second.set(fund);
    this.fundCompare(true);
  }

  /**
   * Compares the pair the pickers show. A failed comparison puts the pickers back on the pair
   * whose numbers are on screen.
   */
  private fundCompare(afterPick: boolean): void {
    const pair: Pair = [this.first(), this.second()];
    this.comparisons.handle<FundCompareItem[]>(
      () => this.fundService.appFundCompareGet(pair.map((f) => f.uniqueCode)),
      {
        settled: (ok) => {
          if (!ok) this.restorePickers();
        },
        ok: (data) => {
          if (!Array.isArray(data) || data.length === 0) {
            this.restorePickers();
            return;
          }
          this.showComparison(pair, data);
          if (afterPick) this.panel.ReturnGraph(timelineOf(this.panel.selectedPeriod()));
        },
      },
    );
  }

  private showComparison(pair: Pair, data: FundCompareItem[]): void {
    this.shownPair = pair;
    this.fundCompareData.set(data);
    const [risk1, risk2] = nextRiskValues(
      [this.riskValue1(), this.riskValue2()],
      this.changeCompareItem,
      [pair[0].code, pair[1].code],
      data,
    );
    this.riskValue1.set(risk1);
    this.riskValue2.set(risk2);
    this.fundList.set(compareTableRows(data));
    try {
      this.panel.setCard(data);
    } catch (err) {
      console.error('Column chart could not be drawn', err);
    }
  }

  private restorePickers(): void {
    this.first.set(this.shownPair[0]);
    this.second.set(this.shownPair[1]);
  }

  /** The pair's return graph; a reply for a pair no longer on screen is dropped. */
  private returnGraph(timeline: ReturnTimeline): Observable<ResponseEnvelope<ReturnSeries[]>> {
    const pair = this.shownPair;
    return this.fundService
      .appFundCompareReturnGraphGet(
        pair.map((f) => f.uniqueCode),
        timeline,
      )
      .pipe(filter(() => samePair(pair, this.shownPair)));
  }

  private clearSearch(): void {
    this.search.clear();
    this.searchText.set('');
  }

  private riskLevel(value: unknown): number | string | null | undefined {
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  }

  /** Under the tabs frame: the frame's tab bar around this page. */
  private showFrameTabBar(show: boolean): void {
    if (!this.inTabs) return;
    const bar = this.host.nativeElement.closest('ion-tabs')?.querySelector('ion-tab-bar');
    if (bar instanceof HTMLElement) bar.style.display = show ? '' : 'none';
  }

  private lockPortrait(): void {
    lockPortraitOnAndroid(this.device, this.orientation);
  }
}
