import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { AdjustEventToken } from '../../core/adjust-event-token';
import { EventsService } from '../../core/events.service';
import { ExternalPages } from '../../core/platform/external-pages';
import { FakeExternalPages } from '../../core/platform/testing/platform-fakes';
import { StorageService } from '../../core/storage.service';
import { decodeRouteArgument } from '../session/route-argument';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { answer, bad, flush, ok, setUpMembershipScreen } from '../testing/membership-test-bed';
import { MembershipTransactionsPage } from './membership-transactions.page';

const account = {
  Email: 'ayse@example.com',
  Name: 'Ayşe',
  Surname: 'Yılmaz',
  Phone: '5321112233',
  ProfileType: 'Atak Yatırımcı',
  Verified: true,
};
const token = { Id: 't', GlobalId: 'g', ExpireDate: '2030-01-01', Platform: 'Mobile' };

function setUp(options: { online?: boolean } = {}) {
  const t = setUpMembershipScreen(MembershipTransactionsPage, options);
  const typeOwn = (email: string, password: string) => {
    t.page.email.set(email);
    t.page.password.set(password);
  };
  return { ...t, typeOwn };
}

describe('MembershipTransactionsPage', () => {
  describe('own-account login', () => {
    it('offline: only the toast; nothing is sent and no overlay shown', () => {
      const t = setUp({ online: false });
      t.typeOwn('ayse@example.com', 'x');
      t.page.login();
      expect(t.toasts()).toEqual(['İnternet Bağlantınızı Kontrol Ediniz.']);
      expect(t.requests).toEqual([]);
      expect(t.messages.loadingPresent).not.toHaveBeenCalled();
    });

    it('sends both texts encrypted as typed, with platform Mobile and the overlay', () => {
      const t = setUp();
      t.typeOwn(' Ayse@Example.com ', ' şifre ');
      t.page.login();
      expect(t.sent('authenticationLoginPost')[0].args).toEqual([
        'Mobile',
        { Username: 'enc( Ayse@Example.com )', Password: 'enc( şifre )' },
      ]);
      expect(t.messages.loadingPresent).toHaveBeenCalled();
    });

    it('sends untouched fields as empty texts', () => {
      const t = setUp();
      t.page.login();
      expect(t.sent('authenticationLoginPost')[0].args[1]).toEqual({
        Username: 'enc()',
        Password: 'enc()',
      });
    });

    it('opens the session of a verified account with the password and the body sent', () => {
      const t = setUp();
      t.typeOwn('ayse@example.com', 'Gizli.1');
      t.page.login();
      answer(t.sent('authenticationLoginPost')[0], ok({ Account: account, Token: token }));
      expect(t.sessionOpening.open).toHaveBeenCalledWith(
        { Account: account, Token: token },
        {
          kind: 'own-account',
          password: 'Gizli.1',
          loginInfo: { Username: 'enc(ayse@example.com)', Password: 'enc(Gizli.1)' },
        },
      );
      expect(t.overlay.dismiss).toHaveBeenCalled();
    });

    it('leads an unverified account to the SMS screen, the password handed in memory only', () => {
      const t = setUp();
      t.typeOwn('çağla@örnek.com', 'Gizli.1');
      t.page.login();
      const reply = { Account: { ...account, Verified: false, Phone: '5551234567' }, Token: null };
      answer(t.sent('authenticationLoginPost')[0], ok(reply));
      const url = t.navigate.mock.calls[0][0] as string;
      const [, screen, argument] = url.split('/');
      expect(screen).toBe('register-sms-verify');
      expect(decodeRouteArgument(argument, 2)).toEqual(['çağla@örnek.com', '5551234567']);
      expect(url).not.toContain('Gizli');
      expect(TestBed.inject(VerifyHandoffService).take('register-sms-verify')).toEqual({
        password: 'Gizli.1',
      });
      expect(t.sessionOpening.open).not.toHaveBeenCalled();
      expect(t.toasts()).toEqual([]);
    });

    it('answers "Ok" without Data with "Bir Hata Oluştu." and stores nothing', () => {
      const t = setUp();
      t.page.login();
      answer(t.sent('authenticationLoginPost')[0], ok(null));
      expect(t.toasts()).toEqual(['Bir Hata Oluştu.']);
      expect(t.sessionOpening.open).not.toHaveBeenCalled();
    });

    it('shows the server message of a refused login', () => {
      const t = setUp();
      t.page.login();
      answer(t.sent('authenticationLoginPost')[0], bad('E-posta adresi veya şifre hatalı.'));
      expect(t.messages.ApiBad).toHaveBeenCalledWith('E-posta adresi veya şifre hatalı.');
      expect(t.sessionOpening.open).not.toHaveBeenCalled();
    });

    it('sends nothing and shows nothing when a text cannot be encrypted', () => {
      const t = setUp();
      t.rsa.Encrypt.mockImplementation(() => {
        throw new Error('too long');
      });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      t.page.login();
      expect(t.requests).toEqual([]);
      expect(t.toasts()).toEqual([]);
      expect(t.messages.loadingPresent).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledExactlyOnceWith('Login: the credentials could not be encrypted');
      warn.mockRestore();
    });
  });

  describe('online-branch begin-login', () => {
    it.each([
      ['a typed number', '00012345', 12345, '12345'],
      ['an empty field', '', null, ''],
    ])('sends %s as a JSON number and hands the password on', (_, typed, sent, inRoute) => {
      const t = setUp({ online: false });
      t.page.customerNumber.set(typed);
      t.page.esubePassword.set('135790');
      t.page.loginEsube();
      const [request] = t.sent('authenticationEsubeBeginLoginPost');
      expect(request.args).toEqual([
        'Mobile',
        { CustomerNumber: sent, Password: 'enc(135790)', Word: 'Fonda' },
      ]);
      expect(t.messages.presentLoading).toHaveBeenCalled();
      answer(request, ok({ MFATraceId: 'trace/1', Typeof2FA: 'otp' }));
      const url = t.navigate.mock.calls[0][0] as string;
      expect(decodeRouteArgument(url.split('/')[2], 3)).toEqual(['trace/1', 'otp', inRoute]);
      expect(TestBed.inject(VerifyHandoffService).take('login-esube-verify')).toEqual({
        encryptedPassword: 'enc(135790)',
      });
    });
  });

  it('hands the typed e-mail to the password reset, and none before anything was typed', () => {
    const t = setUp();
    t.page.forgotPassword();
    expect(t.navigate).toHaveBeenLastCalledWith('/forgot-password', { state: {} });
    t.page.email.set('ayse@example.com ');
    t.page.forgotPassword();
    expect(t.navigate).toHaveBeenLastCalledWith('/forgot-password', {
      state: { userEmail: 'ayse@example.com ' },
    });
  });

  it('hides "Üye Ol" and "Hesap Aç" while logged in, following the session channels', async () => {
    const t = setUp();
    TestBed.inject(StorageService).set('isLogin', true);
    await flush();
    const text = () => (t.fixture.nativeElement as HTMLElement).textContent ?? '';
    t.fixture.detectChanges();
    expect(text()).toContain('Üye Ol');
    TestBed.inject(EventsService).publish('user:logged-in', {});
    t.fixture.detectChanges();
    expect(text()).not.toContain('Üye Ol');
    expect(text()).not.toContain('Hesap Aç');
    TestBed.inject(EventsService).publish('user:logged-out', {});
    t.fixture.detectChanges();
    expect(text()).toContain('Hesap Aç');
  });

  it('records the entry and each segment switch, and opens the brokerage pages', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.page.segmentChanged('arvelinyatırım');
    t.page.segmentChanged('fendara');
    t.page.register();
    expect(t.adjust.eventTrack.mock.calls.map(([token]) => token)).toEqual([
      AdjustEventToken.ProfilÜyelikIslemleri,
      AdjustEventToken.UyelikIslemleriArvelinYatirimile,
      AdjustEventToken.UyelikIslemleriFendaraile,
      AdjustEventToken.UyelikIslemleriUyeOl,
    ]);
    expect(t.navigate).toHaveBeenCalledWith('/register');
    t.page.openEsubePasswordPage();
    t.page.openAccountOpeningPage();
    const pages = TestBed.inject(ExternalPages) as FakeExternalPages;
    expect(pages.opened.map((o) => o.via)).toEqual(['in-app', 'in-app']);
  });
});
