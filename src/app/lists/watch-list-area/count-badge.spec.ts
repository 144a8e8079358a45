import { describe, expect, it } from 'vitest';

import { countBadgeClass } from './count-badge';

describe('countBadgeClass', () => {
  it.each([
    [0, 'count-grey'],
    [1, 'count-green'],
    [3, 'count-green'],
    [4, 'count-yellow'],
    [6, 'count-yellow'],
    [7, 'count-red'],
    [12, 'count-red'],
    [undefined, 'count-grey'],
  ])('a list of %s funds is %s', (count, expected) => {
    expect(countBadgeClass(count)).toBe(expected);
  });
});
