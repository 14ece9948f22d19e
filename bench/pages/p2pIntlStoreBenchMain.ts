// The international sending store benchmark's page (a web export built with EXPO_PUBLIC_BENCH=p2pIntl):
// a store assembled with the four international services only, against a bare Redux Toolkit store,
// given the same actions in the same page. Results are left on `window` for the benchmark to read.
import 'expo';

import { bootstrap } from '@velmora/framework';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { BENCH_STORE_CHECKS, measureStoreDispatch, shapeOf, type StoreDispatchRounds, type StoreShape } from './storeDispatchRounds';

export type P2pIntlStoreBenchWindow = { __p2pIntlStoreBench?: StoreDispatchRounds & { services: number; shape: StoreShape } };

async function run(): Promise<void> {
  const app = await bootstrap([p2pIntlServicesPackage], { store: BENCH_STORE_CHECKS });
  const shape = shapeOf(app.services);
  const rounds = measureStoreDispatch(app.store.dispatch, shape);
  app.runningTask.cancel();
  (window as unknown as P2pIntlStoreBenchWindow).__p2pIntlStoreBench = { ...rounds, services: app.services.length, shape };
}

void run();
