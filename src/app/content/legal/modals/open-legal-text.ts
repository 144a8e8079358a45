import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LegalTextDismiss, LegalTextModal } from './legal-text-modal';

/**
 * Shows a legal-text sheet as a card over the screen that holds `from`; resolves true once it
 * closes as read (any data but "Canceled"), false when it closed unread or could not be shown.
 */
export async function openLegalText(
  modalCtrl: ModalController,
  component: Type<LegalTextModal>,
  from?: Element | null,
): Promise<boolean> {
  try {
    const outlet =
      from?.closest<HTMLElement>('ion-router-outlet') ?? from?.closest<HTMLElement>('.ion-page');
    const modal = await modalCtrl.create({
      component,
      // No swipe, no backdrop tap: only "Okudum" closes it.
      canDismiss: false,
      mode: 'ios',
      presentingElement: outlet ?? undefined,
    });
    const closed = modal.onDidDismiss();
    await modal.present();
    const { data } = await closed;
    return data !== LegalTextDismiss.Canceled;
  } catch {
    return false;
  }
}
