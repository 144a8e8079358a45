import { Injectable, Signal, inject, signal } from '@angular/core';

import { WatchListWithFunds } from '../api/model/watch-list-with-funds';
import { ResponseStatus } from '../api/model/response-status';
import { WatchListService } from '../api/watch-list.service';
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
  private readonly watchListService = inject(WatchListService);

  private opened = false;
  private tail: Promise<unknown> = Promise.resolve();

  /** `userFavFunds` in memory, so a check needs no store read. */
  private favFunds: ReadonlySet<string> = new Set();
  private favFundsChanged = false;
  private readonly favFundsLoaded: Promise<void>;
  /** Number of the latest rebuild; only its failure may drop the marks. */
  private rebuilds = 0;
  private readonly watched = signal<ReadonlySet<string>>(new Set());

  /**
   * The codes of the funds shown as watched. Rows, cards and searches read their marks from it
   * (through `isWatched`), so every mark on screen follows a change at once. It follows the
   * stored list and the watch-list channels, and keeps the marks while `watchlistUpdated`
   * rebuilds the list, so they do not blink off for the length of a request.
   */
  readonly watchedFunds: Signal<ReadonlySet<string>> = this.watched.asReadonly();

  constructor() {
    this.favFundsLoaded = this.enqueue(async () => {
      const stored = await this.backend('userFavFunds').get('userFavFunds');
      // A change issued while this read was queued is newer than what it found.
      if (!this.favFundsChanged) this.changeFavFunds(stringList(stored));
    }).catch(() => undefined);
    // The sheet and the list screens announce a change before the rebuild answers.
    this.events.subscribe('watchlist:list-updated', (code) => this.markWatched(code, true));
    this.events.subscribe('watchlist:remove-fund', (code) => this.markWatched(code, false));
  }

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
    if (key === 'userFavFunds') this.changeFavFunds(value as string[]);
    this.enqueue(() => this.backend(key).set(key, value as StoredValue)).catch(() =>
      console.warn(`Storage: writing "${key}" failed`),
    );
  }

  /** Completes once the key is removed (or its removal failed). */
  remove(key: StorageKey): Promise<void> {
    if (key === 'userFavFunds') this.changeFavFunds([]);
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

  /** Rebuilds the favourite-funds list from the server; silent on any failure. */
  userWatchListFunds(): void {
    void this.rebuildFavFunds();
  }

  /**
   * Drops the favourite-funds list, then rebuilds it. The marks on screen stay until the
   * rebuild answers; a rebuild that fails drops them, as it leaves no stored list.
   */
  watchlistUpdated(): void {
    this.changeFavFunds([], false);
    void this.enqueue(() => this.backend('userFavFunds').remove('userFavFunds'))
      .catch(() => console.warn('Storage: removing "userFavFunds" failed'))
      .then(() => this.rebuildFavFunds(true));
  }

  /** Whether the fund (a `Code` or `UniqueCode`) stands in the stored list. */
  async checkFavFund(code: string | null | undefined): Promise<boolean> {
    await this.favFundsLoaded;
    return this.favFunds.has(favouriteKey(code));
  }

  /** Whether the fund is shown as watched; read in a template or `computed`, it follows changes. */
  isWatched(code: string | null | undefined): boolean {
    return this.watched().has(favouriteKey(code));
  }

  private async rebuildFavFunds(afterRemoval = false): Promise<void> {
    const rebuild = ++this.rebuilds;
    const failed = () => {
      if (afterRemoval && rebuild === this.rebuilds) this.watched.set(new Set());
    };
    const token = await this.getToken();
    if (!token) {
      failed();
      return;
    }
    this.watchListService.watchlistContentFullGet(token).subscribe({
      next: (reply) => {
        const codes = reply?.Status === ResponseStatus.Ok ? collectCodes(reply.Data) : null;
        if (!codes) {
          failed();
          return;
        }
        // A reply that arrives after a logout or another login belongs to no current session.
        void this.getToken().then((current) => {
          if (current === token) this.set('userFavFunds', codes);
        });
      },
      error: failed,
    });
  }

  /** `shown`: whether the marks on screen follow at once. */
  private changeFavFunds(codes: readonly string[], shown = true): void {
    this.favFundsChanged = true;
    this.favFunds = new Set(codes);
    if (shown) this.watched.set(this.favFunds);
  }

  /** A channel's news; the stored list follows with the rebuild the sender asked for. */
  private markWatched(uniqueCode: string, watched: boolean): void {
    const code = favouriteKey(uniqueCode);
    if (this.watched().has(code) === watched) return;
    const next = new Set(this.watched());
    if (watched) next.add(code);
    else next.delete(code);
    this.watched.set(next);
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

/**
 * The marks compare a fund's first three characters (all of a shorter text): the fund code of a
 * code or a unique code alike, as the lists were always marked.
 */
function favouriteKey(code: string | null | undefined): string {
  return String(code ?? '').slice(0, 3);
}

function stringList(value: StoredValue | null): string[] {
  return Array.isArray(value) ? value : [];
}

/** Every fund code of every list, in reply order; null when the reply has another shape. */
function collectCodes(data: WatchListWithFunds[] | null | undefined): string[] | null {
  if (!Array.isArray(data)) return null;
  const codes: string[] = [];
  for (const list of data) {
    if (!list || !Array.isArray(list.Funds)) return null;
    for (const fund of list.Funds) {
      if (typeof fund?.Code === 'string') codes.push(fund.Code);
    }
  }
  return codes;
}
