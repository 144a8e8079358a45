import { readWireNumber } from './read-wire-number';

describe('readWireNumber', () => {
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
