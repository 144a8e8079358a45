import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

import { environment } from '../../environments/environment';
import { WatchListService } from '../api/watch-list.service';
import { ReplyHandler } from './reply-handler.service';
import { StorageService } from './storage.service';

/**
 * Development builds only: `window.fendaraDev` lets a browser test drive the shared reply
 * handling before any screen does.
 */
export function provideDevHooks(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (environment.production || typeof window === 'undefined') return;
    const storage = inject(StorageService);
    const reply = inject(ReplyHandler);
    const watchLists = inject(WatchListService);
    (window as unknown as { fendaraDev?: object }).fendaraDev = {
      /** Sends one member-only request with the stored token, handled as every screen does. */
      memberRequest: async (): Promise<void> => {
        const token = (await storage.getToken()) ?? '';
        reply.handle(() => watchLists.watchlistListGet(token), {
          ok: () => undefined,
          loading: 'long',
        });
      },
    };
  });
}
