import { provideChartPanel } from '../charts/bar-line-chart-panel';
import { fundCompareChartSettings } from './fund-compare-chart-settings';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { FundService } from '../../api/fund.service';
import {
  FundCompareItem,
  LongPeriodKey,
  PeriodReturns,
  ResponseEnvelope,
  ReturnSeries,
  SearchItem,
} from '../../api/model';
import { SearchService } from '../../api/search.service';
import { AdjustClass } from '../../core/adjust-class';
import { MessageService } from '../../core/message.service';
import { providePlatformFakes } from '../../core/platform/testing/platform-fakes';
import { FundComparePage } from './fund-compare.page';

const flush = () => new Promise((r) => setTimeout(r, 10));

function compareItem(uniqueCode: string, risk: number): FundCompareItem {
  const Return = {} as PeriodReturns;
  for (const key of ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'] as LongPeriodKey[]) {
    Return[key] = {
      Value: risk,
      FirstDate: '2026-11-30T00:00:00',
      Lastdate: '2026-12-31T00:00:00',
    };
  }
  return {
    UniqueCode: uniqueCode,
    Code: uniqueCode.split(':')[0],
    ObjectId: 'obj',
    Manager: { Name: 'Portföy' },
    RiskLevel: risk,
    Return,
  };
}

interface Asked<T> {
  args: unknown[];
  reply: Subject<ResponseEnvelope<T>>;
}

function setUp(url = 'fund-compare') {
  const compares: Array<Asked<FundCompareItem[]>> = [];
  const graphs: Array<Asked<ReturnSeries[]>> = [];
  const searches: Array<Asked<SearchItem[]>> = [];
  const asker =
    <T>(list: Array<Asked<T>>) =>
    (...args: unknown[]) => {
      const reply = new Subject<ResponseEnvelope<T>>();
      list.push({ args, reply });
      return reply;
    };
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
      provideChartPanel(fundCompareChartSettings),
      {
        provide: FundService,
        useValue: {
          appFundCompareGet: asker(compares),
          appFundCompareReturnGraphGet: asker(graphs),
        },
      },
      { provide: SearchService, useValue: { appSearchQueryGet: asker(searches) } },
      { provide: MessageService, useValue: messages },
      { provide: AdjustClass, useValue: { eventTrack: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { pathFromRoot: [{ url: url.split('/').map((path) => ({ path })) }] },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FundComparePage());
  page.ngOnInit();
  const answer = <T>(asked: Asked<T>, reply: Partial<ResponseEnvelope<T>>) => {
    asked.reply.next(reply as ResponseEnvelope<T>);
    asked.reply.complete();
  };
  const fail = <T>(asked: Asked<T>, message: string) => asked.reply.error(new Error(message));
  const pick = (side: 'fund1' | 'fund2', uniqueCode: string) => {
    page.onselectedCompareFund(side);
    page.selectedSearchedItem({
      Code: uniqueCode.split(':')[0],
      Name: 'Fon',
      UniqueCode: uniqueCode,
      Category: 'Yatırım Fonları',
    });
  };
  const pickers = () => [page.first().code, page.second().code];
  return { page, compares, graphs, searches, messages, answer, fail, pick, pickers };
}

describe('FundComparePage', () => {
  it('compares the configured default pair once the store is ready, without a line request', async () => {
    const t = setUp();
    await flush();
    const [first, second] = environment.compareDefaultFunds;
    expect(t.compares.map((c) => c.args[0])).toEqual([[first, second]]);
    t.answer(t.compares[0], {
      Status: 'Ok',
      Data: [compareItem(first, 2), compareItem(second, 5)],
    });
    expect([t.page.riskValue1(), t.page.riskValue2()]).toEqual([2, 5]);
    expect(t.page.fundList().map((r) => r.Code)).toEqual(t.pickers());
    expect(t.graphs).toHaveLength(0);
  });

  it('keeps the previous pair and its numbers when the reply to a pick fails', async () => {
    const t = setUp();
    await flush();
    const [first, second] = environment.compareDefaultFunds;
    t.answer(t.compares[0], {
      Status: 'Ok',
      Data: [compareItem(first, 2), compareItem(second, 5)],
    });
    const before = t.page.fundList();

    t.pick('fund2', 'XYZ:TMF');
    // the button shows the pick at once
    expect(t.pickers()).toEqual([first.split(':')[0], 'XYZ']);
    t.answer(t.compares[1], { Status: 'Bad', Error: 'Fon bulunamadı.' });
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Fon bulunamadı.');
    expect(t.pickers()).toEqual([first.split(':')[0], second.split(':')[0]]);
    expect(t.page.fundList()).toBe(before);
    expect(t.page.riskValue2()).toBe(5);
    expect(t.graphs).toHaveLength(0);

    t.pick('fund1', 'QQQ:TMF');
    t.fail(t.compares[2], 'Http failure');
    expect(t.messages.ApiProtocolError).toHaveBeenCalledWith('Http failure');
    expect(t.pickers()).toEqual([first.split(':')[0], second.split(':')[0]]);
  });

  it('after a successful pick shows the new pair and loads its line graph for the period', async () => {
    const t = setUp();
    await flush();
    const [first, second] = environment.compareDefaultFunds;
    t.answer(t.compares[0], {
      Status: 'Ok',
      Data: [compareItem(first, 2), compareItem(second, 5)],
    });
    t.page.panel.periodChanged('OneYear', 5);
    t.pick('fund2', 'XYZ:TMF');
    t.answer(t.compares[1], {
      Status: 'Ok',
      Data: [compareItem(first, 2), compareItem('XYZ:TMF', 7)],
    });
    expect([t.page.riskValue1(), t.page.riskValue2()]).toEqual([2, 7]);
    expect(t.graphs.at(-1)?.args).toEqual([[first, 'XYZ:TMF'], 5]);
  });

  it('drops the reply to an older pick', async () => {
    const t = setUp();
    await flush();
    const [first] = environment.compareDefaultFunds;
    t.pick('fund2', 'OLD:TMF');
    t.pick('fund2', 'NEW:TMF');
    t.answer(t.compares[2], {
      Status: 'Ok',
      Data: [compareItem(first, 1), compareItem('NEW:TMF', 6)],
    });
    t.answer(t.compares[1], {
      Status: 'Ok',
      Data: [compareItem(first, 1), compareItem('OLD:TMF', 3)],
    });
    expect(t.page.fundList().map((r) => r.Code)).toContain('NEW');
    expect(t.page.riskValue2()).toBe(6);
  });

  it('searches from the first letter with the limit 15 and drops replies older than the newest', () => {
    const t = setUp();
    const item = (Code: string) => ({
      Code,
      Name: 'Fon',
      UniqueCode: `${Code}:TMF`,
      Category: 'YF',
    });
    t.page.onselectedCompareFund('fund1');
    expect(t.page.visibleSearch()).toBe(true);
    t.page.populateSearch('a');
    t.page.populateSearch('av');
    expect(t.searches.map((s) => s.args)).toEqual([
      ['a', 15],
      ['av', 15],
    ]);
    t.answer(t.searches[1], { Status: 'Ok', Data: [item('AVA')] });
    t.answer(t.searches[0], { Status: 'Ok', Data: [item('ABC'), item('ADE')] });
    expect(t.page.searchResultArray().map((r) => r.Code)).toEqual(['AVA']);

    t.page.populateSearch('avb');
    t.page.populateSearch('');
    t.answer(t.searches[2], { Status: 'Ok', Data: [item('AVB')] });
    expect(t.page.searchResultArray()).toEqual([]);
  });

  it('takes the data of a search reply whatever its status', () => {
    const t = setUp();
    t.page.populateSearch('x');
    t.answer(t.searches[0], { Status: 'NoData', Data: [{ Code: 'XAA' } as SearchItem] });
    expect(t.page.searchResultArray().map((r) => r.Code)).toEqual(['XAA']);
  });

  it('only moves the segment on a period tap before the first comparison reply', async () => {
    const t = setUp();
    await flush();
    t.page.panel.periodChanged('ThreeMonths', 3);
    expect(t.page.panel.selectedPeriod()).toBe('ThreeMonths');
    expect(t.graphs).toHaveLength(0);
  });

  it.each([
    ['tabs/tab2', true, false],
    ['fund-compare', false, true],
    ['tab2', false, true],
  ])('under %s: title only %s, footer %s', (url, inTabs, footer) => {
    const t = setUp(url);
    t.page.ionViewWillEnter();
    expect(t.page.inTabs).toBe(inTabs);
    expect(t.page.showFooterTabbar()).toBe(footer);
  });
});
