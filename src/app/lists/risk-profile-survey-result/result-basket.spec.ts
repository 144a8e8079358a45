/*
 * Pins the matching rules of resultBasketId: table order beats title order, so 'Atak ama Tutucu'
 * gives the tutucu basket, and a lower-case 'tutucu' matches nothing.
 */
import { describe, expect, it } from 'vitest';

import { resultBasketId } from './result-basket';

describe('resultBasketId', () => {
  it.each([
    ['Temkinli Yatırımcı', 'yf.basket.tl.temkinli'],
    ['Tutucu Yatırımcı', 'yf.basket.tl.tutucu'],
    ['Atak Yatırımcı', 'yf.basket.tl.atak'],
    ['Atak ama Tutucu', 'yf.basket.tl.tutucu'],
    ['Çok Temkinli/Atak', 'yf.basket.tl.temkinli'],
    ['tutucu yatırımcı', ''],
    ['Dengeli Yatırımcı', ''],
  ])('%j picks %j', (title, id) => {
    expect(resultBasketId(title)).toBe(id);
  });
});
