import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { VerifyHandoffService } from '../session/verify-handoff.service';
import { answer, bad, ok, setUpMembershipScreen } from '../testing/membership-test-bed';
import { ForgotPasswordVerificationPage } from './forgot-password-verification.page';

function setUp() {
  return setUpMembershipScreen(ForgotPasswordVerificationPage, {
    state: { userEmail: 'ayse@example.com' },
  });
}

describe('ForgotPasswordVerificationPage', () => {
  it('checks every completed code, also while one is under way', () => {
    const t = setUp();
    t.page.onCodeCompleted('123456');
    t.page.onCodeCompleted('123457');
    expect(t.sent('authenticationVerifyResetPasswordCodeGet').map((r) => r.args)).toEqual([
      ['ayse@example.com', '123456'],
      ['ayse@example.com', '123457'],
    ]);
    expect(t.messages.loadingPresent).not.toHaveBeenCalled();
  });

  it('hands the reset token on in memory and opens the new-password screen', () => {
    const t = setUp();
    t.page.onCodeCompleted('123456');
    answer(t.sent('authenticationVerifyResetPasswordCodeGet')[0], ok('reset-token'));
    expect(t.navigate).toHaveBeenCalledWith('/forgot-password-new-password');
    expect(JSON.stringify(t.navigate.mock.calls)).not.toContain('reset-token');
    expect(TestBed.inject(VerifyHandoffService).take('forgot-password-new-password')).toEqual({
      fingerPrint: 'reset-token',
    });
  });

  it('a wrong code shows the message and stays', () => {
    const t = setUp();
    t.page.onCodeCompleted('000000');
    answer(t.sent('authenticationVerifyResetPasswordCodeGet')[0], bad('Doğrulama kodu hatalı.'));
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Doğrulama kodu hatalı.');
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it('"Tekrar gönder." succeeds silently under the short overlay', () => {
    const t = setUp();
    t.page.onResend();
    expect(t.messages.presentLoading).toHaveBeenCalled();
    answer(t.sent('authenticationResendResetPasswordCodeGet')[0], ok(null));
    expect(t.overlay.dismiss).toHaveBeenCalled();
    expect(t.toasts()).toEqual([]);
  });
});
