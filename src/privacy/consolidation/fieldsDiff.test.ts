/*
 * Covers a submit that only accepts, only refuses, does both or changes nothing. Lists follow the
 * key order of the initial values, hence votx before krv.
 */
import { fieldsDiff } from './fieldsDiff';

describe('what a consolidation submit changed', () => {
  it.each([
    [{ votx: true, krv: false }, { votx: true, krv: true }, { accept: ['krv'] }],
    [{ votx: true, krv: true }, { votx: false, krv: false }, { refuse: ['votx', 'krv'] }],
    [{ votx: true, krv: false }, { votx: false, krv: true }, { accept: ['krv'], refuse: ['votx'] }],
    [{ votx: false, krv: false }, { votx: false, krv: false }, {}],
  ])('from %j to %j is %j', (initial, submitted, expected) => {
    expect(fieldsDiff(initial, submitted)).toEqual(expected);
  });
});
