/*
 * Checks that the text before a colon is returned and that colon-free or empty text stays
 * unchanged.
 */
import { fundShortCode } from './fund-short-code';

describe('fundShortCode', () => {
  it.each([
    ['AVA:TMF', 'AVA'],
    ['AVA', 'AVA'],
    ['Kategori Medyanı', 'Kategori Medyanı'],
    ['', ''],
  ])('%j gives %j', (uniqueCode, code) => {
    expect(fundShortCode(uniqueCode)).toBe(code);
  });
});
