import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import { AboutService } from './api/about.service';
import { AppComponent } from './app.component';
import { beforePlatformReady } from './app.config';
import { AdjustClass } from './core/adjust-class';
import { AnalyticsService } from './core/analytics.service';
import { DevicePlatform, PlatformName } from './core/platform/device-platform';
import { KeyboardControl } from './core/platform/keyboard';
import { KeyValueStore } from './core/platform/key-value-store';
import { SplashScreenControl } from './core/platform/splash-screen';
import { StatusBarControl } from './core/platform/status-bar';
import {
  FakeDevicePlatform,
  FakeKeyboard,
  FakeSplashScreen,
  FakeStatusBar,
  MemoryKeyValueStore,
} from './core/platform/testing/platform-fakes';
import { configureCoreTestBed } from './core/testing/core-test-bed';
import { StorageService } from './core/storage.service';
import { UpdateControlService } from './core/version-check/update-control.service';

@Component({ template: '' })
class BlankPage {}

const settle = () => new Promise((r) => setTimeout(r, 30));

function setUp(options: { email?: string; platform?: PlatformName } = {}) {
  let ready!: () => void;
  const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  configureCoreTestBed({
    routes: [
      { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
      { path: 'tabs/tab1', component: BlankPage },
      { path: 'fund-card/:uniquecode', component: BlankPage },
    ],
  });
  TestBed.configureTestingModule({
    providers: [{ provide: AboutService, useValue: { aboutSupportedVersionGet: () => of() } }],
  });
  vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(platformReady);
  const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
  if (options.email) store.data.set('userEmail', options.email);
  (TestBed.inject(DevicePlatform) as FakeDevicePlatform).setPlatform(options.platform ?? 'web');

  // One log of the start-up calls, in the order they are made.
  const calls: string[] = [];
  const adjust = TestBed.inject(AdjustClass);
  const analytics = TestBed.inject(AnalyticsService);
  const record = <T extends object>(target: T, name: keyof T & string, label = name) =>
    vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
      calls.push(args.length ? `${label} ${args.join(',')}` : label);
    }) as never);
  record(adjust, 'initAdjust');
  record(analytics, 'initFb');
  record(analytics, 'setUserId');
  record(analytics, 'setScreenName');
  record(analytics, 'logEventScreen');
  record(TestBed.inject(UpdateControlService), 'updateCheck');
  // The start-up's own reads of the e-mail, so a test can wait for their answers.
  const emailReads: Array<Promise<unknown>> = [];
  const storage = TestBed.inject(StorageService);
  const read = storage.getUserEmail.bind(storage);
  vi.spyOn(storage, 'getUserEmail').mockImplementation(() => {
    const answer = read();
    emailReads.push(answer);
    return answer;
  });
  const splash = TestBed.inject(SplashScreenControl) as FakeSplashScreen;
  const statusBar = TestBed.inject(StatusBarControl) as FakeStatusBar;

  const fixture = TestBed.createComponent(AppComponent);
  const router = TestBed.inject(Router);
  return { fixture, ready, calls, adjust, splash, statusBar, router, emailReads };
}

describe('beforePlatformReady', () => {
  it('switches the keyboard accessory bar off and loads no outside script here', () => {
    configureCoreTestBed();
    const scripts = document.scripts.length;
    TestBed.runInInjectionContext(beforePlatformReady);
    expect((TestBed.inject(KeyboardControl) as FakeKeyboard).accessoryBarHidden).toBe(true);
    expect(document.scripts.length).toBe(scripts);
  });
});

describe('AppComponent start-up', () => {
  it('hosts the router outlet inside ion-app', () => {
    const { fixture } = setUp();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-app ion-router-outlet')).not.toBeNull();
  });

  it('waits for the platform, then starts each step in order', async () => {
    const { ready, calls, splash } = setUp();
    await settle();
    expect(calls).toEqual([]);
    ready();
    await settle();
    expect(calls).toEqual(['initAdjust', 'initFb', 'setScreenName Home Screen', 'updateCheck']);
    expect(splash.shown).toEqual([3000]);
  });

  it('takes the stored e-mail as the attribution and analytics user', async () => {
    const { ready, calls, adjust } = setUp({ email: 'ayşe@example.com' });
    ready();
    // Both reads run without being awaited, so either may finish first.
    await vi.waitFor(() => {
      expect(calls).toContain('setUserId ayşe@example.com');
      expect(adjust.userid).toBe(
        btoa(String.fromCharCode(...new TextEncoder().encode('ayşe@example.com'))),
      );
    });
  });

  it('leaves the user ids empty without a stored e-mail', async () => {
    const { ready, calls, adjust, emailReads } = setUp();
    ready();
    await vi.waitFor(() => expect(emailReads.length).toBe(2));
    await Promise.all(emailReads);
    await settle();
    expect(adjust.userid).toBe('');
    expect(calls.some((c) => c.startsWith('setUserId'))).toBe(false);
  });

  it.each([
    [
      'android',
      [
        ['color', '#ffffff'],
        ['style', 'LIGHT'],
      ],
    ],
    ['ios', [['style', 'DARK']]],
    ['web', []],
  ] as const)('styles the status bar on %s', async (platform, expected) => {
    const { ready, statusBar, calls } = setUp({ platform });
    ready();
    await vi.waitFor(() => expect(calls).toContain('updateCheck'));
    await settle();
    expect(statusBar.calls).toEqual(expected);
  });

  it('reports each completed navigation by its requested address, from ready on', async () => {
    const { ready, calls, router } = setUp();
    await router.navigateByUrl('/fund-card/AAA:TMF');
    ready();
    await settle();
    calls.length = 0;
    await router.navigateByUrl('/');
    expect(router.url).toBe('/tabs/tab1');
    expect(calls).toEqual(['setScreenName /', 'logEventScreen /']);
  });
});
