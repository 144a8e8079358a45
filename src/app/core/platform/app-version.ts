import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../../environments/environment';

/** The installed app's identity as the system reports it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeAppVersion() : new WebAppVersion()),
})
export abstract class AppVersionInfo {
  abstract packageName(): Promise<string>;
  /** The build number the stores count. */
  abstract versionCode(): Promise<string>;
  /** The version text shown to users. */
  abstract versionNumber(): Promise<string>;
}

export class NativeAppVersion extends AppVersionInfo {
  async packageName(): Promise<string> {
    return (await App.getInfo()).id;
  }

  async versionCode(): Promise<string> {
    return (await App.getInfo()).build;
  }

  async versionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** A browser has no installed app: the build answers for itself, and has no package name. */
export class WebAppVersion extends AppVersionInfo {
  async packageName(): Promise<string> {
    return '';
  }

  async versionCode(): Promise<string> {
    return environment.release.versionCode;
  }

  async versionNumber(): Promise<string> {
    return environment.release.versionNumber;
  }
}
