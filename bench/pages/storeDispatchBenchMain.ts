// The store-dispatch benchmark's page (a web export built with EXPO_PUBLIC_BENCH=store): every
// feature package assembled into the app's store, against a bare Redux Toolkit store, each given
// the same actions in the same page. Results are left on `window` for the benchmark to read.
// Expo's runtime set-up: the feature packages arrive in a chunk of their own, as in the app.
import 'expo';

import { bootstrap } from '@velmora/framework';

import { loadSessionFeatureList } from '../../src/app/loadFeatureList';
import { BENCH_STORE_CHECKS, measureStoreDispatch, shapeOf, type StoreDispatchRounds, type StoreShape } from './storeDispatchRounds';

export type StoreBenchWindow = { __storeBench?: StoreDispatchRounds & { services: number; shape: StoreShape } };

async function run(): Promise<void> {
  const app = await bootstrap(await loadSessionFeatureList(), { store: BENCH_STORE_CHECKS });
  const shape = shapeOf(app.services);
  const rounds = measureStoreDispatch(app.store.dispatch, shape);
  app.runningTask.cancel();
  (window as unknown as StoreBenchWindow).__storeBench = { ...rounds, services: app.services.length, shape };
}

void run();
