import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { encodeRouteArgument } from '../session/route-argument';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { answer, bad, ok, setUpMembershipScreen } from '../testing/membership-test-bed';
import { esubeTexts, LoginEsubeVerifyPage } from './login-esube-verify.page';

const loginResult = {
  Account: { Email: 'a@b.c', Name: 'A', Surname: 'Y', Phone: '1', ProfileType: '', Verified: true },
  Token: { Id: 't', GlobalId: 'g', ExpireDate: 'e', Platform: 'Mobile' },
};

function setUp(kind: string, options: { handoff?: boolean; argument?: string } = {}) {
  const t = setUpMembershipScreen(LoginEsubeVerifyPage, {
    beforeCreate: () => {
      if (options.handoff === false) return;
      TestBed.inject(VerifyHandoffService).hand('login-esube-verify', {
        encryptedPassword: 'cipher',
      });
    },
    argument:
      options.argument ?? decodeURIComponent(encodeRouteArgument(['trace-1', kind, '10000001'])),
  });
  const links = () => {
    t.fixture.detectChanges();
    const row = (t.fixture.nativeElement as HTMLElement).querySelector('.links')!;
    // A line break shows as " / ".
    const html = row.innerHTML.replace(/<br[^>]*>/g, ' / ').replace(/<[^>]+>/g, '');
    return html.replace(/\s+/g, ' ').trim();
  };
  const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);
  return { ...t, links, seconds };
}

describe('LoginEsubeVerifyPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['sms', esubeTexts.sms, '', 'Kod gelmedi mi? Tekrar gönder'],
    [
      'otp',
      esubeTexts.otp,
      'SMS ile devam et.',
      'Kod gelmedi mi? / Tekrar gönder ya da SMS ile devam et.',
    ],
    ['push', esubeTexts.otp, '', ''],
  ])(
    'kind "%s": its text, and its links while the count runs and at 0',
    (kind, text, running, ended) => {
      const t = setUp(kind);
      expect(t.page.pageText()).toBe(text);
      expect(t.page.timeLeft()).toBe(180);
      expect(t.links()).toBe(running);
      t.seconds(1);
      expect(t.page.timeLeft()).toBe(179);
      t.seconds(179);
      expect(t.page.timeLeft()).toBe(0);
      expect(t.links()).toBe(ended);
      t.seconds(10);
      expect(t.page.timeLeft()).toBe(0);
    },
  );

  it('sends a completed code with the trace id, also after the count has run out', () => {
    const t = setUp('sms');
    t.seconds(200);
    t.page.onCodeCompleted('12a45Z');
    const [request] = t.sent('authenticationEsubeCompleteLoginPost');
    expect(request.args).toEqual(['12a45Z', 'trace-1']);
    answer(request, ok(loginResult));
    expect(t.sessionOpening.open).toHaveBeenCalledWith(loginResult, {
      kind: 'esube',
      mfaTraceId: 'trace-1',
      forceSms: false,
    });
  });

  it.each([
    ['"Ok" without Data', ok(null), 'toast'],
    ['a wrong code', bad('Doğrulama kodu hatalı.'), 'bad'],
  ])('keeps the page on %s', (_, reply, shown) => {
    const t = setUp('sms');
    t.page.onCodeCompleted('000000');
    answer(t.sent('authenticationEsubeCompleteLoginPost')[0], reply);
    if (shown === 'toast') expect(t.toasts()).toEqual(['Bir Hata Oluştu.']);
    else expect(t.messages.ApiBad).toHaveBeenCalledWith('Doğrulama kodu hatalı.');
    expect(t.sessionOpening.open).not.toHaveBeenCalled();
    t.page.onCodeCompleted('000001');
    expect(t.sent('authenticationEsubeCompleteLoginPost')).toHaveLength(2);
  });

  it('switches to SMS: the SMS text, the count back at 180, completion through the SMS operation', () => {
    const t = setUp('otp');
    t.seconds(60);
    t.page.onContinueSms();
    const [request] = t.sent('authenticationEsubeBeginLoginForceSmsPost');
    expect(request.args).toEqual([
      'Mobile',
      { CustomerNumber: '10000001', Password: 'cipher', Word: 'Fonda' },
    ]);
    answer(request, ok({ MFATraceId: 'trace-2', Typeof2FA: 'sms' }));
    expect(t.page.pageText()).toBe(esubeTexts.sms);
    expect(t.page.timeLeft()).toBe(180);
    expect(t.links()).toBe('');
    t.page.onCodeCompleted('654321');
    expect(t.sent('authenticationEsubeCompleteLoginForceSmsPost')[0].args).toEqual([
      '654321',
      'trace-2',
    ]);
    answer(t.sent('authenticationEsubeCompleteLoginForceSmsPost')[0], ok(loginResult));
    expect(t.sessionOpening.open).toHaveBeenCalledWith(loginResult, {
      kind: 'esube',
      mfaTraceId: 'trace-2',
      forceSms: true,
    });
  });

  it.each([
    ['otp', esubeTexts.otp, 180],
    ['other', esubeTexts.sms, 0],
  ])(
    'a resend answered with kind "%s" shows %j and leaves the count at %i',
    (kind, text, count) => {
      const t = setUp('sms');
      t.seconds(180);
      t.page.onResend();
      expect(t.messages.presentLoading).toHaveBeenCalled();
      const [request] = t.sent('authenticationEsubeBeginLoginPost');
      expect(request.args[1]).toEqual({
        CustomerNumber: '10000001',
        Password: 'cipher',
        Word: 'Fonda',
      });
      answer(request, ok({ MFATraceId: 'trace-3', Typeof2FA: kind }));
      expect(t.page.pageText()).toBe(text);
      expect(t.page.timeLeft()).toBe(count);
      t.page.onCodeCompleted('111111');
      expect(t.sent('authenticationEsubeCompleteLoginPost')[0].args[1]).toBe('trace-3');
    },
  );

  it('a restarted count never falls faster than one a second', () => {
    const t = setUp('otp');
    t.seconds(10.5);
    t.page.onContinueSms();
    answer(
      t.sent('authenticationEsubeBeginLoginForceSmsPost')[0],
      ok({ MFATraceId: 'x', Typeof2FA: 'sms' }),
    );
    t.seconds(2);
    expect(t.page.timeLeft()).toBe(178);
  });

  it('keeps trace id and kind when a resend is refused', () => {
    const t = setUp('otp');
    t.page.onResend();
    answer(
      t.sent('authenticationEsubeBeginLoginPost')[0],
      bad('Müşteri numarası veya şifre hatalı.'),
    );
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Müşteri numarası veya şifre hatalı.');
    expect(t.links()).toBe('SMS ile devam et.');
    t.page.onCodeCompleted('111111');
    expect(t.sent('authenticationEsubeCompleteLoginPost')[0].args[1]).toBe('trace-1');
  });

  it('opened without the hand-off: the code still goes out, a new code leads to the login page', () => {
    const t = setUp('otp', { handoff: false });
    t.page.onContinueSms();
    t.page.onResend();
    expect(t.requests).toEqual([]);
    expect(t.navigate).toHaveBeenCalledWith('/membership-transactions');
    expect(t.toasts()).toEqual([
      'Güvenliğiniz için lütfen tekrar giriş yapınız.',
      'Güvenliğiniz için lütfen tekrar giriş yapınız.',
    ]);
    t.page.onCodeCompleted('222222');
    expect(t.sent('authenticationEsubeCompleteLoginPost')).toHaveLength(1);
  });

  it('an argument that does not decode into three parts leads to the login page', () => {
    const t = setUp('sms', { argument: 'bm90IGVub3VnaA==' });
    expect(t.navigate).toHaveBeenCalledWith('/membership-transactions');
    expect(t.toasts()).toEqual(['Doğrulama bilgileri okunamadı. Lütfen tekrar giriş yapınız.']);
  });

  it('stops its timer when it is left', () => {
    const t = setUp('sms');
    t.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
