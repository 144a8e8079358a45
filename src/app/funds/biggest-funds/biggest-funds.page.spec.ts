import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppMenuService } from '../../api/app-menu.service';
import { CategoryReturnsData } from '../../api/model/category-returns-data';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { FundSourceCode } from '../../api/model/source-code';
import { TopFundItem } from '../../api/model/top-fund-item';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { BiggestFundsPage } from './biggest-funds.page';
import { biggestFundsEvent, BIGGEST_FUNDS_KINDS } from './biggest-funds-kind';

const fund = (code: string, source: string): TopFundItem => ({
  Code: code,
  UniqueCode: `${code}:${source}`,
  Manager: { Name: 'Portföy' },
  SourceInfo: { Code: source as FundSourceCode },
  RiskLevel: '3',
  OneMonth: '1',
  ThreeMonths: '2',
  YBG: '3',
  OneYear: '4',
  TwoYears: '5',
});

/** A reply with types whose rows are named after type, period and source. */
function data(source: string, types = ['Hisse', 'Borçlanma']): CategoryReturnsData {
  const periods = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'] as const;
  return {
    Items: types.map((name, i) => {
      const item: Record<string, unknown> = { Type: { ObjectId: `t${i}`, Name: name } };
      for (const p of periods)
        item[p] = { Return: 1, Top5: [fund(`${name[0]}${p[0]}${source[1]}`, source)] };
      return item as unknown as CategoryReturnsData['Items'][number];
    }),
  };
}

function setUp(type: string, source: string) {
  const asked: Array<{
    op: string;
    source?: string;
    reply: Subject<ResponseEnvelope<CategoryReturnsData>>;
  }> = [];
  const ask = (op: string) => (src?: string) => {
    const reply = new Subject<ResponseEnvelope<CategoryReturnsData>>();
    asked.push({ op, source: src, reply });
    return reply;
  };
  const adjust = { eventTrack: vi.fn() };
  const messages = {
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      BiggestFundsPage,
      {
        provide: AppMenuService,
        useValue: {
          appMenuBiggestVolumeGet: ask('volume'),
          appMenuBiggestReturnGet: ask('return'),
        },
      },
      { provide: AdjustClass, useValue: adjust },
      { provide: MessageService, useValue: messages },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ type, source }) } },
      },
    ],
  });
  // The page's logic without its template: the list is not needed to pick rows.
  const page = TestBed.runInInjectionContext(() => new BiggestFundsPage());
  page.ngOnInit();
  const answer = (index: number, reply: Partial<ResponseEnvelope<CategoryReturnsData>>) => {
    asked[index].reply.next(reply as ResponseEnvelope<CategoryReturnsData>);
    asked[index].reply.complete();
  };
  const codes = () => page.fundList().map((r) => r.Code);
  return { page, asked, answer, adjust, messages, codes };
}

describe('BiggestFundsPage', () => {
  it('reads "TAF" as "TMF" and marks that button', () => {
    const t = setUp('biggest-volume', 'TAF');
    expect(t.page.selectedFundSource()).toBe('TMF');
    expect(t.asked.map((a) => [a.op, a.source])).toEqual([['volume', 'TMF']]);
  });

  it.each([
    ['biggest-volume', 'volume', 'En Büyük Hacimli Fonlar', false, true],
    ['best-income', 'return', 'En İyi Getirili Fonlar', true, false],
    ['biggest-funds', 'volume', 'En Büyük Hacimli Fonlar', false, true],
    ['best-income-funds', 'return', 'En İyi Getirili Fonlar', true, true],
  ])('the kind %s asks for %s lists', (type, op, title, periods, orderColumn) => {
    const t = setUp(type, 'TPF');
    expect(t.asked.map((a) => a.op)).toEqual([op]);
    expect([t.page.PageTitle(), t.page.showPeriodList(), t.page.orderColumn()]).toEqual([
      title,
      periods,
      orderColumn,
    ]);
  });

  it('sends nothing for an unknown kind', () => {
    const t = setUp('most-viewed', 'TMF');
    expect(t.asked).toEqual([]);
    expect(t.page.PageTitle()).toBe('');
  });

  it("shows the first type's one-month rows, and the chosen type's on a pick", () => {
    const t = setUp('biggest-volume', 'TMF');
    const reply = data('TMF');
    t.answer(0, { Status: 'Ok', Data: reply });
    expect(t.page.FundsFilterTypeList().map((x) => x.Name)).toEqual(['Hisse', 'Borçlanma']);
    expect(t.page.selectedFundsFilterTypeName()).toBe('Hisse');
    expect(t.codes()).toEqual(['HOM']);
    expect(reply.Items[0].OneMonth.Top5[0]).toEqual(data('TMF').Items[0].OneMonth.Top5[0]);
    t.page.toggleTypeList();
    t.page.checkedFundsFilterType(t.page.FundsFilterTypeList()[1]);
    expect(t.codes()).toEqual(['BOM']);
    expect(t.page.FundsFilterTypeTitleListShow()).toBe(true);
    expect(t.adjust.eventTrack).toHaveBeenLastCalledWith(
      AdjustEventToken['MenuEnBuyukHacimliFonlarYatirimFonlariFonTuru'],
    );
  });

  it('takes a tap on the chosen type as a pick; a tap on another is left to the change', () => {
    const t = setUp('best-income', 'TPF');
    t.answer(0, { Status: 'Ok', Data: data('TPF') });
    const [first, second] = t.page.FundsFilterTypeList();
    t.page.toggleTypeList();
    t.page.onTypeTap(second);
    expect(t.page.FundsFilterTypeTitleListShow()).toBe(false);
    expect(t.adjust.eventTrack).not.toHaveBeenCalled();
    t.page.onTypeTap(first);
    expect(t.page.FundsFilterTypeTitleListShow()).toBe(true);
    expect(t.adjust.eventTrack).toHaveBeenCalledExactlyOnceWith(
      AdjustEventToken['MenuEnIyiGetiriliFonlarBESFonTürü'],
    );
  });

  it('shows an empty list and type list for a reply without items', () => {
    const t = setUp('best-income', 'TMF');
    t.answer(0, { Status: 'Ok', Data: { Items: [] } });
    expect(t.page.FundsFilterTypeList()).toEqual([]);
    expect(t.page.fundList()).toEqual([]);
    t.page.onselectedPeriodList('ThreeMonths');
    expect(t.page.fundList()).toEqual([]);
  });

  it('keeps "3 Ay" when another source is tapped on a best-return page', () => {
    const t = setUp('best-income', 'TMF');
    t.answer(0, { Status: 'Ok', Data: data('TMF') });
    t.page.onselectedPeriodList('ThreeMonths');
    expect(t.codes()).toEqual(['HTM']);
    t.page.onselectedFundTypeSource({ lines: ['BES'], value: 'TPF' });
    t.answer(1, { Status: 'Ok', Data: data('TPF') });
    expect(t.page.selectedPeriod()).toBe('ThreeMonths');
    expect(t.codes()).toEqual(['HTP']);
    expect(t.adjust.eventTrack.mock.calls.map((c) => c[0])).toEqual([
      AdjustEventToken['MenuEnIyiGetiriliFonlarYatirimFonlariFonTürü3Ay'],
      AdjustEventToken['MenuEnIyiGetiriliFonlarBES'],
    ]);
  });

  it('drops the reply of a source tapped before the current one', () => {
    const t = setUp('biggest-volume', 'TMF');
    t.page.onselectedFundTypeSource({ lines: ['BES'], value: 'TPF' });
    t.answer(1, { Status: 'Ok', Data: data('TPF') });
    t.answer(0, { Status: 'Ok', Data: data('TMF') });
    expect(t.codes()).toEqual(['HOP']);
  });

  it('keeps what it showed on a refused reply', () => {
    const t = setUp('biggest-volume', 'TMF');
    t.answer(0, { Status: 'Ok', Data: data('TMF') });
    t.page.onselectedFundTypeSource({ lines: ['BES'], value: 'TPF' });
    t.answer(1, { Status: 'Bad', Error: 'Liste alınamadı.' });
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Liste alınamadı.');
    expect(t.codes()).toEqual(['HOM']);
  });

  it('records no event on the kinds without events', () => {
    const t = setUp('best-income-funds', 'THF');
    t.answer(0, { Status: 'Ok', Data: data('THF') });
    t.page.onselectedFundTypeSource({ lines: ['BES'], value: 'TPF' });
    t.page.onselectedPeriodList('YBG');
    expect(t.adjust.eventTrack).not.toHaveBeenCalled();
  });
});

describe('biggestFundsEvent', () => {
  it.each([
    ['biggest-volume', 'source', 'TMF', '', 'MenuEnBuyukHacimliFonlarYatirimFonlari'],
    ['biggest-volume', 'type', 'THF', '', 'MenuEnBuyukHacimliFonlarTEFASSerbestFonlariFonTuru'],
    ['biggest-volume', 'period', 'TMF', 'OneMonth', null],
    ['best-income', 'type', 'TPF', '', 'MenuEnIyiGetiriliFonlarBESFonTürü'],
    [
      'best-income',
      'period',
      'THF',
      'TwoYears',
      'MenuEnIyiGetiriliFonlarTEFASSerbestFonlariFonTürü2Yil',
    ],
    ['best-income', 'source', 'TAF', '', null],
    ['biggest-funds', 'source', 'TMF', '', null],
  ] as const)('%s %s %s %s: %s', (kind, trigger, source, period, name) => {
    expect(biggestFundsEvent(BIGGEST_FUNDS_KINDS[kind], trigger, source, period)).toBe(name);
  });

  it('names only events of the event table', () => {
    for (const kind of ['biggest-volume', 'best-income']) {
      for (const source of ['TMF', 'TPF', 'THF']) {
        for (const trigger of ['source', 'type', 'period'] as const) {
          for (const period of ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears']) {
            const name = biggestFundsEvent(BIGGEST_FUNDS_KINDS[kind], trigger, source, period);
            if (name) expect(Object.keys(AdjustEventToken)).toContain(name);
          }
        }
      }
    }
  });
});
