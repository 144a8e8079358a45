import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { provideChartPanel } from '../charts/bar-line-chart-panel';
import { fundCardChartSettings } from '../fund-card-chart-settings';
import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FundService } from '../../api/fund.service';
import { FundCardData, FundDetailData, ResponseEnvelope } from '../../api/model';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { providePlatformFakes } from '../../core/platform/testing/platform-fakes';
import { StorageService } from '../../core/storage.service';
import { WatchListModalService } from '../../core/watch-list-modal/watch-list-modal.service';
import { FundDocumentsService } from '../documents/fund-documents.service';
import { fundCard } from '../testing/fund-card-fixtures';
import { FundCardPage } from './fund-card.page';

const FUND = 'AFT:TMF';
const flush = () => new Promise((r) => setTimeout(r, 0));

const detail: FundDetailData = {
  Code: 'AFT',
  Name: 'Arvelin Teknoloji Fonu',
  UniqueCode: FUND,
  RiskLevel: 6,
  Price: { Value: 1.2345678, ValueUSD: 0.04567 },
  Settlement: { Buy: 1, Sell: 2 },
  Tag: { Strategy: 'Teknoloji hisseleri' },
};

function setUp(email: string | null = null) {
  const details = new Subject<ResponseEnvelope<FundDetailData>>();
  const cards = new Subject<ResponseEnvelope<FundCardData>>();
  const fundService = {
    appFundDetailGet: vi.fn(() => details),
    appFundCardGet: vi.fn(() => cards),
    appFundCardReturnGraphGet: vi.fn(() => new Subject()),
  };
  const watched = signal<ReadonlySet<string>>(new Set());
  const favourites = { watched, isWatched: (code: string) => watched().has(code.slice(0, 3)) };
  const storage = {
    getUserEmail: vi.fn(async () => email),
  };
  const sheet = { open: vi.fn(async () => undefined) };
  const adjust = { eventTrack: vi.fn() };
  const messages = {
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
    presentToast: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes(),
      provideChartPanel(fundCardChartSettings),
      { provide: FundService, useValue: fundService },
      { provide: StorageService, useValue: storage },
      { provide: FavouriteFundsCache, useValue: favourites },
      { provide: MessageService, useValue: messages },
      { provide: AdjustClass, useValue: adjust },
      { provide: WatchListModalService, useValue: sheet },
      { provide: FundDocumentsService, useValue: { openFundDocument: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: new Map([['uniquecode', FUND]]) } },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FundCardPage());
  const reply = <T>(subject: Subject<ResponseEnvelope<T>>, Data: T) => {
    subject.next({ Status: 'Ok', Data, Error: null });
    subject.complete();
  };
  return { page, details, cards, fundService, storage, favourites, sheet, adjust, messages, reply };
}

describe('FundCardPage', () => {
  it('asks for the detail and the card of its fund on entry and shows both', async () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    expect(t.fundService.appFundDetailGet).toHaveBeenCalledWith(FUND);
    expect(t.fundService.appFundCardGet).toHaveBeenCalledWith(FUND);

    t.reply(t.details, detail);
    t.reply(t.cards, fundCard());
    await flush();

    expect(t.page['detail']()).toMatchObject({
      fundCode: 'AFT',
      fundPrice: '1,234568',
      fundPriceUSD: '0,046',
      Strategy: 'Teknoloji hisseleri',
    });
    expect(t.page['card']()?.objectID).toBe('obj-aft');
    expect(t.page.panel.compareItems().map((c) => c.label)[0]).toBe('AFT');
    expect(t.page.pie.slices().map((s) => s.T)).toEqual(['Hisse Senedi', 'Devlet Tahvili']);
  });

  it('hands the document a missing id before the card reply, and the card id after it', async () => {
    const t = setUp();
    const documents = TestBed.inject(FundDocumentsService) as unknown as {
      openFundDocument: ReturnType<typeof vi.fn>;
    };
    t.page.ionViewWillEnter();
    t.page.onBulten();
    expect(documents.openFundDocument).toHaveBeenLastCalledWith(undefined, '');
    t.reply(t.details, detail);
    t.reply(t.cards, fundCard());
    await flush();
    t.page.onBulten();
    expect(documents.openFundDocument).toHaveBeenLastCalledWith('obj-aft', 'AFT');
  });

  it('still draws the pie from a card without a median', async () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.reply(t.cards, fundCard({ Median: null as unknown as FundCardData['Median'] }));
    expect(t.page.panel.compareItems()).toHaveLength(6);
    expect(t.page.pie.slices()).toHaveLength(2);
  });

  it('shows its watched mark from the watched funds, for its own fund only', () => {
    const t = setUp();
    expect(t.page['isFundFav']()).toBe(false);
    t.favourites.watched.set(new Set(['TCD']));
    expect(t.page['isFundFav']()).toBe(false);
    t.favourites.watched.set(new Set(['TCD', FUND.slice(0, 3)]));
    expect(t.page['isFundFav']()).toBe(true);
    t.favourites.watched.set(new Set());
    expect(t.page['isFundFav']()).toBe(false);
  });

  it('shows the administrator rows only to an address of the configured list', async () => {
    const list = environment as { adminEmails: readonly string[] };
    const configured = list.adminEmails;
    try {
      const stranger = setUp('ayse@example.com');
      stranger.page.ionViewWillEnter();
      await flush();
      expect(stranger.page['adminCheck']()).toBe(false);

      TestBed.resetTestingModule();
      list.adminEmails = ['ayse@example.com'];
      const admin = setUp('ayse@example.com');
      admin.page.ionViewWillEnter();
      await flush();
      expect(admin.page['adminCheck']()).toBe(true);
    } finally {
      list.adminEmails = configured;
    }
  });

  it('records the watch-list tap and opens the sheet for its fund', () => {
    const t = setUp();
    t.page.openWatchList();
    expect(t.adjust.eventTrack).toHaveBeenCalledWith(
      AdjustEventToken.FonKartiIzlemeListesineEkleme,
    );
    expect(t.sheet.open).toHaveBeenCalledWith(FUND, expect.any(HTMLElement));
  });

  it('disposes its pie when destroyed; the panel ends with the page that provides it', () => {
    const t = setUp();
    const pie = vi.spyOn(t.page.pie, 'destroy');
    t.page.ngOnDestroy();
    expect(pie).toHaveBeenCalled();
  });
});
