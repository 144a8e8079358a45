import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { encodeRouteArgument } from '../session/route-argument';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { answer, bad, ok, setUpMembershipScreen } from '../testing/membership-test-bed';
import { maskPhoneNumber, RegisterSmsVerifyPage } from './register-sms-verify.page';

const loginResult = {
  Account: { Email: 'x', Name: 'Ş', Surname: 'Ç', Phone: '5', ProfileType: '', Verified: true },
  Token: { Id: 't', GlobalId: 'g', ExpireDate: 'e', Platform: 'Mobile' },
};

function setUp(options: { handoff?: boolean; online?: boolean; argument?: string } = {}) {
  const t = setUpMembershipScreen(RegisterSmsVerifyPage, {
    online: options.online,
    argument:
      options.argument ??
      decodeURIComponent(encodeRouteArgument(['çağla@örnek.com', '5551234567'])),
    beforeCreate: () => {
      if (options.handoff === false) return;
      TestBed.inject(VerifyHandoffService).hand('register-sms-verify', { password: 'Gizli.1' });
    },
  });
  const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);
  const verified = () => {
    t.page.clickApprove();
    answer(t.sent('authenticationVerifyPhoneNumberGet').at(-1), ok(null));
  };
  return { ...t, seconds, verified };
}

describe('maskPhoneNumber', () => {
  it.each([
    ['5551234567', '****** 4567'],
    ['(555) 555 55 55', '******** 5555'],
    ['12 3', '12 3'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });
});

describe('RegisterSmsVerifyPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the e-mail with its Turkish letters and shows the masked phone', () => {
    const t = setUp();
    expect(t.page.email).toBe('çağla@örnek.com');
    t.fixture.detectChanges();
    expect(t.fixture.nativeElement.textContent).toContain('son dört hanesi ****** 4567 ile biten');
  });

  it('counts down from 03:00 by one a second and stays at 00:00', () => {
    const t = setUp();
    expect(t.page.displayTime()).toBe('03:00');
    t.seconds(1);
    expect(t.page.displayTime()).toBe('02:59');
    t.seconds(179);
    expect(t.page.displayTime()).toBe('00:00');
    t.seconds(5);
    expect(t.page.displayTime()).toBe('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"Tekrar Gönder" holds the count until an "Ok" reply starts it again at 03:00', () => {
    const t = setUp();
    t.seconds(43);
    t.page.resend();
    t.seconds(3);
    expect(t.page.displayTime()).toBe('02:17');
    const [request] = t.sent('authenticationResendAuthenticationCodeGet');
    expect(request.args).toEqual(['çağla@örnek.com']);
    answer(request, ok(null));
    expect(t.toasts()).toEqual(['Sms Gönderildi']);
    expect(t.page.displayTime()).toBe('03:00');
    t.seconds(1);
    expect(t.page.displayTime()).toBe('02:59');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a refused new code leaves the count stopped where it was', () => {
    const t = setUp();
    t.seconds(43);
    t.page.resend();
    answer(
      t.sent('authenticationResendAuthenticationCodeGet')[0],
      bad('Hesabınız zaten doğrulanmış.'),
    );
    t.seconds(10);
    expect(t.page.displayTime()).toBe('02:17');
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Hesabınız zaten doğrulanmış.');
  });

  it('sends the check as typed, and without a code while the field is untouched', () => {
    const t = setUp();
    t.page.clickApprove();
    t.page.smsCode.set(' 12 34');
    t.page.clickApprove();
    expect(t.sent('authenticationVerifyPhoneNumberGet').map((r) => r.args)).toEqual([
      ['çağla@örnek.com', undefined],
      ['çağla@örnek.com', ' 12 34'],
    ]);
    expect(t.messages.loadingPresent).toHaveBeenCalledTimes(2);
  });

  it('after the check logs in by itself with the handed-over password', () => {
    const t = setUp();
    t.verified();
    expect(t.toasts()).toEqual(['Hesap Başarıyla Doğrulandı.']);
    const [login] = t.sent('authenticationLoginPost');
    const loginInfo = { Username: 'enc(çağla@örnek.com)', Password: 'enc(Gizli.1)' };
    expect(login.args).toEqual(['Mobile', loginInfo]);
    answer(login, ok(loginResult));
    expect(t.sessionOpening.open).toHaveBeenCalledWith(loginResult, {
      kind: 'registration',
      password: 'Gizli.1',
      loginInfo,
    });
  });

  it('offline at the automatic login: both toasts, nothing sent, nothing opened', () => {
    const t = setUp({ online: false });
    t.verified();
    expect(t.toasts()).toEqual([
      'Hesap Başarıyla Doğrulandı.',
      'İnternet Bağlantınızı Kontrol Ediniz.',
    ]);
    expect(t.sent('authenticationLoginPost')).toEqual([]);
    expect(t.sessionOpening.open).not.toHaveBeenCalled();
  });

  it('opened without the hand-off: verifies, says so and leads to the login page', () => {
    const t = setUp({ handoff: false });
    t.verified();
    expect(t.toasts()).toEqual(['Hesap Başarıyla Doğrulandı. Lütfen giriş yapınız.']);
    expect(t.navigate).toHaveBeenCalledWith('/membership-transactions');
    expect(t.sent('authenticationLoginPost')).toEqual([]);
  });

  it('a failed encryption sends nothing and writes one line without the credentials', () => {
    const t = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.rsa.Encrypt.mockImplementation(() => {
      throw new Error('message too long');
    });
    t.verified();
    expect(t.sent('authenticationLoginPost')).toEqual([]);
    expect(error).toHaveBeenCalledWith('ERROR login: message too long');
    error.mockRestore();
  });

  it('"Ok" without Data at the automatic login: "Bir Hata Oluştu."', () => {
    const t = setUp();
    t.verified();
    answer(t.sent('authenticationLoginPost')[0], ok(null));
    expect(t.toasts()).toContain('Bir Hata Oluştu.');
    expect(t.sessionOpening.open).not.toHaveBeenCalled();
  });

  it('an argument that does not decode leads to the login page', () => {
    const t = setUp({ argument: '%%%' });
    expect(t.navigate).toHaveBeenCalledWith('/membership-transactions');
  });
});
