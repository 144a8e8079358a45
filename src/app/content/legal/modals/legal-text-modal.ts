import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { LegalTextComponent, LegalTextKind } from '../legal-text/legal-text.component';
import { nameOwnDialog } from '../../../core/dialog-name';

/** Dismiss data of a legal-text sheet: read with "Okudum", or closed without reading. */
export const LegalTextDismiss = { Save: 'Save', Canceled: 'Canceled' } as const;

const imports = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  LegalTextComponent,
];

/** The family of legal-text sheets: a title, the button "Okudum" and one text. */
@Directive()
export abstract class LegalTextModal {
  private readonly modalCtrl = inject(ModalController);
  abstract readonly title: string;
  abstract readonly kind: LegalTextKind;

  constructor() {
    nameOwnDialog(() => this.title);
  }

  onSaveModal(): Promise<boolean> {
    // The sheet refuses every other way of closing, so its own button closes it as the handler.
    return this.modalCtrl.dismiss(LegalTextDismiss.Save, 'handler');
  }

  onCloseModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(LegalTextDismiss.Canceled, 'handler');
  }
}

@Component({
  selector: 'app-communication-permission-modal',
  imports,
  templateUrl: './legal-text-modal.html',
  styleUrl: './legal-text-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunicationPermissionModalComponent extends LegalTextModal {
  readonly title = 'İletişim İzni';
  readonly kind = 'communication';
}

@Component({
  selector: 'app-privacy-policy-modal',
  imports,
  templateUrl: './legal-text-modal.html',
  styleUrl: './legal-text-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyModalComponent extends LegalTextModal {
  readonly title = 'Gizlilik Politikası';
  readonly kind = 'privacy';
}

/** The registration's variant: names the address among the processed data. */
@Component({
  selector: 'app-kvkk-register-modal',
  imports,
  templateUrl: './legal-text-modal.html',
  styleUrl: './legal-text-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvkkRegisterModalComponent extends LegalTextModal {
  readonly title = 'Kişisel Verilerin Korunması';
  readonly kind = 'kvkk-register';
}

/** The bulletin form's variant: four data kinds, no address. */
@Component({
  selector: 'app-kvkk-modal',
  imports,
  templateUrl: './legal-text-modal.html',
  styleUrl: './legal-text-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvkkModalComponent extends LegalTextModal {
  readonly title = 'Kişisel Verilerin Korunması';
  readonly kind = 'kvkk';
}

@Component({
  selector: 'app-membership-policy-modal',
  imports,
  templateUrl: './legal-text-modal.html',
  styleUrl: './legal-text-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipPolicyModalComponent extends LegalTextModal {
  readonly title = 'Üyelik/Kullanım Şartları';
  readonly kind = 'membership';
}
