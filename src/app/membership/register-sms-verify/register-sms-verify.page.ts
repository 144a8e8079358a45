import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AuthenticationService } from '../../api/authentication.service';
import { LoginInfo } from '../../api/model/login-info';
import { LoginPlatform } from '../../api/model/login-platform';
import { describeError } from '../../core/logs.service';
import { MessageService } from '../../core/message.service';
import { NetworkCheckService } from '../../core/network-check.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { RsaUtils } from '../../core/rsa-utils';
import { Countdown, minutesAndSeconds } from '../code-entry/countdown';
import { decodeRouteArgument } from '../session/route-argument';
import { SessionOpeningService } from '../session/session-opening.service';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { leaveForLogin, unreadableArgumentText } from '../session/verify-screen';

const timeInSeconds = 180;

/** The phone as the instruction shows it: "******" and its last four characters, blanks removed. */
export function maskPhoneNumber(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  const compact = phone.replace(/\s/g, '');
  if (compact.length < 4) return phone;
  return '*'.repeat(compact.length - 4) + ' ' + compact.slice(-4);
}

/** Confirms the phone of a new own account by the SMS code, then logs the account in. */
@Component({
  selector: 'app-register-sms-verify',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
  ],
  templateUrl: './register-sms-verify.page.html',
  styleUrl: './register-sms-verify.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterSmsVerifyPage {
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly network = inject(NetworkCheckService);
  private readonly rsa = inject(RsaUtils);
  private readonly router = inject(Router);
  private readonly sessionOpening = inject(SessionOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly countdown = new Countdown(this.destroyRef, true);
  readonly displayTime = computed(() => minutesAndSeconds(this.countdown.remaining()));

  readonly email: string;
  readonly maskedPhoneNumber: string;
  private readonly password: string | null;
  /** Undefined until the user types. */
  readonly smsCode = signal<string | undefined>(undefined);

  constructor() {
    this.startCountdown();
    const parts = decodeRouteArgument(inject(ActivatedRoute).snapshot.paramMap.get('argument'), 2);
    this.email = parts?.[0] ?? '';
    this.maskedPhoneNumber = maskPhoneNumber(parts?.[1]);
    this.password = inject(VerifyHandoffService).take('register-sms-verify')?.password ?? null;
    if (!parts) leaveForLogin(this.messages, this.router, unreadableArgumentText);
  }

  clickApprove(): void {
    this.reply.handle(
      () => this.authService.authenticationVerifyPhoneNumberGet(this.email, this.smsCode()),
      {
        loading: 'long',
        destroyRef: this.destroyRef,
        ok: () => {
          if (this.password === null) {
            // Opened again without the hand-off: the account is verified, the login is the user's.
            leaveForLogin(
              this.messages,
              this.router,
              'Hesap Başarıyla Doğrulandı. Lütfen giriş yapınız.',
            );
            return;
          }
          void this.messages.presentToast('Hesap Başarıyla Doğrulandı.');
          this.login(this.password);
        },
      },
    );
  }

  resend(): void {
    // Nothing depends on the count: it ends here, showing what it shows, until a new code is sent.
    this.countdown.stop();
    this.reply.handle(
      () => this.authService.authenticationResendAuthenticationCodeGet(this.email),
      {
        destroyRef: this.destroyRef,
        ok: () => {
          void this.messages.presentToast('Sms Gönderildi');
          this.startCountdown();
        },
      },
    );
  }

  private login(password: string): void {
    if (!this.network.isOnline()) {
      void this.messages.presentToast('İnternet Bağlantınızı Kontrol Ediniz.');
      return;
    }
    let loginInfo: LoginInfo;
    try {
      loginInfo = { Username: this.rsa.Encrypt(this.email), Password: this.rsa.Encrypt(password) };
    } catch (err) {
      console.error(`ERROR login: ${describeError(err)}`);
      return;
    }
    this.reply.handle(
      () => this.authService.authenticationLoginPost(LoginPlatform.Mobile, loginInfo),
      {
        loading: 'long',
        destroyRef: this.destroyRef,
        ok: (result) => {
          if (!result?.Account || !result.Token) {
            void this.messages.presentToast('Bir Hata Oluştu.');
            return;
          }
          this.sessionOpening.open(result, { kind: 'registration', password, loginInfo });
        },
      },
    );
  }

  private startCountdown(): void {
    this.countdown.start(timeInSeconds);
  }
}
