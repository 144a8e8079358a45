import { EnvironmentInjector, inject, Injectable } from '@angular/core';

import { BeLoginModalComponent } from '../be-login-modal.component';
import { StorageService } from '../storage.service';

/** Opens the add/remove sheet for one fund, or the login prompt when nobody is logged in. */
@Injectable({ providedIn: 'root' })
export class WatchListModalService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly storage = inject(StorageService);
  private readonly loginModal = inject(BeLoginModalComponent);

  /**
   * `from` is an element of the opening screen: the sheet is shown as a card over its router
   * outlet. Resolves with the sheet once presented, or undefined when the prompt was shown or the
   * sheet's code could not be fetched.
   */
  async open(uniqueCode: string, from?: Element | null): Promise<HTMLIonModalElement | undefined> {
    const token = await this.storage.getToken();
    if (!token) {
      void this.loginModal.loginPrompt();
      return undefined;
    }
    const outlet =
      from?.closest<HTMLElement>('ion-router-outlet') ?? from?.closest<HTMLElement>('.ion-page');
    // The sheet and Ionic's modal load with the first opening: no first screen shows them.
    let loaded;
    try {
      loaded = await Promise.all([
        import('@ionic/angular/modal-controller'),
        import('./watch-list-modal.component'),
      ]);
    } catch {
      console.warn('The watch-list sheet could not be loaded');
      return undefined;
    }
    const [{ ModalController }, { WatchListModalComponent }] = loaded;
    const modal = await this.injector.get(ModalController).create({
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
