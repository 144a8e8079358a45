import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { FundService } from '../../../api/fund.service';
import { FundReturnData, ResponseEnvelope } from '../../../api/model';
import { AdjustClass } from '../../../core/adjust-class';
import { AdjustEventToken } from '../../../core/adjust-event-token';
import { FavouriteFundsCache } from '../../../core/favourite-funds-cache.service';
import { MessageService } from '../../../core/message.service';
import { WatchListModalService } from '../../../core/watch-list-modal/watch-list-modal.service';
import { fundReturnData } from '../testing/fund-return-data';
import { CalculateReturnCardPage } from './calculate-return-card.page';

function setUp() {
  const asked: Array<{ args: unknown[]; reply: Subject<ResponseEnvelope<FundReturnData>> }> = [];
  const messages = {
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
    presentToast: vi.fn(),
  };
  const watched = signal<ReadonlySet<string>>(new Set());
  const favourites = { isWatched: (code: string) => watched().has(code.slice(0, 3)) };
  const adjust = { eventTrack: vi.fn() };
  const sheet = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FundService,
        useValue: {
          appFundReturnCustomGet: (...args: unknown[]) => {
            const reply = new Subject<ResponseEnvelope<FundReturnData>>();
            asked.push({ args, reply });
            return reply;
          },
        },
      },
      { provide: MessageService, useValue: messages },
      { provide: FavouriteFundsCache, useValue: favourites },
      { provide: AdjustClass, useValue: adjust },
      { provide: WatchListModalService, useValue: sheet },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ uniquecode: 'AVA:TMF' }) } },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CalculateReturnCardPage());
  const answer = (data: FundReturnData, index = asked.length - 1) => {
    asked[index].reply.next({ Status: 'Ok', Data: data } as ResponseEnvelope<FundReturnData>);
    asked[index].reply.complete();
  };
  const type = (text: string) => {
    const field = document.createElement('input') as unknown as HTMLIonInputElement;
    const event = new CustomEvent('ionInput', { detail: { value: text } });
    Object.defineProperty(event, 'target', { value: field });
    page.inputCurrencyFormat(event);
  };
  const pick = (which: 1 | 2, value: string) => {
    const event = new CustomEvent('ionChange', { detail: { value } });
    if (which === 1) page.onSelectedDate1(event);
    else page.onSelectedDate2(event);
  };
  const table = () => page.compareData().map((r) => `${r.T} ${r.V} ${r.I}`);
  return { page, asked, messages, watched, adjust, sheet, answer, type, pick, table };
}

describe('CalculateReturnCardPage', () => {
  it('calculates once on creation with the default month and an empty amount', () => {
    const t = setUp();
    expect(t.asked).toHaveLength(1);
    const [code, first, last] = t.asked[0].args as string[];
    expect(code).toBe('AVA:TMF');
    expect(first < last).toBe(true);
    t.answer(fundReturnData());
    expect(t.page.nearText()).toBe('Arvelin Portföy Para Piyasası (TL) Fonu');
    expect(t.table()[0]).toBe('AVA 0 12,34');
    expect(t.page.compareItems()).toHaveLength(6);
  });

  it('reads the amount shown when the reply arrives', () => {
    const t = setUp();
    t.type('10000');
    expect(t.page.inputValue()).toBe('10.000');
    t.page.fundReturnCustom();
    t.answer(fundReturnData());
    expect(t.table()[0]).toBe('AVA 11.234 12,34');
    expect(t.page.priceValue()).toBe(10000);
  });

  it('shows US-dollar values without a TLREF line or chip', () => {
    const t = setUp();
    t.answer(fundReturnData({ FundCurrency: 'USD' }));
    expect(t.page.currencyTitle()).toBe('USD Değeri');
    expect(t.table().some((line) => line.startsWith('TLREF'))).toBe(false);
    expect(t.page.compareItems().map((c) => c.T)).not.toContain('TLREF');
  });

  it('keeps a row hidden by its chip across calculations, periods and dates', () => {
    const t = setUp();
    t.answer(fundReturnData());
    const dolar = t.page.compareItems().find((c) => c.T === 'Dolar')!;
    t.page.compareItemsAddRemove(dolar);
    expect(t.table().some((l) => l.startsWith('Dolar'))).toBe(false);
    t.page.periodChanged('OneYear');
    t.pick(1, '2026-01-05');
    t.page.fundReturnCustom();
    t.answer(fundReturnData());
    expect(t.table().some((l) => l.startsWith('Dolar'))).toBe(false);
    t.page.compareItemsAddRemove(t.page.compareItems().find((c) => c.T === 'Dolar')!);
    expect(t.table().some((l) => l.startsWith('Dolar'))).toBe(true);
  });

  it('a period tap changes both dates and the period but not the table', () => {
    const t = setUp();
    t.answer(fundReturnData());
    const before = t.table();
    t.page.periodChanged('YBG');
    expect(t.page.SelectedDate1Item()).toBe(`${new Date().getFullYear()}-01-01`);
    expect(t.table()).toEqual(before);
    expect(t.asked).toHaveLength(1);
    t.page.fundReturnCustom();
    t.answer(fundReturnData());
    // YBG is the third entry: 12.34 x 3
    expect(t.table()[0]).toBe('AVA 0 37,02');
  });

  it('a picked date marks no period, and the next calculation reads "Custom"', () => {
    const t = setUp();
    t.pick(1, '2025-03-10T00:00:00');
    expect(t.page.selectedPeriod()).toBe('Custom');
    expect(t.page.SelectedDate1Item()).toBe('2025-03-10');
    t.page.fundReturnCustom();
    expect(t.asked[1].args[1]).toBe('2025-03-10');
    t.answer(fundReturnData());
    expect(t.table()[0]).toBe('AVA 0 74,04');
  });

  it('warns of a start after the end and still sends both dates', () => {
    const t = setUp();
    t.pick(2, '2025-01-01');
    t.pick(1, '2025-02-01');
    expect(t.messages.presentToast).toHaveBeenCalledWith(
      'Başlangıç tarihi, bitiş tarihinden büyük olamaz.',
    );
    t.page.fundReturnCustom();
    expect(t.asked[1].args).toEqual(['AVA:TMF', '2025-02-01', '2025-01-01']);
  });

  it('says so when the reply lacks the median, and leaves no earlier rows standing', () => {
    const t = setUp();
    t.type('1000');
    t.answer(fundReturnData());
    t.page.fundReturnCustom();
    t.answer(fundReturnData({ Median: undefined as unknown as FundReturnData['Median'] }));
    expect(t.messages.presentToast).toHaveBeenCalledWith('Medyan için getiri bilgisi bulunamadı.');
    expect(t.table().map((l) => l.split(' ')[0])).toEqual([
      'AVA',
      'TLREF',
      'BIST',
      'Dolar',
      'Euro',
      'Altın',
    ]);

    const noFund = fundReturnData();
    delete (noFund.Return as Partial<FundReturnData['Return']>).OneMonth;
    t.page.fundReturnCustom();
    t.answer(noFund);
    expect(t.messages.presentToast).toHaveBeenCalledWith(
      'Seçilen dönem için fonun getiri bilgisi bulunamadı.',
    );
    expect(t.table()).toEqual([]);
    expect(t.page.compareItems()).toEqual([]);
  });

  it('keeps its rows when a calculation is refused', () => {
    const t = setUp();
    t.answer(fundReturnData());
    const before = t.table();
    t.page.fundReturnCustom();
    t.asked[1].reply.next({
      Status: 'Bad',
      Error: 'Geçersiz tarih.',
    } as ResponseEnvelope<FundReturnData>);
    t.asked[1].reply.complete();
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Geçersiz tarih.');
    expect(t.table()).toEqual(before);
  });

  it('shows its watched mark from the watched funds, for its own fund only', () => {
    const t = setUp();
    t.watched.set(new Set(['AVB']));
    expect(t.page.isFundFav()).toBe(false);
    t.watched.set(new Set(['AVB', 'AVA']));
    expect(t.page.isFundFav()).toBe(true);
    t.watched.set(new Set());
    expect(t.page.isFundFav()).toBe(false);
    t.page.ionViewWillEnter();
    expect(t.adjust.eventTrack).toHaveBeenCalledWith(AdjustEventToken.MenuGetiriHesapla);
  });

  it('opens the watch-list sheet for its fund', () => {
    const t = setUp();
    t.page.onAddWatchList();
    expect(t.sheet.open).toHaveBeenCalledWith('AVA:TMF', expect.any(HTMLElement));
  });
});
