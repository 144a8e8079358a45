/*
 * Shows the onboarding slides in a Swiper and keeps the button's text in step with the slide on
 * view. The button moves forward until the last slide, where it stores the completion and opens
 * the home tab. Swiper owns the position; the signals are copies that its slideChange event
 * refreshes, whether the move came from the button or a swipe.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import Swiper from 'swiper';
import { Images } from '../images';
import { KeyValueStore } from '../platform/key-value-store';
import { onboardingSlides } from './onboarding-slides';

/**
 * Eight slides give 7.
 */
const lastSlide = onboardingSlides.length - 1;

/** The slides of a first start; finishing them lets the guard through to the tabs. */
@Component({
  selector: 'app-onboarding',
  imports: [IonContent],
  templateUrl: './onboarding.page.html',
  styleUrl: './onboarding.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingPage implements OnInit, AfterViewInit {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly images = inject(Images);
  protected readonly slides = onboardingSlides;
  /** Lies beside the slide pictures; the image table does not name it. */
  protected readonly backgroundImage = './assets/images/onboarding/background.svg';

  readonly arrowText = signal('İlerle');
  readonly activeIndex = signal(0);
  readonly slideOpts = { initialSlide: 0, speed: 100 };

  private readonly sliderEl = viewChild.required<ElementRef<HTMLElement>>('slider');
  private swiper?: Swiper;

  ngOnInit(): void {
    // Not awaited, so the slides appear without waiting for the store.
    void this.store.open();
  }

  ngAfterViewInit(): void {
    // Swiper needs the rendered container, so it is created here and not in `ngOnInit`.
    const swiper = new Swiper(this.sliderEl().nativeElement, {
      ...this.slideOpts,
      on: { slideChange: () => this.slideChanged() },
    });
    this.swiper = swiper;
    // Ends Swiper's listeners together with the page.
    this.destroyRef.onDestroy(() => swiper.destroy());
  }

  next(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    // Read before the move: at 6 the text becomes 'Tamam' and the slide goes on to 7; at 7 the
    // flow finishes instead.
    const index = swiper.activeIndex;
    if (index === lastSlide) {
      void this.finish();
      return;
    }
    if (index === lastSlide - 1) this.arrowText.set('Tamam');
    swiper.slideNext();
  }

  /**
   * Swiping back from 7 to 6 brings 'İlerle' back. The index falls back to 0 while the field holds
   * no Swiper yet.
   */
  slideChanged(): void {
    const index = this.swiper?.activeIndex ?? 0;
    this.activeIndex.set(index);
    this.arrowText.set(index === lastSlide ? 'Tamam' : 'İlerle');
  }

  /**
   * The write comes first, so the tabs open only once the completion is stored.
   */
  async finish(): Promise<void> {
    try {
      await this.store.set('onboardingComplete', true);
    } catch {
      // Not stored: the slides stay, so the user can try again.
      console.error('onboarding: completion could not be stored');
      return;
    }
    await this.router.navigateByUrl('/tabs/tab1');
  }
}
