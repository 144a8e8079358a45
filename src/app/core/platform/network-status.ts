/*
 * Tells the app whether the device is connected, on request or on each change. The root factory
 * chooses the form at first injection: the Capacitor plugin in the native shell, the window's
 * online and offline events in a browser. Either way onChange sends no initial state, so a
 * subscriber that needs one asks getStatus as well.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Unlisten, unlistenLater } from './listener';

export interface ConnectionState {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeNetwork() : new WebNetwork()),
})
export abstract class NetworkStatus {
  abstract getStatus(): Promise<ConnectionState>;
  /** Called on every change the system reports. */
  abstract onChange(handler: (state: ConnectionState) => void): Unlisten;
}

export class NativeNetwork extends NetworkStatus {
  getStatus(): Promise<ConnectionState> {
    return Network.getStatus();
  }

  onChange(handler: (state: ConnectionState) => void): Unlisten {
    return unlistenLater(Network.addListener('networkStatusChange', handler));
  }
}

/** The browser knows only whether it is online. */
export class WebNetwork extends NetworkStatus {
  async getStatus(): Promise<ConnectionState> {
    return this.current();
  }

  onChange(handler: (state: ConnectionState) => void): Unlisten {
    // Both events share this one function, because removeEventListener needs the same reference
    // that was added.
    const notify = () => handler(this.current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  }

  private current(): ConnectionState {
    // Only an explicit false counts as offline; without a navigator the state is connected.
    const connected = typeof navigator === 'undefined' || navigator.onLine !== false;
    return { connected, connectionType: connected ? 'unknown' : 'none' };
  }
}
