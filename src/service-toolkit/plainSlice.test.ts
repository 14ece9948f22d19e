/*
 * Pins the contract of slices and selectors built without a draft library. One counter slice,
 * declared at the top, is shared by its tests; since its reducer is a pure function, no test
 * leaves state for the next. The selector tests instead hang on identity and on how often a mock
 * `combine` runs.
 */
import { createPlainSelector, createPlainSlice } from './plainSlice';

type Counter = { count: number; label?: string };

const counter = createPlainSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: {
    increment: (state: Counter) => ({ ...state, count: state.count + 1 }),
    label: (state: Counter, { payload }: { type: string; payload: string }) => ({ ...state, label: payload }),
  },
  selectors: { count: (state: Counter) => state.count },
});

describe('a plain slice', () => {
  it('names each case under the slice and gives the next state without touching the one given', () => {
    // Frozen so that a case writing to its state, instead of copying it, cannot pass: the same
    // `given` must still count from 1 below.
    const given = Object.freeze({ count: 1 });

    expect(counter.actions.increment()).toEqual({ type: 'counter/increment', payload: undefined });
    expect(counter.reducer(given, counter.actions.increment())).toEqual({ count: 2 });
    expect(counter.reducer(given, counter.actions.label('tea'))).toEqual({ count: 1, label: 'tea' });
    // The case name matches but the slice name does not, so no handler runs and the very same
    // object comes back.
    expect(counter.reducer(given, { type: 'other/increment' })).toBe(given);
    expect(counter.reducer(undefined, { type: '' })).toBe(counter.getInitialState());
  });

  it('reads the store through its selectors, as its initial state while it is not in the store', () => {
    expect(counter.selectors.count({ counter: { count: 3 } })).toBe(3);
    expect(counter.selectors.count({})).toBe(0);
  });
});

describe('a plain selector', () => {
  type Basket = { items: readonly string[]; owner: string; opened: number };
  const combine = jest.fn((items: readonly string[], owner: string) => ({ owner, count: items.length }));
  const summary = createPlainSelector([(state: Basket) => state.items, (state: Basket) => state.owner], combine);

  it('gives the same result while its inputs read the same values, and combines again when one changes', () => {
    const items = ['tea'];
    const first = summary({ items, owner: 'Jeanne', opened: 1 });
    expect(first).toEqual({ owner: 'Jeanne', count: 1 });
    // Another part of the state changed: the same result, not combined again.
    expect(summary({ items, owner: 'Jeanne', opened: 2 })).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
    expect(summary({ items: [...items, 'milk'], owner: 'Jeanne', opened: 2 })).toEqual({ owner: 'Jeanne', count: 2 });
    // `items` is the first array again, yet this combines anew: the selector remembers just its
    // last inputs, here the list with milk. That makes three runs: tea, tea with milk, then Marc.
    expect(summary({ items, owner: 'Marc', opened: 2 })).toEqual({ owner: 'Marc', count: 1 });
    expect(combine).toHaveBeenCalledTimes(3);
  });
});
