import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';

import { ApiTransportError } from '../api/api-transport-error';
import { AdjustClass } from './adjust-class';
import { AnalyticsService } from './analytics.service';
import { FavouriteFundsCache } from './favourite-funds-cache.service';
import { LogsService } from './logs.service';
import { MessageService } from './message.service';
import { AnalyticsSdk } from './platform/analytics-sdk';
import { AttributionSdk } from './platform/attribution-sdk';
import { KeyValueStore } from './platform/key-value-store';
import { MemoryKeyValueStore } from './platform/testing/platform-fakes';
import { ReplyHandler } from './reply-handler.service';
import { StorageService } from './storage.service';
import { configureCoreTestBed } from './testing/core-test-bed';

const secrets = {
  userTokenId: 'tok-7f3a9c',
  userTokenGlobalId: 'glob-55e1',
  userEmail: 'ayse.yilmaz@example.com',
  userName: 'Ayşegül',
  userSurname: 'Yılmazoğlu',
  userPhone: '5321234567',
  MFATraceId: 'trace-9d2b',
  EncryptEmail: 'ZW5jcnlwdGVk',
  k2: 'salt$digest$42',
};

describe('diagnostics', () => {
  it('never print a stored value, token, password or e-mail', async () => {
    const printed: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => printed.push(...args));
    }
    configureCoreTestBed({
      watchList: {
        watchlistContentFullGet: (token: string) =>
          throwError(() => new ApiTransportError(500, 'Internal Server Error', token)),
      },
    });
    const storage = TestBed.inject(StorageService);
    const prefs = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
    for (const [key, value] of Object.entries(secrets)) {
      storage.set(key as keyof typeof secrets, value);
    }
    storage.set('isLogin', true);

    const adjust = TestBed.inject(AdjustClass);
    adjust.setUserEmail(secrets.userEmail);
    vi.spyOn(TestBed.inject(AttributionSdk), 'trackEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    adjust.initAdjust();
    adjust.eventTrack('abc123');

    const analytics = TestBed.inject(AnalyticsService);
    vi.spyOn(TestBed.inject(AnalyticsSdk), 'logEvent').mockRejectedValue(new Error('sdk down'));
    analytics.setUserId(secrets.userEmail);
    analytics.logEvent();
    analytics.logEventScreen(`/register-sms-verify/${btoa(secrets.userEmail)}`);

    const favourites = TestBed.inject(FavouriteFundsCache);
    favourites.userWatchListFunds();
    favourites.watchlistUpdated();
    TestBed.inject(LogsService).logError(
      'RegisterPage',
      { mail: secrets.userEmail, password: 'Parola.123', token: secrets.userTokenId },
      'register',
    );
    TestBed.inject(ReplyHandler).handle(
      () => {
        throw new Error('Required parameter fdToken was null or undefined when calling x.');
      },
      { ok: () => undefined },
    );
    TestBed.inject(MessageService).ApiProtocolError('invalid token');

    prefs.failReads = true;
    await storage.getToken();
    await storage.get('userEmail');
    prefs.failReads = false;
    await new Promise((r) => setTimeout(r, 30));

    expect(printed.length).toBeGreaterThan(0);
    const text = printed
      .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
      .join('\n');
    for (const secret of [
      ...Object.values(secrets),
      'Parola.123',
      btoa(secrets.userEmail),
      adjust.userid,
    ]) {
      expect(text, secret).not.toContain(secret);
    }
  });
});
