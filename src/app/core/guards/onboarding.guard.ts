import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Images } from '../images';
import { KeyValueStore } from '../platform/key-value-store';
import { yieldToBrowser } from '../yield-to-browser';

/** Keeps a first-time user on the onboarding slides until they are finished. */
@Injectable({ providedIn: 'root' })
export class OnboardingGuard {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly images = inject(Images);

  async canActivate(): Promise<boolean | UrlTree> {
    // the screens are built in a task of their own, after the address is matched to them
    await yieldToBrowser();
    let complete: unknown;
    try {
      await this.store.open();
      complete = await this.store.get('onboardingComplete');
    } catch {
      // Without the storage the frame cannot be entered; the current screen stays.
      console.error('onboarding guard: storage unavailable');
      return false;
    }
    if (complete === true) return true;
    this.preloadFirstSlide();
    return this.router.parseUrl('/onboarding');
  }

  /** The first slide's picture is fetched while the slides' code still is. */
  private preloadFirstSlide(): void {
    const href = this.images.onboarding1;
    if (this.document.head.querySelector(`link[rel="preload"][href="${href}"]`)) return;
    const link = this.document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.setAttribute('fetchpriority', 'high');
    this.document.head.appendChild(link);
  }
}
