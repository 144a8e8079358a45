import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';

import { AuthenticationService } from '../../api/authentication.service';
import { HeaderComponent } from '../../core/header/header.component';
import { MessageService } from '../../core/message.service';
import { RefusedFields } from '../../core/refused-fields';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';
import { PasswordFieldComponent } from '../password-field/password-field.component';
import { checkPasswordVerifier } from '../session/password-verifier';
import { SessionClosingService } from '../session/session-closing.service';

const confirmRole = 'confirm';
const wrongPassword = 'Lütfen Şifrenizi Kontrol Ediniz.';

/** Deletes an own account once its password is confirmed against the verifier of the login. */
@Component({
  selector: 'app-account-deletion',
  imports: [
    IonContent,
    IonIcon,
    IonButton,
    IonFooter,
    IonToolbar,
    PasswordFieldComponent,
    HeaderComponent,
  ],
  templateUrl: './account-deletion.page.html',
  styleUrl: './account-deletion.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDeletionPage {
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly storage = inject(StorageService);
  private readonly alertController = inject(AlertController);
  private readonly sessionClosing = inject(SessionClosingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly password = signal('');
  /** The password's check runs on a submit only: a refused password stands until it is edited. */
  readonly refused = new RefusedFields<'password'>(wrongPassword);
  /** A check or a confirmation is under way; another tap waits for it. */
  readonly busy = signal(false);
  /** Read once: a verifier written later is seen by a page opened after it. */
  private readonly stored = Promise.all([this.storage.get('k2'), this.storage.get('EncryptEmail')]);

  constructor() {
    addIcons({ warningOutline });
  }

  async removeAccount(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const [verifier] = await this.stored;
      const typed = this.password();
      const matches = typed !== '' && (await checkPasswordVerifier(typed, verifier));
      this.refused.refuse(matches ? [] : ['password']);
      if (!matches) {
        void this.messages.presentToast(wrongPassword);
        return;
      }
      if (await this.presentAlertConfirm()) await this.removeAccountService();
    } finally {
      this.busy.set(false);
    }
  }

  /** Whether the user answered "Evet". */
  async presentAlertConfirm(): Promise<boolean> {
    try {
      const alert = await this.alertController.create({
        header: 'Hesap Siliniyor!',
        message: 'Hesabınızı silmek istediğinize emin misiniz?',
        buttons: [
          { text: 'Hayır', role: 'cancel' },
          { text: 'Evet', role: confirmRole },
        ],
      });
      await alert.present();
      return (await alert.onDidDismiss()).role === confirmRole;
    } catch {
      console.warn('Account deletion: the confirmation could not be shown');
      return false;
    }
  }

  async removeAccountService(): Promise<void> {
    const [, encryptedEmail] = await this.stored;
    const token = await this.storage.getToken();
    this.reply.handle(
      () =>
        this.authService.authenticationDeactiveUserPost(
          encryptedEmail ?? undefined,
          token ?? undefined,
        ),
      {
        destroyRef: this.destroyRef,
        ok: () => {
          void this.messages.presentToast('Hesap Başarıyla Silindi.');
          void this.sessionClosing.logout({ toast: false });
        },
      },
    );
  }
}
