import { createAsyncAction } from './actions';
import { combineReducers } from './combineReducers';
import { asyncReducer, fetchReducer, submitReducer } from './reducers';
import { createService, createSliceSelector, requestStateSelectors } from './service';

const getBalance = createAsyncAction<string, number>('accounts/GET_BALANCE');
const reducer = asyncReducer<number>(getBalance, { initialValue: 0 });

const service = createService({
  namespace: 'accounts',
  actions: { getBalance },
  reducer,
  localSelectors: {
    balance: (slice: ReturnType<typeof reducer>) => slice.value,
    balanceAbove: (slice: ReturnType<typeof reducer>, floor: number) => (slice.value ?? 0) > floor,
  },
  selectors: (selectSlice) => ({
    isLoading: (state: { readonly [key: string]: unknown }) => selectSlice(state).loading,
  }),
  mapBalance: (value: number) => value * 100,
});

describe('createService', () => {
  const state = { accounts: { initialized: true, loading: true, error: undefined, value: 42 } };

  it('binds local selectors to the state under the namespace and keeps their arguments', () => {
    expect(service.selectors.balance(state)).toBe(42);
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
    expect(service).not.toHaveProperty('localSelectors');
  });
});

describe('requestStateSelectors', () => {
  const fetchNotes = createAsyncAction<void, string[]>('notes/GET');
  const saveNote = createAsyncAction<string, string>('notes/SAVE');
  const notesReducer = combineReducers({ list: fetchReducer<string[]>(fetchNotes), saved: submitReducer<string>(saveNote) });
  const selectors = requestStateSelectors(createSliceSelector('notes', notesReducer), { notesState: 'list', savedNote: 'saved' });

  it('names each entry as given and derives failed from its error', () => {
    const state = { notes: { list: { ...notesReducer(undefined, { type: '' }).list, error: new Error('down') }, saved: notesReducer(undefined, { type: '' }).saved } };
    expect(selectors.notesState(state).failed).toBe(true);
    expect(selectors.savedNote(state).failed).toBe(false);
  });

  it('gives the same record for the same state, so screens do not render again', () => {
    const state = { notes: notesReducer(undefined, { type: '' }) };
    expect(selectors.notesState(state)).toBe(selectors.notesState(state));
  });
});
