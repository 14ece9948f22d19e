import { createMemoization } from './createMemoization';

describe('createMemoization', () => {
  it.each([
    { case: 'no arguments at first', calls: [[]], results: [true] },
    { case: 'deeply equal records', calls: [[{ a: 1, b: [1, 2] }], [{ a: 1, b: [1, 2] }]], results: [false, true] },
    { case: 'one changed argument', calls: [[true, 'RETAIL'], [true, 'RETAIL'], [true, 'COMMERCIAL']], results: [false, true, false] },
    { case: 'a change and back', calls: [[1], [2], [1]], results: [false, false, false] },
    { case: 'an extra argument', calls: [[1], [1, undefined]], results: [false, false] },
    { case: 'equal dates', calls: [[new Date(5)], [new Date(5)], [new Date(6)]], results: [false, true, false] },
    { case: 'an array against a record', calls: [[[1]], [{ 0: 1 }]], results: [false, false] },
  ])('answers $case', ({ calls, results }) => {
    const changed = createMemoization();
    expect(calls.map((args) => changed(...args))).toEqual(results);
  });
});
