import { describe, expect, it } from 'vitest';

import { answer, ok, setUpMembershipScreen } from '../testing/membership-test-bed';
import { ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  it.each([
    ['an e-mail typed on the login page', { userEmail: 'ayse@example.com' }, 'ayse@example.com'],
    ['nothing typed there', {}, ''],
  ])('starts with %s', (_, state, shown) => {
    history.replaceState(null, '');
    const t = setUpMembershipScreen(ForgotPasswordPage, { state });
    expect(t.page.userEmail()).toBe(shown);
  });

  it('an empty field: "Mail adresinizi giriniz." and nothing sent', () => {
    history.replaceState(null, '');
    const t = setUpMembershipScreen(ForgotPasswordPage);
    t.page.resetPass();
    expect(t.toasts()).toEqual(['Mail adresinizi giriniz.']);
    expect(t.requests).toEqual([]);
  });

  it('sends even blanks, then opens the code screen with the e-mail sent', () => {
    history.replaceState(null, '');
    const t = setUpMembershipScreen(ForgotPasswordPage);
    t.page.userEmail.set('  ');
    t.page.resetPass();
    const [request] = t.sent('authenticationResetPasswordGet');
    expect(request.args).toEqual(['  ']);
    expect(t.messages.presentLoading).toHaveBeenCalled();
    answer(request, ok(null));
    expect(t.navigate).toHaveBeenCalledWith('/forgot-password-verification', {
      state: { userEmail: '  ' },
    });
  });
});
