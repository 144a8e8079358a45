import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { from, Subscription } from 'rxjs';

import { LoginInfo } from '../../api/model/login-info';
import { LoginResult } from '../../api/model/login-result';
import { AdjustClass } from '../../core/adjust-class';
import { AnalyticsService } from '../../core/analytics.service';
import { EventsService } from '../../core/events.service';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { MessageService } from '../../core/message.service';
import { StorageService } from '../../core/storage.service';
import { makePasswordVerifier } from './password-verifier';
import { wireText } from './wire-text';

/** Which login opens the session, with what it alone needs. */
export type SessionOpening =
  /** The login page's own-account login. */
  | { kind: 'own-account'; password: string; loginInfo: LoginInfo }
  /** The automatic login after the registration code. */
  | { kind: 'registration'; password: string; loginInfo: LoginInfo }
  /** The online-branch code screen; `forceSms` after a switch to a code by SMS. */
  | { kind: 'esube'; mfaTraceId: string; forceSms: boolean };

interface Variant {
  /** The attribution user id becomes the account's e-mail. */
  attributionUser: boolean;
  /** The analytics user id is set and "login" logged. */
  analyticsLogin: boolean;
  /** Where the user goes: the stored `loginUrl` (home without one), or home. */
  destination: 'login-url' | 'home';
}

/** What sets the logins apart; everything else is the same for all of them. */
export function sessionVariant(opening: SessionOpening): Variant {
  switch (opening.kind) {
    case 'own-account':
      return { attributionUser: true, analyticsLogin: true, destination: 'login-url' };
    case 'registration':
      return { attributionUser: false, analyticsLogin: false, destination: 'home' };
    case 'esube':
      return { attributionUser: true, analyticsLogin: !opening.forceSms, destination: 'login-url' };
  }
}

export const sessionOpenedText = 'Oturum başarılı şekilde açılmıştır.';

/**
 * Turns a login reply into a session: the session keys, "user:logged-in", the favourite funds,
 * analytics, the own-account password verifier `k2`, the way on and the toast. Nothing of it is
 * awaited; the store applies the writes in the order issued.
 */
@Injectable({ providedIn: 'root' })
export class SessionOpeningService {
  private readonly storage = inject(StorageService);
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly events = inject(EventsService);
  private readonly adjust = inject(AdjustClass);
  private readonly analytics = inject(AnalyticsService);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);

  /** The verifier still being made; a logout or a newer login drops it unstored. */
  private verifier = Subscription.EMPTY;

  constructor() {
    this.events.subscribe('user:logged-out', () => this.verifier.unsubscribe());
  }

  open(result: LoginResult, opening: SessionOpening): void {
    const variant = sessionVariant(opening);
    const { Account: account, Token: token } = result;
    this.verifier.unsubscribe();

    this.storage.set('isLogin', true);
    this.storage.set('userEmail', wireText(account.Email));
    this.storage.set('userName', wireText(account.Name));
    this.storage.set('userSurname', wireText(account.Surname));
    this.storage.set('userTokenExpireDate', wireText(token.ExpireDate));
    this.storage.set('userTokenGlobalId', wireText(token.GlobalId));
    this.storage.set('userTokenId', wireText(token.Id));
    this.storage.set('userTokenPlatform', wireText(token.Platform));
    this.storage.set('RiskProfileResultTitle', wireText(account.ProfileType));
    this.storage.set('userPhone', wireText(account.Phone));
    if (opening.kind === 'esube') {
      this.storage.set('MFATraceId', opening.mfaTraceId);
      this.storage.set('loginType', 'e-sube');
    } else {
      this.storage.set('loginType', 'fd');
      this.storage.set('EncryptEmail', opening.loginInfo.Username);
    }

    if (variant.attributionUser) this.adjust.setUserEmail(wireText(account.Email));
    this.events.publish('user:logged-in', {});
    this.favourites.userWatchListFunds();
    if (variant.analyticsLogin) {
      this.analytics.setUserId(wireText(account.Email));
      this.analytics.logEvent();
    }
    if (opening.kind !== 'esube') this.storeVerifier(opening.password);

    this.goOn(variant.destination);
    void this.messages.presentToast(sessionOpenedText);
  }

  /** Hashing takes a while; the way on and the toast do not wait for it. */
  private storeVerifier(password: string): void {
    this.verifier = from(makePasswordVerifier(password)).subscribe({
      next: (verifier) => this.storage.set('k2', verifier),
      error: () => console.warn('Session: the password verifier could not be made'),
    });
  }

  private goOn(destination: Variant['destination']): void {
    if (destination === 'home') {
      this.navigate(this.router.navigateByUrl('/'));
      return;
    }
    void this.storage.get('loginUrl').then((url) => {
      if (!url) {
        this.navigate(this.router.navigateByUrl('/'));
        return;
      }
      // The outlet pushes any new navigation forward, so both logins reach the route alike.
      this.navigate(this.router.navigateByUrl(url));
      void this.storage.remove('loginUrl');
    });
  }

  private navigate(done: Promise<boolean>): void {
    // The stored route can hold a code screen's argument, so it is not printed.
    done.catch(() => console.warn('Session: the navigation after the login failed'));
  }
}
