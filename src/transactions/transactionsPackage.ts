import type { FeaturePackage } from '@velmora/framework';
import { resetAtSignOut } from '@velmora/identity';

import { transactionsApi } from './api/transactionsApi';
import { reconnectQueriesSaga } from './services/reconnection';

/**
 * Registers the transactions query interface; its state is the signed-in client's and is reset at
 * sign-out. A watched history is read again when the connection comes back.
 */
export const transactionsPackage: FeaturePackage = (assembler) => {
  assembler.registerApi(transactionsApi);
  assembler.registerSaga(resetAtSignOut(transactionsApi), { lifecycle: 'app' });
  assembler.registerSaga(reconnectQueriesSaga, { lifecycle: 'app' });
};
