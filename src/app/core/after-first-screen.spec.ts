import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { AfterFirstScreen, IdlePreloading } from './after-first-screen';

function preloading() {
  TestBed.configureTestingModule({
    providers: [{ provide: AfterFirstScreen, useValue: { whenIdle: async () => undefined } }],
  });
  return TestBed.inject(IdlePreloading);
}

describe('IdlePreloading', () => {
  it('loads a route once the first screen is idle', async () => {
    expect(await firstValueFrom(preloading().preload({}, () => of('loaded')))).toBe('loaded');
  });

  it('drops a chunk that cannot be fetched, so no error reaches the page', async () => {
    const failed = () =>
      throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    expect(await firstValueFrom(preloading().preload({}, failed))).toBeNull();
  });

  it('leaves a route marked so to its first opening', async () => {
    let loaded = false;
    const load = () => {
      loaded = true;
      return of('loaded');
    };
    expect(
      await firstValueFrom(preloading().preload({ data: { preload: false } }, load)),
    ).toBeNull();
    expect(loaded).toBe(false);
  });
});
