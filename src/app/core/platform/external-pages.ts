import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { quietly, Unlisten, unlistenLater } from './listener';

/** Pages outside the app: the in-app browser and the system's opener for other apps. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeExternalPages() : new WebExternalPages(),
})
export abstract class ExternalPages {
  /** Opens a web page in the in-app browser. */
  abstract openInApp(url: string): Promise<void>;
  /** Called each time the in-app browser is closed. */
  abstract onInAppClosed(handler: () => void): Unlisten;
  /** Hands an address to the app that handles it (a store page, another app). */
  abstract openOutside(url: string): Promise<void>;
}

export class NativeExternalPages extends ExternalPages {
  openInApp(url: string): Promise<void> {
    return quietly(() => Browser.open({ url }), undefined);
  }

  onInAppClosed(handler: () => void): Unlisten {
    return unlistenLater(Browser.addListener('browserFinished', handler));
  }

  async openOutside(url: string): Promise<void> {
    await quietly(() => AppLauncher.openUrl({ url }), undefined);
  }
}

/** A browser opens web pages in a new tab; app links need a phone. */
export class WebExternalPages extends ExternalPages {
  async openInApp(url: string): Promise<void> {
    openWebPage(url);
  }

  onInAppClosed(): Unlisten {
    return () => undefined;
  }

  async openOutside(url: string): Promise<void> {
    openWebPage(url);
  }
}

function openWebPage(url: string): void {
  if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
}
