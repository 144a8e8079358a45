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
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../api/authentication.service';
import { EsubeBeginLoginResult } from '../../api/model/esube-begin-login-result';
import { EsubeLoginInfo } from '../../api/model/esube-login-info';
import { LoginPlatform } from '../../api/model/login-platform';
import { LoginResult } from '../../api/model/login-result';
import { MessageService } from '../../core/message.service';
import { NetworkCheckService } from '../../core/network-check.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { CodeEntryComponent } from '../code-entry/code-entry.component';
import { Countdown } from '../code-entry/countdown';
import { decodeRouteArgument } from '../session/route-argument';
import { SessionOpeningService } from '../session/session-opening.service';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { leaveForLogin, unreadableArgumentText } from '../session/verify-screen';

const codeSeconds = 180;

export const esubeTexts = {
  sms: 'Devam edebilmek için, telefon numaranıza gönderilen 6 haneli doğrulama kodunu giriniz.',
  otp: 'Devam edebilmek için, 6 haneli doğrulama kodunu giriniz.',
} as const;

/** Which links stand under the text: by the code's kind and whether the count has run out. */
export type EsubeLinks = 'none' | 'sms-only' | 'resend' | 'resend-or-sms';

/** The online branch's second factor: the code by SMS or from the one-time-password device. */
@Component({
  selector: 'app-login-esube-verify',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, CodeEntryComponent],
  templateUrl: './login-esube-verify.page.html',
  styleUrl: './login-esube-verify.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginEsubeVerifyPage {
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly sessionOpening = inject(SessionOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  private traceId = '';
  private customerNumber = '';
  private readonly encryptedPassword: string | null;
  private isForceSMS = false;

  readonly kind = signal('');
  readonly pageText = signal<string>(esubeTexts.otp);
  private readonly countdown = new Countdown(this.destroyRef, false);
  readonly timeLeft = this.countdown.remaining;
  readonly links = computed((): EsubeLinks => {
    const ended = this.timeLeft() === 0;
    if (this.kind() === 'sms') return ended ? 'resend' : 'none';
    if (this.kind() === 'otp') return ended ? 'resend-or-sms' : 'sms-only';
    return 'none';
  });

  constructor() {
    // From here on a dropped connection leads to the login page.
    inject(NetworkCheckService);
    this.encryptedPassword =
      inject(VerifyHandoffService).take('login-esube-verify')?.encryptedPassword ?? null;
    const parts = decodeRouteArgument(inject(ActivatedRoute).snapshot.paramMap.get('argument'), 3);
    if (parts) {
      [this.traceId, , this.customerNumber] = parts;
      this.kind.set(parts[1]);
      this.showKind(parts[1]);
    } else {
      leaveForLogin(this.messages, this.router, unreadableArgumentText);
    }
    this.countdown.start(codeSeconds);
  }

  onCodeCompleted(code: string): void {
    const traceId = this.traceId;
    const forceSms = this.isForceSMS;
    this.reply.handle(
      () =>
        forceSms
          ? this.authService.authenticationEsubeCompleteLoginForceSmsPost(code, traceId)
          : this.authService.authenticationEsubeCompleteLoginPost(code, traceId),
      {
        destroyRef: this.destroyRef,
        ok: (result: LoginResult | null) => {
          if (!result?.Account || !result.Token) {
            void this.messages.presentToast('Bir Hata Oluştu.');
            return;
          }
          this.sessionOpening.open(result, { kind: 'esube', mfaTraceId: traceId, forceSms });
        },
      },
    );
  }

  onResend(): void {
    const info = this.loginInfo();
    if (!info) return;
    this.reply.handle(
      () => this.authService.authenticationEsubeBeginLoginPost(LoginPlatform.Mobile, info),
      {
        loading: 'short',
        destroyRef: this.destroyRef,
        ok: (data) => {
          if (!this.takeLogin(data)) return;
          if (this.showKind(this.kind())) this.countdown.start(codeSeconds);
        },
      },
    );
  }

  onContinueSms(): void {
    const info = this.loginInfo();
    if (!info) return;
    this.reply.handle(
      () => this.authService.authenticationEsubeBeginLoginForceSmsPost(LoginPlatform.Mobile, info),
      {
        destroyRef: this.destroyRef,
        ok: (data) => {
          if (!this.takeLogin(data)) return;
          this.pageText.set(esubeTexts.sms);
          this.countdown.start(codeSeconds);
          this.isForceSMS = true;
        },
      },
    );
  }

  /** The text of a known kind; false for any other kind, which changes nothing. */
  private showKind(kind: string): boolean {
    if (kind !== 'sms' && kind !== 'otp') return false;
    this.pageText.set(esubeTexts[kind]);
    return true;
  }

  private takeLogin(data: EsubeBeginLoginResult | null | undefined): boolean {
    if (!data?.MFATraceId) {
      void this.messages.presentToast('Bir Hata Oluştu.');
      return false;
    }
    this.traceId = data.MFATraceId;
    this.kind.set(String(data.Typeof2FA ?? ''));
    return true;
  }

  /** What a new code is asked with; without the password the login page starts over. */
  private loginInfo(): EsubeLoginInfo | null {
    if (this.encryptedPassword === null) {
      leaveForLogin(this.messages, this.router, 'Güvenliğiniz için lütfen tekrar giriş yapınız.');
      return null;
    }
    return {
      CustomerNumber: this.customerNumber,
      Password: this.encryptedPassword,
      Word: environment.esubeWord,
    };
  }
}
