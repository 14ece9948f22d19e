/*
 * Runs the two service builders and their selector helpers on hand-made root states. A selector
 * receives the whole store state, finds the slice under the service's namespace and reads from it,
 * so most tests need only a plain object or a reducer's own result. The saga test alone creates a
 * real store, because runners receive their actions through the middleware. Its runners write to
 * the `marks` array of their group, which the test then compares with the dispatches.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { createAsyncAction } from './actions';
import { combineReducers } from './combineReducers';
import { asyncReducer, fetchReducer, submitReducer } from './reducers';
import { createPartsService, createService, createSliceSelector, partSelectors, requestStateSelectors } from './service';

const getBalance = createAsyncAction<string, number>('accounts/GET_BALANCE');
/**
 * The 0 given here is what a read of an empty root state returns: with no slice in the store, the
 * slice selector runs this reducer on an undefined state and keeps the result.
 */
const reducer = asyncReducer<number>(getBalance, { initialValue: 0 });

const service = createService({
  namespace: 'accounts',
  actions: { getBalance },
  reducer,
  localSelectors: {
    balance: (slice: ReturnType<typeof reducer>) => slice.value,
    // A missing value counts as 0, and the floor itself is excluded: 42 is above 41 but not above
    // 42.
    balanceAbove: (slice: ReturnType<typeof reducer>, floor: number) => (slice.value ?? 0) > floor,
  },
  // The function form receives the same slice selector that binds the local selectors, and what it
  // returns is merged with them into one `selectors` object.
  selectors: (selectSlice) => ({
    isLoading: (state: { readonly [key: string]: unknown }) => selectSlice(state).loading,
  }),
  mapBalance: (value: number) => value * 100,
});

describe('createService', () => {
  const state = { accounts: { initialized: true, loading: true, error: undefined, value: 42 } };

  it('binds local selectors to the state under the namespace and keeps their arguments', () => {
    expect(service.selectors.balance(state)).toBe(42);
    // The bound selector swaps the root state for the slice and hands 50 on as `floor`, so this
    // evaluates 42 > 50.
    expect(service.selectors.balanceAbove(state, 50)).toBe(false);
  });

  it('accepts selectors of the whole state built from the slice selector', () => {
    expect(service.selectors.isLoading(state)).toBe(true);
  });

  it('reads a state not in the store yet as the initial state', () => {
    expect(service.selectors.balance({})).toBe(0);
  });

  it('passes the namespace, actions, reducer and extra members through unchanged', () => {
    expect(service.namespace).toBe('accounts');
    expect(service.actions.getBalance).toBe(getBalance);
    expect(service.reducer).toBe(reducer);
    expect(service.mapBalance(2)).toBe(200);
    // `localSelectors` is taken out before the remaining members are spread; its entries live on,
    // bound, under `selectors`.
    expect(service).not.toHaveProperty('localSelectors');
  });
});

describe('requestStateSelectors', () => {
  const fetchNotes = createAsyncAction<void, string[]>('notes/GET');
  const saveNote = createAsyncAction<string, string>('notes/SAVE');
  const notesReducer = combineReducers({ list: fetchReducer<string[]>(fetchNotes), saved: submitReducer<string>(saveNote) });
  const selectors = requestStateSelectors(createSliceSelector('notes', notesReducer), { notesState: 'list', savedNote: 'saved' });

  it('names each entry as given and derives failed from its error', () => {
    // An action of no known type makes the reducer give its initial state. Spreading `list` into a
    // new object sets the error without touching the state the reducer holds.
    const state = { notes: { list: { ...notesReducer(undefined, { type: '' }).list, error: new Error('down') }, saved: notesReducer(undefined, { type: '' }).saved } };
    expect(selectors.notesState(state).failed).toBe(true);
    expect(selectors.savedNote(state).failed).toBe(false);
  });

  it('gives the same record for the same state, so screens do not render again', () => {
    const state = { notes: notesReducer(undefined, { type: '' }) };
    // `toBe` compares identity: a new record with equal content on each call would fail here.
    expect(selectors.notesState(state)).toBe(selectors.notesState(state));
  });
});

describe('createPartsService', () => {
  const getNotes = createAsyncAction<void, string[]>('notes/GET');
  const saveNote = createAsyncAction<string, string>('notes/SAVE');
  const marks: string[] = [];
  const service = createPartsService({
    namespace: 'notes',
    actions: { getNotes, saveNote },
    parts: { list: fetchReducer<string[]>(getNotes), saved: submitReducer<string>(saveNote) },
    selectors: (slice) => ({
      ...partSelectors(slice, { notesState: 'list', savedNote: 'saved' }),
      // Before the first load `data` is undefined, and the count falls back to 0.
      count: (state: { readonly [key: string]: unknown }) => slice(state).list.data?.length ?? 0,
    }),
    // The list is built inside a function, so the effects are created when the saga starts and not
    // when the service is defined.
    tasks: () => [takeEvery(getNotes.type, () => void marks.push('get')), takeEvery(saveNote.type, () => void marks.push('save'))],
    describe: () => 'notes',
  });

  it('keeps each part under its own reducer and reads them through the selectors', () => {
    const { reducer } = service;
    // The inner call yields the initial state of both parts; the outer one applies the success,
    // which carries the request action it answers as its second argument.
    const loaded = reducer(reducer(undefined, { type: '' }), getNotes.onSuccess(['a', 'b'], getNotes()));
    const state = { notes: loaded };
    expect(service.selectors.notesState(state)).toBe(loaded.list);
    expect(service.selectors.notesState(state).data).toEqual(['a', 'b']);
    expect(service.selectors.savedNote(state).submitting).toBe(false);
    expect(service.selectors.count(state)).toBe(2);
    // An action of no part gives the very same state back.
    expect(reducer(loaded, { type: 'other' })).toBe(loaded);
  });

  it('reads a state not in the store yet as the parts’ initial states', () => {
    expect(service.selectors.notesState({})).toMatchObject({ data: undefined, fetching: false });
    expect(service.selectors.count({})).toBe(0);
  });

  it('runs every task, in the order given, and passes other members through', () => {
    const sagaMiddleware = createSagaMiddleware();
    const store = legacy_createStore((state = {}) => state, applyMiddleware(sagaMiddleware));
    // The saga can run only once its middleware is mounted on a store. Forks do not block, so both
    // runners are listening when `run` returns and neither dispatch is missed.
    const task = sagaMiddleware.run(service.saga!, { namespace: 'notes', config: {}, isReloading: false });
    store.dispatch(saveNote('x'));
    store.dispatch(getNotes());
    // The marks follow the order of dispatch, save then get, although the task list starts with
    // `getNotes`.
    expect(marks).toEqual(['save', 'get']);
    // `takeEvery` listens without end, so the task has to be cancelled.
    task.cancel();
    expect(service.describe()).toBe('notes');
    expect(service).not.toHaveProperty('parts');
    expect(service).not.toHaveProperty('tasks');
  });

  it('has no task without tasks', () => {
    const quiet = createPartsService({ namespace: 'quiet', actions: {}, parts: { list: fetchReducer(getNotes) }, selectors: () => ({}) });
    expect(quiet.saga).toBeUndefined();
  });
});
