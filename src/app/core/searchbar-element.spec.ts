import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { AfterFirstScreen } from './after-first-screen';
import { SearchbarElement } from './searchbar-element';

describe('SearchbarElement', () => {
  it('defines the search field once the first screen is idle, not before, and only once', async () => {
    let idle!: () => void;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AfterFirstScreen,
          useValue: { whenIdle: () => new Promise<void>((resolve) => (idle = resolve)) },
        },
      ],
    });
    const define = vi.spyOn(SearchbarElement.prototype, 'define');
    const element = TestBed.inject(SearchbarElement);
    await Promise.resolve();
    expect(define).not.toHaveBeenCalled();

    idle();
    await vi.waitFor(() => expect(define).toHaveBeenCalledTimes(1));
    await element.define();
    expect(customElements.get('ion-searchbar')).toBeDefined();
    expect(element.define()).toBe(element.define());
    define.mockRestore();
  });
});
