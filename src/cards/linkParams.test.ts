/*
 * Checks that a route flag holds only for the boolean true and the exact text "true".
 */
import { isTrueParam } from './linkParams';

describe('a route flag', () => {
  it.each([
    [true, true],
    ['true', true],
    ['True', false],
    ['1', false],
    [false, false],
    [undefined, false],
    [1, false],
  ])('reads %p as %p', (value, expected) => {
    expect(isTrueParam(value)).toBe(expected);
  });
});
