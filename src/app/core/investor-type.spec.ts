import { describe, expect, it } from 'vitest';

import { investorTypeWord } from './investor-type';

describe('investorTypeWord', () => {
  it.each([
    ['Temkinli Yatırımcı', 'Temkinli'],
    ['Atak', 'Atak'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (title, shown) => {
    expect(investorTypeWord(title)).toBe(shown);
  });
});
