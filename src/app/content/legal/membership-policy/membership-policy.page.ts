import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LegalTextComponent } from '../legal-text/legal-text.component';
import { backLabel } from '../../../core/header/back-label';

/** The membership agreement; reached by its address only, with a top bar of its own. */
@Component({
  selector: 'app-membership-policy',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, LegalTextComponent],
  templateUrl: './membership-policy.page.html',
  styleUrl: './membership-policy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipPolicyPage {
  protected readonly backLabel = backLabel;
  readonly pageTitle = 'Üyelik/Kullanım Şartları';
}
