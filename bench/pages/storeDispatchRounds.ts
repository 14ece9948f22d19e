// The dispatch loop of the store benchmarks' pages: an assembled store against a bare Redux Toolkit
// store, given the same actions in the same page.
import { configureStore, createSlice } from '@reduxjs/toolkit';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export type StoreDispatchRounds = { assembled: number[]; bare: number[] };

const DISPATCHES = 20_000;
const ROUNDS = 7;
/** The store checks both stores run without, so that only the dispatch itself is measured. */
export const BENCH_STORE_CHECKS = { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false } as const;

function dispatchMany(dispatch: Dispatch): number {
  const start = performance.now();
  for (let index = 0; index < DISPATCHES; index += 1) dispatch({ type: 'bench/TICK', payload: index });
  return performance.now() - start;
}

/** The milliseconds of each round of 20,000 dispatches, through the assembled store and through a bare one. */
export function measureStoreDispatch(dispatch: Dispatch): StoreDispatchRounds {
  const counter = createSlice({ name: 'counter', initialState: { ticks: 0 }, reducers: {} });
  const bare = configureStore({ reducer: { counter: counter.reducer }, middleware: (defaults) => defaults(BENCH_STORE_CHECKS) });
  const assembled: number[] = [];
  const plain: number[] = [];
  // A first round of each warms the engine; then they alternate so both see the same load.
  dispatchMany(dispatch);
  dispatchMany(bare.dispatch);
  for (let round = 0; round < ROUNDS; round += 1) {
    assembled.push(dispatchMany(dispatch));
    plain.push(dispatchMany(bare.dispatch));
  }
  return { assembled, bare: plain };
}
