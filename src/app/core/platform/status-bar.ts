import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { quietly } from './listener';

/** LIGHT: dark text for a light bar; DARK: light text for a dark bar. */
export type StatusBarTextStyle = 'LIGHT' | 'DARK';

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeStatusBar() : new WebStatusBar()),
})
export abstract class StatusBarControl {
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract setStyle(style: StatusBarTextStyle): Promise<void>;
}

export class NativeStatusBar extends StatusBarControl {
  setBackgroundColor(color: string): Promise<void> {
    return quietly(() => StatusBar.setBackgroundColor({ color }), undefined);
  }

  setStyle(style: StatusBarTextStyle): Promise<void> {
    return quietly(
      () => StatusBar.setStyle({ style: style === 'LIGHT' ? Style.Light : Style.Dark }),
      undefined,
    );
  }
}

/** A browser has no status bar. */
export class WebStatusBar extends StatusBarControl {
  async setBackgroundColor(): Promise<void> {
    // nothing to style
  }

  async setStyle(): Promise<void> {
    // nothing to style
  }
}
