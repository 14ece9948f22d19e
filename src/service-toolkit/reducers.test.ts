/*
 * Pins how the request reducers move through request, success, failure and reset, and how handlers
 * chained with `.on` add to them. Most tests fold a list of actions over a reducer starting from
 * `undefined`, which makes it begin at its initial state. `toEqual` checks the contents of a
 * state, while `toBe` checks that an action or change with no effect returns the same object. The
 * last groups cover two helpers that work on a state directly, `withFailed` and `changeHeldList`.
 */
import { createAction, createAsyncAction } from './actions';
import { asyncReducer, type ChainedReducer, changeHeldList, createReducer, fetchReducer, initialFetchState, submitReducer, withFailed } from './reducers';
import { setTimeProvider } from './time';

const load = createAsyncAction<void, unknown>('ns/LOAD');

/**
 * The three kinds hold states of different shapes; erasing the type lets them share one table and
 * one test body.
 */
const anyReducer = <S>(reducer: ChainedReducer<S>) => reducer as unknown as ChainedReducer<unknown>;
const error = new Error('down');

afterEach(() => setTimeProvider());

describe('request states', () => {
  // `lastFetched` is read from the clock, so a fixed time lets the fetch rows be compared exactly.
  beforeEach(() => setTimeProvider({ now: () => 1_700_000_000_000 }));

  // Each row: the kind, its reducer, then the state after request, success, second request and failure.
  it.each([
    [
      'async',
      asyncReducer(load),
      { initialized: false, loading: true, error: undefined, value: undefined },
      { initialized: true, loading: false, error: undefined, value: 'v1' },
      { initialized: true, loading: true, error: undefined, value: 'v1' },
      { initialized: true, loading: false, error, value: 'v1' },
    ],
    [
      'fetch',
      fetchReducer(load),
      { data: undefined, fetching: true, available: false, error: undefined, lastFetched: undefined },
      { data: 'v1', fetching: false, available: true, error: undefined, lastFetched: 1_700_000_000_000 },
      { data: 'v1', fetching: true, available: true, error: undefined, lastFetched: 1_700_000_000_000 },
      { data: 'v1', fetching: false, available: true, error, lastFetched: 1_700_000_000_000 },
    ],
    [
      'submit',
      submitReducer(load),
      { submitting: true, completed: false, result: undefined, error: undefined },
      { submitting: false, completed: true, result: 'v1', error: undefined },
      { submitting: true, completed: false, result: 'v1', error: undefined },
      { submitting: false, completed: false, result: 'v1', error },
    ],
  ] as const)('%s: a request and a failure keep what is held', (_kind, reducer, requested, succeeded, again, failed) => {
    // One request state is carried through all four steps. The second request and its failure come
    // after a success, which is what shows that 'v1' survives both; for a submission, `completed`
    // still drops back to false on the second request.
    const steps = [load(), load.onSuccess('v1', load()), load(), load.onFailure(error, load())];
    const states = steps.reduce<unknown[]>((list, action) => {
      // On the first step the list is empty, so `at(-1)` gives undefined and the reducer starts
      // from its initial state.
      list.push(reducer(list.at(-1) as never, action));
      return list;
    }, []);
    expect(states).toEqual([requested, succeeded, again, failed]);
    expect(reducer(states.at(-1) as never, load.reset())).toEqual(reducer.initialState);
  });

  it.each([
    ['async', anyReducer(asyncReducer(load, { initialValue: { interac: [], hasMore: true }, initialError: false }))],
    ['fetch', anyReducer(fetchReducer(load, { initialData: [] }))],
    ['submit', anyReducer(submitReducer(load, { initialResult: 0 }))],
  ])('%s: gives its custom initial state for no state, for {type: ""} and after a reset', (_kind, reducer) => {
    const initial = reducer(undefined, { type: '' });
    expect(initial).toBe(reducer.initialState);
    // Loaded first, so that the state differs from the initial one and the reset has something to
    // undo.
    const loaded = reducer(reducer(initial, load()), load.onSuccess('v1'));
    expect(reducer(loaded, { type: '' })).toBe(loaded);
    expect(reducer(loaded, load.reset())).toEqual(initial);
  });

  // The failure stores `error`, then the request puts back `false`, not the `undefined` of the
  // default state. Code that compares with the custom value keeps working across retries.
  it('clears the error back to a custom initial error on a new request', () => {
    const reducer = asyncReducer(load, { initialError: false });
    expect(reducer(reducer(undefined, load.onFailure(error)), load()).error).toBe(false);
  });

  it('stores the answer of a request that a reset did not cancel', () => {
    const reducer = asyncReducer(load);
    // The reset has already set `loading` to false when 'late' arrives, and the reducer stores it
    // all the same. Whoever needs late answers dropped must stop them before they are dispatched.
    // The explicit `undefined` matters too: without it `reduce` would take the first action as the
    // state.
    const state = [load(), load.reset(), load.onSuccess('late')].reduce(reducer, undefined as never);
    expect(state).toMatchObject({ initialized: true, loading: false, value: 'late' });
  });

  it('lets one state follow several actions', () => {
    const init = createAsyncAction('form/init');
    const goToStep = createAsyncAction('form/goToStep');
    // Both actions write the same fields, so the latest success wins: 'step 1' is replaced by
    // 'step 2'.
    const reducer = asyncReducer([init, goToStep]);
    const state = [init(), init.onSuccess('step 1'), goToStep(), goToStep.onSuccess('step 2')].reduce(reducer, undefined as never);
    expect(state.value).toBe('step 2');
  });
});

describe('reducers built by chaining handlers', () => {
  const bump = createAction<number>('ns/BUMP');
  const clear = createAction('ns/CLEAR');

  it('runs extra handlers after the toolkit, in the order added, also once the reducer is in use', () => {
    const submit = createAsyncAction('p2p/SUBMIT_TRANSFER');
    const reducer = submitReducer<unknown, { message: string; code?: string }>(submit);
    // Puts the reducer to use before any handler is added, so the `.on` calls below must take
    // effect on a live reducer.
    const before = reducer(undefined, submit.onFailure({ message: 'x' }));
    expect(before.error).toEqual({ message: 'x' });
    // The error can be asserted present because the toolkit's own handler has stored it by now.
    // Both added handlers run for the one action and spread what they received, so { message: 'x'
    // } gains the code 'LIMIT' and then becomes 'X'.
    reducer.on(submit.onFailure, (state) => ({ ...state, error: { ...state.error!, code: 'LIMIT' } }));
    reducer.on(submit.onFailure, (state) => ({ ...state, error: { ...state.error!, message: state.error!.message.toUpperCase() } }));
    expect(reducer(undefined, submit.onFailure({ message: 'x' }))).toMatchObject({
      submitting: false,
      error: { message: 'X', code: 'LIMIT' },
    });
  });

  it('goes back to the initial state when a handler gives nothing', () => {
    // A list may mix action creators and bare type strings. Since giving nothing means a reset, a
    // handler that forgets its return would wipe the state: here 1 + 2 = 3 goes back to 1.
    const reducer = createReducer({ count: 1 })
      .on(bump, (state, action) => ({ count: state.count + action.payload }))
      .on([clear, 'ns/OTHER_CLEAR'], () => undefined);
    const bumped = reducer(undefined, bump(2));
    expect(bumped).toEqual({ count: 3 });
    expect(reducer(bumped, clear())).toEqual({ count: 1 });
    expect(reducer(bumped, { type: 'ns/OTHER_CLEAR' })).toEqual({ count: 1 });
    expect(reducer(bumped, { type: 'ns/UNKNOWN' })).toBe(bumped);
  });

  it('lets a plain action overwrite a request state with its own value', () => {
    const check = createAsyncAction('bills/CHECK_AVAILABILITY');
    const resetAvailability = createAction('bills/RESET_AVAILABILITY');
    // Overwrites the value alone, so `initialized` stays true; the async action's own reset would
    // bring back the whole initial state.
    const reducer = asyncReducer<boolean>(check).on(resetAvailability, (state) => ({ ...state, value: false }));
    const state = [check(), check.onSuccess(true), resetAvailability()].reduce(reducer, undefined as never);
    expect(state).toMatchObject({ initialized: true, value: false });
  });
});

describe('derived failed', () => {
  // `false` counts as no failure because a reducer may be given it as its initial error, as above.
  it.each([
    [undefined, false],
    [false, false],
    [null, false],
    [new Error('x'), true],
    ['CODE', true],
  ])('error %p gives failed %p, and the same state gives the same record', (stateError, failed) => {
    const state = { submitting: false, error: stateError };
    expect(withFailed(state).failed).toBe(failed);
    // The record is kept per state object: a fresh one on each call would look like a change to
    // code that compares by identity.
    expect(withFailed(state)).toBe(withFailed(state));
  });
});

describe('a change to a held list', () => {
  type Notice = { key: string };
  const held = (data: { notices?: Notice[] | null; other?: string } | undefined) => ({ ...initialFetchState<typeof data>(), data, available: data !== undefined });
  // `filter` makes a new array and throws on a missing list, so the cases without a list below
  // pass only if it is not called.
  const drop = (list: Notice[]) => list.filter((notice) => notice.key !== 'a');

  it('changes only the list, keeping the rest of the data and of the state', () => {
    const state = held({ notices: [{ key: 'a' }, { key: 'b' }], other: 'kept' });
    expect(changeHeldList(state, 'notices', drop)).toEqual({ ...state, data: { notices: [{ key: 'b' }], other: 'kept' } });
    // The list held before still has both notices, so the change was made on a copy.
    expect(state.data?.notices).toHaveLength(2);
  });

  it.each([
    ['no data', undefined],
    ['no list', { other: 'kept' }],
    ['a null list', { notices: null }],
  ])('leaves the same state when it holds %s', (_case, data) => {
    const state = held(data);
    // Same object, not just equal contents: with no list to change, nothing that watches the state
    // by identity sees an update.
    expect(changeHeldList(state, 'notices', drop)).toBe(state);
  });
});
