import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AuthenticationService } from '../../api/authentication.service';
import { FieldErrorDirective } from '../../core/field-error.directive';
import { MessageService } from '../../core/message.service';
import { RefusedFields } from '../../core/refused-fields';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { ForgotPasswordState } from '../membership-transactions/membership-transactions.page';
import { navigationState } from '../../core/navigation-state';
import { backLabel } from '../../core/header/back-label';

const noEmail = 'Mail adresinizi giriniz.';

/** The first reset screen: the e-mail whose account gets a reset code by SMS. */
@Component({
  selector: 'app-forgot-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    IonButton,
    TabbarFooterComponent,
    FieldErrorDirective,
  ],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  protected readonly backLabel = backLabel;
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly userEmail = signal(
    String(navigationState<ForgotPasswordState>(this.router).userEmail ?? ''),
  );

  readonly refused = new RefusedFields<'email'>(noEmail, () => this.userEmail() === '');

  resetPass(): void {
    const email = this.userEmail();
    this.refused.refuse(email === '' ? ['email'] : []);
    if (email === '') {
      void this.messages.presentToast(noEmail);
      return;
    }
    this.reply.handle(() => this.authService.authenticationResetPasswordGet(email), {
      loading: 'short',
      destroyRef: this.destroyRef,
      ok: () => {
        const state: ForgotPasswordState = { userEmail: email };
        void this.router.navigateByUrl('/forgot-password-verification', { state });
      },
    });
  }
}
