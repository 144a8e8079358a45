import { Injectable, inject } from '@angular/core';

import { EventsService } from './events.service';
import { KeyValueStore } from './platform/key-value-store';
import { SecureStore } from './platform/secure-store';
import { StoredValue } from './platform/stored-value';

/** The keys of the session store and the kind of value each holds. */
export interface StoredValues {
  userTokenId: string;
  userTokenGlobalId: string;
  userTokenExpireDate: string;
  userTokenPlatform: string;
  isLogin: boolean;
  userEmail: string;
  userName: string;
  userSurname: string;
  userPhone: string;
  /** "fd" after an own-account login, "e-sube" after an online-branch login. */
  loginType: string;
  MFATraceId: string;
  RiskProfileResultTitle: string;
  RiskProfileResultText: string;
  EncryptEmail: string;
  /** The own-account password verifier (salt and digest, never the password). */
  k2: string;
  /** Codes of every fund in every watch list of the user. */
  userFavFunds: string[];
  /** The route to return to after a login; survives a logout. */
  loginUrl: string;
  /** Survives a logout. */
  onboardingComplete: boolean;
}

export type StorageKey = keyof StoredValues;

/** Keys whose values could open or identify the account: kept in the Keychain/Keystore where there is one. */
const secretKeys: ReadonlySet<StorageKey> = new Set<StorageKey>([
  'userTokenId',
  'userTokenGlobalId',
  'MFATraceId',
  'EncryptEmail',
  'k2',
]);

/** Removed by the logout wipe, in this order. */
const sessionKeys: readonly StorageKey[] = [
  'userEmail',
  'userName',
  'isLogin',
  'userSurname',
  'userPhone',
  'userTokenExpireDate',
  'userTokenGlobalId',
  'userTokenId',
  'userTokenPlatform',
  'loginType',
  'RiskProfileResultTitle',
  'RiskProfileResultText',
  'MFATraceId',
  'EncryptEmail',
  'k2',
];

/**
 * The session store. Every operation joins one queue and is applied in the order issued, so a
 * read sees the writes and removals issued before it even when nobody waited for them, and a
 * write issued before the store is open is carried out once it is. Diagnostics name keys only,
 * never values.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly events = inject(EventsService);

  private opened = false;
  private tail: Promise<unknown> = Promise.resolve();

  get<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
    return this.enqueue(async () => {
      const value = await this.backend(key).get(key);
      return value as StoredValues[K] | null;
    }).catch(() => {
      console.warn(`Storage: reading "${key}" failed`);
      return null;
    });
  }

  /** Issues the write; nobody needs to wait for it. */
  set<K extends StorageKey>(key: K, value: StoredValues[K]): void {
    this.enqueue(() => this.backend(key).set(key, value as StoredValue)).catch(() =>
      console.warn(`Storage: writing "${key}" failed`),
    );
  }

  /** Completes once the key is removed (or its removal failed). */
  remove(key: StorageKey): Promise<void> {
    return this.enqueue(() => this.backend(key).remove(key)).catch(() =>
      console.warn(`Storage: removing "${key}" failed`),
    );
  }

  getToken(): Promise<string | null> {
    return this.get('userTokenId');
  }

  getUsername(): Promise<string | null> {
    return this.get('userName');
  }

  getUsersurname(): Promise<string | null> {
    return this.get('userSurname');
  }

  getUserEmail(): Promise<string | null> {
    return this.get('userEmail');
  }

  getloginType(): Promise<string | null> {
    return this.get('loginType');
  }

  getMFATraceId(): Promise<string | null> {
    return this.get('MFATraceId');
  }

  /** true, false, or null when never written; anything but true means logged out. */
  loginCheck(): Promise<boolean | null> {
    return this.get('isLogin');
  }

  /** The local logout: removes the session, stores `isLogin` false and publishes "user:logged-out". */
  removeStorageUserData(): void {
    for (const key of sessionKeys) void this.remove(key);
    this.set('isLogin', false);
    // The removals above are queued first, so subscribers that read the store find them gone.
    this.events.publish('user:logged-out', {});
    void this.remove('userFavFunds');
  }

  /** The same wipe, for the "invalid token" rule. */
  logoutUser(): void {
    this.removeStorageUserData();
  }

  private backend(key: StorageKey): KeyValueStore | SecureStore {
    return secretKeys.has(key) && this.secure.available ? this.secure : this.store;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => {
      if (!this.opened) {
        await this.store.open();
        this.opened = true;
      }
      return operation();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}
