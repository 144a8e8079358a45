import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  DOCUMENT,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  PreloadAllModules,
  provideRouter,
  RouteReuseStrategy,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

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

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // One look on every platform; modal parameters reach signal inputs through setInput.
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    provideRouter(routes, withPreloading(PreloadAllModules)),
    provideHttpClient(),
    provideApi(),
    provideDevHooks(),
    provideAppInitializer(beforePlatformReady),
  ],
};
