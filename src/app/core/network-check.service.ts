import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LoadingAlertElements } from './loading-alert-elements';
import { ConnectionState, NetworkStatus } from './platform/network-status';

/**
 * The online flag of the login and code screens. From its creation on, for the rest of the
 * app's life, losing the connection shows a toast and opens the login screen.
 */
@Injectable({ providedIn: 'root' })
export class NetworkCheckService {
  private readonly network = inject(NetworkStatus);
  private readonly toasts = inject(LoadingAlertElements);
  private readonly router = inject(Router);
  private online = true;
  private changed = false;

  constructor() {
    this.network
      .getStatus()
      .then((state) => {
        // A change reported meanwhile is newer than this answer.
        if (!this.changed) this.online = state.connectionType !== 'none' && state.connected;
      })
      .catch(() => undefined);
    this.network.onChange((state) => this.onChange(state));
  }

  isOnline(): boolean {
    return this.online;
  }

  private onChange(state: ConnectionState): void {
    this.changed = true;
    if (!state.connected) {
      this.online = false;
      void this.toasts.presentToast('İnternet Bağlatısı Başarısız.');
      this.router
        .navigate(['membership-transactions'])
        .catch(() => console.warn('Opening the login screen failed'));
    } else if (!this.online) {
      // A switch between Wi-Fi and mobile data while connected is not a regained connection.
      this.online = true;
      void this.toasts.presentToast('İnternet Bağlatısı Başarılı.');
    }
  }
}
