import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { VerifyHandoffService } from '../session/verify-handoff.service';
import { answer, bad, ok, setUpMembershipScreen } from '../testing/membership-test-bed';
import { ForgotPasswordNewPasswordPage } from './forgot-password-new-password.page';

function setUp(handoff = true) {
  return setUpMembershipScreen(ForgotPasswordNewPasswordPage, {
    beforeCreate: () => {
      if (handoff) {
        TestBed.inject(VerifyHandoffService).hand('forgot-password-new-password', {
          fingerPrint: 'reset-token',
        });
      }
    },
  });
}

describe('ForgotPasswordNewPasswordPage', () => {
  it('sends two different passwords all the same; the server decides and the fields stay', () => {
    const t = setUp();
    t.page.password.set('Yeni.Şifre1');
    t.page.rePassword.set('Başka');
    t.page.updatePassword();
    const [request] = t.sent('authenticationUpdatePasswordPost');
    expect(request.args).toEqual([
      'reset-token',
      { Password: 'enc(Yeni.Şifre1)', RePassword: 'enc(Başka)' },
    ]);
    answer(request, bad('Girdiğiniz şifreler birbiriyle aynı olmalıdır.'));
    expect(t.messages.ApiBad).toHaveBeenCalledWith(
      'Girdiğiniz şifreler birbiriyle aynı olmalıdır.',
    );
    expect(t.page.rePassword()).toBe('Başka');
  });

  it('a successful update: the toast and the login page', () => {
    const t = setUp();
    t.page.updatePassword();
    expect(t.sent('authenticationUpdatePasswordPost')[0].args[1]).toEqual({
      Password: 'enc()',
      RePassword: 'enc()',
    });
    answer(t.sent('authenticationUpdatePasswordPost')[0], ok(null));
    expect(t.toasts()).toEqual(['Şifreniz başarıyla güncellenmiştir.']);
    expect(t.navigate).toHaveBeenCalledWith('/membership-transactions');
  });

  it('without a token sends an empty one, and nothing when encryption fails', () => {
    const t = setUp(false);
    t.page.updatePassword();
    expect(t.sent('authenticationUpdatePasswordPost')[0].args[0]).toBe('');
    t.rsa.Encrypt.mockImplementation(() => {
      throw new Error('too long');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.page.updatePassword();
    expect(t.sent('authenticationUpdatePasswordPost')).toHaveLength(1);
    expect(t.toasts()).toEqual([]);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'Password update: the passwords could not be encrypted',
    );
    warn.mockRestore();
  });
});
