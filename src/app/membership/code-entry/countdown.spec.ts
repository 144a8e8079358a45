import { DestroyRef } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Countdown, minutesAndSeconds } from './countdown';

class FakeDestroyRef implements DestroyRef {
  destroyed = false;
  private readonly callbacks: Array<() => void> = [];
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    this.destroyed = true;
    this.callbacks.forEach((callback) => callback());
  }
}

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ends its timer at 0', true, false],
    ['keeps its timer at 0', false, true],
  ])('counts one a second down to 0 and stays there; %s', (_, endAtZero, runningAtZero) => {
    const countdown = new Countdown(new FakeDestroyRef(), endAtZero);
    countdown.start(180);
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining()).toBe(179);
    vi.advanceTimersByTime(179_000);
    expect(countdown.remaining()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(countdown.remaining()).toBe(0);
    expect(countdown.running).toBe(runningAtZero);
  });

  it('restarted while running, sets the count and never falls faster', () => {
    const countdown = new Countdown(new FakeDestroyRef(), false);
    countdown.start(180);
    vi.advanceTimersByTime(10_500);
    countdown.start(180);
    expect(countdown.remaining()).toBe(180);
    vi.advanceTimersByTime(500);
    expect(countdown.remaining()).toBe(179);
    vi.advanceTimersByTime(3000);
    expect(countdown.remaining()).toBe(176);
  });

  it('stopped, keeps its value; the screen ending stops it', () => {
    const destroyRef = new FakeDestroyRef();
    const countdown = new Countdown(destroyRef, true);
    countdown.start(180);
    vi.advanceTimersByTime(43_000);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(countdown.remaining()).toBe(137);
    countdown.start(180);
    destroyRef.destroy();
    vi.advanceTimersByTime(5000);
    expect(countdown.remaining()).toBe(180);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('minutesAndSeconds', () => {
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [137, '02:17'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i s shows as %s', (seconds, shown) => {
    expect(minutesAndSeconds(seconds)).toBe(shown);
  });
});
