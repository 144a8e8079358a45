import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
// The plugin's own web form, imported here: through the plugin it would be one more file
// fetched, after the start-up code, before the first screen's onboarding check can answer.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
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
  private readonly plugin: PreferencesPlugin = Capacitor.isNativePlatform()
    ? Preferences
    : new PreferencesWeb();

  async open(): Promise<void> {
    // Preferences needs no opening; kept so callers need not know that
  }

  async get(key: string): Promise<StoredValue | null> {
    const { value } = await this.plugin.get({ key });
    return decodeStoredValue(value);
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.plugin.set({ key, value: encodeStoredValue(value) });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
