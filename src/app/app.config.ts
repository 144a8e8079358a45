import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  DOCUMENT,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  NavigationError,
  PreloadAllModules,
  provideRouter,
  RedirectCommand,
  Router,
  RouteReuseStrategy,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideApi } from './api/provide-api';
import { routes } from './app.routes';
import { provideDevHooks } from './core/dev-hooks';
import { loadOutsideScripts } from './core/outside-scripts/outside-scripts';
import { KeyboardControl } from './core/platform/keyboard';

/** As soon as the app code runs: no accessory bar above the keyboard, and the outside scripts. */
export function beforePlatformReady(): void {
  void inject(KeyboardControl).hideAccessoryBar();
  loadOutsideScripts(inject(DOCUMENT));
}

/**
 * An address that names no screen keeps the current one; at start, with nothing shown yet, the
 * home tab opens instead of an empty page.
 */
export function unmatchedAddress(error: NavigationError): RedirectCommand | void {
  if (!String(error.error).includes('NG04002')) return;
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
      withPreloading(PreloadAllModules),
      withNavigationErrorHandler(unmatchedAddress),
      // A failed navigation answers false to its caller instead of an unhandled error.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    provideHttpClient(),
    provideApi(),
    provideDevHooks(),
    provideAppInitializer(beforePlatformReady),
  ],
};
