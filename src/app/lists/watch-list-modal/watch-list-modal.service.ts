import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { BeLoginModalComponent } from '../../core/be-login-modal.component';
import { StorageService } from '../../core/storage.service';
import { WatchListModalComponent } from './watch-list-modal.component';

/** Opens the add/remove sheet for one fund, or the login prompt when nobody is logged in. */
@Injectable({ providedIn: 'root' })
export class WatchListModalService {
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly loginModal = inject(BeLoginModalComponent);

  /**
   * `from` is an element of the opening screen: the sheet is shown as a card over its router
   * outlet. Resolves with the sheet once presented, or undefined when the prompt was shown.
   */
  async open(uniqueCode: string, from?: Element | null): Promise<HTMLIonModalElement | undefined> {
    const token = await this.storage.getToken();
    if (!token) {
      void this.loginModal.loginPrompt();
      return undefined;
    }
    const outlet =
      from?.closest<HTMLElement>('ion-router-outlet') ?? from?.closest<HTMLElement>('.ion-page');
    const modal = await this.modalCtrl.create({
      component: WatchListModalComponent,
      componentProps: { uniqueCode },
      mode: 'ios',
      presentingElement: outlet ?? undefined,
      canDismiss: true,
    });
    await modal.present();
    return modal;
  }
}
