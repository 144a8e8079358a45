import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RowSlide } from './row-slide';

function rows(count: number): HTMLElement[] {
  document.body.innerHTML = Array.from(
    { length: count },
    () => '<div class="row"><button class="row-main"><span>AAA</span></button></div>',
  ).join('');
  return [...document.querySelectorAll<HTMLElement>('.row-main')];
}

describe('RowSlide', () => {
  let slide: RowSlide;
  beforeEach(() => {
    vi.useFakeTimers();
    slide = new RowSlide(96);
  });
  // Spec files share one environment: fake timers left on would stall the files after this one.
  afterEach(() => vi.useRealTimers());

  const drag = (target: Element, deltaX: number, velocityX = 0) => {
    expect(slide.start(target)).toBe(true);
    slide.move(deltaX);
    slide.end(deltaX, velocityX);
  };

  it.each([
    [-60, 0, true],
    [-40, 0, false],
    [-20, -0.5, true],
    [30, 0, false],
  ])('a drag of %d px at %d px/ms leaves the row open: %s', (deltaX, velocityX, open) => {
    const [main] = rows(1);
    drag(main.querySelector('span')!, deltaX, velocityX);
    expect(main.style.transform).toBe(open ? 'translateX(-96px)' : '');
    vi.advanceTimersByTime(300);
    expect(main.parentElement!.classList.contains('sliding')).toBe(open);
  });

  it("follows the finger within the option's width", () => {
    const [main] = rows(1);
    slide.start(main);
    slide.move(-300);
    expect(main.style.transform).toBe('translateX(-96px)');
    slide.move(50);
    expect(main.style.transform).toBe('translateX(0px)');
  });

  it('slides as far as its option has grown with the text', () => {
    const [main] = rows(1);
    slide.scale = 2;
    drag(main, -120);
    expect(main.style.transform).toBe('translateX(-192px)');
  });

  it('keeps one row open at a time', () => {
    const [first, second] = rows(2);
    drag(first, -80);
    drag(second, -80);
    expect(first.style.transform).toBe('');
    expect(second.style.transform).toBe('translateX(-96px)');
  });

  it('swallows the click that ends a drag and the one on an open row, which closes it', () => {
    const [main] = rows(1);
    drag(main, -80);
    expect(slide.swallowsClick(main)).toBe(true);
    vi.advanceTimersByTime(400);
    expect(slide.swallowsClick(main)).toBe(true);
    expect(main.style.transform).toBe('');
    expect(slide.swallowsClick(main)).toBe(false);
  });

  it('ignores drags outside rows', () => {
    rows(1);
    expect(slide.start(document.body)).toBe(false);
  });

  it.each([
    ['an open row', false],
    ['a row under the finger', true],
  ])('reset puts %s back at once, with no option drawn', (_name, moving) => {
    const [main] = rows(1);
    const span = main.querySelector('span')!;
    if (moving) {
      slide.start(span);
      slide.move(-50);
    } else {
      drag(span, -80);
    }
    slide.reset();
    expect([main.style.transform, main.style.transition]).toEqual(['', '']);
    expect(main.parentElement!.classList.contains('sliding')).toBe(false);
    // A finger still down moves nothing any more.
    slide.move(-70);
    expect(main.style.transform).toBe('');
  });
});
