import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Images } from '../images';
import { backLabel } from './back-label';
import { RemadeOnDirective } from './remade-on.directive';
import { presentInformationModal } from '../information-modal/present-information-modal';

/** Header of the screens pushed over the tabs frame: a back button labelled with the title. */
@Component({
  selector: 'app-header',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    RemadeOnDirective,
  ],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  protected readonly images = inject(Images);
  protected readonly backLabel = backLabel;

  readonly pageTitle = input<string>();
  readonly subTitle = input('');
  readonly showInformationIcon = input(false);
  readonly fundsListForInfo = input<readonly string[]>([]);
  readonly showLogo = input(false);
  readonly showUserIcon = input(false);
  // Accepted for the screens that pass them; the header does not act on them.
  readonly homePage = input(false);
  readonly pageName = input('');

  constructor() {
    addIcons({ informationCircleOutline });
  }

  openModalInformation(): Promise<void> {
    return presentInformationModal(this.modalCtrl, this.pageTitle(), this.fundsListForInfo());
  }

  openProfileMenu(): void {
    void this.router.navigateByUrl('/profile-menu');
  }
}
