// The international sending store benchmark's page (a web export built with EXPO_PUBLIC_BENCH=p2pIntl):
// a store assembled with the four international services only, against a bare Redux Toolkit store,
// given the same actions in the same page. Results are left on `window` for the benchmark to read.
import 'expo';

import { configureStore, createSlice } from '@reduxjs/toolkit';

import { bootstrap } from '@velmora/framework';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

export type P2pIntlStoreBenchWindow = { __p2pIntlStoreBench?: { assembled: number[]; bare: number[]; services: number } };

const DISPATCHES = 20_000;
const ROUNDS = 7;
const CHECKS = { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false } as const;

function dispatchMany(dispatch: (action: { type: string; payload?: unknown }) => unknown): number {
  const start = performance.now();
  for (let index = 0; index < DISPATCHES; index += 1) dispatch({ type: 'bench/TICK', payload: index });
  return performance.now() - start;
}

async function run(): Promise<void> {
  const app = await bootstrap([p2pIntlServicesPackage], { store: CHECKS });
  const counter = createSlice({ name: 'counter', initialState: { ticks: 0 }, reducers: {} });
  const bare = configureStore({ reducer: { counter: counter.reducer }, middleware: (defaults) => defaults(CHECKS) });
  const assembled: number[] = [];
  const plain: number[] = [];
  // A first round of each warms the engine; then they alternate so both see the same load.
  dispatchMany(app.store.dispatch);
  dispatchMany(bare.dispatch);
  for (let round = 0; round < ROUNDS; round += 1) {
    assembled.push(dispatchMany(app.store.dispatch));
    plain.push(dispatchMany(bare.dispatch));
  }
  app.runningTask.cancel();
  (window as unknown as P2pIntlStoreBenchWindow).__p2pIntlStoreBench = { assembled, bare: plain, services: app.services.length };
}

void run();
