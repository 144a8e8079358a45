import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { KeyValueStore } from '../platform/key-value-store';

/** Keeps a first-time user on the onboarding slides until they are finished. */
@Injectable({ providedIn: 'root' })
export class OnboardingGuard {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    let complete: unknown;
    try {
      await this.store.open();
      complete = await this.store.get('onboardingComplete');
    } catch {
      // Without the storage the frame cannot be entered; the current screen stays.
      console.error('onboarding guard: storage unavailable');
      return false;
    }
    return complete === true ? true : this.router.parseUrl('/onboarding');
  }
}
