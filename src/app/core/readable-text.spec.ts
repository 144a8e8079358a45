import { ColorPalette } from './color-palette';
import { contrastRatio, readableTextOn } from './readable-text';

describe('readableTextOn', () => {
  const fills = [...new Set(new ColorPalette().colorPicker.map((c) => c.value))];

  it.each(fills)('writes on the series colour %s with 4.5:1 or more', (fill) => {
    expect(contrastRatio(readableTextOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['#ffffff', '#000000'],
    ['#EABD3A', '#000000'],
    ['#1f2937', '#ffffff'],
    ['#0b5ed7', '#ffffff'],
  ])('writes on %s in %s', (fill, text) => {
    expect(readableTextOn(fill)).toBe(text);
  });

  it('measures contrast the WCAG way', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#ffffff', '#ffffff')).toBe(1);
    // the white labels the chips had
    expect(contrastRatio('#ffffff', '#EABD3A')).toBeLessThan(2);
  });
});
