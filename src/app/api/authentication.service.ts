/*
 * Covers the account's life as REST calls: registration, login with a password or through the
 * online branch, password reset, activation and removal. A table describes the operations, and the
 * methods pass their arguments to the inherited `send` in the table's parameter order. Nothing is
 * remembered between calls, so in flows of several steps the caller carries the values forward,
 * such as `mfaTraceId` or the reset token. Replies are typed by declaration only; their content is
 * not checked here.
 */
import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, REQUIRED, token } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { AccountInfo } from './model/account-info';
import { EsubeBeginLoginResult } from './model/esube-begin-login-result';
import { EsubeLoginInfo } from './model/esube-login-info';
import { LoginInfo } from './model/login-info';
import { LoginResult } from './model/login-result';
import { UpdatePasswordInfo } from './model/update-password-info';

/**
 * Passed to `token` by the two operations that may run without a signed-in user; for a missing
 * optional token `send` leaves out the `fd-token` header instead of throwing.
 */
const OPTIONAL = false;

/**
 * The strings given to `query` are the names handed on for the query string, so renaming one
 * changes the request, while renaming a method's argument does not. A POST without a `body` entry,
 * such as `authenticationEsubeLogoutPost`, goes out with a null body and no `Content-Type` set by
 * `send`.
 */
const operations = defineOperations({
  authenticationActiveUserPost: post(
    '/authentication/active-user',
    query('email'),
    token(OPTIONAL),
  ),
  authenticationDeactiveUserPost: post(
    '/authentication/deactive-user',
    query('email'),
    token(OPTIONAL),
  ),
  authenticationDeleteAccountGet: get(
    '/authentication/delete-account',
    query('email'),
    query('adminPassword'),
  ),
  authenticationEsubeBeginLoginForceSmsPost: post(
    '/authentication/esube-begin-login-force-sms',
    query('platform'),
    body('esubeLoginInfo'),
  ),
  authenticationEsubeBeginLoginPost: post(
    '/authentication/esube-begin-login',
    query('platform'),
    body('esubeLoginInfo'),
  ),
  authenticationEsubeCompleteLoginForceSmsPost: post(
    '/authentication/esube-complete-login-force-sms',
    query('pin'),
    query('mfaTraceId'),
  ),
  authenticationEsubeCompleteLoginPost: post(
    '/authentication/esube-complete-login',
    query('pin'),
    query('mfaTraceId'),
  ),
  authenticationEsubeLoginPost: post(
    '/authentication/esube-login',
    query('platform'),
    body('body'),
  ),
  authenticationEsubeLogoutPost: post('/authentication/esube-logout', query('mfaTraceId')),
  authenticationLoginPost: post('/authentication/login', query('platform'), body('loginInfo')),
  authenticationMetaGet: get('/authentication/meta'),
  authenticationRegisterPost: post(
    '/authentication/register',
    query('platform'),
    body('accountInfo'),
  ),
  authenticationResendAuthenticationCodeGet: get(
    '/authentication/resend-authentication-code',
    query('email'),
  ),
  authenticationResendResetPasswordCodeGet: get(
    '/authentication/resend-reset-password-code',
    query('email'),
  ),
  authenticationResetPasswordGet: get('/authentication/reset-password', query('email')),
  authenticationUpdatePasswordPost: post(
    '/authentication/update-password',
    query('fingerPrint'),
    body('updatePasswordInfo'),
  ),
  authenticationUpdateUserAddressGet: get(
    '/authentication/update-user-address',
    query('adress', REQUIRED),
    query('city', REQUIRED),
    token(),
  ),
  authenticationVerifyPhoneNumberGet: get(
    '/authentication/verify-phone-number',
    query('email'),
    query('smscode'),
  ),
  authenticationVerifyResetPasswordCodeGet: get(
    '/authentication/verify-reset-password-code',
    query('email'),
    query('smscode'),
  ),
});

/** Login, online-branch login, registration, password reset and account deactivation. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService extends ApiService {
  /** `fdToken`: the user's token, sent when the caller has one. */
  authenticationActiveUserPost(email?: string, fdToken?: string): ApiReply<unknown> {
    // `email` goes into the query string and the token into a header, although the operation is a
    // POST.
    return this.send(operations.authenticationActiveUserPost, [email, fdToken]);
  }

  /** `email`: the encrypted address kept from the login; `fdToken`: sent when the caller has one. */
  authenticationDeactiveUserPost(email?: string, fdToken?: string): ApiReply<unknown> {
    return this.send(operations.authenticationDeactiveUserPost, [email, fdToken]);
  }

  authenticationDeleteAccountGet(email?: string, adminPassword?: string): ApiReply<unknown> {
    return this.send(operations.authenticationDeleteAccountGet, [email, adminPassword]);
  }

  /** As the begin step, with the code sent by SMS. */
  authenticationEsubeBeginLoginForceSmsPost(
    platform?: string,
    esubeLoginInfo?: EsubeLoginInfo,
  ): ApiReply<EsubeBeginLoginResult> {
    // Takes and returns the same types as `authenticationEsubeBeginLoginPost`; the path alone
    // selects the SMS variant.
    return this.send(operations.authenticationEsubeBeginLoginForceSmsPost, [
      platform,
      esubeLoginInfo,
    ]);
  }

  /**
   * First half of the online-branch login. It yields an `EsubeBeginLoginResult`, not yet a
   * `LoginResult`; that comes from the complete step, which needs the `pin` and `mfaTraceId`.
   */
  authenticationEsubeBeginLoginPost(
    platform?: string,
    esubeLoginInfo?: EsubeLoginInfo,
  ): ApiReply<EsubeBeginLoginResult> {
    return this.send(operations.authenticationEsubeBeginLoginPost, [platform, esubeLoginInfo]);
  }

  /**
   * Counterpart of the force-SMS begin step, with the same arguments and reply type as the plain
   * complete step.
   */
  authenticationEsubeCompleteLoginForceSmsPost(
    pin?: string,
    mfaTraceId?: string,
  ): ApiReply<LoginResult> {
    return this.send(operations.authenticationEsubeCompleteLoginForceSmsPost, [pin, mfaTraceId]);
  }

  /**
   * Both values are sent in the query string and the POST body stays null. They are both strings,
   * so their order in the array is all that keeps `pin` and `mfaTraceId` apart.
   */
  authenticationEsubeCompleteLoginPost(pin?: string, mfaTraceId?: string): ApiReply<LoginResult> {
    return this.send(operations.authenticationEsubeCompleteLoginPost, [pin, mfaTraceId]);
  }

  /**
   * Inside this method `body` is the argument and hides the imported `body` helper, which is used
   * in the table above. The payload is an open record, and the reply's data stays `unknown`, so
   * callers have to narrow it themselves.
   */
  authenticationEsubeLoginPost(
    platform?: string,
    body?: Record<string, unknown>,
  ): ApiReply<unknown> {
    return this.send(operations.authenticationEsubeLoginPost, [platform, body]);
  }

  authenticationEsubeLogoutPost(mfaTraceId?: string): ApiReply<unknown> {
    return this.send(operations.authenticationEsubeLogoutPost, [mfaTraceId]);
  }

  /**
   * Logs in with one request and gives the same `LoginResult` as the online branch's complete
   * step, so callers can treat both results alike.
   */
  authenticationLoginPost(platform?: string, loginInfo?: LoginInfo): ApiReply<LoginResult> {
    return this.send(operations.authenticationLoginPost, [platform, loginInfo]);
  }

  authenticationMetaGet(): ApiReply<string> {
    return this.send(operations.authenticationMetaGet, []);
  }

  /**
   * With `accountInfo` left out the request still goes out, with a null body; the `Content-Type`
   * header depends on the table entry, not on the value.
   */
  authenticationRegisterPost(platform?: string, accountInfo?: AccountInfo): ApiReply<unknown> {
    return this.send(operations.authenticationRegisterPost, [platform, accountInfo]);
  }

  authenticationResendAuthenticationCodeGet(email?: string): ApiReply<unknown> {
    return this.send(operations.authenticationResendAuthenticationCodeGet, [email]);
  }

  authenticationResendResetPasswordCodeGet(email?: string): ApiReply<unknown> {
    return this.send(operations.authenticationResendResetPasswordCodeGet, [email]);
  }

  /**
   * Starts the password reset. The code is then checked by
   * `authenticationVerifyResetPasswordCodeGet`, and the token it returns goes to
   * `authenticationUpdatePasswordPost` as `fingerPrint`.
   */
  authenticationResetPasswordGet(email?: string): ApiReply<unknown> {
    return this.send(operations.authenticationResetPasswordGet, [email]);
  }

  /** `fingerPrint`: the reset token of the code check. */
  authenticationUpdatePasswordPost(
    fingerPrint?: string,
    updatePasswordInfo?: UpdatePasswordInfo,
  ): ApiReply<unknown> {
    return this.send(operations.authenticationUpdatePasswordPost, [
      fingerPrint,
      updatePasswordInfo,
    ]);
  }

  /**
   * The spelling `adress` is the parameter name sent with the request, so the table entry has to
   * keep it. The token comes last here, after the two query values.
   */
  authenticationUpdateUserAddressGet(
    adress: string,
    city: string,
    fdToken: string,
  ): ApiReply<unknown> {
    return this.send(operations.authenticationUpdateUserAddressGet, [adress, city, fdToken]);
  }

  authenticationVerifyPhoneNumberGet(email?: string, smscode?: string): ApiReply<unknown> {
    return this.send(operations.authenticationVerifyPhoneNumberGet, [email, smscode]);
  }

  /** `Data` is the reset token. */
  authenticationVerifyResetPasswordCodeGet(email?: string, smscode?: string): ApiReply<string> {
    return this.send(operations.authenticationVerifyResetPasswordCodeGet, [email, smscode]);
  }
}
