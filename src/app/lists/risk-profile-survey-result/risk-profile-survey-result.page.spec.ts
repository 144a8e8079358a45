/*
 * Tests the result page's class without drawing its template. The fake storage supplies what a
 * survey left behind, and each basket request is recorded in `asked` with a Subject through which
 * the test sends the reply. ReplyHandler and ColorPalette are not replaced, so the path from a
 * reply to pie slices or to an error message is covered as well. A test calls `open` first, since
 * that runs the hooks and waits for the storage reads.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppMenuService } from '../../api/app-menu.service';
import { BasketCardData } from '../../api/model/basket-card-data';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { ColorPalette } from '../../core/color-palette';
import { MessageService } from '../../core/message.service';
import { ExternalPages } from '../../core/platform/external-pages';
import { StorageService } from '../../core/storage.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { RiskProfileSurveyResultPage } from './risk-profile-survey-result.page';

/**
 * A zero timeout fires after the queued microtasks, so the storage promises and their `then`
 * callbacks are done when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `values` is the content of the fake storage: a key left out reads as null, and 'loginType' also
 * answers getloginType.
 */
function setUp(values: Record<string, string | null>) {
  const asked: Array<{ id?: string; reply: Subject<ResponseEnvelope<BasketCardData>> }> = [];
  const storage = {
    get: vi.fn(async (key: string) => values[key] ?? null),
    getloginType: vi.fn(async () => values['loginType'] ?? null),
  };
  const messages = { ApiBad: vi.fn(), ApiError: vi.fn(), ApiProtocolError: vi.fn() };
  const pages = { openInApp: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppMenuService,
        useValue: {
          appMenuBasketCardGet: (id?: string) => {
            const reply = new Subject<ResponseEnvelope<BasketCardData>>();
            asked.push({ id, reply });
            return reply;
          },
        },
      },
      { provide: StorageService, useValue: storage },
      { provide: MessageService, useValue: messages },
      { provide: ExternalPages, useValue: pages },
    ],
  });
  const nav = spyOnNavigation();
  // Built with `new` inside an injection context so that the field initialisers can call inject.
  // Angular runs no hooks on such an instance, which is why `open` calls them by hand.
  const page = TestBed.runInInjectionContext(() => new RiskProfileSurveyResultPage());
  const open = async () => {
    page.ngOnInit();
    page.ngAfterViewInit();
    await flush();
  };
  return { page, asked, messages, nav, pages, open };
}

describe('RiskProfileSurveyResultPage', () => {
  it('shows the stored type and text and draws the basket of the type', async () => {
    const t = setUp({
      RiskProfileResultTitle: 'Temkinli Yatırımcı',
      RiskProfileResultText: 'Sınırlı risk.',
    });
    await t.open();
    expect([t.page.title(), t.page.text()]).toEqual(['Temkinli Yatırımcı', 'Sınırlı risk.']);
    expect(t.asked.map((a) => a.id)).toEqual(['yf.basket.tl.temkinli']);
    const allocation = [
      { Name: 'Hisse', Value: 40.125 },
      { Name: 'Tahvil', Value: 35 },
      { Name: 'Altın', Value: 24.875 },
    ];
    t.asked[0].reply.next({
      Status: 'Ok',
      Data: { Allocation: allocation } as BasketCardData,
      Error: '',
    });
    const colours = TestBed.inject(ColorPalette).pieChartColor;
    expect(t.page.pie.slices()).toEqual(
      allocation.map((a, i) => ({ T: a.Name, V: a.Value, Color: colours[i].value })),
    );
    // The legend rounds to two decimals while the slices keep the raw values: 40.125 reads %40.13
    // and 24.875 reads %24.88, so the labels add up to 100.01.
    expect(t.page.pie.legend().map((r) => r.value)).toEqual(['%40.13', '%35.00', '%24.88']);

    t.page.goFundBasketCart();
    expect(t.nav.navigate).toHaveBeenCalledWith(['/fund-basket-card', 'yf.basket.tl.temkinli']);
  });

  // Title and text are read separately, so a missing title stops the basket request but not the
  // text.
  it('asks for nothing without a stored type, and the basket link opens the home tab', async () => {
    const t = setUp({ RiskProfileResultText: 'Metin' });
    await t.open();
    expect(t.asked).toEqual([]);
    expect(t.page.text()).toBe('Metin');
    t.page.goFundBasketCart();
    expect(t.nav.navigate).toHaveBeenCalledWith(['/']);
  });

  // Unlike a missing title, an unmatched one does send a request, with an empty id. The refusal
  // reaches ApiBad and leaves the pie without slices.
  it('asks with an empty id for a type without a known word and shows a refusal', async () => {
    const t = setUp({ RiskProfileResultTitle: 'Dengeli Yatırımcı' });
    await t.open();
    expect(t.asked.map((a) => a.id)).toEqual(['']);
    t.asked[0].reply.next({ Status: 'Bad', Data: null as never, Error: 'Sepet bulunamadı.' });
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Sepet bulunamadı.');
    expect(t.page.pie.slices()).toEqual([]);
    t.page.goFundBasketCart();
    expect(t.nav.navigate).toHaveBeenCalledWith(['/']);
  });

  it.each([
    ['fd', true],
    ['e-sube', false],
    [null, false],
  ])('offers the account opening after a %s login: %s', async (loginType, shown) => {
    const t = setUp({ loginType });
    await t.open();
    expect(t.page.showCustomerButton()).toBe(shown);
  });

  it('opens the account page in the in-app browser and the survey again', async () => {
    const t = setUp({});
    await t.open();
    t.page.openAccount();
    expect(t.pages.openInApp).toHaveBeenCalledWith('https://www.arvelin.example/hesap-ac');
    t.page.resetSurvey();
    expect(t.nav.navigateByUrl).toHaveBeenCalledWith('/risk-profile-survey');
  });
});
