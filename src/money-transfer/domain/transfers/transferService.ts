import { createService } from '@velmora/service-toolkit';

import { schemas } from './schemas';
import { transferActions,TRANSFERS_NAMESPACE } from './transferActions';
import { transferReducer } from './transferReducer';
import { transferSaga } from './transferSaga';
import { transferSelectors } from './transferSelectors';

/** The client's outgoing domestic transfers: sending, changing, cancelling, the lists and the last submission. */
export const transferService = createService({
  namespace: TRANSFERS_NAMESPACE,
  actions: transferActions,
  reducer: transferReducer,
  selectors: transferSelectors,
  saga: transferSaga,
  schemas,
});
