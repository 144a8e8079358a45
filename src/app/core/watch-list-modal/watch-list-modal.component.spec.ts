import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ResponseEnvelope } from '../../api/model/response-envelope';
import { WatchListService } from '../../api/watch-list.service';
import { BeLoginModalComponent } from '../be-login-modal.component';
import { EventsService } from '../events.service';
import { FavouriteFundsCache } from '../favourite-funds-cache.service';
import { MessageService } from '../message.service';
import { StorageService } from '../storage.service';
import { SheetList, WatchListModalComponent } from './watch-list-modal.component';

const flush = () => new Promise((r) => setTimeout(r, 0));

interface Call {
  name: string;
  args: unknown[];
  reply: Subject<ResponseEnvelope<unknown>>;
}

/** A watch-list client whose requests the test answers one by one. */
class FakeWatchLists {
  readonly calls: Call[] = [];
  private record(name: string, args: unknown[]) {
    const reply = new Subject<ResponseEnvelope<unknown>>();
    this.calls.push({ name, args, reply });
    return reply;
  }
  watchlistListGet = (...args: unknown[]) => this.record('list', args);
  watchlistNewGet = (...args: unknown[]) => this.record('new', args);
  watchlistNewFundPost = (...args: unknown[]) => this.record('add', args);
  watchlistDeleteFundsPost = (...args: unknown[]) => this.record('remove', args);

  last(name: string): Call {
    const call = this.calls.filter((c) => c.name === name).at(-1);
    if (!call) throw new Error(`no ${name} request`);
    return call;
  }
  answer(name: string, Status: string, Data: unknown = null, Error = ''): void {
    const { reply } = this.last(name);
    reply.next({ Status, Data, Error } as ResponseEnvelope<unknown>);
    reply.complete();
  }
  fail(name: string, message: string): void {
    this.last(name).reply.error(new Error(message));
  }
}

const lists = (...symbols: string[][]) =>
  symbols.map((WatchListSymbols, i) => ({
    Id: i + 1,
    Name: `Liste ${i + 1}`,
    Count: 0,
    WatchListSymbols,
  }));

function setUp(token: string | null = 'tok') {
  const api = new FakeWatchLists();
  const storage = { getToken: vi.fn(async () => token) };
  const favourites = { watchlistUpdated: vi.fn() };
  const messages = {
    presentToast: vi.fn(),
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
  };
  const login = { loginPrompt: vi.fn(async () => undefined) };
  const alerts: Array<{
    options: { buttons: Array<{ text: string; handler?: (d: unknown) => unknown }> };
  }> = [];
  const alertCtrl = {
    create: vi.fn(async (options: (typeof alerts)[number]['options']) => {
      const alert = {
        options,
        present: async () => undefined,
        onDidDismiss: () => new Promise(() => undefined),
      };
      alerts.push(alert);
      return alert;
    }),
  };
  TestBed.configureTestingModule({
    imports: [WatchListModalComponent],
    providers: [
      { provide: WatchListService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: FavouriteFundsCache, useValue: favourites },
      { provide: MessageService, useValue: messages },
      { provide: BeLoginModalComponent, useValue: login },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const events = TestBed.inject(EventsService);
  const published: Array<[string, string]> = [];
  events.subscribe('watchlist:list-updated', (c) => published.push(['watchlist:list-updated', c]));
  events.subscribe('watchlist:remove-fund', (c) => published.push(['watchlist:remove-fund', c]));
  const fixture = TestBed.createComponent(WatchListModalComponent);
  fixture.componentRef.setInput('uniqueCode', 'AAA:TMF');
  const sheet = fixture.componentInstance;
  const dismiss = vi.fn(async (_data?: unknown) => true);
  sheet.modal = { dismiss } as unknown as HTMLIonModalElement;
  const shown = () =>
    (sheet as unknown as { watchListData: () => SheetList[] | null }).watchListData() ?? [];
  const open = async () => {
    fixture.detectChanges();
    await flush();
  };
  const tick = (index: number, checked: boolean) =>
    sheet.onChangeListCheck(shown()[index], checked);
  return {
    api,
    storage,
    favourites,
    messages,
    login,
    alerts,
    published,
    fixture,
    sheet,
    dismiss,
    shown,
    open,
    tick,
  };
}

describe('WatchListModalComponent', () => {
  let t: ReturnType<typeof setUp>;

  it('without a token closes itself and shows the login prompt', async () => {
    t = setUp(null);
    await t.open();
    expect(t.dismiss).toHaveBeenCalledWith('Wrapped Up!');
    expect(t.login.loginPrompt).toHaveBeenCalled();
    expect(t.api.calls).toEqual([]);
  });

  it('ticks the lists that hold exactly this unique code', async () => {
    t = setUp();
    await t.open();
    t.api.answer('list', 'Ok', [
      ...lists(['AAA:TMF']),
      ...lists(['AAA:TPF']),
      { Id: 9, Name: 'Boş' },
    ]);
    expect(t.shown().map((l) => l.isChecked)).toEqual([true, false, false]);
  });

  describe('"Kaydet"', () => {
    beforeEach(async () => {
      t = setUp();
      await t.open();
      t.api.answer('list', 'Ok', lists(['AAA:TMF'], ['AAA:TMF', 'BBB:TMF'], []));
    });

    // Wrapped, so awaiting the send does not wait for the replies too.
    const save = async () => {
      const saved = t.sheet.saveData();
      await flush();
      return { saved };
    };

    it('without a change sends both requests with empty lists and publishes nothing', async () => {
      const { saved } = await save();
      expect(t.api.last('add').args).toEqual(['tok', { WatchlistId: [], FundCode: 'AAA:TMF' }]);
      expect(t.api.last('remove').args).toEqual(['tok', { WatchlistId: [], FundCode: 'AAA:TMF' }]);
      t.api.answer('add', 'Ok');
      await flush();
      expect(t.dismiss).toHaveBeenCalledWith('Wrapped Up!');
      expect(t.favourites.watchlistUpdated).not.toHaveBeenCalled();
      t.api.answer('remove', 'Ok');
      await saved;
      expect(t.favourites.watchlistUpdated).toHaveBeenCalledTimes(1);
      expect(t.published).toEqual([]);
    });

    it('unticking every list removes the fund from all and publishes the removal', async () => {
      t.tick(0, false);
      t.tick(1, false);
      const { saved } = await save();
      expect(t.api.last('add').args[1]).toEqual({ WatchlistId: [], FundCode: 'AAA:TMF' });
      expect(t.api.last('remove').args[1]).toEqual({ WatchlistId: [1, 2, 3], FundCode: 'AAA:TMF' });
      t.api.answer('remove', 'Ok');
      t.api.answer('add', 'Ok');
      await saved;
      expect(t.published).toEqual([['watchlist:remove-fund', 'AAA:TMF']]);
    });

    it('ticking one more list adds to all ticked ones and publishes the update after both replies', async () => {
      t.tick(2, true);
      const { saved } = await save();
      expect(t.api.last('add').args[1]).toEqual({ WatchlistId: [1, 2, 3], FundCode: 'AAA:TMF' });
      expect(t.api.last('remove').args[1]).toEqual({ WatchlistId: [], FundCode: 'AAA:TMF' });
      t.api.answer('remove', 'Ok');
      await flush();
      // The add has not answered yet: nothing is rebuilt or announced on the removal alone.
      expect(t.published).toEqual([]);
      expect(t.favourites.watchlistUpdated).not.toHaveBeenCalled();
      t.api.answer('add', 'Ok');
      await saved;
      expect(t.published).toEqual([['watchlist:list-updated', 'AAA:TMF']]);
      expect(t.favourites.watchlistUpdated).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['Bad', 'ApiBad', 'list-updated', [true, false, true]],
      ['Error', 'ApiError', 'remove-fund', [false, false, false]],
    ] as const)(
      'a refused add (%s) closes and shows the error; the Ok removal still rebuilds and announces (%s)',
      async (status, handler, channel, ticks) => {
        ticks.forEach((checked, i) => t.tick(i, checked));
        const { saved } = await save();
        t.api.answer('remove', 'Ok');
        t.api.answer('add', status, null, 'Liste bulunamadı.');
        await saved;
        expect(t.dismiss).toHaveBeenCalledWith('Wrapped Up!');
        expect(t.messages[handler]).toHaveBeenCalledWith('Liste bulunamadı.');
        expect(t.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
          t.messages[handler].mock.invocationCallOrder[0],
        );
        expect(t.favourites.watchlistUpdated).toHaveBeenCalledTimes(1);
        expect(t.published).toEqual([[`watchlist:${channel}`, 'AAA:TMF']]);
      },
    );

    it('a failed add with an Ok removal announces once the add has failed', async () => {
      t.tick(1, false);
      const { saved } = await save();
      t.api.answer('remove', 'Ok');
      await flush();
      expect(t.published).toEqual([]);
      t.api.fail('add', 'Http failure response: 0 ');
      await saved;
      expect(t.messages.ApiProtocolError).toHaveBeenCalledWith('Http failure response: 0 ');
      expect(t.favourites.watchlistUpdated).toHaveBeenCalledTimes(1);
      expect(t.published).toEqual([['watchlist:list-updated', 'AAA:TMF']]);
    });

    it('a failed add goes to the transport handler with its message', async () => {
      const { saved } = await save();
      t.api.fail('add', 'Http failure response: 0 ');
      t.api.fail('remove', 'Http failure response: 0 ');
      await saved;
      expect(t.dismiss).toHaveBeenCalledWith('Wrapped Up!');
      expect(t.messages.ApiProtocolError).toHaveBeenCalledTimes(2);
      expect(t.favourites.watchlistUpdated).not.toHaveBeenCalled();
      expect(t.published).toEqual([]);
    });

    it('a refused removal is shown; the add still closes the sheet and rebuilds the cache', async () => {
      t.tick(0, false);
      const { saved } = await save();
      t.api.answer('add', 'Ok');
      t.api.answer('remove', 'Bad', null, 'Silinemedi.');
      await saved;
      expect(t.messages.ApiBad).toHaveBeenCalledWith('Silinemedi.');
      expect(t.dismiss).toHaveBeenCalled();
      expect(t.favourites.watchlistUpdated).toHaveBeenCalledTimes(1);
      expect(t.published).toEqual([]);
    });

    it('a second tap while saving sends nothing more', async () => {
      const { saved } = await save();
      await t.sheet.saveData();
      expect(t.api.calls.filter((c) => c.name === 'add')).toHaveLength(1);
      t.api.answer('add', 'Ok');
      t.api.answer('remove', 'Ok');
      await saved;
    });
  });

  it('"Vazgeç" closes with "Wrapped Up!" and sends nothing', async () => {
    t = setUp();
    await t.open();
    t.sheet.closeModal();
    expect(t.dismiss).toHaveBeenCalledWith('Wrapped Up!');
    expect(t.api.calls.map((c) => c.name)).toEqual(['list']);
  });

  describe('a new list', () => {
    beforeEach(async () => {
      t = setUp();
      await t.open();
      t.api.answer('list', 'Ok', lists(['AAA:TMF'], []));
    });

    const submit = async (name: string) => {
      await flush();
      const alert = t.alerts.at(-1)!;
      alert.options.buttons.find((b) => b.text === 'Tamam')!.handler!({ name });
      await flush();
    };

    it('asks again for an empty name', async () => {
      void t.sheet.AddNewListPrompt();
      await submit('');
      expect(t.messages.presentToast).toHaveBeenCalledWith('Lütfen bir liste ismi giriniz.');
      expect(t.alerts).toHaveLength(2);
      expect(t.api.calls.map((c) => c.name)).toEqual(['list']);
    });

    it('is created with the name as typed and the lists are loaded again, keeping changed ticks', async () => {
      t.tick(1, true);
      void t.sheet.AddNewListPrompt();
      await submit('  ');
      expect(t.api.last('new').args).toEqual(['tok', '  ']);
      t.api.answer('new', 'Ok');
      await flush();
      t.api.answer('list', 'Ok', [
        ...lists(['AAA:TMF'], []),
        { Id: 7, Name: '  ', WatchListSymbols: [] },
      ]);
      expect(t.shown().map((l) => l.isChecked)).toEqual([true, true, false]);
      const saved = t.sheet.saveData();
      await flush();
      expect(t.api.last('add').args[1]).toEqual({ WatchlistId: [1, 2], FundCode: 'AAA:TMF' });
      expect(t.api.last('remove').args[1]).toEqual({ WatchlistId: [7], FundCode: 'AAA:TMF' });
      t.api.answer('add', 'Ok');
      t.api.answer('remove', 'Ok');
      await saved;
    });

    it('is not reloaded when the server refuses it', async () => {
      void t.sheet.AddNewListPrompt();
      await submit('Yeni');
      t.api.answer('new', 'Bad', null, 'Bu isimde bir liste var.');
      await flush();
      expect(t.messages.ApiBad).toHaveBeenCalledWith('Bu isimde bir liste var.');
      expect(t.api.calls.filter((c) => c.name === 'list')).toHaveLength(1);
    });
  });
});
