import { Injectable, Signal, inject, signal } from '@angular/core';

import { WatchListWithFunds } from '../api/model/watch-list-with-funds';
import { WatchListService } from '../api/watch-list.service';
import { EventsService } from './events.service';
import { ReplyHandler } from './reply-handler.service';
import { StorageService } from './storage.service';

/**
 * The codes of every fund in every watch list of the user, kept under `userFavFunds` and in
 * memory, so that a fund row learns whether it is watched without a request or a store read.
 */
@Injectable({ providedIn: 'root' })
export class FavouriteFundsCache {
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly reply = inject(ReplyHandler);
  private readonly watchListService = inject(WatchListService);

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
    this.favFundsLoaded = this.storage.get('userFavFunds').then((stored) => {
      // A change issued while this read was queued is newer than what it found.
      if (!this.favFundsChanged) this.changeFavFunds(stringList(stored));
    });
    // The sheet and the list screens announce a change before the rebuild answers.
    this.events.subscribe('watchlist:list-updated', (code) => this.markWatched(code, true));
    this.events.subscribe('watchlist:remove-fund', (code) => this.markWatched(code, false));
    // The logout wipe removes the stored list with the rest of the session.
    this.events.subscribe('user:logged-out', () => this.changeFavFunds([]));
  }

  /** Rebuilds the favourite-funds list from the server; silent on any failure. */
  userWatchListFunds(): void {
    this.rebuildFavFunds();
  }

  /**
   * Drops the favourite-funds list, then rebuilds it. The marks on screen stay until the
   * rebuild answers; a rebuild that fails drops them, as it leaves no stored list.
   */
  watchlistUpdated(): void {
    this.changeFavFunds([], false);
    void this.storage.remove('userFavFunds').then(() => this.rebuildFavFunds(true));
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

  private rebuildFavFunds(afterRemoval = false): void {
    const rebuild = ++this.rebuilds;
    const failed = () => {
      if (afterRemoval && rebuild === this.rebuilds) this.watched.set(new Set());
    };
    let sentWith = '';
    this.reply.handle(
      (token) => {
        sentWith = token;
        return this.watchListService.watchlistContentFullGet(token);
      },
      {
        session: 'quiet',
        signedOut: failed,
        ok: (data) => {
          const codes = collectCodes(data);
          if (!codes) {
            failed();
            return;
          }
          // A reply that arrives after a logout or another login belongs to no current session.
          void this.storage.getToken().then((current) => {
            if (current === sentWith) this.store(codes);
          });
        },
        bad: failed,
        error: failed,
        failure: failed,
      },
    );
  }

  private store(codes: string[]): void {
    this.changeFavFunds(codes);
    this.storage.set('userFavFunds', codes);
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
}

/**
 * The marks compare a fund's first three characters (all of a shorter text): the fund code of a
 * code or a unique code alike, as the lists were always marked.
 */
function favouriteKey(code: string | null | undefined): string {
  return String(code ?? '').slice(0, 3);
}

function stringList(value: unknown): string[] {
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
