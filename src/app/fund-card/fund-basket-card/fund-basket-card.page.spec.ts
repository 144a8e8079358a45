import { provideChartPanel } from '../charts/bar-line-chart-panel';
import { basketCardChartSettings } from './basket-card-chart-settings';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppMenuService } from '../../api/app-menu.service';
import { FundService } from '../../api/fund.service';
import { BasketCardData, ResponseEnvelope, ReturnSeries } from '../../api/model';
import { MessageService } from '../../core/message.service';
import { providePlatformFakes } from '../../core/platform/testing/platform-fakes';
import { FundDocumentsService } from '../documents/fund-documents.service';
import { FundBasketCardPage } from './fund-basket-card.page';
import { basketCard } from './testing/basket-card-data';

const basket = basketCard({
  Name: 'TL Temkinli/Dengeli Sepet',
  RiskLevels: [2, 3, 4],
  Allocation: [{ Name: 'Hisse', Value: 100 }],
});

function setUp() {
  const cards: Array<Subject<ResponseEnvelope<BasketCardData>>> = [];
  const graphs: Array<{ args: unknown[]; reply: Subject<ResponseEnvelope<ReturnSeries[]>> }> = [];
  const asked: string[] = [];
  const messages = {
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
    presentToast: vi.fn(),
  };
  const documents = { openBasketDocument: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes(),
      provideChartPanel(basketCardChartSettings),
      {
        provide: AppMenuService,
        useValue: {
          appMenuBasketCardGet: (id: string) => {
            asked.push(id);
            const reply = new Subject<ResponseEnvelope<BasketCardData>>();
            cards.push(reply);
            return reply;
          },
        },
      },
      {
        provide: FundService,
        useValue: {
          appFundBasketCardReturnGraphGet: (...args: unknown[]) => {
            const reply = new Subject<ResponseEnvelope<ReturnSeries[]>>();
            graphs.push({ args, reply });
            return reply;
          },
        },
      },
      { provide: MessageService, useValue: messages },
      { provide: FundDocumentsService, useValue: documents },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ uniquecode: 'yf.basket.tl.temkinli' }) },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FundBasketCardPage());
  page.ngOnInit();
  const answer = (reply: Partial<ResponseEnvelope<BasketCardData>>) => {
    cards[0].next(reply as ResponseEnvelope<BasketCardData>);
    cards[0].complete();
  };
  const chips = () => page.panel.compareItems().map((c) => `${c.label}:${c.selected}`);
  return { page, asked, graphs, messages, documents, answer, chips };
}

describe('FundBasketCardPage', () => {
  it('asks for the basket of its route once', () => {
    const t = setUp();
    expect(t.asked).toEqual(['yf.basket.tl.temkinli']);
  });

  it('draws the period tapped before the reply, with the first chip choices', () => {
    const t = setUp();
    t.page.panel.periodChanged('ThreeMonths', 3);
    expect(t.graphs).toHaveLength(0);
    t.answer({ Status: 'Ok', Data: basket });
    expect(t.page.panel.periodsBegin()).toBe('01.02.26');
    expect(t.chips()).toEqual([
      'TL Temkinli/Dengeli Sepet:true',
      'TLREF:true',
      'BIST 100:false',
      'Dolar:false',
      'Euro:false',
      'Altın:false',
    ]);
    t.page.panel.periodChanged('OneYear', 5);
    expect(t.graphs.map((g) => g.args)).toEqual([['yf.basket.tl.temkinli', 5]]);
  });

  it('draws nothing after a refused reply and shows its text', () => {
    const t = setUp();
    t.answer({ Status: 'Bad', Error: 'Sepet bulunamadı.' });
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Sepet bulunamadı.');
    expect(t.page.view()).toBeNull();
    t.page.panel.periodChanged('YBG', 4);
    expect(t.page.panel.compareItems()).toEqual([]);
    expect(t.graphs).toHaveLength(0);
  });

  it("opens the document under the basket's name", () => {
    const t = setUp();
    t.answer({ Status: 'Ok', Data: basket });
    t.page.onBulten();
    expect(t.documents.openBasketDocument).toHaveBeenCalledWith(
      'yf.basket.tl.temkinli',
      'TL Temkinli/Dengeli Sepet',
    );
  });

  it('outside the native shell the full-screen icon only shows its toast and toggles the pie', () => {
    const t = setUp();
    t.page.panel.onChangeChartFullScreen();
    expect(t.messages.presentToast).toHaveBeenCalledWith('Mobil Cihaz Gerekli!');
    expect(t.page.panel.FSCMode()).toBe(false);
    expect(t.page.panel.pieShown()).toBe(false);
  });
});
