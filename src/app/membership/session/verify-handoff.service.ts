import { Injectable } from '@angular/core';

/** What the registration form and the login page hand to `register-sms-verify/:argument`. */
export interface SmsVerifyState {
  /** The plain password typed on the sending screen, for the automatic login. */
  password: string;
}

/** What the login page hands to `login-esube-verify/:argument`. */
export interface EsubeVerifyState {
  /** The online-branch password exactly as encrypted and sent by the login page. */
  encryptedPassword: string;
}

/** What the reset-code screen hands to `forgot-password-new-password`. */
export interface NewPasswordState {
  /** The reset token of the code check. */
  fingerPrint: string;
}

export interface VerifyHandoffStates {
  'register-sms-verify': SmsVerifyState;
  'login-esube-verify': EsubeVerifyState;
  'forgot-password-new-password': NewPasswordState;
}

export type VerifyScreen = keyof VerifyHandoffStates;

/**
 * Hands a password (or the reset token) to the next screen in memory. The router's navigation state would do, but
 * the browser keeps it in its history entries; this one is read once and then forgotten.
 *
 * ```ts
 * handoff.hand('register-sms-verify', { password });
 * void router.navigateByUrl('/register-sms-verify/' + encodeRouteArgument([email, phone]));
 * ```
 */
@Injectable({ providedIn: 'root' })
export class VerifyHandoffService {
  private held: { screen: VerifyScreen; state: unknown } | null = null;

  /** Replaces whatever was handed before and not taken. */
  hand<S extends VerifyScreen>(screen: S, state: VerifyHandoffStates[S]): void {
    this.held = { screen, state: { ...state } };
  }

  /** The state handed to this screen, once; empties the hand-off whatever it held. */
  take<S extends VerifyScreen>(screen: S): VerifyHandoffStates[S] | null {
    const held = this.held;
    this.held = null;
    return held?.screen === screen ? (held.state as VerifyHandoffStates[S]) : null;
  }
}
