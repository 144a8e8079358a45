import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeService } from '../../api/home.service';
import { CategoryItem, CategoryReturnsData } from '../../api/model/category-returns-data';
import { IndicatorsData } from '../../api/model/indicators-data';
import { LongPeriodKey } from '../../api/model/period-return';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { TopFundItem } from '../../api/model/top-fund-item';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { MessageService } from '../../core/message.service';
import { TabsHeaderComponent } from '../../core/tabs-header/tabs-header.component';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { WatchListModalService } from '../../core/watch-list-modal/watch-list-modal.service';
import { FundsListComponent } from '../funds-list/funds-list.component';
import { Tab1Page } from './tab1.page';
import { PERIOD_BUTTONS, SOURCE_BUTTONS } from './home-tab';

@Component({ selector: 'app-tabs-header', template: '' })
class TabsHeaderStub {
  readonly showLogo = input(true);
  readonly selectedSubPageTitle = input('');
  readonly backButtonEmit = output<void>();
}

const periods: LongPeriodKey[] = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];
const eventNames = new Map(Object.entries(AdjustEventToken).map(([name, token]) => [token, name]));

function fund(code: string, value: number): TopFundItem {
  const text = String(value).replace('.', ',');
  return {
    Code: code,
    UniqueCode: `${code}:TMF`,
    Manager: { Name: 'Portföy' },
    SourceInfo: { Code: 'TMF' },
    RiskLevel: '3',
    OneMonth: text,
    ThreeMonths: text,
    YBG: text,
    OneYear: text,
    TwoYears: text,
  };
}

/**
 * `n` categories C0..C(n-1) whose one-month return falls with the position and whose "3 Ay"
 * return rises with it, each holding two funds. `tag` marks the names, to tell replies apart.
 */
function bars(n: number, tag = ''): CategoryReturnsData {
  const Items = Array.from({ length: n }, (_, i) => {
    const item = { Type: { ObjectId: `c${i}`, Name: `${tag}C${i}` } } as CategoryItem;
    for (const p of periods) {
      const ret = p === 'ThreeMonths' ? i + 1 : n - i;
      item[p] = { Return: ret, Top5: [fund(`${tag}A${i}`, ret), fund(`${tag}B${i}`, ret / 2)] };
    }
    return item;
  });
  return { Items };
}

function tiles(value: number): IndicatorsData {
  const Return = Object.fromEntries(periods.map((p, i) => [p, { Value: value * (i + 1) }]));
  return { Items: [{ Name: 'TLREF', Return } as IndicatorsData['Items'][number]] };
}

const ok = <T>(Data: T): ResponseEnvelope<T> => ({ Status: 'Ok', Data, Error: null });

async function setUp() {
  const barsRequests: Array<{ source?: string; reply: Subject<ResponseEnvelope<unknown>> }> = [];
  const tilesRequests: Array<Subject<ResponseEnvelope<unknown>>> = [];
  const home = {
    appHomeBarsGet: vi.fn((source?: string) => {
      const reply = new Subject<ResponseEnvelope<unknown>>();
      barsRequests.push({ source, reply });
      return reply;
    }),
    appHomeIndicatorsGet: vi.fn(() => {
      const reply = new Subject<ResponseEnvelope<unknown>>();
      tilesRequests.push(reply);
      return reply;
    }),
  };
  const messages = {
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
    loadingPresent: vi.fn(() => ({ dismiss: vi.fn() })),
    presentLoading: vi.fn(() => ({ dismiss: vi.fn() })),
  };
  const adjust = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    imports: [Tab1Page],
    providers: [
      { provide: HomeService, useValue: home },
      { provide: MessageService, useValue: messages },
      { provide: AdjustClass, useValue: adjust },
      { provide: FavouriteFundsCache, useValue: { isWatched: () => false } },
      { provide: WatchListModalService, useValue: { open: async () => undefined } },
    ],
  });
  TestBed.overrideComponent(Tab1Page, {
    remove: { imports: [TabsHeaderComponent] },
    add: { imports: [TabsHeaderStub] },
  });
  // The list is deferred.
  await TestBed.compileComponents();
  const nav = spyOnNavigation();
  const fixture = TestBed.createComponent(Tab1Page);
  const page = fixture.componentInstance;
  fixture.detectChanges();

  const answerBars = (data: CategoryReturnsData, at = barsRequests.length - 1) => {
    barsRequests[at].reply.next(ok(data));
    barsRequests[at].reply.complete();
    fixture.detectChanges();
  };
  const answerTiles = (reply: ResponseEnvelope<unknown>, at = tilesRequests.length - 1) => {
    tilesRequests[at].next(reply);
    tilesRequests[at].complete();
    fixture.detectChanges();
  };
  const source = (code: string) =>
    page.onselectedFundTypeSource(SOURCE_BUTTONS.find((b) => b.value === code)!);
  const period = (key: LongPeriodKey) =>
    page.onselectedPeriodList(PERIOD_BUTTONS.find((b) => b.value === key)!);
  const tap = (text: string) => {
    page.onSelectedBarItem(page.homeBarsItems().find((b) => b.text === text)!);
    fixture.detectChanges();
  };
  const shown = () => page.homeBarsItems().map((b) => b.text);
  const events = () => adjust.eventTrack.mock.calls.map(([token]) => eventNames.get(token));
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  /** The embedded list, once its deferred code has loaded. */
  const list = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.debugElement.query((d) => d.componentInstance instanceof FundsListComponent)
      ?.componentInstance as FundsListComponent | undefined;
  };
  return {
    fixture,
    page,
    home,
    messages,
    adjust,
    nav,
    barsRequests,
    tilesRequests,
    answerBars,
    answerTiles,
    source,
    period,
    tap,
    shown,
    events,
    enter,
    list,
  };
}

describe('Tab1Page', () => {
  let t: Awaited<ReturnType<typeof setUp>>;

  beforeEach(async () => {
    t = await setUp();
  });

  afterEach(() => vi.useRealTimers());

  it('asks for the bars and the tiles when created, not again on the first entry, then on each entry', () => {
    expect(t.barsRequests.map((r) => r.source)).toEqual(['TMF']);
    expect(t.tilesRequests).toHaveLength(1);
    t.enter();
    expect(t.barsRequests).toHaveLength(1);
    t.enter();
    t.enter();
    expect(t.barsRequests.map((r) => r.source)).toEqual(['TMF', 'TMF', 'TMF']);
    expect(t.tilesRequests).toHaveLength(3);
  });

  describe('before the first replies', () => {
    const drawn = () => {
      const el = t.fixture.nativeElement as HTMLElement;
      return {
        kept: el.querySelectorAll('.category-bars .bar-placeholder').length,
        bars: el.querySelectorAll('.category-bars .bar-row').length,
        keptTiles: el.querySelectorAll('.tiles .tile[aria-hidden="true"]').length,
        tiles: el.querySelectorAll('.tiles .tile:not([aria-hidden])').length,
      };
    };

    it('keeps the room of five bars and six tiles until each reply lands', () => {
      expect(drawn()).toEqual({ kept: 5, bars: 0, keptTiles: 6, tiles: 0 });
      t.answerBars(bars(3));
      expect(drawn()).toEqual({ kept: 0, bars: 3, keptTiles: 6, tiles: 0 });
      t.answerTiles(ok(tiles(1)));
      expect(drawn()).toEqual({ kept: 0, bars: 3, keptTiles: 0, tiles: 1 });
    });

    it('gives the room back when a reply fails, so that no empty frame stays', () => {
      t.barsRequests[0].reply.error(new Error('offline'));
      t.answerTiles({ Status: 'Bad', Data: null, Error: 'Göstergeler alınamadı' });
      t.fixture.detectChanges();
      expect(drawn()).toEqual({ kept: 0, bars: 0, keptTiles: 0, tiles: 0 });
    });
  });

  it('shows the first four bars and "Diğer" with the source and period marked', () => {
    t.enter();
    t.answerBars(bars(12));
    expect(t.shown()).toEqual(['C0', 'C1', 'C2', 'C3', 'Diğer']);
    expect(
      t.page
        .FundTypeSourceData()
        .filter((b) => b.selected)
        .map((b) => b.value),
    ).toEqual(['TMF']);
    expect(
      t.page
        .PeriodList()
        .filter((b) => b.selected)
        .map((b) => b.value),
    ).toEqual(['OneMonth']);
    expect(t.page.showLogo()).toBe(true);
    const rows = t.fixture.nativeElement.querySelectorAll('.category-bars .bar-row');
    expect(rows).toHaveLength(5);
    expect(rows[0].textContent).toContain('%12,00');
  });

  describe('period and source taps', () => {
    beforeEach(() => {
      t.enter();
      t.answerBars(bars(6));
      t.adjust.eventTrack.mockClear();
    });

    it('redraws from the kept reply at once, asks again and records the period event', () => {
      t.period('ThreeMonths');
      t.fixture.detectChanges();
      expect(t.shown()).toEqual(['C5', 'C4', 'C3', 'C2', 'Diğer']);
      expect(t.barsRequests.at(-1)?.source).toBe('TMF');
      expect(t.events()).toEqual(['AnaSayfaYatirimFonlari3Ay']);
      expect(t.page.PeriodList().find((b) => b.selected)?.value).toBe('ThreeMonths');
    });

    it('draws a late reply for the period chosen since, not the one it was asked with', () => {
      t.period('ThreeMonths');
      t.period('OneMonth');
      t.answerBars(bars(6, 'x'), t.barsRequests.length - 1);
      expect(t.shown()).toEqual(['xC0', 'xC1', 'xC2', 'xC3', 'Diğer']);
    });

    it('never lets a reply for an earlier source overwrite a later one', () => {
      t.source('THF');
      const forHedge = t.barsRequests.length - 1;
      t.source('TAF');
      t.answerBars(bars(3, 'oks'));
      t.answerBars(bars(3, 'hedge'), forHedge);
      expect(t.shown()).toEqual(['oksC0', 'oksC1', 'oksC2']);
    });

    it('keeps the old bars after a source tap until the new source answers', () => {
      t.period('YBG');
      t.source('TPF');
      t.fixture.detectChanges();
      expect(t.shown()).toEqual(['C0', 'C1', 'C2', 'C3', 'Diğer']);
      expect(t.page.selectedPeriod()).toBe('OneMonth');
      t.answerBars(bars(2, 'bes'));
      expect(t.shown()).toEqual(['besC0', 'besC1']);
    });

    it('records the source, then its one-month event; OKS has none for two years', () => {
      t.source('TAF');
      t.period('TwoYears');
      expect(t.events()).toEqual(['AnaSayfaOKS', 'AnaSayfaOKS1Ay']);
    });

    it.each([
      ['a failed status', () => ({ Status: 'Error', Data: null, Error: 'Hata' })],
      ['a reply without items', () => ok({})],
    ])('stays silent on %s and keeps the bars', (_, reply) => {
      t.source('THF');
      t.barsRequests.at(-1)!.reply.next(reply() as ResponseEnvelope<unknown>);
      t.fixture.detectChanges();
      expect(t.shown()).toEqual(['C0', 'C1', 'C2', 'C3', 'Diğer']);
      expect(t.messages.ApiError).not.toHaveBeenCalled();
      expect(t.messages.ApiBad).not.toHaveBeenCalled();
    });

    it('stays silent on a transport failure', () => {
      t.home.appHomeBarsGet.mockReturnValueOnce(throwError(() => new Error('offline')) as never);
      t.period('YBG');
      expect(t.messages.ApiProtocolError).not.toHaveBeenCalled();
    });

    it('opens the biggest lists with the source code as it is', () => {
      t.source('TAF');
      t.page.onGoBiggestFund('biggest-volume');
      t.page.onGoBiggestFund('best-income');
      expect(t.nav.navigateByUrl.mock.calls.map(([url]) => url)).toEqual([
        '/biggest-funds/biggest-volume/TAF',
        '/biggest-funds/best-income/TAF',
      ]);
      expect(t.events().slice(-2)).toEqual([
        'AnaSayfaEnBuyukHacimliFonlar',
        'AnaSayfaEnIyiGetiriliFonlar',
      ]);
    });
  });

  describe('paging and top-five views', () => {
    beforeEach(() => {
      t.enter();
      t.answerBars(bars(12));
    });

    it('pages to the Diğer bars and back', () => {
      t.tap('Diğer');
      expect(t.shown()).toEqual(['C4', 'C5', 'C6', 'C7', 'Diğer']);
      expect([t.page.barCurrentPage(), t.page.showLogo(), t.page.selectedSubPageTitle()]).toEqual([
        2,
        false,
        'Diğer',
      ]);
      t.page.backButtonEmit();
      expect(t.shown()).toEqual(['C0', 'C1', 'C2', 'C3', 'Diğer']);
      expect(t.page.showLogo()).toBe(true);
    });

    it('opens a category with its funds over the list, and back to its page', async () => {
      t.tap('Diğer');
      t.tap('C5');
      expect(t.page.top5Bar()).toBe(true);
      expect(t.page.selectedSubPageTitle()).toBe('C5');
      expect(t.page.selectedBarTop5().map((b) => [b.text, b.value])).toEqual([
        ['A5', '7,00'],
        ['B5', '3,50'],
      ]);
      expect((await t.list())?.rows().map((r) => r.code)).toEqual(['A5', 'B5']);
      t.page.backButtonEmit();
      t.fixture.detectChanges();
      expect([t.page.top5Bar(), t.shown()[0], await t.list()]).toEqual([false, 'C4', undefined]);
      t.page.backButtonEmit();
      expect(t.shown()[0]).toBe('C0');
    });

    it('opens the all-others view from the Diğer page and leaves the Diğer page clean', async () => {
      t.tap('Diğer');
      t.tap('Diğer');
      expect(t.page.isAllOthersFundList()).toBe(true);
      expect(t.page.selectedBarTop5().map((b) => b.text)).toEqual(['A4', 'A5', 'A6', 'A7', 'B4']);
      t.page.backButtonEmit();
      t.fixture.detectChanges();
      expect(t.page.isAllOthersFundList()).toBe(false);
      expect(await t.list()).toBeUndefined();
      expect(t.shown()).toEqual(['C4', 'C5', 'C6', 'C7', 'Diğer']);
      // A period tap on the Diğer page is an ordinary one again.
      t.adjust.eventTrack.mockClear();
      const asked = t.barsRequests.length;
      t.period('ThreeMonths');
      expect(t.barsRequests).toHaveLength(asked + 1);
      expect(t.events()).toEqual(['AnaSayfaYatirimFonlari3Ay']);
    });

    it('re-ranks the kept all-others pool for a new period instead of rebuilding it', () => {
      t.tap('Diğer');
      t.tap('Diğer');
      const asked = t.barsRequests.length;
      t.period('ThreeMonths');
      t.fixture.detectChanges();
      expect(t.barsRequests).toHaveLength(asked);
      // The pool is the one-month top fives of C4..C11; the three-month lists would lead with A7.
      expect(t.page.selectedBarTop5().map((b) => b.text)).toEqual(['A4', 'A5', 'A6', 'A7', 'B4']);
      expect(t.page.fundList().map((r) => r.Code)).toEqual(['A4', 'A5', 'A6', 'A7', 'B4']);
    });

    it('refreshes a category view for a new period without asking, and redraws the bars beneath', async () => {
      t.tap('C1');
      t.adjust.eventTrack.mockClear();
      const asked = t.barsRequests.length;
      t.period('ThreeMonths');
      t.fixture.detectChanges();
      expect(t.barsRequests).toHaveLength(asked);
      expect(t.events()).toEqual(['AnaSayfaYatirimFonlari3Ay']);
      expect(t.page.selectedBarTop5().map((b) => b.value)).toEqual(['2,00', '1,00']);
      const list = await t.list();
      expect(list?.selectedPeriod()).toBe('ThreeMonths');
      expect(list?.rows().map((r) => r.code)).toEqual(['A1', 'B1']);
      t.page.backButtonEmit();
      expect(t.shown()).toEqual(['C11', 'C10', 'C9', 'C8', 'Diğer']);
    });

    it('tells the list to sort a yearly period through its yearly column', async () => {
      t.tap('C0');
      t.period('TwoYears');
      const list = await t.list();
      expect(list?.selectedPeriod()).toBe('TwoYears');
      expect(list?.yearlyPeriodTitle()).toBe('2 Yıl');
    });

    it('records no period event in the all-others view', () => {
      t.tap('Diğer');
      t.tap('Diğer');
      t.adjust.eventTrack.mockClear();
      const asked = t.barsRequests.length;
      t.period('YBG');
      expect(t.events()).toEqual([]);
      expect(t.barsRequests).toHaveLength(asked);
    });

    it('closes a view on a source tap and shows the main page with the logo', () => {
      t.tap('Diğer');
      t.tap('C6');
      t.source('THF');
      expect([t.page.top5Bar(), t.page.barCurrentPage(), t.page.showLogo()]).toEqual([
        false,
        1,
        true,
      ]);
      expect(t.page.PeriodList().find((b) => b.selected)?.value).toBe('OneMonth');
    });

    it('opens a fund card from a fund bar after going back to the main page', () => {
      t.tap('Diğer');
      t.tap('C4');
      t.page.onSelectedBarTop5FundCard(t.page.selectedBarTop5()[0]);
      expect(t.nav.navigate).toHaveBeenCalledWith(['fund-card', 'A4:TMF']);
      expect([t.page.top5Bar(), t.page.barCurrentPage()]).toEqual([false, 1]);
    });

    it('takes one step back on leaving the tab', () => {
      t.tap('Diğer');
      t.tap('C4');
      t.page.ionViewWillLeave();
      expect([t.page.top5Bar(), t.page.barCurrentPage()]).toEqual([false, 2]);
    });

    it('hands the list the kept rows, which stay as they came', async () => {
      t.tap('C0');
      expect((await t.list())?.rows()[0].text('OneMonth')).toBe('12,00');
      expect(t.page.HomeBarData()?.data.Items[0].OneMonth.Top5[0].OneMonth).toBe('12');
    });
  });

  describe('tiles', () => {
    beforeEach(() => t.enter());

    it('labels the tiles for the period and records the six tile events', () => {
      t.answerTiles(ok(tiles(-1)));
      expect(t.page.homeIndicatorsItems()).toEqual([
        { text: 'TLREF', value: '-1,00', color: '#FF0000' },
      ]);
      expect(t.events()).toEqual([
        'AnaSayfaTLREF',
        'AnaSayfaOSTFonMedyan',
        'AnaSayfaBIST100',
        'AnaSayfaDolar',
        'AnaSayfaEuro',
        'AnaSayfaAltin',
      ]);
      t.period('YBG');
      expect(t.page.homeIndicatorsItems()[0].value).toBe('-3,00');
      expect(t.tilesRequests).toHaveLength(2);
    });

    it('shows a Bad reply in a toast, keeps the tiles and records no tile event', () => {
      t.answerTiles(ok(tiles(2)));
      t.adjust.eventTrack.mockClear();
      t.enter();
      t.answerTiles({ Status: 'Bad', Data: null, Error: 'Göstergeler alınamadı' });
      expect(t.messages.ApiBad).toHaveBeenCalledWith('Göstergeler alınamadı');
      expect(t.page.homeIndicatorsItems()[0].value).toBe('2,00');
      expect(t.events()).toEqual([]);
    });

    it('re-labels nothing before a reply, but still records the period event', () => {
      t.period('YBG');
      expect(t.page.homeIndicatorsItems()).toEqual([]);
      expect(t.events()).toEqual(['AnaSayfaYatirimFonlariYBG']);
    });
  });
});
