import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { decodeStoredValue, encodeStoredValue, StoredValue } from './stored-value';

/** The Keychain (iOS) or Keystore (Android); a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore()),
})
export abstract class SecureStore {
  /** False where no protected storage exists; callers then keep the value elsewhere. */
  abstract readonly available: boolean;
  abstract get(key: string): Promise<StoredValue | null>;
  abstract set(key: string, value: StoredValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class NativeSecureStore extends SecureStore {
  readonly available = true;

  async get(key: string): Promise<StoredValue | null> {
    return decodeStoredValue(await SecureStorage.getItem(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return SecureStorage.setItem(key, encodeStoredValue(value));
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

export class WebSecureStore extends SecureStore {
  readonly available = false;

  async get(): Promise<StoredValue | null> {
    return null;
  }

  async set(): Promise<void> {
    // nowhere protected to write in a browser
  }

  async remove(): Promise<void> {
    // nothing was written
  }
}
