import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { SearchService } from '../../../api/search.service';
import { WatchListModalService } from '../../watch-list-modal/watch-list-modal.service';
import { AdjustClass } from '../../adjust-class';
import { AdjustEventToken } from '../../adjust-event-token';
import { EventsService } from '../../events.service';
import { DevicePlatform } from '../../platform/device-platform';
import { ExternalPages } from '../../platform/external-pages';
import { InstalledApps } from '../../platform/installed-apps';
import { KeyValueStore } from '../../platform/key-value-store';
import { ShareSheet } from '../../platform/share-sheet';
import {
  FakeDevicePlatform,
  FakeExternalPages,
  FakeInstalledApps,
  FakeShareSheet,
  MemoryKeyValueStore,
} from '../../platform/testing/platform-fakes';
import { configureCoreTestBed } from '../../testing/core-test-bed';
import { firstMenuItems } from '../menu-entry';
import { Tab3Page } from './tab3.page';

function setUp(stored: Record<string, string | boolean> = {}) {
  const overlays = configureCoreTestBed();
  TestBed.configureTestingModule({
    // The tabs header above the list is tested on its own.
    providers: [
      { provide: SearchService, useValue: {} },
      { provide: WatchListModalService, useValue: {} },
    ],
  });
  const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  const router = TestBed.inject(Router);
  const go = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const tracked: string[] = [];
  vi.spyOn(TestBed.inject(AdjustClass), 'eventTrack').mockImplementation((token) => {
    tracked.push(String(token));
  });
  const fixture = TestBed.createComponent(Tab3Page);
  fixture.detectChanges();
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map(
      (l) => l.textContent,
    );
  return {
    ...overlays,
    fixture,
    page: fixture.componentInstance,
    go,
    tracked,
    rows,
    store,
    device: TestBed.inject(DevicePlatform) as FakeDevicePlatform,
    pages: TestBed.inject(ExternalPages) as FakeExternalPages,
    apps: TestBed.inject(InstalledApps) as FakeInstalledApps,
    share: TestBed.inject(ShareSheet) as FakeShareSheet,
  };
}

const entry = (name: string) => firstMenuItems.find((e) => e.name === name)!;

describe('Tab3Page', () => {
  it.each([
    ['Getiri Hesapla', '/calculate-return-search', '', undefined, 'MenuGetiriHesaplaArama'],
    ['Fon Karşılaştır', '/fund-compare', '', undefined, 'MenuFonKarsilaştir'],
    ['Tüm Fonlar Bülten Talep', '/bulletin-register', '', undefined, null],
    ['Yıldızlı Fonlar', '/recommendation-yf', 'suggested-mutual-funds', 'TMF', null],
    ['Önerilen BES Fonları', '/recommendation-bes', 'suggested-BES-funds', undefined, null],
    ['Arvelin Portföy Fonları', '/recommendation-arvelin-fund-list', '', undefined, null],
    ['Fon Sepetleri', '/fund-baskets', '', undefined, null],
    ['BES Fon Sepetleri', '/fund-baskets-bes', '', undefined, null],
    [
      'Arvelin Risk Profil Anketi',
      '/risk-profile-survey',
      '',
      undefined,
      'ProfilArvelinRiskProfilAnketi',
    ],
    ['Geri Bildirim', '/feedback', '', undefined, 'ProfilGeriBildirim'],
    ['Yasal Uyarılar', '/legal-notices', '', undefined, 'ProfilYasalUyarilar'],
  ] as const)(
    '"%s" opens %s with its navigation state',
    (name, route, pageCode, sourceCode, event) => {
      const t = setUp();
      t.page.goPage(entry(name));
      const state = sourceCode
        ? { pageName: name, pageCode, sourceCode }
        : { pageName: name, pageCode };
      expect(t.go).toHaveBeenCalledExactlyOnceWith(route, { state });
      expect(t.go.mock.calls[0][1]!.state).not.toHaveProperty('sourceCode', undefined);
      expect(t.tracked).toEqual(event ? [AdjustEventToken[event]] : []);
    },
  );

  it('lists thirteen rows, and " Çıkış" only while logged in', async () => {
    const t = setUp();
    await t.page.loginCheck();
    t.fixture.detectChanges();
    expect(t.rows().length).toBe(13);
    TestBed.inject(EventsService).publish('user:logged-in', {});
    t.fixture.detectChanges();
    expect(t.rows().length).toBe(14);
    expect(t.rows().at(-1)).toBe(' Çıkış');
    TestBed.inject(EventsService).publish('user:logged-out', {});
    t.fixture.detectChanges();
    expect(t.rows().length).toBe(13);
  });

  it('logs out: wipes the session, goes to "/" and says so', async () => {
    const t = setUp({ isLogin: true, userTokenId: 'token-1', userEmail: 'a@b.c' });
    await t.page.loginCheck();
    expect(t.page.isLogin()).toBe(true);
    t.page.logout();
    expect(t.page.isLogin()).toBe(false);
    expect(t.tracked).toEqual([AdjustEventToken['ProfilÇikişYap']]);
    expect(t.go).toHaveBeenCalledWith('/');
    await vi.waitFor(() => expect(t.store.data.get('isLogin')).toBe(false));
    expect(t.store.data.has('userTokenId')).toBe(false);
    expect(t.toasts.last()!.options).toMatchObject({ message: 'Çıkış başarılı.' });
  });

  describe('Uygulama Paylaş', () => {
    it('shows the toast and no share sheet in a browser', async () => {
      const t = setUp();
      t.page.goPage(entry('Uygulama Paylaş'));
      await vi.waitFor(() => expect(t.toasts.last()).toBeDefined());
      expect(t.toasts.last()!.options).toMatchObject({
        message: 'yalnızca mobil cihaz üzerinde çalışmaktadır.',
      });
      expect(t.share.shared).toEqual([]);
      expect(t.tracked).toEqual([AdjustEventToken.ProfilUygulamaPaylas]);
    });

    it.each([
      ['android', environment.addresses.storeAndroid],
      ['ios', environment.addresses.storeIos],
    ] as const)('shares the %s store page', async (platform, url) => {
      const t = setUp();
      t.device.setPlatform(platform);
      t.page.goPage(entry('Uygulama Paylaş'));
      await vi.waitFor(() => expect(t.share.shared.length).toBe(1));
      expect(t.share.shared[0]).toEqual({ text: 'Fendara Mobil Uygulamasını Paylaşıyorum:', url });
    });
  });

  describe('Videolarımız', () => {
    const { videoChannelApp, videoChannelWeb, videoChannelMobileWeb } = environment.addresses;

    it('opens the web page in a browser', async () => {
      const t = setUp();
      t.page.goPage(entry('Videolarımız'));
      await vi.waitFor(() =>
        expect(t.pages.opened).toEqual([{ via: 'in-app', url: videoChannelWeb }]),
      );
      expect(t.tracked).toEqual([AdjustEventToken.MenuFonVideolarimiz]);
    });

    it.each([
      ['ios', 'youtube://', videoChannelApp],
      ['android', 'com.google.android.youtube', videoChannelWeb],
    ] as const)(
      'on %s with the video app, hands its address over 600 ms later',
      async (platform, app, url) => {
        const t = setUp();
        t.device.setPlatform(platform);
        t.apps.installed.add(app);
        vi.useFakeTimers();
        try {
          t.page.goPage(entry('Videolarımız'));
          await vi.advanceTimersByTimeAsync(599);
          expect(t.pages.opened).toEqual([]);
          await vi.advanceTimersByTimeAsync(1);
          expect(t.pages.opened).toEqual([{ via: 'outside', url }]);
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it('without the video app, opens the mobile page in the in-app browser', async () => {
      const t = setUp();
      t.device.setPlatform('ios');
      t.page.goPage(entry('Videolarımız'));
      await vi.waitFor(() =>
        expect(t.pages.opened).toEqual([{ via: 'in-app', url: videoChannelMobileWeb }]),
      );
      expect(t.apps.asked).toEqual(['youtube://']);
    });
  });
});
