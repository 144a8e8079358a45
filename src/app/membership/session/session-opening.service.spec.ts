import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';

import { LoginResult } from '../../api/model/login-result';
import { AdjustClass } from '../../core/adjust-class';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { MessageService as MessageServiceToken } from '../../core/message.service';
import { EventsService } from '../../core/events.service';
import { AnalyticsSdk, MemoryAnalyticsSdk } from '../../core/platform/analytics-sdk';
import { StorageService } from '../../core/storage.service';
import { configureCoreTestBed } from '../../core/testing/core-test-bed';
import { checkPasswordVerifier } from './password-verifier';
import { SessionOpening, SessionOpeningService } from './session-opening.service';

const result: LoginResult = {
  Account: {
    Email: 'ayşe@örnek.com',
    Name: 'Ayşe',
    Surname: 'Yılmaz',
    Phone: '5321112233',
    ProfileType: 'Temkinli Yatırımcı',
    Verified: true,
  },
  Token: { Id: 'token-1', GlobalId: 'global-1', ExpireDate: '2030-01-01', Platform: 'Mobile' },
};

const loginInfo = { Username: 'cipher-of-email', Password: 'cipher-of-password' };
const own: SessionOpening = { kind: 'own-account', password: 'Fendara.2026', loginInfo };
const registration: SessionOpening = { kind: 'registration', password: 'Fendara.2026', loginInfo };
const esube: SessionOpening = { kind: 'esube', mfaTraceId: 'trace-9', forceSms: false };
const esubeSms: SessionOpening = { kind: 'esube', mfaTraceId: 'trace-9', forceSms: true };

const commonWrites = [
  ['isLogin', true],
  ['userEmail', 'ayşe@örnek.com'],
  ['userName', 'Ayşe'],
  ['userSurname', 'Yılmaz'],
  ['userTokenExpireDate', '2030-01-01'],
  ['userTokenGlobalId', 'global-1'],
  ['userTokenId', 'token-1'],
  ['userTokenPlatform', 'Mobile'],
  ['RiskProfileResultTitle', 'Temkinli Yatırımcı'],
  ['userPhone', '5321112233'],
];
const ownWrites = [...commonWrites, ['loginType', 'fd'], ['EncryptEmail', 'cipher-of-email']];
const esubeWrites = [...commonWrites, ['MFATraceId', 'trace-9'], ['loginType', 'e-sube']];

function setUp(loginUrl?: string) {
  configureCoreTestBed();
  const storage = TestBed.inject(StorageService);
  if (loginUrl) storage.set('loginUrl', loginUrl);
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const steps: string[] = [];
  const sets = vi.spyOn(storage, 'set');
  const wipeFavourites = vi
    .spyOn(TestBed.inject(FavouriteFundsCache), 'userWatchListFunds')
    .mockImplementation(() => {
      steps.push('favourites');
    });
  TestBed.inject(EventsService).subscribe('user:logged-in', () => steps.push('logged-in'));
  const adjust = TestBed.inject(AdjustClass);
  const analytics = TestBed.inject(AnalyticsSdk) as MemoryAnalyticsSdk;
  const service = TestBed.inject(SessionOpeningService);
  return { service, storage, sets, navigate, steps, adjust, analytics, wipeFavourites };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const writes = (sets: ReturnType<typeof setUp>['sets']) =>
  sets.mock.calls.filter(([key]) => key !== 'k2' && key !== 'loginUrl');

describe('SessionOpeningService', () => {
  it.each([
    ['own-account login', own, ownWrites, true, true],
    ['automatic login after registration', registration, ownWrites, false, false],
    ['online-branch login', esube, esubeWrites, true, true],
    ['online-branch login after a switch to SMS', esubeSms, esubeWrites, true, false],
  ])(
    '%s: writes the keys in order, then its own steps',
    async (_, opening, expected, attribution, analyticsLogin) => {
      const t = setUp();
      t.service.open(result, opening);
      expect(writes(t.sets)).toEqual(expected);
      expect(t.steps).toEqual(['logged-in', 'favourites']);
      expect(t.adjust.userid).toBe(attribution ? btoa('ayÅ\x9fe@Ã¶rnek.com') : '');
      if (analyticsLogin) {
        // Logged with the values just written.
        await vi.waitFor(() =>
          expect(t.analytics.events.find((e) => e.name === 'login')?.params).toMatchObject({
            user_email: 'ayşe@örnek.com',
            is_login: 'yes',
            login_type: opening.kind === 'esube' ? 'e-sube' : 'fd',
          }),
        );
        expect(t.analytics.userId).toBe('ayşe@örnek.com');
      } else {
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(t.analytics.userId).toBeNull();
        expect(t.analytics.events).toEqual([]);
      }
    },
  );

  it.each([
    ['own-account login', own],
    ['online-branch login', esube],
  ])('%s opens the stored route once, then forgets it', async (_, opening) => {
    const t = setUp('/fund-card/AVA:TMF');
    t.service.open(result, opening);
    await vi.waitFor(() => expect(t.storage.get('loginUrl')).resolves.toBeNull());
    expect(t.navigate.mock.calls).toEqual([['/fund-card/AVA:TMF']]);
    t.service.open(result, opening);
    await vi.waitFor(() => expect(t.navigate).toHaveBeenLastCalledWith('/'));
  });

  it('goes home after registration and leaves a stored route for later', async () => {
    const t = setUp('/fund-card/AVA:TMF');
    t.service.open(result, registration);
    expect(t.navigate).toHaveBeenCalledWith('/');
    await settle();
    expect(await t.storage.get('loginUrl')).toBe('/fund-card/AVA:TMF');
    expect(t.navigate.mock.calls).toEqual([['/']]);
  });

  it('toasts at once, before the route is read and whether or not the navigation works', async () => {
    const t = setUp('/fund-card/AVA:TMF');
    t.navigate.mockRejectedValue(new Error('no such route'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = vi.spyOn(TestBed.inject(MessageServiceToken), 'presentToast');
    t.service.open(result, own);
    expect(toast).toHaveBeenCalledWith('Oturum başarılı şekilde açılmıştır.');
    expect(t.navigate).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(t.navigate).toHaveBeenCalledWith('/fund-card/AVA:TMF'));
    // The failure is told without the route, which can hold a code screen's argument.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledExactlyOnceWith(
        'Session: the navigation after the login failed',
      ),
    );
    warn.mockRestore();
  });

  it('stores k2 after the way on, matching only the last own-account password', async () => {
    const t = setUp();
    t.service.open(result, own);
    expect(t.sets.mock.calls.some(([key]) => key === 'k2')).toBe(false);
    expect(t.navigate).toHaveBeenCalledTimes(0);
    await vi.waitFor(() => expect(t.storage.get('k2')).resolves.toBeTruthy(), { timeout: 5000 });
    const first = await t.storage.get('k2');
    expect(await checkPasswordVerifier('Fendara.2026', first)).toBe(true);

    t.service.open(result, { ...own, password: 'Başka.Şifre9' });
    await vi.waitFor(async () => expect(await t.storage.get('k2')).not.toBe(first), {
      timeout: 5000,
    });
    const second = await t.storage.get('k2');
    expect(await checkPasswordVerifier('Başka.Şifre9', second)).toBe(true);
    expect(await checkPasswordVerifier('Fendara.2026', second)).toBe(false);
  });

  it('stores no k2 for an online-branch session', async () => {
    const t = setUp();
    t.service.open(result, esube);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(t.sets.mock.calls.some(([key]) => key === 'k2')).toBe(false);
  });

  it('drops a verifier that is finished after a logout', async () => {
    const t = setUp();
    t.service.open(result, own);
    t.storage.removeStorageUserData();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await t.storage.get('k2')).toBeNull();
  });
});
