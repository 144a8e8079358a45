import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Where the app runs: the native shell or a browser, and on which system. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDevicePlatform() })
export abstract class DevicePlatform {
  abstract platformName(): PlatformName;
  /** True inside the Android or iOS shell. */
  abstract isNativeShell(): boolean;
  /** Height of the visible screen area in CSS pixels. */
  abstract screenHeight(): number;

  isAndroid(): boolean {
    return this.platformName() === 'android';
  }

  isIos(): boolean {
    return this.platformName() === 'ios';
  }
}

/** Capacitor answers these queries itself in both the shell and the browser. */
export class CapacitorDevicePlatform extends DevicePlatform {
  platformName(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  }

  screenHeight(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  }
}
