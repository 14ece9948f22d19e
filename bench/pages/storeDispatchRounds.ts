// The dispatch loop of the store benchmarks' pages: an assembled store against a bare Redux Toolkit
// store and against a plain Redux Toolkit + redux-saga store of the same shape, given the same
// actions in the same page.
import { configureStore, createSlice, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export type StoreDispatchRounds = { assembled: number[]; bare: number[]; shaped: number[] };

/** How many slices and watching tasks the assembled store holds. */
export type StoreShape = { slices: number; watchers: number };

const DISPATCHES = 20_000;
const ROUNDS = 7;
/** The store checks every store runs without, so that only the dispatch itself is measured. */
export const BENCH_STORE_CHECKS = { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false } as const;

function dispatchMany(dispatch: Dispatch): number {
  const start = performance.now();
  for (let index = 0; index < DISPATCHES; index += 1) dispatch({ type: 'bench/TICK', payload: index });
  return performance.now() - start;
}

/**
 * What the app's store would be written by hand with the same libraries: as many slices, each with
 * its request, success and failure cases, and as many tasks, each watching its own request.
 */
export function plainStoreOfShape({ slices, watchers }: StoreShape): { dispatch: Dispatch } {
  const reducers: Record<string, Reducer> = {};
  for (let index = 0; index < slices; index += 1) {
    const slice = createSlice({
      name: `service${index}`,
      initialState: { loading: false, value: undefined as unknown, error: undefined as unknown },
      reducers: {
        request: (state) => void (state.loading = true),
        success: (state, action: { payload: unknown }) => ({ loading: false, value: action.payload, error: undefined }),
        failure: (state, action: { payload: unknown }) => void Object.assign(state, { loading: false, error: action.payload }),
      },
    });
    reducers[slice.name] = slice.reducer;
  }
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: reducers, middleware: (defaults) => defaults(BENCH_STORE_CHECKS).concat(sagas) });
  sagas.run(function* watchAll() {
    for (let index = 0; index < watchers; index += 1) yield takeEvery(`service${index}/request`, function* handle() {});
  });
  return store;
}

/** The milliseconds of each round of 20,000 dispatches, through the assembled store, a bare one and a plain one of its shape. */
export function measureStoreDispatch(dispatch: Dispatch, shape: StoreShape): StoreDispatchRounds {
  const counter = createSlice({ name: 'counter', initialState: { ticks: 0 }, reducers: {} });
  const bare = configureStore({ reducer: { counter: counter.reducer }, middleware: (defaults) => defaults(BENCH_STORE_CHECKS) });
  const plain = plainStoreOfShape(shape);
  const rounds: StoreDispatchRounds = { assembled: [], bare: [], shaped: [] };
  // A first round of each warms the engine; then they alternate so all see the same load.
  dispatchMany(dispatch);
  dispatchMany(bare.dispatch);
  dispatchMany(plain.dispatch);
  for (let round = 0; round < ROUNDS; round += 1) {
    rounds.assembled.push(dispatchMany(dispatch));
    rounds.bare.push(dispatchMany(bare.dispatch));
    rounds.shaped.push(dispatchMany(plain.dispatch));
  }
  return rounds;
}

/** The shape of an assembled store: its services with a reducer, and those whose task runs from the start. */
export function shapeOf(services: readonly { reducer?: unknown; saga?: unknown; options?: { lifecycle?: string } }[]): StoreShape {
  return {
    slices: services.filter((service) => service.reducer !== undefined).length,
    watchers: services.filter((service) => service.saga !== undefined && service.options?.lifecycle === 'app').length,
  };
}
