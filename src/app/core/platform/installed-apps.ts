import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { quietly } from './listener';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeInstalledApps() : new WebInstalledApps(),
})
export abstract class InstalledApps {
  /** Whether an app is installed: by URL scheme on iOS, by package name on Android. */
  abstract isInstalled(schemeOrPackage: string): Promise<boolean>;
}

export class NativeInstalledApps extends InstalledApps {
  async isInstalled(schemeOrPackage: string): Promise<boolean> {
    const answer = await quietly(() => AppLauncher.canOpenUrl({ url: schemeOrPackage }), {
      value: false,
    });
    return answer.value;
  }
}

/** A browser cannot see the phone's apps. */
export class WebInstalledApps extends InstalledApps {
  async isInstalled(): Promise<boolean> {
    return false;
  }
}
