import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ViewWillEnter } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../api/authentication.service';
import { EsubeLoginInfo } from '../../api/model/esube-login-info';
import { LoginPlatform } from '../../api/model/login-platform';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { MessageService } from '../../core/message.service';
import { NetworkCheckService } from '../../core/network-check.service';
import { ExternalPages } from '../../core/platform/external-pages';
import { ReplyHandler } from '../../core/reply-handler.service';
import { RsaUtils } from '../../core/rsa-utils';
import { StorageService } from '../../core/storage.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { Utf8CapDirective } from '../../core/utf8-cap.directive';
import { codeScreenUrl } from '../session/route-argument';
import { SessionOpeningService } from '../session/session-opening.service';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { wireText } from '../session/wire-text';
import { PasswordFieldComponent } from '../password-field/password-field.component';

export type LoginSegment = 'fendara' | 'arvelinyatırım';

/** What the login page hands to `forgot-password`. */
export interface ForgotPasswordState {
  /** The e-mail field's text; absent when the field was never touched. */
  userEmail?: string;
}

/** The login page: an own account, or the online branch followed by its code screen. */
@Component({
  selector: 'app-membership-transactions',
  imports: [
    PasswordFieldComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInput,
    IonButton,
    HeaderComponent,
    TabbarFooterComponent,
    Utf8CapDirective,
  ],
  templateUrl: './membership-transactions.page.html',
  styleUrl: './membership-transactions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipTransactionsPage implements ViewWillEnter {
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly network = inject(NetworkCheckService);
  private readonly storage = inject(StorageService);
  private readonly rsa = inject(RsaUtils);
  private readonly adjust = inject(AdjustClass);
  private readonly externalPages = inject(ExternalPages);
  private readonly router = inject(Router);
  private readonly sessionOpening = inject(SessionOpeningService);
  private readonly handoff = inject(VerifyHandoffService);
  private readonly destroyRef = inject(DestroyRef);

  readonly segment = signal<LoginSegment>('fendara');
  readonly isLogin = signal(false);
  /** Undefined until the field is first touched. */
  readonly email = signal<string | undefined>(undefined);
  readonly password = signal('');
  readonly customerNumber = signal('');
  readonly esubePassword = signal('');

  constructor() {
    void this.storage.loginCheck().then((login) => this.isLogin.set(login === true));
    const events = inject(EventsService);
    events.subscribe('user:logged-in', () => this.isLogin.set(true), this.destroyRef);
    events.subscribe('user:logged-out', () => this.isLogin.set(false), this.destroyRef);
  }

  ionViewWillEnter(): void {
    this.adjust.eventTrack(AdjustEventToken.ProfilÜyelikIslemleri);
  }

  segmentChanged(value: unknown): void {
    if (value !== 'fendara' && value !== 'arvelinyatırım') return;
    this.segment.set(value);
    this.adjust.eventTrack(
      value === 'fendara'
        ? AdjustEventToken.UyelikIslemleriFendaraile
        : AdjustEventToken.UyelikIslemleriArvelinYatirimile,
    );
  }

  login(): void {
    if (!this.network.isOnline()) {
      void this.messages.presentToast('İnternet Bağlantınızı Kontrol Ediniz.');
      return;
    }
    const email = this.email() ?? '';
    const password = this.password();
    const loginInfo = this.encrypted(() => ({
      Username: this.rsa.Encrypt(email),
      Password: this.rsa.Encrypt(password),
    }));
    if (!loginInfo) return;
    this.reply.handle(
      () => this.authService.authenticationLoginPost(LoginPlatform.Mobile, loginInfo),
      {
        loading: 'long',
        destroyRef: this.destroyRef,
        ok: (result) => {
          if (!result?.Account) {
            void this.messages.presentToast('Bir Hata Oluştu.');
          } else if (result.Account.Verified === false) {
            // The code screen verifies the phone and then logs in with this password.
            this.handoff.hand('register-sms-verify', { password });
            this.navigate(
              codeScreenUrl('register-sms-verify', [email, wireText(result.Account.Phone)]),
            );
          } else {
            this.sessionOpening.open(result, { kind: 'own-account', password, loginInfo });
          }
        },
      },
    );
  }

  loginEsube(): void {
    const typed = this.customerNumber().trim();
    const number = typed === '' ? null : Number(typed);
    const esubeLoginInfo = this.encrypted((): EsubeLoginInfo => ({
      CustomerNumber: number !== null && Number.isFinite(number) ? number : null,
      Password: this.rsa.Encrypt(this.esubePassword()),
      Word: environment.esubeWord,
    }));
    if (!esubeLoginInfo) return;
    this.reply.handle(
      () =>
        this.authService.authenticationEsubeBeginLoginPost(LoginPlatform.Mobile, esubeLoginInfo),
      {
        loading: 'short',
        destroyRef: this.destroyRef,
        ok: (data) => {
          this.handoff.hand('login-esube-verify', { encryptedPassword: esubeLoginInfo.Password });
          this.navigate(
            codeScreenUrl('login-esube-verify', [
              wireText(data?.MFATraceId),
              wireText(data?.Typeof2FA),
              wireText(esubeLoginInfo.CustomerNumber),
            ]),
          );
        },
      },
    );
  }

  forgotPassword(): void {
    const email = this.email();
    const state: ForgotPasswordState = email === undefined ? {} : { userEmail: email };
    void this.router.navigateByUrl('/forgot-password', { state });
  }

  register(): void {
    void this.router.navigateByUrl('/register');
    this.adjust.eventTrack(AdjustEventToken.UyelikIslemleriUyeOl);
  }

  openEsubePasswordPage(): void {
    void this.externalPages.openInApp(environment.addresses.esubePassword);
  }

  openAccountOpeningPage(): void {
    void this.externalPages.openInApp(environment.addresses.accountOpening);
  }

  /** The request body, or null when a text could not be encrypted: then nothing is sent or shown. */
  private encrypted<T>(build: () => T): T | null {
    try {
      return build();
    } catch {
      console.warn('Login: the credentials could not be encrypted');
      return null;
    }
  }

  private navigate(url: string): void {
    // The address holds the code screen's argument, so it is not printed.
    this.router
      .navigateByUrl(url)
      .catch(() => console.warn('Login: opening the code screen failed'));
  }
}
