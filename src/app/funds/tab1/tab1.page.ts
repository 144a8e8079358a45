import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  Injector,
  PendingTasks,
  signal,
  Type,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';

import { HomeService } from '../../api/home.service';
import { CategoryReturnsData } from '../../api/model/category-returns-data';
import { IndicatorsData } from '../../api/model/indicators-data';
import { LongPeriodKey } from '../../api/model/period-return';
import { FundSourceCode } from '../../api/model/source-code';
import { AdjustClass } from '../../core/adjust-class';
import { HomeEventName, HomeEventToken } from '../../core/home-event-token';
import { ColorPalette } from '../../core/color-palette';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabsHeaderComponent } from '../../core/tabs-header/tabs-header.component';
import type { FundsListComponent } from '../funds-list/funds-list.component';
import { FundsListRow, FundsListSortRequest } from '../funds-list/funds-list-row';
import { FilterSourceButtonsComponent } from '../filter/filter-source-buttons/filter-source-buttons.component';
import {
  allOthersTopFive,
  buildHomeBars,
  CategoryBar,
  FundBar,
  fundBars,
  OTHERS_ID,
  OTHERS_TEXT,
} from './home-bars';
import {
  HomeView,
  indicatorTiles,
  PERIOD_BUTTONS,
  periodEvent,
  SOURCE_BUTTONS,
  SourceButton,
  PeriodButton,
  TILE_EVENTS,
} from './home-tab';

/** The home tab: category return bars per source and period, top-five funds and indicators. */
@Component({
  selector: 'app-tab1',
  imports: [
    NgComponentOutlet,
    NgTemplateOutlet,
    IonContent,
    TabsHeaderComponent,
    FilterSourceButtonsComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page implements ViewWillEnter, ViewWillLeave {
  private readonly homeService = inject(HomeService);
  private readonly reply = inject(ReplyHandler);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  private readonly palette = inject(ColorPalette).HomeBarColor;
  private readonly pendingTasks = inject(PendingTasks);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** Where each open step of the bars was opened from (a bar's place), for the way back. */
  private readonly openedFrom: number[] = [];

  protected readonly footnote =
    '*En çok kazandıran fonlar, fon büyüklüğü 50 mln TL üzerinde olan fonlar içerisinde sıralanmaktadır.';

  readonly selectedFundType = signal<FundSourceCode>('TMF');
  readonly selectedPeriod = signal<LongPeriodKey>('OneMonth');
  readonly FundTypeSourceData = computed<SourceButton[]>(() =>
    SOURCE_BUTTONS.map((b) => ({ ...b, selected: b.value === this.selectedFundType() })),
  );
  /** The source buttons as the shared row takes them. */
  protected readonly sourceButtons = computed(() =>
    this.FundTypeSourceData().map((button) => ({ code: button.value, lines: button.text, button })),
  );
  readonly PeriodList = computed<PeriodButton[]>(() =>
    PERIOD_BUTTONS.map((b) => ({ ...b, selected: b.value === this.selectedPeriod() })),
  );

  /** The last bars reply with status Ok, and the source it was asked for. */
  readonly HomeBarData = signal<{ source: FundSourceCode; data: CategoryReturnsData } | null>(null);
  /** The period the bars are drawn for; it follows the selection once that source's bars are in. */
  private readonly barsPeriod = signal<LongPeriodKey>('OneMonth');
  private readonly pages = computed(() =>
    buildHomeBars(this.HomeBarData()?.data.Items, this.barsPeriod(), this.palette),
  );
  /** Which page of bars is in force beneath any top-five view. */
  private readonly page = signal<'main' | 'diger'>('main');
  readonly view = signal<HomeView | null>(null);

  readonly homeBarsItems = computed(() =>
    this.page() === 'diger' ? this.pages().otherList1 : this.pages().mainPage,
  );
  readonly barCurrentPage = computed(() => (this.page() === 'diger' ? 2 : 1));
  readonly otherlistActive = computed(() => this.page() === 'diger');
  readonly top5Bar = computed(() => this.view() !== null);
  readonly isAllOthersFundList = computed(() => this.view()?.kind === 'allOthers');
  readonly selectedBarItem = computed<CategoryBar | null>(() => {
    const view = this.view();
    if (view?.kind !== 'category') return null;
    const { mainPage, otherList1 } = this.pages();
    return [...mainPage, ...otherList1].find((b) => b.index === view.index) ?? view.bar;
  });
  readonly selectedBarTop5 = computed<FundBar[]>(() => {
    const view = this.view();
    if (!view) return [];
    if (view.kind === 'allOthers') {
      return allOthersTopFive(view.pool, this.barsPeriod(), this.palette).bars;
    }
    return fundBars(this.categoryTop5(view.index), this.barsPeriod(), this.palette);
  });
  readonly fundList = computed<readonly FundsListRow[]>(() => {
    const view = this.view();
    if (!view) return [];
    return view.kind === 'allOthers'
      ? allOthersTopFive(view.pool, this.barsPeriod(), this.palette).rows
      : this.categoryTop5(view.index);
  });
  /** The embedded list sorts by this period, descending, each time it is set. */
  readonly listSort = signal<FundsListSortRequest | null>(null);
  /** The list's code, fetched when a top five first opens. */
  protected readonly listComponent = signal<Type<FundsListComponent> | null>(null);
  protected readonly listInputs = computed(() => ({
    fundsList: this.fundList(),
    rowShape: 'top-funds',
    orderRisk: true,
    sort: this.listSort(),
  }));
  readonly showLogo = computed(() => this.view() === null && this.page() === 'main');
  readonly selectedSubPageTitle = computed(() => {
    const view = this.view();
    if (view?.kind === 'category') return view.bar.text;
    return view || this.page() === 'diger' ? OTHERS_TEXT : '';
  });

  readonly homeIndicatorsItemsResponseData = signal<IndicatorsData | null>(null);
  readonly homeIndicatorsItems = computed(() =>
    indicatorTiles(this.homeIndicatorsItemsResponseData(), this.selectedPeriod()),
  );

  /** Only the newest bars request may change the screen. */
  private readonly bars = this.reply.latest();

  /** The first entry finds its requests already sent by the constructor. */
  private entered = false;

  /** Until the first reply of each settles, its room is kept (the usual counts of both). */
  readonly barsPending = signal(true);
  readonly tilesPending = signal(true);
  protected readonly placeholderBars = [0, 1, 2, 3, 4];
  protected readonly placeholderTiles = [0, 1, 2, 3, 4, 5];

  constructor() {
    effect(() => {
      if (this.top5Bar() && !this.listComponent()) this.loadList();
    });
    // Sent with the tab, not after its first render, so that the reply and the render overlap.
    this.load();
  }

  ionViewWillEnter(): void {
    if (this.entered) this.load();
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.openedFrom.length = 0;
    this.backButtonEmit();
  }

  onselectedFundTypeSource(button: SourceButton): void {
    this.track(button.event);
    this.selectedFundType.set(button.value);
    this.openedFrom.length = 0;
    this.view.set(null);
    this.page.set('main');
    this.onselectedPeriodList(PERIOD_BUTTONS[0]);
  }

  onselectedPeriodList(button: PeriodButton): void {
    const period = button.value;
    this.selectedPeriod.set(period);
    this.homeIndicators();
    const view = this.view();
    this.redraw(period);
    if (view) this.sortList(period);
    // The all-others view records no period event.
    if (view?.kind === 'allOthers') return;
    if (!view) {
      this.page.set('main');
      this.homeBars(this.selectedFundType());
    }
    const event = periodEvent(this.selectedFundType(), period);
    if (event) this.track(event);
  }

  /** A tap on a bar of the bar area. */
  onSelectedBarItem(bar: CategoryBar): void {
    this.openedFrom.push(this.homeBarsItems().indexOf(bar));
    // The tapped bar is gone with the bars: the focus goes to what opened in their place.
    this.focusWhenDrawn('.bars .bar-row');
    if (bar.ObjectId !== OTHERS_ID) {
      this.view.set({ kind: 'category', index: bar.index as number, bar });
      this.sortList(this.selectedPeriod());
    } else if (this.page() === 'main') {
      this.page.set('diger');
    } else {
      this.view.set({ kind: 'allOthers', pool: this.pages().othersTopFiveClone });
      this.sortList(this.selectedPeriod());
    }
  }

  /** The header's back button: one step back, with the focus on the bar that opened it. */
  backToBars(): void {
    const place = this.openedFrom.pop() ?? 0;
    this.backButtonEmit();
    this.focusWhenDrawn(`.category-bars .bar-row:nth-child(${place + 1})`);
  }

  private focusWhenDrawn(selector: string): void {
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>(selector)?.focus(), {
      injector: this.injector,
    });
  }

  /** One step back: a top-five view closes to its page, the Diğer page to the main page. */
  backButtonEmit(): void {
    if (this.view()) this.view.set(null);
    else this.page.set('main');
  }

  onSelectedBarTop5FundCard(bar: FundBar): void {
    this.openedFrom.length = 0;
    this.view.set(null);
    this.page.set('main');
    void this.router.navigate(['fund-card', bar.uniqueCode]);
  }

  onGoBiggestFund(type: 'biggest-volume' | 'best-income'): void {
    this.track(
      type === 'biggest-volume' ? 'AnaSayfaEnBuyukHacimliFonlar' : 'AnaSayfaEnIyiGetiriliFonlar',
    );
    void this.router.navigateByUrl(`/biggest-funds/${type}/${this.selectedFundType()}`);
  }

  private loadList(): void {
    // a pending task, so that the app counts as busy until the list is drawn
    void this.pendingTasks.run(() =>
      import('../funds-list/funds-list.component').then(
        (m) => this.listComponent.set(m.FundsListComponent),
        // offline: tried again when a top five next opens
        () => undefined,
      ),
    );
  }

  private load(): void {
    this.homeBars(this.selectedFundType());
    this.homeIndicators();
  }

  /** Asks for the bars of a source; silent on any failure. */
  homeBars(source: FundSourceCode): void {
    const ignore = () => undefined;
    this.bars.handle(() => this.homeService.appHomeBarsGet(source), {
      ok: (data) => {
        if (!Array.isArray(data?.Items)) return;
        // The reply holds every period: draw the one chosen now, not the one asked with.
        if (this.HomeBarData()?.source !== source) this.view.set(null);
        this.HomeBarData.set({ source, data });
        this.barsPeriod.set(this.selectedPeriod());
        // A new build starts on the main page; an open top-five view stays and leads back there.
        this.page.set('main');
      },
      bad: ignore,
      error: ignore,
      failure: ignore,
      settled: () => this.barsPending.set(false),
    });
  }

  /** Every reply counts: the request has no arguments, and each successful load records its events. */
  homeIndicators(): void {
    this.reply.handle(() => this.homeService.appHomeIndicatorsGet(), {
      ok: (data) => {
        for (const event of TILE_EVENTS) this.track(event);
        if (Array.isArray(data?.Items)) this.homeIndicatorsItemsResponseData.set(data);
      },
      settled: () => this.tilesPending.set(false),
    });
  }

  /** Draws the kept bars for the period when they belong to the selected source. */
  private redraw(period: LongPeriodKey): void {
    if (this.HomeBarData()?.source === this.selectedFundType()) this.barsPeriod.set(period);
  }

  private categoryTop5(index: number) {
    const item = this.HomeBarData()?.data.Items[index];
    return item?.[this.barsPeriod()]?.Top5 ?? [];
  }

  /** The embedded list sorts by the period, descending. */
  private sortList(period: LongPeriodKey): void {
    this.listSort.set({ period });
  }

  private track(event: HomeEventName): void {
    this.adjust.eventTrack(HomeEventToken[event]);
  }
}
