import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { quietly } from './listener';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeSplashScreen() : new WebSplashScreen(),
})
export abstract class SplashScreenControl {
  /** Shows the splash screen; it hides by itself after the given time. */
  abstract show(durationMs: number): Promise<void>;
  abstract hide(): Promise<void>;
}

export class NativeSplashScreen extends SplashScreenControl {
  show(durationMs: number): Promise<void> {
    return quietly(
      () => SplashScreen.show({ showDuration: durationMs, autoHide: true }),
      undefined,
    );
  }

  hide(): Promise<void> {
    return quietly(() => SplashScreen.hide(), undefined);
  }
}

/** The browser shows the page at once. */
export class WebSplashScreen extends SplashScreenControl {
  async show(): Promise<void> {
    // no splash screen in a browser
  }

  async hide(): Promise<void> {
    // no splash screen in a browser
  }
}
