/*
 * Drives the onboarding page with a real Swiper and an in-memory store, through the button's
 * handler and through Swiper's own calls. It follows the button text over the slides, then the end
 * of the flow, where the completion must be stored before the home tab opens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/platform-fakes';
import { configureCoreTestBed } from '../testing/core-test-bed';
import { OnboardingPage } from './onboarding.page';

@Component({ template: '' })
class BlankPage {}

function setUp() {
  // The router spies below call through, so the target of the final navigation has to exist as a
  // route.
  configureCoreTestBed({ routes: [{ path: 'tabs/tab1', component: BlankPage }] });
  const fixture = TestBed.createComponent(OnboardingPage);
  // The first change detection runs the view hook that creates the Swiper; before it, `next()`
  // would return without doing anything.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const button = () => el.querySelector('.next') as HTMLButtonElement;
  // Swiper leaves its instance on the container element, which gives the tests a way to it without
  // opening the page's private field.
  const swiper = () => (el.querySelector('.swiper') as HTMLElement & { swiper: SwiperLike }).swiper;
  const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
  return { fixture, page, el, button, swiper, store };
}

/**
 * Just the part of Swiper's instance that these tests use.
 */
interface SwiperLike {
  activeIndex: number;
  slideTo(index: number): void;
  slidePrev(): void;
}

describe('OnboardingPage', () => {
  it('shows the eight slides, the first with "İlerle"', () => {
    const { el, button } = setUp();
    expect(el.querySelectorAll('.swiper-slide').length).toBe(8);
    expect(el.querySelector('.slide-title')?.textContent?.trim()).toBe(
      'Tüm fon kategorilerinde en çok kazandıran fonları takip edin!',
    );
    expect(button().textContent?.trim()).toBe('İlerle');
  });

  it('turns the button to "Tamam" on the last slide, by the button or by swiping', () => {
    const { fixture, page, button, swiper } = setUp();
    const texts: string[] = [];
    // Seven steps lead from index 0 to 7. The text is read after each one, so the first six show
    // indexes 1 to 6 and the seventh the last slide.
    for (let i = 0; i < 7; i++) {
      page.next();
      fixture.detectChanges();
      texts.push(button().textContent!.trim());
    }
    expect(texts).toEqual(['İlerle', 'İlerle', 'İlerle', 'İlerle', 'İlerle', 'İlerle', 'Tamam']);
    expect(swiper().activeIndex).toBe(7);

    // These moves bypass `next()`, so only the page's slideChange handler can change the text, as
    // with a finger swipe.
    swiper().slidePrev();
    fixture.detectChanges();
    expect(button().textContent!.trim()).toBe('İlerle');
    swiper().slideTo(7);
    fixture.detectChanges();
    expect(button().textContent!.trim()).toBe('Tamam');
  });

  it('finishes only from the last slide: stores the completion, then opens the home tab', async () => {
    const { page, swiper, store } = setUp();
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // Index 6 is the last but one: the first `next()` only moves on to 7, and the second one
    // finishes.
    swiper().slideTo(6);
    page.next();
    expect(go).not.toHaveBeenCalled();
    page.next();
    // `next()` starts `finish()` without waiting for it, so the navigation comes later than the
    // call.
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/tabs/tab1'));
    expect(store.data.get('onboardingComplete')).toBe(true);
  });

  it('stays on the slides when the completion cannot be stored', async () => {
    const { page, store } = setUp();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // Called directly and awaited, so the failed write has been handled before the checks run.
    await page.finish();
    expect(go).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledExactlyOnceWith('onboarding: completion could not be stored');
    error.mockRestore();
  });
});
