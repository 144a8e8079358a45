import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, REQUIRED, token } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
import { AccountInfo } from './model/account-info';
import { EsubeBeginLoginResult } from './model/esube-begin-login-result';
import { EsubeLoginInfo } from './model/esube-login-info';
import { LoginInfo } from './model/login-info';
import { LoginResult } from './model/login-result';
import { UpdatePasswordInfo } from './model/update-password-info';

const OPTIONAL = false;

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
  authenticationActiveUserPost<O extends ApiObserve = 'body'>(
    email?: string,
    fdToken?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationActiveUserPost, [email, fdToken], call);
  }

  /** `email`: the encrypted address kept from the login; `fdToken`: sent when the caller has one. */
  authenticationDeactiveUserPost<O extends ApiObserve = 'body'>(
    email?: string,
    fdToken?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationDeactiveUserPost, [email, fdToken], call);
  }

  authenticationDeleteAccountGet<O extends ApiObserve = 'body'>(
    email?: string,
    adminPassword?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationDeleteAccountGet, [email, adminPassword], call);
  }

  /** As the begin step, with the code sent by SMS. */
  authenticationEsubeBeginLoginForceSmsPost<O extends ApiObserve = 'body'>(
    platform?: string,
    esubeLoginInfo?: EsubeLoginInfo,
    ...call: ApiCall<O>
  ): ApiReply<EsubeBeginLoginResult, O> {
    return this.send(
      operations.authenticationEsubeBeginLoginForceSmsPost,
      [platform, esubeLoginInfo],
      call,
    );
  }

  authenticationEsubeBeginLoginPost<O extends ApiObserve = 'body'>(
    platform?: string,
    esubeLoginInfo?: EsubeLoginInfo,
    ...call: ApiCall<O>
  ): ApiReply<EsubeBeginLoginResult, O> {
    return this.send(
      operations.authenticationEsubeBeginLoginPost,
      [platform, esubeLoginInfo],
      call,
    );
  }

  authenticationEsubeCompleteLoginForceSmsPost<O extends ApiObserve = 'body'>(
    pin?: string,
    mfaTraceId?: string,
    ...call: ApiCall<O>
  ): ApiReply<LoginResult, O> {
    return this.send(
      operations.authenticationEsubeCompleteLoginForceSmsPost,
      [pin, mfaTraceId],
      call,
    );
  }

  authenticationEsubeCompleteLoginPost<O extends ApiObserve = 'body'>(
    pin?: string,
    mfaTraceId?: string,
    ...call: ApiCall<O>
  ): ApiReply<LoginResult, O> {
    return this.send(operations.authenticationEsubeCompleteLoginPost, [pin, mfaTraceId], call);
  }

  authenticationEsubeLoginPost<O extends ApiObserve = 'body'>(
    platform?: string,
    body?: Record<string, unknown>,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationEsubeLoginPost, [platform, body], call);
  }

  authenticationEsubeLogoutPost<O extends ApiObserve = 'body'>(
    mfaTraceId?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationEsubeLogoutPost, [mfaTraceId], call);
  }

  authenticationLoginPost<O extends ApiObserve = 'body'>(
    platform?: string,
    loginInfo?: LoginInfo,
    ...call: ApiCall<O>
  ): ApiReply<LoginResult, O> {
    return this.send(operations.authenticationLoginPost, [platform, loginInfo], call);
  }

  authenticationMetaGet<O extends ApiObserve = 'body'>(...call: ApiCall<O>): ApiReply<string, O> {
    return this.send(operations.authenticationMetaGet, [], call);
  }

  authenticationRegisterPost<O extends ApiObserve = 'body'>(
    platform?: string,
    accountInfo?: AccountInfo,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationRegisterPost, [platform, accountInfo], call);
  }

  authenticationResendAuthenticationCodeGet<O extends ApiObserve = 'body'>(
    email?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationResendAuthenticationCodeGet, [email], call);
  }

  authenticationResendResetPasswordCodeGet<O extends ApiObserve = 'body'>(
    email?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationResendResetPasswordCodeGet, [email], call);
  }

  authenticationResetPasswordGet<O extends ApiObserve = 'body'>(
    email?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationResetPasswordGet, [email], call);
  }

  /** `fingerPrint`: the reset token of the code check. */
  authenticationUpdatePasswordPost<O extends ApiObserve = 'body'>(
    fingerPrint?: string,
    updatePasswordInfo?: UpdatePasswordInfo,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(
      operations.authenticationUpdatePasswordPost,
      [fingerPrint, updatePasswordInfo],
      call,
    );
  }

  authenticationUpdateUserAddressGet<O extends ApiObserve = 'body'>(
    adress: string,
    city: string,
    fdToken: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationUpdateUserAddressGet, [adress, city, fdToken], call);
  }

  authenticationVerifyPhoneNumberGet<O extends ApiObserve = 'body'>(
    email?: string,
    smscode?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.authenticationVerifyPhoneNumberGet, [email, smscode], call);
  }

  /** `Data` is the reset token. */
  authenticationVerifyResetPasswordCodeGet<O extends ApiObserve = 'body'>(
    email?: string,
    smscode?: string,
    ...call: ApiCall<O>
  ): ApiReply<string, O> {
    return this.send(operations.authenticationVerifyResetPasswordCodeGet, [email, smscode], call);
  }
}
