import { provideHttpClient } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  DOCUMENT,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  NavigationError,
  provideRouter,
  RedirectCommand,
  Router,
  RouteReuseStrategy,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideApi } from './api/provide-api';
import { IdlePreloading } from './core/after-first-screen';
import { moduleLoadFailure, reopenWhenFetchable } from './core/failed-module';
import { routes } from './app.routes';
import { provideDevHooks } from './core/dev-hooks';
import { loadOutsideScripts } from './core/outside-scripts/outside-scripts';
import { MessageService } from './core/message.service';
import { KeyboardControl } from './core/platform/keyboard';
import { noConnectionMessage } from './core/reply-handler.service';
import { yieldToBrowser } from './core/yield-to-browser';

/** As soon as the app code runs: no accessory bar above the keyboard, and the outside scripts. */
export function beforePlatformReady(): void {
  void inject(KeyboardControl).hideAccessoryBar();
  loadOutsideScripts(inject(DOCUMENT));
}

/**
 * An address that names no screen keeps the current one; at start, with nothing shown yet, the
 * home tab opens instead of an empty page. A screen whose code could not be fetched keeps the
 * current one too, with a toast; on the next try, once the file can be fetched, the page is opened
 * anew at that address (the browser keeps a failed module failed).
 */
export function unmatchedAddress(error: NavigationError): RedirectCommand | void {
  const text = String(error.error);
  if (moduleLoadFailure.test(text)) {
    console.warn('Navigation failed: the screen could not be loaded');
    const messages = inject(MessageService);
    const win = inject(DOCUMENT).defaultView;
    const toast = () => void messages.presentToast(noConnectionMessage);
    if (win) void reopenWhenFetchable(text, error.url, win, toast);
    else toast();
    return;
  }
  if (!text.includes('NG04002')) return;
  console.warn('Navigation failed: no screen for the address');
  const router = inject(Router);
  if (!router.navigated) return new RedirectCommand(router.parseUrl('/'));
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // One look on every platform; modal parameters reach signal inputs through setInput.
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      withNavigationErrorHandler(unmatchedAddress),
      // A failed navigation answers false to its caller instead of an unhandled error.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withDisabledInitialNavigation(),
    ),
    // The first screen's address is matched in a task of its own, after the app's frame is built.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void yieldToBrowser().then(() => router.initialNavigation());
      },
    },
    provideHttpClient(),
    provideApi(),
    provideDevHooks(),
    provideAppInitializer(beforePlatformReady),
    // the app's frame is built in a task of its own, after the providers are set up
    provideAppInitializer(yieldToBrowser),
  ],
};
