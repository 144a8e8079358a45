import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AuthenticationService } from '../../api/authentication.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { CodeEntryComponent } from '../code-entry/code-entry.component';
import { ForgotPasswordState } from '../membership-transactions/membership-transactions.page';
import { navigationState } from '../../core/navigation-state';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { backLabel } from '../../core/header/back-label';

/** The second reset screen: the SMS code, which buys the token of the new password. */
@Component({
  selector: 'app-forgot-password-verification',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, CodeEntryComponent],
  templateUrl: './forgot-password-verification.page.html',
  styleUrl: './forgot-password-verification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordVerificationPage {
  protected readonly backLabel = backLabel;
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly router = inject(Router);
  private readonly handoff = inject(VerifyHandoffService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly userEmail = navigationState<ForgotPasswordState>(this.router).userEmail;

  onCodeCompleted(code: string): void {
    this.verificationSMSCode(code);
  }

  verificationSMSCode(code: string): void {
    this.reply.handle(
      () => this.authService.authenticationVerifyResetPasswordCodeGet(this.userEmail, code),
      {
        destroyRef: this.destroyRef,
        ok: (fingerPrint) => {
          // The token opens the account's password: it goes on in memory, not in the history.
          this.handoff.hand('forgot-password-new-password', {
            fingerPrint: String(fingerPrint ?? ''),
          });
          void this.router.navigateByUrl('/forgot-password-new-password');
        },
      },
    );
  }

  onResend(): void {
    this.reply.handle(
      () => this.authService.authenticationResendResetPasswordCodeGet(this.userEmail),
      { loading: 'short', destroyRef: this.destroyRef, ok: () => undefined },
    );
  }
}
