import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ResponseEnvelope } from '../api/model/response-envelope';
import { WatchListWithFunds } from '../api/model/watch-list-with-funds';
import { EventsService } from './events.service';
import { FavouriteFundsCache } from './favourite-funds-cache.service';
import { KeyValueStore } from './platform/key-value-store';
import { MemoryKeyValueStore } from './platform/testing/platform-fakes';
import { StorageKey, StorageService, StoredValues } from './storage.service';
import { configureCoreTestBed } from './testing/core-test-bed';
import { OverlayFakes } from './testing/overlay-fakes';

type FullReply = ResponseEnvelope<WatchListWithFunds[]>;

const lists = (...funds: string[][]): FullReply => ({
  Status: 'Ok',
  Data: funds.map((codes, i) => ({ Name: `Liste ${i}`, Funds: codes.map((Code) => ({ Code })) })),
  Error: null,
});

describe('FavouriteFundsCache', () => {
  let prefs: MemoryKeyValueStore;
  let storage: StorageService;
  let overlays: OverlayFakes;
  let contentFull: ReturnType<typeof vi.fn<(token: string) => Observable<FullReply>>>;

  /** `stored`: what the device holds when the cache starts. */
  function setUp(stored: Partial<StoredValues> = {}) {
    contentFull = vi.fn<(token: string) => Observable<FullReply>>(() => of(lists()));
    overlays = configureCoreTestBed({ watchList: { watchlistContentFullGet: contentFull } });
    prefs = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
    storage = TestBed.inject(StorageService);
    for (const [key, value] of Object.entries(stored)) {
      storage.set(key as StorageKey, value as never);
    }
    return TestBed.inject(FavouriteFundsCache);
  }

  it.each([
    ['AFT:TMF', true],
    ['AFT', true],
    ['TCDX', true],
    ['aft', false],
    ['Aft:TMF', false],
    ['AF', false],
    ['', false],
    [null, false],
    ['ZZZ', false],
  ])('checkFavFund(%j) is %s', async (code, expected) => {
    const cache = setUp({ userFavFunds: ['AFT', 'TCD', 'AFT'] });
    expect(await cache.checkFavFund(code)).toBe(expected);
  });

  it('answers from memory after one read at start, including a list stored earlier', async () => {
    setUp({ userFavFunds: ['AFT'] });
    await storage.get('userFavFunds');
    // A new start over the same device storage.
    const restarted = TestBed.runInInjectionContext(() => new FavouriteFundsCache());
    const reads = () => prefs.operations.filter((op) => op === 'get userFavFunds').length;
    await restarted.checkFavFund('AFT');
    const before = reads();
    const results = await Promise.all(
      Array.from({ length: 200 }, () => restarted.checkFavFund('AFT:TMF')),
    );
    expect(results.every(Boolean)).toBe(true);
    expect(reads()).toBe(before);
  });

  it('gives false for every fund after a logout', async () => {
    const cache = setUp({ userTokenId: 'token-1', isLogin: true, userFavFunds: ['AFT'] });
    expect(await cache.checkFavFund('AFT')).toBe(true);
    storage.removeStorageUserData();
    expect(await cache.checkFavFund('AFT')).toBe(false);
    expect(await storage.get('userFavFunds')).toBeNull();
  });

  it('rebuilds from every list in reply order, duplicates kept', async () => {
    const cache = setUp({ userTokenId: 'token-1' });
    contentFull.mockReturnValue(of(lists(['AFT', 'TCD'], ['AFT'])));
    cache.userWatchListFunds();
    await vi.waitFor(async () =>
      expect(await storage.get('userFavFunds')).toEqual(['AFT', 'TCD', 'AFT']),
    );
    expect(contentFull).toHaveBeenCalledWith('token-1');
    expect(await cache.checkFavFund('TCD:TMF')).toBe(true);
  });

  it('sends nothing without a token', async () => {
    const cache = setUp();
    cache.userWatchListFunds();
    await storage.get('userTokenId');
    await new Promise((r) => setTimeout(r, 5));
    expect(contentFull).not.toHaveBeenCalled();
  });

  it.each<[string, Observable<FullReply>]>([
    ['a Bad reply', of({ Status: 'Bad', Data: null, Error: 'Hata' })],
    ['a NoData reply', of({ Status: 'NoData', Data: null, Error: '' })],
    ['a reply of another shape', of({ Status: 'Ok', Data: { Name: 'x' } as never, Error: null })],
    ['an invalid token failure', throwError(() => new Error('401 - invalid token'))],
  ])('leaves the stored list after %s, and says nothing', async (_case, reply) => {
    const cache = setUp({ userTokenId: 'token-1', isLogin: true, userFavFunds: ['AFT'] });
    contentFull.mockReturnValue(reply);
    cache.userWatchListFunds();
    await new Promise((r) => setTimeout(r, 20));
    expect(await storage.get('userFavFunds')).toEqual(['AFT']);
    expect(await storage.loginCheck()).toBe(true);
    expect([overlays.toasts.created.length, overlays.alerts.created.length]).toEqual([0, 0]);
  });

  it('after watchlistUpdated, checks give false until the new list arrives', async () => {
    const cache = setUp({ userTokenId: 'token-1', userFavFunds: ['AFT'] });
    const reply = new Subject<FullReply>();
    contentFull.mockReturnValue(reply);
    cache.watchlistUpdated();
    expect(await cache.checkFavFund('AFT')).toBe(false);
    await vi.waitFor(() => expect(contentFull).toHaveBeenCalled());
    reply.next(lists(['TCD']));
    await vi.waitFor(async () => expect(await cache.checkFavFund('TCD')).toBe(true));
    expect(await cache.checkFavFund('AFT')).toBe(false);
  });

  it('keeps the list of the reply that arrives last', async () => {
    const cache = setUp({ userTokenId: 'token-1' });
    const older = new Subject<FullReply>();
    const newer = new Subject<FullReply>();
    contentFull.mockReturnValueOnce(older).mockReturnValueOnce(newer);
    cache.userWatchListFunds();
    cache.watchlistUpdated();
    await vi.waitFor(() => expect(contentFull).toHaveBeenCalledTimes(2));
    newer.next(lists(['TCD']));
    older.next(lists(['AFT']));
    await vi.waitFor(async () => expect(await storage.get('userFavFunds')).toEqual(['AFT']));
  });

  it('drops a reply that arrives after the user logged out', async () => {
    const cache = setUp({ userTokenId: 'token-1' });
    const reply = new Subject<FullReply>();
    contentFull.mockReturnValue(reply);
    cache.userWatchListFunds();
    await vi.waitFor(() => expect(contentFull).toHaveBeenCalled());
    storage.removeStorageUserData();
    reply.next(lists(['AFT']));
    await new Promise((r) => setTimeout(r, 20));
    expect(await storage.get('userFavFunds')).toBeNull();
    expect(await cache.checkFavFund('AFT')).toBe(false);
  });

  describe('the watched funds shown', () => {
    it('follow the stored list, the channels and a logout', async () => {
      const cache = setUp({ userFavFunds: ['AFT'] });
      const events = TestBed.inject(EventsService);
      await cache.checkFavFund('AFT');
      expect([cache.isWatched('AFT:TMF'), [...cache.watchedFunds()]]).toEqual([true, ['AFT']]);
      events.publish('watchlist:list-updated', 'TCD:TPF');
      events.publish('watchlist:remove-fund', 'AFT:TMF');
      expect([...cache.watchedFunds()]).toEqual(['TCD']);
      // The channels change the marks only; the stored list waits for its rebuild.
      expect(await cache.checkFavFund('TCD')).toBe(false);
      storage.removeStorageUserData();
      expect(cache.watchedFunds().size).toBe(0);
    });

    it('stay while watchlistUpdated rebuilds, then take the new list', async () => {
      const cache = setUp({ userTokenId: 'token-1', userFavFunds: ['AFT'] });
      await cache.checkFavFund('AFT');
      const reply = new Subject<FullReply>();
      contentFull.mockReturnValue(reply);
      cache.watchlistUpdated();
      await vi.waitFor(() => expect(contentFull).toHaveBeenCalled());
      expect(cache.isWatched('AFT')).toBe(true);
      reply.next(lists(['TCD']));
      await vi.waitFor(() => expect(cache.isWatched('TCD')).toBe(true));
      expect(cache.isWatched('AFT')).toBe(false);
    });

    it.each<[string, Observable<FullReply> | null]>([
      ['fails', throwError(() => new Error('offline'))],
      ['is refused', of({ Status: 'Bad', Data: null, Error: 'Hata' })],
      ['finds no token', null],
    ])('go when the rebuild after watchlistUpdated %s, as the stored list did', async (_c, r) => {
      const cache = setUp(
        r ? { userTokenId: 'token-1', userFavFunds: ['AFT'] } : { userFavFunds: ['AFT'] },
      );
      await cache.checkFavFund('AFT');
      if (r) contentFull.mockReturnValue(r);
      cache.watchlistUpdated();
      await vi.waitFor(() => expect(cache.watchedFunds().size).toBe(0));
      expect(await storage.get('userFavFunds')).toBeNull();
    });
  });
});
