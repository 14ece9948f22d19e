/*
 * Checks the indexed `combineReducers` against Redux's own and pins down which parts it calls.
 * Fresh reducers come from `parts()`, and a run starts by passing a state the combination did not
 * itself return last, which makes it call every part. Feeding each result back in then takes the
 * indexed path. Call counts and object identity show what equal contents alone would hide.
 */
import { combineReducers as reduxCombineReducers, createSlice } from '@reduxjs/toolkit';

import { createAction, createAsyncAction, type ToolkitAction } from './actions';
import { combineReducers } from './combineReducers';
import { createReducer, fetchReducer, submitReducer } from './reducers';
import { setTimeProvider } from './time';

const load = createAsyncAction<void, unknown>('combine/LOAD');
const send = createAsyncAction<string, unknown>('combine/SEND');
const bump = createAction<number>('combine/BUMP');
const rename = createAction<string>('combine/RENAME');

// With the clock fixed, a time read through the provider is the same in our run and in Redux's.
beforeEach(() => setTimeProvider({ now: () => 1_700_000_000_000 }));
afterEach(() => setTimeProvider());

/** Counts the calls of a reducer, keeping what it says it handles. */
function counted<R extends (state: never, action: ToolkitAction) => unknown>(reducer: R): R & { calls: number } {
  const wrapped = Object.assign((state: never, action: ToolkitAction) => {
    wrapped.calls += 1;
    return reducer(state, action);
  }, { calls: 0 });
  // The wrapper must pass on the handled types. Without them the combination would take it for a
  // reducer that does not say, and call it for every action.
  const types = (reducer as Partial<{ handledActionTypes: () => unknown }>).handledActionTypes;
  return (types ? Object.assign(wrapped, { handledActionTypes: types }) : wrapped) as R & { calls: number };
}

/** A slice with a matcher: it reacts to every action, and says nothing of what it handles. */
const everyAction = () =>
  createSlice({
    name: 'seen',
    initialState: { seen: 0 },
    reducers: {},
    // `void` discards the value of the assignment: Immer rejects a reducer that both changes the
    // draft and returns something else.
    extraReducers: (builder) => builder.addMatcher(() => true, (state) => void (state.seen += 1)),
  }).reducer;

// Built afresh per case: some cases extend the chained reducers.
function parts() {
  // Gives a new object for every rename, so `nested` changes even when `counter` already has that
  // name and stays as it is.
  const inner = createReducer({ renamed: 0 }).on(rename, (state) => ({ renamed: state.renamed + 1 }));
  const reducers = {
    loaded: fetchReducer(load),
    sent: submitReducer(send),
    counter: createReducer({ count: 0, name: '' })
      .on(bump, (state, action) => ({ ...state, count: state.count + action.payload }))
      .on(rename, (state, action) => (state.name === action.payload ? state : { ...state, name: action.payload })),
    nested: combineReducers({ inner }),
  };
  return { reducers, inner };
}

const ACTIONS: ToolkitAction[] = [
  load(),
  { type: 'combine/UNKNOWN' },
  load.onSuccess('loaded'),
  bump(2),
  rename('a'),
  rename('a'),
  send('x'),
  send.onFailure(new Error('down'), send('x')),
  { type: '' },
  load.reset(),
  bump(-2),
];

describe('a combination that calls only the reducers that handle an action', () => {
  // Parts missing from the start receive `undefined` and supply their initial state; `stray` has
  // no reducer and must vanish on the first action.
  it.each([
    ['no state', undefined],
    ['a partial state', { counter: { count: 5, name: 'b' } }],
    ['a state with a part nobody reduces', { counter: { count: 1, name: '' }, stray: 1 }],
  ])('gives the same states as Redux over a run of actions, from %s', (_start, start) => {
    // Redux warns of the stray part it drops.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const given = { ...parts().reducers, seen: everyAction() };
    const ours = combineReducers(given);
    const redux = reduxCombineReducers(given);
    let mine: unknown = start;
    let theirs: unknown = start;
    for (const action of ACTIONS) {
      const beforeMine = mine;
      const beforeTheirs = theirs;
      mine = ours(mine as never, action);
      theirs = redux(theirs as never, action);
      expect(mine).toEqual(theirs);
      expect(mine === beforeMine).toBe(theirs === beforeTheirs);
    }
  });

  it('gives back the very state, calling nothing, for an action no part handles', () => {
    const { loaded, counter, nested } = parts().reducers;
    const spies = { loaded: counted(loaded), counter: counted(counter), nested: counted(nested) };
    const reducer = combineReducers(spies);
    // This first call runs each part once, so the counts begin at 1, 1, 1, and leaves `start` as
    // the state the combination remembers.
    const start = reducer(undefined, { type: '' });
    const calls = () => Object.values(spies).map((spy) => spy.calls);
    const before = calls();
    expect(reducer(start, { type: 'combine/UNKNOWN' })).toBe(start);
    expect(reducer(start, rename('')).counter).toBe(start.counter);
    // Renaming to the name already held calls `counter` and `nested` but not `loaded`: 1, 2, 2.
    // The counts are read before the next call, which passes the older `start` and so runs every
    // part.
    expect(calls()).toEqual([before[0], before[1]! + 1, before[2]! + 1]);
    const renamed = reducer(start, rename('c'));
    expect(renamed).not.toBe(start);
    expect(renamed.loaded).toBe(start.loaded);
    expect(renamed.nested.inner).toEqual({ renamed: 1 });
  });

  it('still gives every action to a part that does not say what it handles', () => {
    const seen = counted(everyAction());
    const reducer = combineReducers({ ...parts().reducers, seen });
    // The list opens with `undefined`, so the first action starts from no state and each later one
    // gets the result before it.
    const states = ACTIONS.reduce<unknown[]>((list, action) => [...list, reducer(list.at(-1) as never, action)], [undefined]);
    expect(seen.calls).toBe(ACTIONS.length);
    expect((states.at(-1) as { seen: { seen: number } }).seen.seen).toBe(ACTIONS.length);
    expect(reducer.handledActionTypes()).toBeUndefined();
  });

  const lateReset = createAction('combine/LATE_RESET');
  it.each([
    ['a part', ({ reducers }: ReturnType<typeof parts>) => void reducers.counter.on(lateReset, () => undefined), { count: 0, name: '' }, { renamed: 1 }],
    ['a part of a combined part', ({ inner }: ReturnType<typeof parts>) => void inner.on(lateReset, () => ({ renamed: 0 })), { count: 3, name: 'z' }, { renamed: 0 }],
  ])('hears a handler added to %s once the combination is in use', (_where, extend, counter, inner) => {
    const given = parts();
    const reducer = combineReducers(given.reducers);
    // The explicit `undefined` is the initial state; without it `reduce` would take the first
    // action as the state. The result has count 3, name "z" and one rename.
    const start = [bump(3), rename('z')].reduce(reducer, undefined as never);
    // Builds the index while nothing handles `lateReset`, so the call after `extend` passes only
    // if that index is rebuilt.
    expect(reducer(start, lateReset())).toBe(start);
    extend(given);
    const after = reducer(start, lateReset());
    expect([after.counter, after.nested.inner]).toEqual([counter, inner]);
    expect(reducer.handledActionTypes()).toContain(lateReset.type);
  });

  it('names the types of all its parts, nested ones included', () => {
    const types = combineReducers(parts().reducers).handledActionTypes();
    // Both sides are sorted because only membership matters. `rename` is handled by two parts but
    // is listed once.
    expect([...(types ?? [])].sort()).toEqual(
      [
        ...[load, send].flatMap((action) => [action.type, action.onSuccess.type, action.onFailure.type, action.reset.type]),
        bump.type,
        rename.type,
      ].sort(),
    );
  });

  it('refuses a part that gives no state, as Redux does', () => {
    const reducer = combineReducers({ broken: ((state: unknown) => state) });
    expect(() => reducer(undefined, { type: 'combine/ANY' })).toThrow('the slice reducer for key "broken" returned undefined');
  });
});
