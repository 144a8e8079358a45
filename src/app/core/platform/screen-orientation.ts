/*
 * Locks, releases and reports the screen's orientation, through the Capacitor plugin in the native
 * shell and through the browser's screen.orientation elsewhere. Failed lock and unlock calls are
 * swallowed in both forms, so a resolved promise does not prove that the screen is locked.
 * Handlers receive the orientation type alone, and the returned function ends their listening.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  OrientationLockType,
  ScreenOrientation as OrientationPlugin,
} from '@capacitor/screen-orientation';
import { quietly, Unlisten, unlistenLater } from './listener';

export type { OrientationLockType };

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeScreenOrientation() : new WebScreenOrientation(),
})
export abstract class ScreenOrientationControl {
  abstract lock(orientation: OrientationLockType): Promise<void>;
  abstract unlock(): Promise<void>;
  /** The current orientation, e.g. "portrait-primary" or "landscape-secondary". */
  abstract current(): Promise<OrientationType>;
  abstract onChange(handler: (orientation: OrientationType) => void): Unlisten;
}

export class NativeScreenOrientation extends ScreenOrientationControl {
  lock(orientation: OrientationLockType): Promise<void> {
    return quietly(() => OrientationPlugin.lock({ orientation }), undefined);
  }

  unlock(): Promise<void> {
    return quietly(() => OrientationPlugin.unlock(), undefined);
  }

  async current(): Promise<OrientationType> {
    // A failed query answers portrait-primary instead of rejecting.
    const result = await quietly(() => OrientationPlugin.orientation(), {
      type: 'portrait-primary' as OrientationType,
    });
    return result.type;
  }

  onChange(handler: (orientation: OrientationType) => void): Unlisten {
    return unlistenLater(
      OrientationPlugin.addListener('screenOrientationChange', (result) => handler(result.type)),
    );
  }
}

/** Browsers report the orientation but mostly refuse to lock it. */
export class WebScreenOrientation extends ScreenOrientationControl {
  async lock(orientation: OrientationLockType): Promise<void> {
    // lock() is missing from some DOM typings and throws outside full screen
    const api = this.api() as { lock?: (o: OrientationLockType) => Promise<void> } | undefined;
    // Taking the method off its object loses the receiver it needs, so bind restores it; where
    // lock is missing the result is undefined and nothing is called.
    const lock = api?.lock?.bind(api);
    if (lock) await quietly(() => lock(orientation), undefined);
  }

  async unlock(): Promise<void> {
    try {
      this.api()?.unlock();
    } catch {
      // not lockable here
    }
  }

  async current(): Promise<OrientationType> {
    return this.api()?.type ?? 'portrait-primary';
  }

  onChange(handler: (orientation: OrientationType) => void): Unlisten {
    const api = this.api();
    // Without the API no event will come, but the caller still gets a function to call.
    if (!api) return () => undefined;
    // The change event carries no orientation, so the type is read when it fires.
    const notify = () => handler(api.type);
    api.addEventListener('change', notify);
    return () => api.removeEventListener('change', notify);
  }

  private api(): ScreenOrientation | undefined {
    return typeof screen === 'undefined' ? undefined : screen.orientation;
  }
}
