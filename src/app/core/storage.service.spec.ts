import { TestBed } from '@angular/core/testing';

import { EventsService } from './events.service';
import { KeyValueStore } from './platform/key-value-store';
import { SecureStore } from './platform/secure-store';
import { MemoryKeyValueStore, MemorySecureStore } from './platform/testing/platform-fakes';
import { StorageKey, StorageService, StoredValues } from './storage.service';
import { configureCoreTestBed } from './testing/core-test-bed';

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

  function setUp(options: { secureAvailable?: boolean; holdOpen?: boolean } = {}) {
    configureCoreTestBed();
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
});
