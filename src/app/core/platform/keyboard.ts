import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { quietly, Unlisten, unlistenLater } from './listener';

/** The on-screen keyboard of the phone. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeKeyboard() : new WebKeyboard()),
})
export abstract class KeyboardControl {
  /** Switches off the bar of previous, next and done buttons above the keyboard. */
  abstract hideAccessoryBar(): Promise<void>;
  abstract onShow(handler: (keyboardHeight: number) => void): Unlisten;
  abstract onHide(handler: () => void): Unlisten;
}

export class NativeKeyboard extends KeyboardControl {
  hideAccessoryBar(): Promise<void> {
    return quietly(() => Keyboard.setAccessoryBarVisible({ isVisible: false }), undefined);
  }

  onShow(handler: (keyboardHeight: number) => void): Unlisten {
    return unlistenLater(
      Keyboard.addListener('keyboardWillShow', (info) => handler(info.keyboardHeight)),
    );
  }

  onHide(handler: () => void): Unlisten {
    return unlistenLater(Keyboard.addListener('keyboardWillHide', handler));
  }
}

/** A browser reports no keyboard events and has no accessory bar. */
export class WebKeyboard extends KeyboardControl {
  async hideAccessoryBar(): Promise<void> {
    // nothing to switch off
  }

  onShow(): Unlisten {
    return () => undefined;
  }

  onHide(): Unlisten {
    return () => undefined;
  }
}
