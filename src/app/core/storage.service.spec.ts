import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ResponseEnvelope } from '../api/model/response-envelope';
import { WatchListWithFunds } from '../api/model/watch-list-with-funds';
import { EventsService } from './events.service';
import { KeyValueStore } from './platform/key-value-store';
import { SecureStore } from './platform/secure-store';
import { MemoryKeyValueStore, MemorySecureStore } from './platform/testing/platform-fakes';
import { StorageKey, StorageService, StoredValues } from './storage.service';
import { configureCoreTestBed } from './testing/core-test-bed';

type FullReply = ResponseEnvelope<WatchListWithFunds[]>;

const lists = (...funds: string[][]): FullReply => ({
  Status: 'Ok',
  Data: funds.map((codes, i) => ({ Name: `Liste ${i}`, Funds: codes.map((Code) => ({ Code })) })),
  Error: null,
});

const session: Partial<StoredValues> = {
  userTokenId: 'token-1',
  userTokenGlobalId: 'global-1',
  userTokenExpireDate: '2030-01-01T00:00:00',
  userTokenPlatform: 'Mobile',
  isLogin: true,
  userEmail: 'ayse@example.com',
  userName: 'Ayşe',
  userSurname: 'Yılmaz',
  userPhone: '5551112233',
  loginType: 'fd',
  MFATraceId: 'trace-1',
  RiskProfileResultTitle: 'Dengeli Yatırımcı',
  RiskProfileResultText: 'Metin',
  EncryptEmail: 'enc',
  k2: 'salt:digest',
};

describe('StorageService', () => {
  let prefs: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let contentFull: ReturnType<typeof vi.fn<(token: string) => Observable<FullReply>>>;

  function setUp(options: { secureAvailable?: boolean; holdOpen?: boolean } = {}) {
    contentFull = vi.fn<(token: string) => Observable<FullReply>>(() => of(lists()));
    configureCoreTestBed({ watchList: { watchlistContentFullGet: contentFull } });
    prefs = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
    secure = TestBed.inject(SecureStore) as MemorySecureStore;
    secure.available = options.secureAvailable ?? false;
    const release = options.holdOpen ? prefs.holdOpen() : undefined;
    return { storage: TestBed.inject(StorageService), release };
  }

  function fill(storage: StorageService, values: Partial<StoredValues>) {
    for (const [key, value] of Object.entries(values)) {
      storage.set(key as StorageKey, value as never);
    }
  }

  it('reads null for everything on a fresh install', async () => {
    const { storage } = setUp();
    expect(await storage.loginCheck()).toBeNull();
    expect(await storage.getToken()).toBeNull();
    expect(await storage.get('loginUrl')).toBeNull();
  });

  it('applies operations in the order issued although the device finishes them out of order', async () => {
    const { storage } = setUp();
    prefs.jitterMs = 10;
    storage.set('userName', 'A');
    const afterA = storage.getUsername();
    void storage.remove('userName');
    const afterRemove = storage.getUsername();
    storage.set('userName', 'B');
    storage.set('userFavFunds', ['AFT', 'TCD']);
    storage.set('isLogin', true);
    expect(await afterA).toBe('A');
    expect(await afterRemove).toBeNull();
    expect(await storage.getUsername()).toBe('B');
    expect(await storage.get('userFavFunds')).toEqual(['AFT', 'TCD']);
    expect(await storage.loginCheck()).toBe(true);
    expect(prefs.operations.filter((op) => !op.startsWith('get'))).toEqual([
      'set userName',
      'remove userName',
      'set userName',
      'set userFavFunds',
      'set isLogin',
    ]);
  });

  it('keeps a write issued before the store is open', async () => {
    const { storage, release } = setUp({ holdOpen: true });
    storage.set('loginUrl', '/fund-card/AFT:TMF');
    const read = storage.get('loginUrl');
    await new Promise((r) => setTimeout(r, 5));
    expect(prefs.data.has('loginUrl')).toBe(false);
    release!();
    expect(await read).toBe('/fund-card/AFT:TMF');
  });

  it('gives no value when a read fails, and carries on with later operations', async () => {
    const { storage } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set('userName', 'A');
    prefs.failReads = true;
    expect(await storage.getUsername()).toBeNull();
    prefs.failReads = false;
    expect(await storage.getUsername()).toBe('A');
    expect(warn).toHaveBeenCalledExactlyOnceWith('Storage: reading "userName" failed');
    warn.mockRestore();
  });

  describe('the wipe', () => {
    it('removes the session and k2, stores isLogin false, keeps loginUrl and onboarding', async () => {
      const { storage } = setUp();
      fill(storage, {
        ...session,
        userFavFunds: ['AFT'],
        loginUrl: '/tabs/tab5',
        onboardingComplete: true,
      });
      storage.removeStorageUserData();
      expect(await storage.loginCheck()).toBe(false);
      for (const key of Object.keys(session) as StorageKey[]) {
        if (key !== 'isLogin') expect(await storage.get(key), key).toBeNull();
      }
      expect(await storage.get('userFavFunds')).toBeNull();
      expect(await storage.checkFavFund('AFT')).toBe(false);
      expect(await storage.get('loginUrl')).toBe('/tabs/tab5');
      expect(await storage.get('onboardingComplete')).toBe(true);
    });

    it('removes in order, then writes isLogin, publishes once, and last drops the favourites', async () => {
      const { storage } = setUp();
      fill(storage, { ...session, userFavFunds: ['AFT'] });
      await storage.get('userName');
      prefs.operations.length = 0;
      const seen: Array<string | null> = [];
      let published = 0;
      TestBed.inject(EventsService).subscribe('user:logged-out', () => {
        published++;
        void storage.getToken().then((token) => seen.push(token));
        void storage.get('userFavFunds').then((v) => seen.push(v === null ? null : 'favs'));
      });
      storage.removeStorageUserData();
      await storage.loginCheck();
      expect(published).toBe(1);
      // The favourites go after the publication, as the wipe issues them.
      expect(seen).toEqual([null, 'favs']);
      expect(prefs.operations.filter((op) => !op.startsWith('get'))).toEqual([
        'remove userEmail',
        'remove userName',
        'remove isLogin',
        'remove userSurname',
        'remove userPhone',
        'remove userTokenExpireDate',
        'remove userTokenGlobalId',
        'remove userTokenId',
        'remove userTokenPlatform',
        'remove loginType',
        'remove RiskProfileResultTitle',
        'remove RiskProfileResultText',
        'remove MFATraceId',
        'remove EncryptEmail',
        'remove k2',
        'set isLogin',
        'remove userFavFunds',
      ]);
    });

    it('wipes the secrets from the secure store on a phone', async () => {
      const { storage } = setUp({ secureAvailable: true });
      fill(storage, session);
      await storage.getToken();
      expect([...secure.data.keys()].sort()).toEqual(
        ['EncryptEmail', 'MFATraceId', 'k2', 'userTokenGlobalId', 'userTokenId'].sort(),
      );
      expect(prefs.data.has('userTokenId')).toBe(false);
      expect(prefs.data.get('userName')).toBe('Ayşe');
      storage.logoutUser();
      expect(await storage.getToken()).toBeNull();
      expect(secure.data.size).toBe(0);
    });
  });

  it('keeps secrets in the browser storage where no secure store exists', async () => {
    const { storage } = setUp({ secureAvailable: false });
    storage.set('userTokenId', 'token-1');
    expect(await storage.getToken()).toBe('token-1');
    expect(prefs.data.get('userTokenId')).toBe('token-1');
  });

  describe('favourite funds', () => {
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
      const { storage } = setUp();
      storage.set('userFavFunds', ['AFT', 'TCD', 'AFT']);
      expect(await storage.checkFavFund(code)).toBe(expected);
    });

    it('answers from memory after one read at start, including a list stored earlier', async () => {
      const first = setUp();
      first.storage.set('userFavFunds', ['AFT']);
      await first.storage.get('userFavFunds');
      // A new start over the same device storage.
      const restarted = TestBed.runInInjectionContext(() => new StorageService());
      const reads = () => prefs.operations.filter((op) => op === 'get userFavFunds').length;
      await restarted.checkFavFund('AFT');
      const before = reads();
      const results = await Promise.all(
        Array.from({ length: 200 }, () => restarted.checkFavFund('AFT:TMF')),
      );
      expect(results.every(Boolean)).toBe(true);
      expect(reads()).toBe(before);
    });

    it('rebuilds from every list in reply order, duplicates kept', async () => {
      const { storage } = setUp();
      storage.set('userTokenId', 'token-1');
      contentFull.mockReturnValue(of(lists(['AFT', 'TCD'], ['AFT'])));
      storage.userWatchListFunds();
      await vi.waitFor(async () =>
        expect(await storage.get('userFavFunds')).toEqual(['AFT', 'TCD', 'AFT']),
      );
      expect(contentFull).toHaveBeenCalledWith('token-1');
      expect(await storage.checkFavFund('TCD:TMF')).toBe(true);
    });

    it('sends nothing without a token', async () => {
      const { storage } = setUp();
      storage.userWatchListFunds();
      await storage.get('userTokenId');
      await new Promise((r) => setTimeout(r, 5));
      expect(contentFull).not.toHaveBeenCalled();
    });

    it.each<[string, Observable<FullReply>]>([
      ['a Bad reply', of({ Status: 'Bad', Data: null, Error: 'Hata' })],
      ['a NoData reply', of({ Status: 'NoData', Data: null, Error: '' })],
      ['a reply of another shape', of({ Status: 'Ok', Data: { Name: 'x' } as never, Error: null })],
      ['an invalid token failure', throwError(() => new Error('401 - invalid token'))],
    ])('leaves the stored list after %s', async (_case, reply) => {
      const { storage } = setUp();
      fill(storage, { userTokenId: 'token-1', isLogin: true, userFavFunds: ['AFT'] });
      contentFull.mockReturnValue(reply);
      storage.userWatchListFunds();
      await new Promise((r) => setTimeout(r, 20));
      expect(await storage.get('userFavFunds')).toEqual(['AFT']);
      expect(await storage.loginCheck()).toBe(true);
    });

    it('after watchlistUpdated, checks give false until the new list arrives', async () => {
      const { storage } = setUp();
      fill(storage, { userTokenId: 'token-1', userFavFunds: ['AFT'] });
      const reply = new Subject<FullReply>();
      contentFull.mockReturnValue(reply);
      storage.watchlistUpdated();
      expect(await storage.checkFavFund('AFT')).toBe(false);
      await vi.waitFor(() => expect(contentFull).toHaveBeenCalled());
      reply.next(lists(['TCD']));
      await vi.waitFor(async () => expect(await storage.checkFavFund('TCD')).toBe(true));
      expect(await storage.checkFavFund('AFT')).toBe(false);
    });

    it('keeps the list of the reply that arrives last', async () => {
      const { storage } = setUp();
      storage.set('userTokenId', 'token-1');
      const older = new Subject<FullReply>();
      const newer = new Subject<FullReply>();
      contentFull.mockReturnValueOnce(older).mockReturnValueOnce(newer);
      storage.userWatchListFunds();
      storage.watchlistUpdated();
      await vi.waitFor(() => expect(contentFull).toHaveBeenCalledTimes(2));
      newer.next(lists(['TCD']));
      older.next(lists(['AFT']));
      await vi.waitFor(async () => expect(await storage.get('userFavFunds')).toEqual(['AFT']));
    });

    it('drops a reply that arrives after the user logged out', async () => {
      const { storage } = setUp();
      storage.set('userTokenId', 'token-1');
      const reply = new Subject<FullReply>();
      contentFull.mockReturnValue(reply);
      storage.userWatchListFunds();
      await vi.waitFor(() => expect(contentFull).toHaveBeenCalled());
      storage.removeStorageUserData();
      reply.next(lists(['AFT']));
      await new Promise((r) => setTimeout(r, 20));
      expect(await storage.get('userFavFunds')).toBeNull();
      expect(await storage.checkFavFund('AFT')).toBe(false);
    });

    describe('the watched funds shown', () => {
      it('follow the stored list, the channels and a logout', async () => {
        const { storage } = setUp();
        const events = TestBed.inject(EventsService);
        storage.set('userFavFunds', ['AFT']);
        expect([storage.isWatched('AFT:TMF'), [...storage.watchedFunds()]]).toEqual([
          true,
          ['AFT'],
        ]);
        events.publish('watchlist:list-updated', 'TCD:TPF');
        events.publish('watchlist:remove-fund', 'AFT:TMF');
        expect([...storage.watchedFunds()]).toEqual(['TCD']);
        // The channels change the marks only; the stored list waits for its rebuild.
        expect(await storage.checkFavFund('TCD')).toBe(false);
        storage.removeStorageUserData();
        expect(storage.watchedFunds().size).toBe(0);
      });

      it('stay while watchlistUpdated rebuilds, then take the new list', async () => {
        const { storage } = setUp();
        fill(storage, { userTokenId: 'token-1', userFavFunds: ['AFT'] });
        const reply = new Subject<FullReply>();
        contentFull.mockReturnValue(reply);
        storage.watchlistUpdated();
        await vi.waitFor(() => expect(contentFull).toHaveBeenCalled());
        expect(storage.isWatched('AFT')).toBe(true);
        reply.next(lists(['TCD']));
        await vi.waitFor(() => expect(storage.isWatched('TCD')).toBe(true));
        expect(storage.isWatched('AFT')).toBe(false);
      });

      it.each<[string, Observable<FullReply> | null]>([
        ['fails', throwError(() => new Error('offline'))],
        ['is refused', of({ Status: 'Bad', Data: null, Error: 'Hata' })],
        ['finds no token', null],
      ])('go when the rebuild after watchlistUpdated %s, as the stored list did', async (_c, r) => {
        const { storage } = setUp();
        fill(
          storage,
          r ? { userTokenId: 'token-1', userFavFunds: ['AFT'] } : { userFavFunds: ['AFT'] },
        );
        if (r) contentFull.mockReturnValue(r);
        storage.watchlistUpdated();
        await vi.waitFor(() => expect(storage.watchedFunds().size).toBe(0));
        expect(await storage.get('userFavFunds')).toBeNull();
      });
    });
  });
});
