import { DestroyRef, Injectable } from '@angular/core';

/** The app's notification channels and what each carries. */
export interface ChannelPayloads {
  'user:logged-in': Record<string, never>;
  'user:logged-out': Record<string, never>;
  'user:survey-completed': Record<string, never>;
  /** The fund's `UniqueCode`. */
  'watchlist:list-updated': string;
  /** The fund's `UniqueCode`. */
  'watchlist:remove-fund': string;
}

export type Channel = keyof ChannelPayloads;

export interface EventSubscription {
  /** Ends this one subscription; calling it again does nothing. */
  unsubscribe(): void;
}

interface Entry {
  handler: (payload: never) => void;
}

/**
 * Named channels delivered synchronously: `publish` returns after every handler present at that
 * moment has run, in subscription order. A channel keeps no value, so a payload published before
 * anyone subscribed is lost.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<Channel, Entry[]>();

  /**
   * Adds the handler to the channel. Pass the screen's `DestroyRef` to end the subscription when
   * the screen is destroyed; otherwise keep the returned handle.
   */
  subscribe<C extends Channel>(
    channel: C,
    handler: (payload: ChannelPayloads[C]) => void,
    until?: DestroyRef,
  ): EventSubscription {
    let entries = this.channels.get(channel);
    if (!entries) {
      entries = [];
      this.channels.set(channel, entries);
    }
    // A wrapper per call, so a handler subscribed twice runs twice and ends one at a time.
    const entry: Entry = { handler };
    entries.push(entry);
    const list = entries;
    let ended = false;
    const subscription: EventSubscription = {
      unsubscribe: () => {
        if (ended) return;
        ended = true;
        const index = list.indexOf(entry);
        if (index >= 0) list.splice(index, 1);
      },
    };
    until?.onDestroy(() => subscription.unsubscribe());
    return subscription;
  }

  publish<C extends Channel>(channel: C, payload: ChannelPayloads[C]): void {
    const entries = this.channels.get(channel);
    if (!entries) return;
    for (const entry of [...entries]) {
      try {
        (entry.handler as (payload: ChannelPayloads[C]) => void)(payload);
      } catch (error) {
        // One failing screen must not keep the others from hearing about the change.
        console.error(
          `Handler of "${channel}" failed:`,
          error instanceof Error ? error.message : typeof error,
        );
      }
    }
  }
}
