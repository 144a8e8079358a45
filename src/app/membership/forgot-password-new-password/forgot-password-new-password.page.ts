import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { medical } from 'ionicons/icons';

import { AuthenticationService } from '../../api/authentication.service';
import { UpdatePasswordInfo } from '../../api/model/update-password-info';
import { MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { RsaUtils } from '../../core/rsa-utils';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { PasswordFieldComponent } from '../password-field/password-field.component';
import { backLabel } from '../../core/header/back-label';

/** The last reset screen: the new password, sent with the token of the code check. */
@Component({
  selector: 'app-forgot-password-new-password',
  imports: [
    PasswordFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    IonButton,
  ],
  templateUrl: './forgot-password-new-password.page.html',
  styleUrl: './forgot-password-new-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordNewPasswordPage {
  protected readonly backLabel = backLabel;
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly rsa = inject(RsaUtils);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private readonly fingerPrint =
    inject(VerifyHandoffService).take('forgot-password-new-password')?.fingerPrint ?? '';
  readonly password = signal('');
  readonly rePassword = signal('');

  constructor() {
    addIcons({ medical });
  }

  updatePassword(): void {
    let info: UpdatePasswordInfo;
    try {
      info = {
        Password: this.rsa.Encrypt(this.password()),
        RePassword: this.rsa.Encrypt(this.rePassword()),
      };
    } catch {
      console.warn('Password update: the passwords could not be encrypted');
      return;
    }
    this.reply.handle(
      () => this.authService.authenticationUpdatePasswordPost(this.fingerPrint, info),
      {
        destroyRef: this.destroyRef,
        ok: () => {
          void this.messages.presentToast('Şifreniz başarıyla güncellenmiştir.');
          void this.router.navigateByUrl('/membership-transactions');
        },
      },
    );
  }
}
