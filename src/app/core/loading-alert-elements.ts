import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from './overlay-controllers';

/** The connection toasts: longer and at the top, so they do not cover a screen's own toast. */
@Injectable({ providedIn: 'root' })
export class LoadingAlertElements {
  private readonly controllers = inject(OverlayControllers);

  async presentToast(text: string): Promise<void> {
    try {
      const controller = await this.controllers.get('toast');
      const toast = await controller.create({
        message: text,
        duration: 3500,
        position: 'top',
        cssClass: 'toast-bg',
        mode: 'ios',
      });
      await toast.present();
    } catch {
      // a toast that cannot be shown is not reported
    }
  }
}
