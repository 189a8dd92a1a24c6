/*
 * Checks the decimal rounding and digit counting with tables, one test per row.
 */
import { clampAndRound, decimalCount } from './amountText';

describe('clampAndRound', () => {
  it.each([
    [1.005, 0, 10, 2, 1.01],
    [25, 1, 10, 0, 10],
    [0, 1, 10, 0, 1],
    [2.5, 0, 10, 0, 3],
    [0.19999999999999998, 0, 1, 1, 0.2],
  ])('of %d within %d..%d at precision %d is %d', (value, min, max, precision, expected) => {
    expect(clampAndRound(value, min, max, precision)).toBe(expected);
  });

  // The number 1e-7 has no point in its own text; written out as 0.0000001 it counts 7.
  it.each([
    [10, 0],
    [0.1, 1],
    [1.25, 2],
    [1e-7, 7],
  ])('decimal count of %d is %d', (value, count) => {
    expect(decimalCount(value)).toBe(count);
  });
});
