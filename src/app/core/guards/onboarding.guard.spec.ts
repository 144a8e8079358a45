import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/platform-fakes';
import { configureCoreTestBed } from '../testing/core-test-bed';
import { OnboardingGuard } from './onboarding.guard';

describe('OnboardingGuard', () => {
  let store: MemoryKeyValueStore;
  let guard: OnboardingGuard;

  beforeEach(() => {
    configureCoreTestBed();
    store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
    guard = TestBed.inject(OnboardingGuard);
  });

  it('lets the tabs open once onboarding is complete', async () => {
    store.data.set('onboardingComplete', true);
    expect(await guard.canActivate()).toBe(true);
  });

  it.each([
    ['absent on a first start', undefined],
    ['false', false],
    ['the text "true"', 'true'],
  ])('sends the user to the slides when the flag is %s', async (_, value) => {
    if (value !== undefined) store.data.set('onboardingComplete', value);
    const result = await guard.canActivate();
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/onboarding');
  });

  it('opens the storage before reading it', async () => {
    store.data.set('onboardingComplete', true);
    const release = store.holdOpen();
    let settled = false;
    const result = guard.canActivate().then((r) => ((settled = true), r));
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    expect(store.operations).toEqual([]);
    release();
    expect(await result).toBe(true);
  });

  it('refuses the navigation when the storage cannot be read', async () => {
    store.failReads = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await guard.canActivate()).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
