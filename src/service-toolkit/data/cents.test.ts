/*
 * Checks that rounding follows the decimal text of an amount, and that sums are made in whole
 * cents.
 */
import { addAmounts, roundToCents } from './cents';

describe('amounts in whole cents', () => {
  it.each([
    [12.345, 12.35],
    // Each held a hair below its written half in binary.
    [2.675, 2.68],
    [1.005, 1.01],
    [0.1 + 0.2, 0.3],
    [0.0000001, 0],
    [5, 5],
  ])('rounds %p to %p', (amount, rounded) => {
    expect(roundToCents(amount)).toBe(rounded);
  });

  // The last row adds 123456 + 29 + 15 = 123500 cents.
  it.each([
    [[0.1, 0.2], 0.3],
    [[500, 4.99], 504.99],
    [[1234.56, 0.29, 0.15], 1235],
  ])('adds %p to %p', (amounts, total) => {
    expect(addAmounts(...amounts)).toBe(total);
  });
});
