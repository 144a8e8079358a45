import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';

import { IdlePreloading } from './after-first-screen';

function setUp() {
  const events = new Subject<unknown>();
  const router = { events, navigated: false };
  const idle: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  return {
    preloading: TestBed.inject(IdlePreloading),
    firstScreen: () => events.next(new NavigationEnd(1, '/tabs/tab1', '/tabs/tab1')),
    router,
    idle,
  };
}

const settle = () => vi.advanceTimersByTimeAsync(0);
const runIdle = (idle: Array<() => void>) => idle.splice(0).forEach((run) => run());
/** The first screen's idle moment, the settling wait, its idle moment, then one more. */
async function settledAndIdle(idle: Array<() => void>): Promise<void> {
  await settle();
  runIdle(idle);
  await vi.advanceTimersByTimeAsync(5000);
  runIdle(idle);
  await settle();
  runIdle(idle);
  await settle();
}

describe('IdlePreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads nothing before the first screen has settled, then everything when idle', async () => {
    const t = setUp();
    const load = vi.fn(() => of('chunk'));
    const loaded: unknown[] = [];
    t.preloading.preload({ path: 'a' }, load).subscribe((v) => loaded.push(v));
    await settle();
    expect(load).not.toHaveBeenCalled();

    t.firstScreen();
    await settle();
    runIdle(t.idle);
    await vi.advanceTimersByTimeAsync(4900);
    runIdle(t.idle);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(load).not.toHaveBeenCalled();
    runIdle(t.idle);
    await settle();
    // and then in an idle moment of its own
    expect(load).not.toHaveBeenCalled();
    runIdle(t.idle);
    await settle();
    expect(loaded).toEqual(['chunk']);

    // later preloads wait for an idle moment, not for the first screen again
    t.preloading.preload({ path: 'b' }, load).subscribe((v) => loaded.push(v));
    await settle();
    runIdle(t.idle);
    await settle();
    expect(loaded).toEqual(['chunk', 'chunk']);
  });

  it('loads one route at a time, each in an idle moment after the one before has arrived', async () => {
    const t = setUp();
    t.router.navigated = true;
    const first = new Subject<string>();
    const loads = { a: vi.fn(() => first), b: vi.fn(() => of('b')) };
    const loaded: unknown[] = [];
    t.preloading.preload({ path: 'a' }, loads.a).subscribe((v) => loaded.push(v));
    t.preloading.preload({ path: 'b' }, loads.b).subscribe((v) => loaded.push(v));
    await settledAndIdle(t.idle);
    expect([loads.a.mock.calls.length, loads.b.mock.calls.length]).toEqual([1, 0]);

    first.next('a');
    first.complete();
    await settle();
    expect(loads.b).not.toHaveBeenCalled();
    runIdle(t.idle);
    await settle();
    expect(loaded).toEqual(['a', 'b']);
  });

  it.each([
    ['a route marked preload: false', { data: { preload: false } }, () => of('chunk')],
    ['a chunk that cannot be fetched', {}, () => throwError(() => new Error('offline'))],
  ])('answers null for %s', async (_case, route, load: () => Observable<unknown>) => {
    const t = setUp();
    t.router.navigated = true;
    const answer = firstValueFrom(t.preloading.preload(route, load));
    await settledAndIdle(t.idle);
    expect(await answer).toBeNull();
  });
});
