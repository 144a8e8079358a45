/*
 * Drives Tab4Page against faked fund, message and event services whose replies are held back, so
 * that a test decides when, and in which order, a request is answered. The shared set-up builds
 * the page and hands out helpers; before each test the options request sent by the page's
 * constructor is answered, so tests start with filled lists. A test then taps on the page, applies
 * the filter where needed, and checks the request body, the navigation state, the tracked events
 * or the messages.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FundService } from '../../api/fund.service';
import { FilterData } from '../../api/model/filter-data';
import { FilterOptionsData } from '../../api/model/filter-options-data';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { filterSources, tradePlaceOptions } from '../filter/fund-filter';
import { Tab4Page } from './tab4.page';

/**
 * Turns the token table round, from token to name, so that failures show readable event names. Two
 * names sharing one token would collapse into the later one.
 */
const eventNames = new Map(Object.entries(AdjustEventToken).map(([name, token]) => [token, name]));
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the page's handler
 * behind navigateByUrl finish before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The source code is part of each ObjectId, as in "TMF-type-1", so a test can tell which source
 * filled a list. Index 0 is the "Tümü" entry and indexes 1 and 2 are the single choices that tests
 * tap.
 */
function options(source: string, withTypes = true): FilterOptionsData {
  const list = (kind: string) => [
    { ObjectId: `${source}-${kind}-all`, Name: 'Tümü' },
    { ObjectId: `${source}-${kind}-1`, Name: `${kind} 1` },
    { ObjectId: `${source}-${kind}-2`, Name: `${kind} 2` },
  ];
  return {
    Types: withTypes ? list('type') : [],
    Managers: list('manager'),
    Founders: list('founder'),
  };
}

const ok = <T>(Data: T): ResponseEnvelope<T> => ({ Status: 'Ok', Data, Error: null });

function setUp() {
  const optionRequests: Array<{ source: string; reply: Subject<ResponseEnvelope<unknown>> }> = [];
  const filterRequests: Array<{ body: FilterData; reply: Subject<ResponseEnvelope<unknown>> }> = [];
  const funds = {
    appFundFilterOptionsGet: vi.fn((source: string) => {
      // Each call gets its own subject, which emits nothing until the test answers it. This keeps
      // several requests open at once and lets them be answered out of order.
      const reply = new Subject<ResponseEnvelope<unknown>>();
      optionRequests.push({ source, reply });
      return reply;
    }),
    appFundFilterPost: vi.fn((body: FilterData) => {
      const reply = new Subject<ResponseEnvelope<unknown>>();
      filterRequests.push({ body, reply });
      return reply;
    }),
  };
  const overlay = { dismiss: vi.fn() };
  const messages = {
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingPresent: vi.fn(() => overlay),
  };
  const adjust = { eventTrack: vi.fn() };
  // ReplyHandler is not replaced here, so the status handling under test is the one the page
  // really uses, reporting to the faked messages.
  TestBed.configureTestingModule({
    imports: [Tab4Page],
    providers: [
      { provide: FundService, useValue: funds },
      { provide: MessageService, useValue: messages },
      { provide: AdjustClass, useValue: adjust },
    ],
  });
  const nav = spyOnNavigation();
  const fixture = TestBed.createComponent(Tab4Page);
  const page = fixture.componentInstance;
  fixture.detectChanges();

  // Without an index the newest request is answered. Change detection runs afterwards so that the
  // template is rendered with the new signal values too.
  const answer = (
    requests: Array<{ reply: Subject<ResponseEnvelope<unknown>> }>,
    reply: ResponseEnvelope<unknown>,
    at = requests.length - 1,
  ) => {
    requests[at].reply.next(reply);
    requests[at].reply.complete();
    fixture.detectChanges();
  };
  // The options are built from the source of the request being answered, not from the source now
  // selected on the page; a late reply therefore carries the identifiers of its own source.
  const answerOptions = (at = optionRequests.length - 1, withTypes = true) =>
    answer(optionRequests, ok(options(optionRequests[at].source, withTypes)), at);
  const source = (code: string) => page.onSelectSource(filterSources.find((s) => s.code === code)!);
  const events = () => adjust.eventTrack.mock.calls.map(([token]) => eventNames.get(token));
  // The fund choices carry their label in Name and the risk choices in text, so one helper reads
  // both kinds.
  const ticked = (list: Array<{ isChecked: boolean; Name?: string; text?: string }>) =>
    list.filter((e) => e.isChecked).map((e) => e.Name ?? e.text);
  // Runs a whole successful apply: send, answer, wait for the navigation. By the time it returns
  // the page may have reset itself, so the body is taken from the recorded request and not from
  // the page.
  const applied = async (rows: unknown[] = []) => {
    page.apply();
    answer(filterRequests, ok(rows));
    await flush();
    return filterRequests.at(-1)!.body;
  };
  return {
    fixture,
    page,
    funds,
    messages,
    overlay,
    adjust,
    nav,
    optionRequests,
    filterRequests,
    answer,
    answerOptions,
    source,
    events,
    ticked,
    applied,
  };
}

describe('Tab4Page', () => {
  let t: ReturnType<typeof setUp>;

  beforeEach(() => {
    t = setUp();
    t.answerOptions();
  });

  it('loads the mutual-fund options at start with every "Tümü" ticked', () => {
    expect(t.optionRequests.map((r) => r.source)).toEqual(['TMF']);
    expect(t.ticked(t.page.types())).toEqual(['Tümü']);
    expect(t.ticked(t.page.managers())).toEqual(['Tümü']);
    expect(t.ticked(t.page.founders())).toEqual(['Tümü']);
    expect(t.ticked(t.page.riskList())).toEqual(['Tümü']);
    expect(t.page.typeLabel()).toBe('Tümü');
    expect(t.page.showTradePlace()).toBe(false);
  });

  it('sends the whole source with every "Tümü" and opens the result', async () => {
    const body = await t.applied([{ UniqueCode: 'AAA:TMF' }]);
    // Types, managers and founders send the identifier of their "Tümü" entry, while the risk
    // levels send an empty list for it.
    expect(body).toEqual({
      SourceCode: 'TMF',
      Managers: ['TMF-manager-all'],
      Founders: ['TMF-founder-all'],
      Types: ['TMF-type-all'],
      RiskLevels: [],
      TradePlace: 0,
    });
    expect(t.nav.navigateByUrl).toHaveBeenCalledWith('funds-list-page', {
      state: {
        fundList: [{ UniqueCode: 'AAA:TMF' }],
        pageName: 'Tab4Page',
        pageTitle: 'Fon Filtreleme',
        pageSubTitle: 'Yatırım Fonları',
        TradePlace: '',
        SourceCode: 'TMF',
      },
    });
    expect(t.messages.loadingPresent).toHaveBeenCalledTimes(1);
    // No call count is checked, because the page dismisses the overlay again from a timer that
    // this test doesn't wait for.
    expect(t.overlay.dismiss).toHaveBeenCalled();
  });

  it('builds the type label from the ticked types and sends their identifiers', async () => {
    // Tapped as 2 then 1, yet the label and the identifiers come out in list order: "type 1, type
    // 2". The first tap also takes the tick off "Tümü".
    t.page.onTapType(2);
    t.page.onTapType(1);
    expect(t.page.typeLabel()).toBe('type 1, type 2');
    t.page.onTapRisk(3);
    expect((await t.applied()).Types).toEqual(['TMF-type-1', 'TMF-type-2']);
    expect(t.filterRequests.at(-1)!.body.RiskLevels).toEqual([3]);
  });

  it('shows founders and records the source and box events of pension funds', () => {
    t.source('TPF');
    // The pension options are still unanswered here, so the taps work on the lists loaded for the
    // first source, which stay in place until a reply arrives.
    t.page.onTapColumn(1);
    t.page.onTapType(1);
    t.page.onTapRisk(2);
    expect(t.page.showFounders()).toBe(true);
    expect(t.optionRequests.at(-1)?.source).toBe('TPF');
    expect(t.events()).toEqual([
      'FonFiltrelemeBES',
      'FonFiltrelemeBESFonKurucusu',
      'FonFiltrelemeBESFonTuru',
      'FonFiltrelemeBESRiskDegeri',
    ]);
    expect(t.ticked(t.page.founders())).toEqual(['founder 1']);
  });

  it.each([
    [0, ''],
    [1, 1],
    [2, 2],
  ] as const)('hands trade place %d of hedge funds on as %j', async (id, handed) => {
    t.source('THF');
    t.answerOptions();
    expect(t.page.showTradePlace()).toBe(true);
    t.page.onSelectTradePlace(tradePlaceOptions[id]);
    const body = await t.applied();
    expect(body.TradePlace).toBe(id);
    expect(t.nav.navigateByUrl.mock.calls.at(-1)?.[1]).toMatchObject({
      state: { TradePlace: handed, SourceCode: 'THF', pageSubTitle: 'Serbest Fonlar' },
    });
  });

  it('drops the trade place when leaving hedge funds', async () => {
    t.source('THF');
    t.answerOptions();
    t.page.onSelectTradePlace(tradePlaceOptions[2]);
    t.source('TMF');
    expect(t.page.showTradePlace()).toBe(false);
    // Even before the options of the new source are in.
    t.page.apply();
    // The page still holds option 2 at this point, since only an options reply resets it. The 0 in
    // the body comes from the check of the source code in apply.
    expect(t.filterRequests.at(-1)!.body.TradePlace).toBe(0);
    t.answerOptions();
    expect(t.page.selectedTradePlace().id).toBe(0);
  });

  it('starts over after a successful apply, without an event', async () => {
    t.source('TPF');
    t.answerOptions();
    t.page.onTapRisk(5);
    t.page.typesExpanded.set(true);
    // Clears the events of the source change and the risk tap, so that an empty list at the end
    // shows that the reset itself tracks nothing.
    t.adjust.eventTrack.mockClear();
    await t.applied();
    expect(t.page.selectedSource().code).toBe('TMF');
    expect([t.page.showFounders(), t.page.typesExpanded()]).toEqual([false, false]);
    expect(t.ticked(t.page.riskList())).toEqual(['Tümü']);
    expect(t.optionRequests.at(-1)?.source).toBe('TMF');
    expect(t.events()).toEqual([]);
  });

  it('keeps every choice and shows the error of a refused filter', () => {
    t.page.onTapRisk(4);
    t.page.apply();
    t.answer(t.filterRequests, { Status: 'Bad', Data: null, Error: 'Filtre uygulanamadı' });
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Filtre uygulanamadı');
    expect(t.nav.navigateByUrl).not.toHaveBeenCalled();
    expect(t.ticked(t.page.riskList())).toEqual(['4']);
  });

  it('keeps the lists when the options cannot be loaded', () => {
    t.page.onTapType(1);
    t.source('THF');
    // The newest request, the one for hedge funds, fails. The lists and the tick on "type 1" stay
    // as they were.
    t.answer(t.optionRequests, { Status: 'Error', Data: null, Error: 'Seçenekler alınamadı' });
    expect(t.messages.ApiError).toHaveBeenCalledWith('Seçenekler alınamadı');
    expect(t.ticked(t.page.types())).toEqual(['type 1']);
  });

  it('fills the lists only from the options of the source chosen last', () => {
    t.source('THF');
    // Remembers the position of the hedge-fund request so that it can be answered after the newer
    // one. The late reply must not replace the lists already filled for "TAF".
    const hedge = t.optionRequests.length - 1;
    t.source('TAF');
    t.answerOptions();
    t.answerOptions(hedge);
    expect(t.page.founders()[0].ObjectId).toBe('TAF-founder-all');
  });

  it('leaves the type label empty for options without types', () => {
    t.source('TAF');
    t.answerOptions(t.optionRequests.length - 1, false);
    expect(t.page.typeLabel()).toBe('');
    expect(t.page.founders()).toHaveLength(3);
  });
});
