import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ResponseEnvelope } from '../../api/model/response-envelope';
import { SearchItem } from '../../api/model/search-item';
import { SearchService } from '../../api/search.service';
import { WatchListService } from '../../api/watch-list.service';
import { BeLoginModalComponent } from '../../core/be-login-modal.component';
import { EventsService } from '../../core/events.service';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { MessageService } from '../../core/message.service';
import { StorageService } from '../../core/storage.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { WatchListModalService } from '../../core/watch-list-modal/watch-list-modal.service';
import { SearchComponent } from './search.component';

const flush = () => new Promise((r) => setTimeout(r, 0));

const item = (Code: string, Category = 'Yatırım Fonları'): SearchItem => ({
  Code,
  Name: `${Code} Fonu`,
  UniqueCode: `${Code}:TMF`,
  Category,
});

function setUp(inputs: Record<string, unknown> = {}, token: string | null = 'tok') {
  const searches: Array<{
    text: string;
    limit?: number;
    reply: Subject<ResponseEnvelope<SearchItem[]>>;
  }> = [];
  const search = {
    appSearchQueryGet: vi.fn((text: string, limit?: number) => {
      const reply = new Subject<ResponseEnvelope<SearchItem[]>>();
      searches.push({ text, limit, reply });
      return reply;
    }),
  };
  const added = new Subject<ResponseEnvelope<unknown>>();
  const watchLists = { watchlistNewFundPost: vi.fn(() => added) };
  const watched = signal<ReadonlySet<string>>(new Set());
  const storage = {
    getToken: vi.fn(async () => token),
  };
  const favourites = {
    isWatched: (code: string) => watched().has(code.slice(0, 3)),
    watchlistUpdated: vi.fn(),
  };
  const messages = {
    presentToast: vi.fn(),
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
  };
  const login = { loginPrompt: vi.fn(async () => undefined) };
  const sheet = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [SearchComponent],
    providers: [
      { provide: SearchService, useValue: search },
      { provide: WatchListService, useValue: watchLists },
      { provide: StorageService, useValue: storage },
      { provide: FavouriteFundsCache, useValue: favourites },
      { provide: MessageService, useValue: messages },
      { provide: BeLoginModalComponent, useValue: login },
      { provide: WatchListModalService, useValue: sheet },
    ],
  });
  const nav = spyOnNavigation();
  const fixture = TestBed.createComponent(SearchComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const type = (text: string) => {
    component.searchKey(new CustomEvent('ionInput', { detail: { value: text } }));
  };
  const answer = (index: number, data: unknown) => {
    searches[index].reply.next({ Status: 'Ok', Data: data } as ResponseEnvelope<SearchItem[]>);
    searches[index].reply.complete();
  };
  const render = async () => {
    await flush();
    fixture.detectChanges();
  };
  const shown = () => [...el.querySelectorAll('.result-text')].map((b) => b.textContent?.trim());
  const results = () => (component as unknown as { results: () => SearchItem[] }).results();
  return {
    fixture,
    component,
    el,
    type,
    answer,
    render,
    shown,
    results,
    searches,
    search,
    watched,
    nav,
  };
}

describe('SearchComponent', () => {
  let t: ReturnType<typeof setUp>;

  describe('typing', () => {
    beforeEach(() => (t = setUp({ searchForPage: 'FundCardSearch' })));

    it('searches from the second character on, with the limit 300', () => {
      t.type('a');
      expect(t.searches).toHaveLength(0);
      t.type('ak');
      expect(t.searches.map((s) => [s.text, s.limit])).toEqual([['ak', 300]]);
    });

    it('keeps the results when going back to one letter and clears them when emptied', async () => {
      t.type('ak');
      t.answer(0, [item('AKB'), item('AKC')]);
      await t.render();
      t.type('a');
      await t.render();
      expect(t.shown()).toEqual(['AKB: AKB Fonu', 'AKC: AKC Fonu']);
      t.type('');
      await t.render();
      expect(t.shown()).toEqual([]);
      expect(t.el.querySelector('.search-results')).toBeNull();
    });

    it('keeps the shown results when a reply carries no list', async () => {
      t.type('ak');
      t.answer(0, [item('AKB')]);
      t.type('akb');
      t.answer(1, null);
      await t.render();
      expect(t.shown()).toEqual(['AKB: AKB Fonu']);
    });
  });

  describe('replies to older texts', () => {
    beforeEach(() => (t = setUp({ searchForPage: 'FundCardSearch' })));

    it('are dropped once a newer text was asked for, in either arrival order', async () => {
      t.type('ak');
      t.type('akb');
      t.answer(1, [item('AKB')]);
      t.answer(0, [item('AKC'), item('AKD')]);
      await t.render();
      expect(t.shown()).toEqual(['AKB: AKB Fonu']);

      t.type('akbx');
      t.type('akby');
      t.answer(2, [item('AKX')]);
      await t.render();
      expect(t.shown()).toEqual(['AKB: AKB Fonu']);
      t.answer(3, [item('AKY')]);
      await t.render();
      expect(t.shown()).toEqual(['AKY: AKY Fonu']);
    });

    it('never refill an emptied field', async () => {
      t.type('ak');
      t.type('');
      t.answer(0, [item('AKB')]);
      await t.render();
      expect(t.shown()).toEqual([]);
    });
  });

  it("heads each run of a category, in the server's order", async () => {
    t = setUp();
    t.type('fo');
    t.answer(0, [
      item('AAA', 'BES'),
      item('BBB', 'BES'),
      item('CCC', 'Yatırım Fonları'),
      item('DDD', 'BES'),
    ]);
    await t.render();
    const headings = [...t.el.querySelectorAll('.heading')].map((h) => h.textContent?.trim());
    expect(headings).toEqual(['BES', 'Yatırım Fonları', 'BES']);
    expect(t.el.querySelectorAll('.result.separated')).toHaveLength(4);
  });

  it('draws no separator under a single result', async () => {
    t = setUp();
    t.type('fo');
    t.answer(0, [item('AAA')]);
    await t.render();
    expect(t.el.querySelectorAll('.result')).toHaveLength(1);
    expect(t.el.querySelectorAll('.result.separated')).toHaveLength(0);
  });

  it('marks watched funds and follows the watched funds', async () => {
    t = setUp();
    t.watched.set(new Set(['BBB']));
    t.type('fo');
    t.answer(0, [item('AAA'), item('BBB'), item('CCC')]);
    await t.render();
    const marks = () =>
      [...t.el.querySelectorAll('.mark')].map((m) => m.getAttribute('aria-label'));
    expect(marks()).toEqual(['İzlediklerime Ekle', 'İzlediklerimde', 'İzlediklerime Ekle']);
    t.watched.set(new Set(['CCC']));
    t.fixture.detectChanges();
    expect(marks()).toEqual(['İzlediklerime Ekle', 'İzlediklerime Ekle', 'İzlediklerimde']);
    const icons = [...t.el.querySelectorAll('.mark img')].map((i) => i.getAttribute('src'));
    expect(icons[2]).toContain('favorited.png');
    expect(icons[0]).toContain('icon-add-watchlist.svg');
  });

  it('draws a long result list a screenful first, then all of it', async () => {
    t = setUp();
    t.type('fo');
    t.answer(
      0,
      Array.from({ length: 300 }, (_, i) => item(`F${i}`)),
    );
    t.fixture.detectChanges();
    expect(t.shown().length).toBeGreaterThan(10);
    expect(t.shown().length).toBeLessThan(300);
    await vi.waitFor(() => {
      t.fixture.detectChanges();
      expect(t.shown()).toHaveLength(300);
    });
  });

  it.each([
    ['FundCardSearch', ['fund-card', 'AAA:TMF']],
    ['CalculateReturnSearchPage', ['calculate-return-card', 'AAA:TMF']],
  ])('in the mode %s a tap opens %j and clears the search', async (mode, route) => {
    t = setUp({ searchForPage: mode });
    t.type('aa');
    t.answer(0, [item('AAA')]);
    await t.render();
    await t.component.onResultTap(t.results()[0]);
    await t.render();
    expect(t.nav.navigate).toHaveBeenCalledWith(route);
    expect(t.shown()).toEqual([]);
    const messages = TestBed.inject(MessageService) as unknown as {
      loadingDismiss: ReturnType<typeof vi.fn>;
    };
    expect(messages.loadingDismiss).toHaveBeenCalled();
  });

  it('in the bulletin mode hands the tapped fund over once and clears the results', async () => {
    t = setUp({ searchForPage: 'BulletinRegisterPage' });
    const handed: unknown[] = [];
    t.component.emitSearchList.subscribe((e) => handed.push(e));
    t.type('aa');
    t.answer(0, [item('AAA'), item('AAB')]);
    await t.render();
    await t.component.onResultTap(t.results()[1]);
    await t.render();
    expect(handed).toEqual([{ searchedItem: expect.objectContaining({ Code: 'AAB' }) }]);
    expect(t.shown()).toEqual([]);
  });

  it('opens the sheet from the mark icon outside the watch-list mode', async () => {
    t = setUp({ searchForPage: 'FundCardSearch' });
    t.type('aa');
    t.answer(0, [item('AAA')]);
    await t.render();
    await t.component.openWatchListModal(t.results()[0]);
    const sheet = TestBed.inject(WatchListModalService) as unknown as {
      open: ReturnType<typeof vi.fn>;
    };
    expect(sheet.open).toHaveBeenCalledWith('AAA:TMF', expect.anything());
  });

  describe('the watch-list mode', () => {
    const target = [{ watchListId: '12', watchListName: 'Emeklilik/Uzun' }];

    it('without a token shows the login prompt and sends nothing', async () => {
      t = setUp({ searchForPage: 'WatchListDetailPage', watchlistInfo: target }, null);
      await t.component.saveWatchlistItem(item('AAA'));
      expect(TestBed.inject(BeLoginModalComponent).loginPrompt).toHaveBeenCalled();
      expect(TestBed.inject(WatchListService).watchlistNewFundPost).not.toHaveBeenCalled();
    });

    it('adds the tapped fund to the list, announces it and opens that list', async () => {
      t = setUp({ searchForPage: 'WatchListDetailPage', watchlistInfo: target });
      const published: string[] = [];
      TestBed.inject(EventsService).subscribe('watchlist:list-updated', (c) => published.push(c));
      t.type('aa');
      t.answer(0, [item('AAA')]);
      await t.render();
      await t.component.openWatchListModal(t.results()[0]);
      const api = TestBed.inject(WatchListService) as unknown as {
        watchlistNewFundPost: ReturnType<typeof vi.fn>;
      };
      expect(api.watchlistNewFundPost).toHaveBeenCalledWith('tok', {
        WatchlistId: ['12'],
        FundCode: 'AAA:TMF',
      });
      const reply = api.watchlistNewFundPost.mock.results[0].value as Subject<
        ResponseEnvelope<unknown>
      >;
      reply.next({ Status: 'Ok', Data: null });
      reply.complete();
      const messages = TestBed.inject(MessageService) as unknown as Record<
        string,
        ReturnType<typeof vi.fn>
      >;
      expect(messages['presentToast']).toHaveBeenCalledWith('İzleme listenize eklendi.');
      expect(TestBed.inject(FavouriteFundsCache).watchlistUpdated).toHaveBeenCalled();
      expect(published).toEqual(['AAA:TMF']);
      expect(t.nav.navigate).toHaveBeenCalledWith(['/watch-list-detail', '12', 'Emeklilik/Uzun']);
      await t.render();
      expect(t.shown()).toEqual([]);
    });

    it('shows a refused add as a toast and opens nothing', async () => {
      t = setUp({ searchForPage: 'WatchListDetailPage', watchlistInfo: target });
      await t.component.saveWatchlistItem(item('AAA'));
      const api = TestBed.inject(WatchListService) as unknown as {
        watchlistNewFundPost: ReturnType<typeof vi.fn>;
      };
      const reply = api.watchlistNewFundPost.mock.results[0].value as Subject<
        ResponseEnvelope<unknown>
      >;
      reply.next({ Status: 'Bad', Data: null, Error: 'Fon zaten listede.' });
      reply.complete();
      const messages = TestBed.inject(MessageService) as unknown as Record<
        string,
        ReturnType<typeof vi.fn>
      >;
      expect(messages['ApiBad']).toHaveBeenCalledWith('Fon zaten listede.');
      expect(t.nav.navigate).not.toHaveBeenCalled();
    });
  });
});
