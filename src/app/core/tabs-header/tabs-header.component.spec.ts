import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { SearchItem } from '../../api/model/search-item';
import { SearchService } from '../../api/search.service';
import { WatchListModalService } from '../watch-list-modal/watch-list-modal.service';
import { EventsService } from '../events.service';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/platform-fakes';
import { SearchbarElement } from '../searchbar-element';
import { configureCoreTestBed } from '../testing/core-test-bed';
import { TabsHeaderComponent } from './tabs-header.component';

const settle = () => new Promise((r) => setTimeout(r, 20));

const item = (Code: string, Category: string): SearchItem => ({
  Code,
  Name: `${Code} Fonu`,
  UniqueCode: `${Code}:TMF`,
  Category,
});

function setUp(stored: Record<string, string | boolean | string[]> = {}) {
  const searches: Array<{
    text: string;
    limit?: number;
    reply: Subject<ResponseEnvelope<SearchItem[]>>;
  }> = [];
  const sheets: string[] = [];
  configureCoreTestBed();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchService,
        useValue: {
          appSearchQueryGet: (text: string, limit?: number) => {
            const reply = new Subject<ResponseEnvelope<SearchItem[]>>();
            searches.push({ text, limit, reply });
            return reply;
          },
        },
      },
      {
        provide: WatchListModalService,
        useValue: { open: async (code: string) => void sheets.push(code) },
      },
    ],
  });
  const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
  store.jitterMs = 1;
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  const fixture = TestBed.createComponent(TabsHeaderComponent);
  fixture.detectChanges();
  return { fixture, header: fixture.componentInstance, searches, sheets, store };
}

describe('TabsHeaderComponent', () => {
  describe('profile cell', () => {
    it.each([
      ['ayşe', 'kaya', 'A.K'],
      ['ilker', 'ışık', 'I.I'],
      ['ıpek', 'inci', 'I.I'],
      ['can', null, 'C.'],
      [null, 'kaya', ''],
    ])('shows the initials of %s %s as "%s"', async (name, surname, initials) => {
      const stored: Record<string, string | boolean> = { isLogin: true };
      if (name) stored['userName'] = name;
      if (surname) stored['userSurname'] = surname;
      const { header } = setUp(stored);
      await vi.waitFor(() => expect(header.isLogin()).toBe(true));
      await settle();
      expect(header.userName()).toBe(initials);
    });

    it('follows the session channels and opens the matching screen', async () => {
      const { header, fixture, store } = setUp();
      const router = TestBed.inject(Router);
      const go = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      // The login flag read at creation has answered.
      await vi.waitFor(() => expect(store.operations).toContain('get isLogin'));
      await settle();
      fixture.detectChanges();
      const button = () => fixture.nativeElement.querySelector('button.profile');
      expect(button().getAttribute('aria-label')).toBe('Profil');
      header.clickProfileIcon();
      expect(go).toHaveBeenLastCalledWith('/membership-transactions');

      store.data.set('userName', 'zeynep');
      store.data.set('userSurname', 'demir');
      TestBed.inject(EventsService).publish('user:logged-in', {});
      await vi.waitFor(() => expect(header.userName()).toBe('Z.D'));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.initials')?.textContent.trim()).toBe('Z.D');
      // its name starts with what it shows
      expect(button().getAttribute('aria-label')).toBe('Z.D Profil');
      header.clickProfileIcon();
      expect(go).toHaveBeenLastCalledWith('/profile-menu');

      TestBed.inject(EventsService).publish('user:logged-out', {});
      fixture.detectChanges();
      expect(header.userName()).toBe('');
      expect(fixture.nativeElement.querySelector('.initials')).toBeNull();
      expect(button().getAttribute('aria-label')).toBe('Profil');
    });
  });

  describe('investor type', () => {
    it('shows the first word of the stored title under the initials', async () => {
      const { header, fixture } = setUp({
        isLogin: true,
        userName: 'ayşe',
        RiskProfileResultTitle: 'Temkinli Yatırımcı',
      });
      await vi.waitFor(() => expect(header.investorType()).toBe('Temkinli'));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.investor-type')?.textContent.trim()).toBe(
        'Temkinli',
      );
      expect(
        fixture.nativeElement.querySelector('button.profile')?.getAttribute('aria-label'),
      ).toBe('A. Temkinli Profil');
    });

    it.each([['user:logged-in' as const], ['user:survey-completed' as const]])(
      'reads it again on "%s" and forgets it on "user:logged-out"',
      async (channel) => {
        const { header, store } = setUp({
          isLogin: true,
          RiskProfileResultTitle: 'Tutucu Yatırımcı',
        });
        await vi.waitFor(() => expect(header.investorType()).toBe('Tutucu'));
        store.data.set('RiskProfileResultTitle', 'Atak Yatırımcı');
        TestBed.inject(EventsService).publish(channel, {});
        await vi.waitFor(() => expect(header.investorType()).toBe('Atak'));
        TestBed.inject(EventsService).publish('user:logged-out', {});
        expect(header.investorType()).toBe('');
      },
    );

    it('shows none while nobody is logged in', async () => {
      const { header, store } = setUp({ RiskProfileResultTitle: 'Atak Yatırımcı' });
      await vi.waitFor(() => expect(store.operations).toContain('get isLogin'));
      await settle();
      expect(header.investorType()).toBe('');
    });
  });

  describe('search', () => {
    it('defines the field at once when its look-alike is touched, then focuses it', async () => {
      const { fixture } = setUp();
      vi.spyOn(customElements, 'get').mockReturnValue(undefined);
      const define = vi.spyOn(TestBed.inject(SearchbarElement), 'define');
      const field = fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
      field.componentOnReady = vi.fn(async () => field);
      field.setFocus = vi.fn(async () => undefined);
      const column = fixture.nativeElement.querySelector('.search-col') as HTMLElement;
      column.dispatchEvent(new Event('pointerdown'));
      await vi.waitFor(() => expect(field.setFocus).toHaveBeenCalled());
      expect(define).toHaveBeenCalled();
      vi.mocked(customElements.get).mockRestore();
    });

    it('asks from the second character on, with the limit 500', () => {
      const { header, searches } = setUp();
      header.populateSearch('a');
      expect(searches).toEqual([]);
      header.populateSearch('ak');
      expect(searches.map((s) => [s.text, s.limit])).toEqual([['ak', 500]]);
    });

    it('keeps the results when the text shrinks to one letter and clears them when emptied', () => {
      const { header, searches } = setUp();
      header.populateSearch('ak');
      searches[0].reply.next({ Status: 'Ok', Data: [item('AK1', 'BES')] });
      header.populateSearch('a');
      expect(header.grouped_search_data().length).toBe(1);
      header.populateSearch('');
      expect(header.grouped_search_data()).toEqual([]);
    });

    it('heads each run of a category in the server order and marks watched funds', async () => {
      const { header, fixture, searches } = setUp({ userFavFunds: ['BBB'] });
      header.onFocus();
      header.populateSearch('fo');
      // The status is not looked at: the rows are shown as they come.
      searches[0].reply.next({
        Status: 'NoData',
        Data: [
          item('AAA', 'Yatırım Fonları'),
          item('BBB', 'Yatırım Fonları'),
          item('CCC', 'BES'),
          item('DDD', 'Yatırım Fonları'),
        ],
      });
      await settle();
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect([...el.querySelectorAll('.group-title')].map((h) => h.textContent?.trim())).toEqual([
        'Yatırım Fonları',
        'BES',
        'Yatırım Fonları',
      ]);
      expect([...el.querySelectorAll('.result-text')].map((r) => r.textContent?.trim())).toEqual([
        'AAA: AAA Fonu',
        'BBB: BBB Fonu',
        'CCC: CCC Fonu',
        'DDD: DDD Fonu',
      ]);
      expect([...el.querySelectorAll('.result-fav img')].map((i) => i.getAttribute('alt'))).toEqual(
        ['İzleme listesine ekle', 'İzleniyor', 'İzleme listesine ekle', 'İzleme listesine ekle'],
      );
      // The mark follows the sheet's news at once.
      TestBed.inject(EventsService).publish('watchlist:list-updated', 'CCC:TMF');
      fixture.detectChanges();
      expect(el.querySelectorAll('.result-fav img')[2].getAttribute('alt')).toBe('İzleniyor');
    });

    it('shows only the reply to the newest text, and none after the field was emptied', () => {
      const { header, searches } = setUp();
      header.populateSearch('ak');
      header.populateSearch('akb');
      searches[1].reply.next({ Status: 'Ok', Data: [item('AKB', 'BES')] });
      searches[0].reply.next({ Status: 'Ok', Data: [item('AK1', 'BES')] });
      expect(header.grouped_search_data().map((r) => r.Code)).toEqual(['AKB']);
      header.populateSearch('akc');
      header.populateSearch('');
      searches[2].reply.next({ Status: 'Ok', Data: [item('AKC', 'BES')] });
      expect(header.grouped_search_data()).toEqual([]);
    });

    it('draws a long result list a screenful first, then all of it', async () => {
      const { header, fixture, searches } = setUp();
      header.onFocus();
      header.populateSearch('fo');
      const many = Array.from({ length: 300 }, (_, i) => item(`F${i}`, 'BES'));
      searches[0].reply.next({ Status: 'Ok', Data: many });
      fixture.detectChanges();
      const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.result').length;
      expect(drawn()).toBeGreaterThan(10);
      expect(drawn()).toBeLessThan(300);
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(drawn()).toBe(300);
      });
    });

    it('leaves the results in place when the search fails', () => {
      const { header, searches } = setUp();
      header.populateSearch('ak');
      searches[0].reply.next({ Status: 'Ok', Data: [item('AK1', 'BES')] });
      header.populateSearch('akb');
      searches[1].reply.error(new Error('Http failure response: 0'));
      expect(header.grouped_search_data().map((r) => r.Code)).toEqual(['AK1']);
    });

    it('closes the overlay 500 ms after the field loses focus, emptied', () => {
      vi.useFakeTimers();
      try {
        const { header, searches } = setUp();
        header.onFocus();
        header.populateSearch('ak');
        searches[0].reply.next({ Status: 'Ok', Data: [item('AK1', 'BES')] });
        header.onBlur();
        vi.advanceTimersByTime(499);
        expect(header.searchFocus()).toBe(true);
        vi.advanceTimersByTime(1);
        expect(header.searchFocus()).toBe(false);
        expect(header.grouped_search_data()).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    });

    describe('by keyboard', () => {
      /** The search open with results drawn, and the field's input as the kit puts it inside. */
      function withResults() {
        const set = setUp();
        const el = set.fixture.nativeElement as HTMLElement;
        const input = document.createElement('input');
        el.querySelector('ion-searchbar')?.append(input);
        set.header.onFocus();
        set.header.populateSearch('ak');
        set.searches[0].reply.next({
          Status: 'Ok',
          Data: [item('AK1', 'BES'), item('AK2', 'BES')],
        });
        set.fixture.detectChanges();
        const tab = (target: Element, shiftKey = false) => {
          const event = new KeyboardEvent('keydown', {
            key: 'Tab',
            shiftKey,
            bubbles: true,
            cancelable: true,
          });
          target.dispatchEvent(event);
          return event;
        };
        const results = () => [...el.querySelectorAll<HTMLElement>('.result-text')];
        return { ...set, el, input, tab, results };
      }

      it('keeps the search open while the focus is in its results when the timer fires', () => {
        vi.useFakeTimers();
        try {
          const { header, input, results } = withResults();
          input.focus();
          header.onBlur();
          results()[1].focus();
          vi.advanceTimersByTime(500);
          expect(header.searchFocus()).toBe(true);
          expect(header.grouped_search_data().length).toBe(2);
          // Out of the search: the next timer closes it, emptied.
          results()[1].blur();
          header.onBlur();
          vi.advanceTimersByTime(500);
          expect(header.searchFocus()).toBe(false);
          expect(header.searchText()).toBe('');
        } finally {
          vi.useRealTimers();
        }
      });

      it('moves Tab from the field into the results and Shift+Tab back, before returning', () => {
        const { input, tab, results } = withResults();
        input.focus();
        expect(tab(input).defaultPrevented).toBe(true);
        expect(document.activeElement).toBe(results()[0]);
        expect(tab(results()[0], true).defaultPrevented).toBe(true);
        expect(document.activeElement).toBe(input);
        // Elsewhere in the results the browser's own order holds.
        expect(tab(results()[1], true).defaultPrevented).toBe(false);
      });

      it('moves Tab from a field without results to the shown profile button at once', () => {
        const { el, header, input, tab, fixture } = withResults();
        header.populateSearch('');
        fixture.detectChanges();
        input.focus();
        expect(tab(input).defaultPrevented).toBe(true);
        // No render in between: the button is shown and has the focus when the handler returns.
        const profile = el.querySelector<HTMLElement>('button.profile');
        expect(document.activeElement).toBe(profile);
        expect(profile?.closest('[hidden]')).toBeNull();
        expect(header.searchFocus()).toBe(false);
      });

      it.each([['the field'], ['a result']])(
        'closes the search on Escape in %s and leaves the focus in the field',
        (where) => {
          const { el, header, input, results, searches } = withResults();
          const target = where === 'the field' ? input : results()[0];
          target.focus();
          target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
          expect(header.searchFocus()).toBe(false);
          expect(header.grouped_search_data()).toEqual([]);
          expect(header.searchText()).toBe('');
          expect(document.activeElement).toBe(input);
          expect(el.querySelector('.search-overlay')).toBeNull();
          // Typing in the field that kept the focus opens the search again.
          header.searchKey(new CustomEvent('ionInput', { detail: { value: 'ak' } }));
          expect(header.searchFocus()).toBe(true);
          expect(searches.at(-1)?.text).toBe('ak');
        },
      );
    });

    it('opens the fund card of a result and clears the search at once', async () => {
      const { header, searches } = setUp();
      const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      header.onFocus();
      header.populateSearch('ak');
      searches[0].reply.next({ Status: 'Ok', Data: [item('AK1', 'BES')] });
      header.goFundCard(header.grouped_search_data()[0]);
      expect(go).toHaveBeenCalledWith('/fund-card/AK1:TMF');
      expect(header.grouped_search_data()).toEqual([]);
      await settle();
      expect(header.searchFocus()).toBe(false);
    });

    it('hands the watch-list icon to the sheet with the unique code', async () => {
      const { header, sheets } = setUp();
      await header.openWatchListModal(item('AK1', 'BES'));
      expect(sheets).toEqual(['AK1:TMF']);
    });
  });

  it('fires backButtonEmit once for a tap on the chevron row', () => {
    const { fixture, header } = setUp();
    fixture.componentRef.setInput('showLogo', false);
    fixture.componentRef.setInput('selectedSubPageTitle', 'Hisse Senedi');
    fixture.detectChanges();
    const fired = vi.fn();
    header.backButtonEmit.subscribe(fired);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-searchbar')).toBeNull();
    (el.querySelector('.sub-page-title') as HTMLElement).click();
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
