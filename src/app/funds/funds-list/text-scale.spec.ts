import { textScale } from './text-scale';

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
