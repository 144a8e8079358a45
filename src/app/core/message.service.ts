import { Injectable, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/core/components';

import { BeLoginModalComponent } from './be-login-modal.component';
import { OverlayControllers } from './overlay-controllers';
import { StorageService } from './storage.service';

/** One loading overlay; closing it closes this overlay and no other. */
export interface LoadingRef {
  dismiss(): void;
}

class LoadingOverlay implements LoadingRef {
  private element: HTMLIonLoadingElement | null = null;
  private wanted = true;

  constructor(
    create: () => Promise<HTMLIonLoadingElement>,
    private readonly gone: (overlay: LoadingOverlay) => void,
  ) {
    void this.open(create);
  }

  get isOpen(): boolean {
    return this.wanted;
  }

  dismiss(): void {
    if (!this.wanted) return;
    this.wanted = false;
    this.gone(this);
    // Ionic queues this behind a present that is still running.
    this.element?.dismiss().catch(() => undefined);
  }

  private async open(create: () => Promise<HTMLIonLoadingElement>): Promise<void> {
    try {
      const element = await create();
      // A reply that came while the overlay was being built closes it before it shows.
      if (!this.wanted) return;
      this.element = element;
      void element.onDidDismiss().then(() => {
        this.wanted = false;
        this.gone(this);
      });
      await element.present();
      if (!this.wanted) await element.dismiss();
    } catch {
      this.wanted = false;
      this.gone(this);
    }
  }
}

/** The loading overlays show no text; a screen reader names them by what they mean. */
const overlayName = { 'aria-label': 'Yükleniyor' };

/** Toasts, alerts, loading overlays and the handlers of failed REST calls, for every screen. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly controllers = inject(OverlayControllers);
  private readonly storage = inject(StorageService);
  private readonly loginModal = inject(BeLoginModalComponent);
  private readonly overlays: LoadingOverlay[] = [];

  async presentToast(text: string | null | undefined): Promise<void> {
    try {
      const controller = await this.controllers.get('toast');
      const toast = await controller.create({
        message: text ?? '',
        duration: 1500,
        position: 'middle',
        cssClass: 'toast-bg',
      });
      await toast.present();
    } catch {
      // a toast that cannot be shown is not reported
    }
  }

  async showAlert(header: string, message: string): Promise<void> {
    try {
      const controller = await this.controllers.get('alert');
      const alert = await controller.create({ header, message, buttons: ['Tamam'] });
      await alert.present();
    } catch {
      // an alert that cannot be shown is not reported
    }
  }

  /** The request overlay: closes on `loadingDismiss`, a backdrop tap, or after 6 s. */
  loadingPresent(): LoadingRef {
    return this.openOverlay({
      spinner: 'lines',
      mode: 'ios',
      cssClass: 'loading-spinner',
      showBackdrop: true,
      backdropDismiss: true,
      duration: 6000,
      htmlAttributes: overlayName,
    });
  }

  /** A short overlay that closes by itself after 2 s. */
  presentLoading(): LoadingRef {
    return this.openOverlay({ duration: 2000, htmlAttributes: overlayName });
  }

  /**
   * Closes the given overlay, even one still opening. Without one, closes the newest overlay
   * opened here; a request should pass the overlay it opened, so that it never closes another
   * screen's.
   */
  loadingDismiss(overlay?: LoadingRef): void {
    (overlay ?? this.overlays.at(-1))?.dismiss();
  }

  /** A request failed without a reply envelope: "invalid token" logs out and prompts, anything else is a toast. */
  ApiProtocolError(text: string | null | undefined): void {
    const message = text ?? '';
    if (message.includes('invalid token')) {
      void this.loginModal.loginPrompt();
      // Issued while the prompt is still being built, so the logged-out state is in place first.
      this.storage.logoutUser();
      return;
    }
    void this.presentToast(message);
  }

  /** Any status but Ok and Bad. */
  ApiError(text: string | null | undefined): void {
    void this.presentToast(text);
  }

  ApiBad(text: string | null | undefined): void {
    void this.presentToast(text);
  }

  private openOverlay(options: LoadingOptions): LoadingRef {
    const overlay = new LoadingOverlay(
      async () => (await this.controllers.get('loading')).create(options),
      (closed) => {
        const index = this.overlays.indexOf(closed);
        if (index >= 0) this.overlays.splice(index, 1);
      },
    );
    if (overlay.isOpen) this.overlays.push(overlay);
    return overlay;
  }
}
