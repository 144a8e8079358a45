import { DestroyRef, signal } from '@angular/core';

/**
 * A count of seconds down to 0, one a second, on one timer that ends with the screen. Starting
 * it again while it runs only sets the count: no second timer ever runs, so it never falls faster.
 */
export class Countdown {
  readonly remaining = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    destroyRef: DestroyRef,
    /** Whether the timer ends at 0; otherwise it goes on ticking and the count stays 0. */
    private readonly endAtZero: boolean,
  ) {
    destroyRef.onDestroy(() => this.stop());
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(seconds: number): void {
    this.remaining.set(seconds);
    this.timer ??= setInterval(() => this.tick(), 1000);
  }

  /** Ends the timer; the count keeps the value it has. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const next = Math.max(0, this.remaining() - 1);
    this.remaining.set(next);
    if (next === 0 && this.endAtZero) this.stop();
  }
}

/** Seconds as "mm:ss". */
export function minutesAndSeconds(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
