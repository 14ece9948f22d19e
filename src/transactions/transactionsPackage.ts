import type { FeaturePackage } from '@velmora/framework';
import { resetAtSignOut } from '@velmora/identity';

import { transactionsApi } from './api/transactionsApi';

/** Registers the transactions query interface; its state is the signed-in client's and is reset at sign-out. */
export const transactionsPackage: FeaturePackage = (assembler) => {
  assembler.registerApi(transactionsApi);
  assembler.registerSaga(resetAtSignOut(transactionsApi), { lifecycle: 'app' });
};
