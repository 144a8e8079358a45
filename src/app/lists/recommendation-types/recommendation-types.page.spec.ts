/*
 * Checks the shared recommendation page under its different route keys: what it loads, which
 * events it sends and what it hands to the funds list. There are two kinds of request, one for the
 * list of types on creation and one for a type's funds on each tap, and setUp records them
 * separately. Replies stay open until a test answers them, which makes it possible to check the
 * order of events and navigation and to answer taps out of turn.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppMenuService } from '../../api/app-menu.service';
import { FundItem } from '../../api/model/fund-item';
import { RecommendationTypesData } from '../../api/model/recommendation-types-data';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { RecommendationTypesPage } from './recommendation-types.page';

type Reply<T> = Subject<ResponseEnvelope<T>>;

/**
 * The argument plays the part of the route's data, so the key alone decides which screen the page
 * becomes.
 */
function setUp(screen: string) {
  const types: Array<{ source?: string; reply: Reply<RecommendationTypesData> }> = [];
  // One entry per tap, in tap order; tests pick a reply by its index.
  const contents: Array<{ args: unknown[]; reply: Reply<FundItem[]> }> = [];
  const adjust = { eventTrack: vi.fn() };
  const messages = { ApiBad: vi.fn(), ApiError: vi.fn(), ApiProtocolError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppMenuService,
        useValue: {
          appMenuRecommendationTypesGet: (source?: string) => {
            // A fresh Subject for each call keeps the replies independent, so answering one tap
            // leaves the others waiting.
            const reply: Reply<RecommendationTypesData> = new Subject();
            types.push({ source, reply });
            return reply;
          },
          appMenuRecommendationTypeContentGet: (...args: unknown[]) => {
            const reply: Reply<FundItem[]> = new Subject();
            contents.push({ args, reply });
            return reply;
          },
        },
      },
      { provide: AdjustClass, useValue: adjust },
      { provide: MessageService, useValue: messages },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { recommendation: screen } } } },
    ],
  });
  // Installed before the page exists, so that navigation from the first call on is recorded.
  const nav = spyOnNavigation();
  const page = TestBed.runInInjectionContext(() => new RecommendationTypesPage());
  page.ngOnInit();
  // This already sends the entry event on screens that have one. Tests that look at type events
  // therefore clear the mock first.
  page.ionViewWillEnter();
  // Emits one envelope and completes, as an HTTP call would. A test passes a partial envelope with
  // just the fields it needs.
  const answer = <T>(reply: Reply<T>, envelope: Partial<ResponseEnvelope<T>>) => {
    reply.next(envelope as ResponseEnvelope<T>);
    reply.complete();
  };
  const events = () => adjust.eventTrack.mock.calls.map(([token]) => token);
  return { page, types, contents, adjust, messages, nav, answer, events };
}

/**
 * The shape the back end uses, with name and id nested under Info; the page is expected to flatten
 * it.
 */
const item = (ObjectId: string, Name: string) => ({ Info: { ObjectId, Name } });
const funds = [{ Code: 'AAA', UniqueCode: 'AAA:TMF' }] as FundItem[];

describe('RecommendationTypesPage', () => {
  it.each([
    ['yf', 'TMF', 'Yıldızlı Fonlar', 'MenuOnerilenYatirimFonlari'],
    ['bes', 'TPF', 'Önerilen BES Fonları', 'MenuOnerilenBESFonlari'],
    ['tefas', 'TEFASSynthetic', 'Önerilen Tefas S. Fonları', null],
    ['arvelin', 'ArvelinSynthetic', 'Arvelin Portföy Fonları', null],
  ] as const)(
    '%s loads the types of %s once, titled %s, entry event %s',
    (key, source, title, event) => {
      const t = setUp(key);
      expect(t.page.screen.title).toBe(title);
      expect(t.types.map((r) => r.source)).toEqual([source]);
      // The items come in the order b, a, and the page must keep it: the expected list is
      // flattened but not sorted.
      t.answer(t.types[0].reply, {
        Status: 'Ok',
        Data: { Items: [item('b', 'İkinci'), item('a', 'Birinci')] },
      });
      expect(t.page.menuListItems()).toEqual([
        { Name: 'İkinci', ObjectId: 'b' },
        { Name: 'Birinci', ObjectId: 'a' },
      ]);
      // Together with the entry in setUp this makes two visits, so two events are expected but
      // still one request for the types.
      t.page.ionViewWillEnter();
      expect(t.types).toHaveLength(1);
      expect(t.events()).toEqual(event ? [AdjustEventToken[event], AdjustEventToken[event]] : []);
    },
  );

  it.each([
    ['yf', 'recommendation.yf.all', 'MenuOnerilenYatirimFonlariTumu'],
    [
      'yf',
      'recommendation.yf.recommendation.yf.Değişken Fon',
      'MenuÖnerilenYatirimFonlariDegiskenFon',
    ],
    [
      'bes',
      'recommendation.bes.Özel Söktör Borçlanma Araçları',
      'MenuOnerilenBESFonlariOzelSektorBorclanmaAraclari',
    ],
  ] as const)('on %s the funds of %s send %s, then open in the funds list', (key, id, event) => {
    const t = setUp(key);
    // Removes the entry event recorded by setUp, leaving the type's event as the one expected
    // call.
    t.adjust.eventTrack.mockClear();
    // Checked at the moment the event is sent. Looking at both mocks afterwards would show that
    // each was called, but not that the event came before the navigation.
    t.adjust.eventTrack.mockImplementation(() =>
      expect(t.nav.navigateByUrl).not.toHaveBeenCalled(),
    );
    t.page.goTypeContent({ Name: 'Tür', ObjectId: id });
    // The request carries the screen's source code and the type's id unchanged, including the id
    // with the doubled prefix.
    expect(t.contents[0].args).toEqual([t.page.screen.sourceCode, id]);
    t.answer(t.contents[0].reply, { Status: 'Ok', Data: funds });
    expect(t.events()).toEqual([AdjustEventToken[event]]);
    // The funds travel in the navigation state, not in the URL. The tapped type's name becomes the
    // subtitle, while the title stays that of the screen.
    expect(t.nav.navigateByUrl).toHaveBeenCalledWith('/funds-list-page', {
      state: {
        fundList: funds,
        pageTitle: t.page.screen.title,
        pageSubTitle: 'Tür',
        pageName: key === 'yf' ? 'RecommendationYfPage' : 'RecommendationBesPage',
      },
    });
  });

  // Three ways to miss the table: an id with its prefix once where the table has it twice, an id
  // that belongs to another screen, and a screen whose table is empty.
  it.each([
    ['yf', 'recommendation.yf.Değişken Fon'],
    ['bes', 'recommendation.yf.all'],
    ['tefas', 'recommendation.yf.all'],
  ])('on %s the type %s sends no event', (key, id) => {
    const t = setUp(key);
    t.adjust.eventTrack.mockClear();
    t.page.goTypeContent({ Name: 'Tür', ObjectId: id });
    t.answer(t.contents[0].reply, { Status: 'Ok', Data: [] });
    expect(t.events()).toEqual([]);
    // A missing event must not stop the user: the list opens all the same, even with an empty
    // array of funds.
    expect(t.nav.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('gives the TEFAS and portfolio funds lists no page name', () => {
    for (const key of ['tefas', 'arvelin']) {
      // Each pass builds its own module, and TestBed must be reset before it can be configured
      // again. The reset also comes before the first pass, where it does no harm.
      TestBed.resetTestingModule();
      const t = setUp(key);
      t.page.goTypeContent({ Name: 'Tür', ObjectId: 'x' });
      t.answer(t.contents[0].reply, { Status: 'Ok', Data: funds });
      // The cast gives the recorded arguments a usable shape, since the spy's own types do not
      // describe the state.
      const [, extras] = t.nav.navigateByUrl.mock.calls[0] as unknown as [
        string,
        { state: object },
      ];
      // The state is expected to lack the name altogether, in line with the screens that define
      // none.
      expect(extras.state).not.toHaveProperty('pageName');
    }
  });

  it('stays put on a refused type, and opens one list per reply of quick taps', () => {
    const t = setUp('yf');
    t.adjust.eventTrack.mockClear();
    t.page.goTypeContent({ Name: 'Bir', ObjectId: 'recommendation.yf.all' });
    // A refusal ends the tap: its text is shown, and neither the event nor the navigation follows.
    t.answer(t.contents[0].reply, { Status: 'Bad', Error: 'Yok.' });
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Yok.');
    expect(t.events()).toEqual([]);
    expect(t.nav.navigateByUrl).not.toHaveBeenCalled();

    t.page.goTypeContent({ Name: 'İki', ObjectId: 'a' });
    t.page.goTypeContent({ Name: 'Üç', ObjectId: 'b' });
    // Index 0 is the refused request above, so the two quick taps are 1 and 2. The later one is
    // answered first.
    t.answer(t.contents[2].reply, { Status: 'Ok', Data: [] });
    t.answer(t.contents[1].reply, { Status: 'Ok', Data: [] });
    const subTitles = t.nav.navigateByUrl.mock.calls.map(
      (call) =>
        (call as unknown as [string, { state: { pageSubTitle: string } }])[1].state.pageSubTitle,
    );
    // A later tap does not cancel an earlier one. Each reply opens its own list, in order of
    // arrival, and keeps the name of the type it was asked for: 'Üç' for index 2, then 'İki' for
    // index 1.
    expect(subTitles).toEqual(['Üç', 'İki']);
  });
});
