import { EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { AfterFirstScreen } from './after-first-screen';

interface Controllers {
  toast: ToastController;
  alert: AlertController;
  loading: LoadingController;
}

// Each controller brings its overlay's web component, which no first screen shows.
const loaders: { [K in keyof Controllers]: () => Promise<Type<Controllers[K]>> } = {
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
};

/**
 * Ionic's toast, alert and loading controllers, loaded on first use. All three are fetched once
 * the first screen is shown, so that an overlay opened later, offline included, finds its code.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaded = new Map<keyof Controllers, Promise<unknown>>();

  constructor() {
    void inject(AfterFirstScreen)
      .whenIdle()
      .then(() => {
        for (const kind of Object.keys(loaders) as Array<keyof Controllers>) {
          this.get(kind).catch(() => undefined);
        }
      });
  }

  get<K extends keyof Controllers>(kind: K): Promise<Controllers[K]> {
    let controller = this.loaded.get(kind) as Promise<Controllers[K]> | undefined;
    if (!controller) {
      controller = loaders[kind]().then((type) => this.injector.get(type));
      // a failed fetch is tried again on the next use
      controller.catch(() => this.loaded.delete(kind));
      this.loaded.set(kind, controller);
    }
    return controller;
  }
}
