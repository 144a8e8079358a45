import { vi } from 'vitest';

import { RowSlide } from './row-slide';
import { RowScale, textScale } from './text-scale';

describe('textScale', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20.8px', 1.3],
    ['', 1],
  ])('a reference text of %s is scaled %d times', (size, scale) => {
    const el = document.createElement('div');
    el.style.fontSize = size;
    document.body.append(el);
    expect(textScale(el)).toBe(scale);
    el.remove();
  });
});

describe('RowScale', () => {
  it.each([
    [780, 390, true],
    [390, 390, false],
  ])('rows %d px wide in %d px pause the slides: %s', (scrollWidth, clientWidth, wide) => {
    const slide = new RowSlide(96);
    const close = vi.spyOn(slide, 'close');
    const rows = new RowScale(slide);
    rows.readWidth({ scrollWidth, clientWidth } as Element);
    expect(rows.wide()).toBe(wide);
    expect(slide.paused).toBe(wide);
    expect(close).toHaveBeenCalledTimes(wide ? 1 : 0);
  });

  it('scales the slide with the text', () => {
    const slide = new RowSlide(96);
    const el = document.createElement('div');
    el.style.fontSize = '24px';
    document.body.append(el);
    new RowScale(slide).readScale(el);
    expect(slide.scale).toBe(1.5);
    el.remove();
  });
});
