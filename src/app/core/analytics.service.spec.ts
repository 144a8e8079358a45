import { TestBed } from '@angular/core/testing';

import { analyticsScreenName } from './analytics-screen-name';
import { AnalyticsService } from './analytics.service';
import { EventsService } from './events.service';
import { AnalyticsSdk, MemoryAnalyticsSdk } from './platform/analytics-sdk';
import { DevicePlatform } from './platform/device-platform';
import { FakeDevicePlatform } from './platform/testing/platform-fakes';
import { StorageService } from './storage.service';
import { configureCoreTestBed } from './testing/core-test-bed';

describe('analyticsScreenName', () => {
  it.each([
    ['/register-sms-verify/YXlzZUBleGFtcGxlLmNvbTo1NTUxMTEyMjMz', '/register-sms-verify/:argument'],
    ['/login-esube-verify/dHJhY2UtMTpzbXM6MTIzNDU2', '/login-esube-verify/:argument'],
    ['/login-esube-verify/dHJh%2FY2U%3D?x=1', '/login-esube-verify/:argument'],
    ['/funds-list-page?email=a@b.com&token=abc', '/funds-list-page'],
    ['/tabs/tab1#access_token=abc', '/tabs/tab1'],
    ['/fund-card/AFT:TMF?x=1#y', '/fund-card/AFT:TMF'],
    ['/register?next=%2Fprofile%3Fa%3D1', '/register'],
    ['/register-sms-verify/:argument', '/register-sms-verify/:argument'],
    ['/tabs/tab1', '/tabs/tab1'],
    ['/', '/'],
    ['/fund-card/AFT:TMF', '/fund-card/AFT:TMF'],
    ['/watch-list-detail/12/Emeklilik', '/watch-list-detail/:id/:name'],
    ['/watch-list-detail/12/a%2Fb%20%25c?x=1', '/watch-list-detail/:id/:name'],
    ['/register', '/register'],
  ])('reports %s as %s', (url, name) => {
    expect(analyticsScreenName(url)).toBe(name);
  });
});

describe('AnalyticsService', () => {
  let sdk: MemoryAnalyticsSdk;
  let storage: StorageService;

  beforeEach(() => {
    configureCoreTestBed();
    sdk = TestBed.inject(AnalyticsSdk) as MemoryAnalyticsSdk;
    storage = TestBed.inject(StorageService);
  });

  it('enables collection and logs "login" with the values of a logged-out start', async () => {
    TestBed.inject(AnalyticsService).initFb();
    await vi.waitFor(() => expect(sdk.events).toHaveLength(1));
    expect(sdk.collectionEnabled).toBe(true);
    expect(sdk.events[0]).toEqual({
      name: 'login',
      params: {
        user_email: '',
        user_name: '',
        is_login: 'no',
        login_type: '',
        platform: 'android',
        version: '1.0.0',
      },
    });
  });

  it('logs the new session after a login, on iOS', async () => {
    (TestBed.inject(DevicePlatform) as FakeDevicePlatform).setPlatform('ios');
    const analytics = TestBed.inject(AnalyticsService);
    storage.set('userEmail', 'ayse@example.com');
    storage.set('userName', 'Ayşe');
    storage.set('loginType', 'e-sube');
    storage.set('isLogin', true);
    TestBed.inject(EventsService).publish('user:logged-in', {});
    analytics.setUserId('ayse@example.com');
    analytics.logEvent();
    analytics.logEventScreen('/login-esube-verify/dHJhY2U=');
    await vi.waitFor(() => expect(sdk.events).toHaveLength(2));
    expect(sdk.userId).toBe('ayse@example.com');
    expect(sdk.events).toEqual([
      {
        name: 'login',
        params: {
          user_email: 'ayse@example.com',
          user_name: 'Ayşe',
          is_login: 'yes',
          login_type: 'e-sube',
          platform: 'ios',
          version: '1.0.0',
        },
      },
      {
        name: 'screen_change',
        params: {
          screen_name: '/login-esube-verify/:argument',
          is_login: 'yes',
          user_email: 'ayse@example.com',
        },
      },
    ]);
  });

  it('never hands a code-check argument to the screen name', async () => {
    TestBed.inject(AnalyticsService).setScreenName('/register-sms-verify/YXlzZQ==');
    await vi.waitFor(() => expect(sdk.screenNames).toEqual(['/register-sms-verify/:argument']));
  });

  it('keeps going, quietly, when the SDK fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(sdk, 'setUserId').mockRejectedValue(new Error('down'));
    TestBed.inject(AnalyticsService).setUserId('ayse@example.com');
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn.mock.calls.flat().join(' ')).not.toContain('ayse@example.com');
  });
});
