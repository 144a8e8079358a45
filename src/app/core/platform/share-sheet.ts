import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { quietly } from './listener';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeShareSheet() : new WebShareSheet()),
})
export abstract class ShareSheet {
  /** Opens the system share sheet; a cancelled or failed share is not reported. */
  abstract share(content: ShareContent): Promise<void>;
}

export class NativeShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<void> {
    await quietly(() => Share.share(content), undefined);
  }
}

/** Uses the browser's own share sheet where it has one. */
export class WebShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.share) return;
    await quietly(() => navigator.share(content), undefined);
  }
}
