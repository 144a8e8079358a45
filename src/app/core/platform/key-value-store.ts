import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { decodeStoredValue, encodeStoredValue, StoredValue } from './stored-value';

/**
 * The device's persistent key-value storage. Preferences has its own web form (the browser's
 * localStorage), so both the shell and the browser use the plugin.
 */
@Injectable({ providedIn: 'root', useFactory: () => new PreferencesStore() })
export abstract class KeyValueStore {
  /** Makes the storage ready; reads and writes may follow once it resolves. */
  abstract open(): Promise<void>;
  abstract get(key: string): Promise<StoredValue | null>;
  abstract set(key: string, value: StoredValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class PreferencesStore extends KeyValueStore {
  async open(): Promise<void> {
    // Preferences needs no opening; kept so callers need not know that
  }

  async get(key: string): Promise<StoredValue | null> {
    const { value } = await Preferences.get({ key });
    return decodeStoredValue(value);
  }

  set(key: string, value: StoredValue): Promise<void> {
    return Preferences.set({ key, value: encodeStoredValue(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
