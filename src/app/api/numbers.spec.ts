/*
 * Pins how number texts are read and shown, one table of cases per function. The two readers treat
 * the same text differently, and the display functions are checked against each other so that a
 * sorted value and its printed form agree. `toBe` compares with `Object.is`, so an expected NaN
 * matches NaN.
 */
import {
  formatNumber,
  readFirstCommaNumber,
  readWireNumber,
  shownValue,
  shownValueBelowThousand,
} from './numbers';

describe('readWireNumber', () => {
  // With both marks present the later one is the decimal: "1.234,56" loses its point and gives
  // 1234.56. "12,3,4" has only its first comma replaced, and "12.3,4" then fails the pattern. The
  // pattern also stops "0x10" and "Infinity", which `Number` alone would accept.
  it.each([
    [12.34, 12.34],
    [0, 0],
    [-3, -3],
    ['12,34', 12.34],
    ['-0,5', -0.5],
    ['12.34', 12.34],
    ['  7 ', 7],
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1e3', 1000],
    ['NaN', null],
    ['-', null],
    [' - ', null],
    ['', null],
    ['12,3,4', null],
    ['12abc', null],
    ['0x10', null],
    ['Infinity', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ Value: 1 }, null],
  ])('reads %j as %s', (value, expected) => {
    expect(readWireNumber(value)).toBe(expected);
  });
});

describe('readFirstCommaNumber', () => {
  // "1.234,56" turns into "1.234.56", which `Number` rejects, while an empty text converts to 0.
  it.each<[unknown, number]>([
    ['12,34', 12.34],
    ['-0,5', -0.5],
    ['12.34', 12.34],
    [3.5, 3.5],
    ['', 0],
    ['1.234,56', NaN],
    ['NaN', NaN],
    ['MD', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('reads %j as %s', (value, expected) => {
    expect(readFirstCommaNumber(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // 1.005 * 100 falls just under 100.5 and rounds down to "1,00", but 2.675 * 100 gives 267.5 and
  // rounds up to "2,68". Rounding works on the magnitude, so -2.5 becomes "-3", and the sign comes
  // from the unrounded value, so -0.004 keeps its minus.
  it.each<[unknown, number | undefined, string]>([
    [1234.5, undefined, '1.234,50'],
    [9876543.216, undefined, '9.876.543,22'],
    [100, undefined, '100,00'],
    [0, undefined, '0,00'],
    [-0.004, undefined, '-0,00'],
    [1.005, undefined, '1,00'],
    [2.675, undefined, '2,68'],
    [999.5, 0, '1.000'],
    [-2.5, 0, '-3'],
    [-1234.567, 3, '-1.234,567'],
    [12.3456, 4, '12,3456'],
    [123456789, 0, '123.456.789'],
    ['12.5', undefined, '12,50'],
    [' 1e3 ', undefined, '1.000,00'],
    ['12,5', undefined, '-'],
    ['NaN', undefined, '-'],
    ['abc', undefined, '-'],
    ['', undefined, '0,00'],
    ['   ', undefined, '0,00'],
    [null, undefined, '0,00'],
    [undefined, undefined, '-'],
    [true, undefined, '1,00'],
    [false, 0, '0'],
    [NaN, undefined, '-'],
    [Infinity, undefined, '-'],
    [{}, undefined, '-'],
  ])('formatNumber(%j, %s) is %s', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });
});

describe('shownValue', () => {
  it.each<[unknown, number, number]>([
    [1234.567, 2, 1234.57],
    [1.005, 2, 1],
    [-2.5, 0, -3],
    [0.0512, 4, 0.0512],
    ['12.5', 2, 12.5],
    [null, 2, 0],
    ['12,5', 2, NaN],
    [undefined, 4, NaN],
  ])('shownValue(%j, %s) is %s, the number formatNumber shows', (value, decimals, expected) => {
    expect(shownValue(value, decimals)).toBe(expected);
    // Rounding twice must change nothing: 1234.567 becomes 1234.57, and both print "1.234,57".
    if (!Number.isNaN(expected)) {
      expect(formatNumber(shownValue(value, decimals), decimals)).toBe(
        formatNumber(value, decimals),
      );
    }
  });

  // The limit applies after rounding, so 999.996 becomes 1000 and gives NaN.
  it.each<[number, number]>([
    [999.994, 999.99],
    [999.996, NaN],
    [-1000, NaN],
    [12.34567, 12.35],
  ])('shownValueBelowThousand(%s) is %s', (value, expected) => {
    expect(shownValueBelowThousand(value, 2)).toBe(expected);
  });
});
