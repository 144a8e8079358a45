import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The connection toasts: longer and at the top, so they do not cover a screen's own toast. */
@Injectable({ providedIn: 'root' })
export class LoadingAlertElements {
  private readonly toastController = inject(ToastController);

  async presentToast(text: string): Promise<void> {
    try {
      const toast = await this.toastController.create({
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
