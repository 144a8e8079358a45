import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import {
  catchError,
  defaultIfEmpty,
  filter,
  from,
  lastValueFrom,
  Observable,
  of,
  take,
} from 'rxjs';

/** The longest an idle moment is waited for; a busy phone still gets its preloads. */
const idleTimeoutMs = 3000;
/**
 * Route chunks wait this much longer: fetched and run while the first screen still settles (its
 * replies, images and first taps), they took the network and the main thread from it.
 */
const settleMs = 5000;

/**
 * Resolves once the first screen is shown and the browser is idle: what is loaded for later
 * (route chunks, overlay code) waits for it, so that it never delays the first screen.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView;
  private idle?: Promise<void>;
  private settled?: Promise<void>;

  whenIdle(): Promise<void> {
    this.idle ??= new Promise<void>((resolve) => {
      if (this.router.navigated) return this.onIdle(resolve);
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd),
          take(1),
        )
        .subscribe(() => this.onIdle(resolve));
    });
    return this.idle;
  }

  /** Later still: idle again some seconds after the first idle moment. */
  whenSettled(): Promise<void> {
    this.settled ??= this.whenIdle().then(
      () => new Promise<void>((resolve) => setTimeout(() => this.onIdle(resolve), settleMs)),
    );
    return this.settled;
  }

  /** The browser's next idle moment. */
  nextIdle(): Promise<void> {
    return new Promise<void>((resolve) => this.onIdle(resolve));
  }

  private onIdle(run: () => void): void {
    const win = this.window;
    if (win?.requestIdleCallback) win.requestIdleCallback(() => run(), { timeout: idleTimeoutMs });
    else setTimeout(run, 0);
  }
}

/**
 * Preloads the lazy routes once the first screen has settled, one at a time, each in an idle moment
 * of its own: run all at once, their code stalled a list being scrolled for over 100 ms. A route
 * with `data: { preload: false }` loads only when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly afterFirstScreen = inject(AfterFirstScreen);
  private queue: Promise<unknown> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false) return of(null);
    const turn = this.queue
      .then(() => this.afterFirstScreen.whenSettled())
      .then(() => this.afterFirstScreen.nextIdle())
      .then(() =>
        lastValueFrom(
          load().pipe(
            defaultIfEmpty(null),
            // A chunk that cannot be fetched now (offline) is loaded when its screen is opened.
            catchError(() => of(null)),
          ),
        ),
      );
    this.queue = turn;
    return from(turn);
  }
}
