import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { OverlayControllers } from '../overlay-controllers';

/** A toast, alert or loading overlay as a test sees it. */
export class FakeOverlay<O = Record<string, unknown>> {
  presented = false;
  dismissed: { role?: string } | null = null;
  private settle!: (detail: { role?: string }) => void;
  private readonly gone = new Promise<{ role?: string }>((resolve) => (this.settle = resolve));
  private presentGate: Promise<void> = Promise.resolve();

  constructor(readonly options: O) {}

  /** Keeps the next `present()` running until the returned function is called. */
  holdPresent(): () => void {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    this.presentGate = held;
    return release;
  }

  async present(): Promise<void> {
    await this.presentGate;
    if (!this.dismissed) this.presented = true;
  }

  /** Like Ionic: waits for a present still running; does nothing on an overlay never shown. */
  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    await this.presentGate;
    if (!this.presented || this.dismissed) return false;
    this.dismissed = { role };
    this.settle({ role });
    return true;
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.gone;
  }

  /** The user taps a button by its text (its role closes the overlay). */
  async tap(text: string): Promise<void> {
    const buttons = (this.options as { buttons?: Array<string | { text: string; role?: string }> })
      .buttons;
    const button = buttons?.find((b) => (typeof b === 'string' ? b : b.text) === text);
    if (!button) throw new Error(`no button "${text}"`);
    await this.dismiss(undefined, typeof button === 'string' ? undefined : button.role);
  }
}

/** A controller whose `create` answers at once, or when released after `holdCreate()`. */
export class FakeOverlayController<O = Record<string, unknown>> {
  readonly created: Array<FakeOverlay<O>> = [];
  private gate: Promise<void> | null = null;

  holdCreate(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  async create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    if (this.gate) await this.gate;
    return overlay;
  }

  last(): FakeOverlay<O> | undefined {
    return this.created.at(-1);
  }

  shown(): Array<FakeOverlay<O>> {
    return this.created.filter((o) => o.presented);
  }
}

export interface OverlayFakes {
  toasts: FakeOverlayController;
  alerts: FakeOverlayController;
  loadings: FakeOverlayController;
}

/** Replaces Ionic's toast, alert and loading controllers with fakes the test can drive. */
export function provideOverlayFakes(): { providers: Provider[]; fakes: OverlayFakes } {
  const fakes: OverlayFakes = {
    toasts: new FakeOverlayController(),
    alerts: new FakeOverlayController(),
    loadings: new FakeOverlayController(),
  };
  return {
    fakes,
    providers: [
      { provide: ToastController, useValue: fakes.toasts },
      { provide: AlertController, useValue: fakes.alerts },
      { provide: LoadingController, useValue: fakes.loadings },
      // the fakes at once, without the fetch of the real controllers' code
      {
        provide: OverlayControllers,
        useValue: {
          get: (kind: 'toast' | 'alert' | 'loading') => Promise.resolve(fakes[`${kind}s`]),
        },
      },
    ],
  };
}
