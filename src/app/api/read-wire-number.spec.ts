/*
 * Pins two readers that part ways on text that is no plain number: one answers null, the other NaN
 * or 0.
 */
import { readFirstCommaNumber, readWireNumber } from './read-wire-number';

describe('readWireNumber', () => {
  // Numbers must be finite, and texts must match the whole pattern after trimming, so "  7 "
  // passes and "12abc" does not.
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
  // Only texts and numbers are converted; null gives NaN here, although `Number(null)` would be 0.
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
