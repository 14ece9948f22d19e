import { createService } from '@velmora/service-toolkit';

import { INTERCEPT_SHARED_SERVICE, interceptActions } from './interceptActions';
import { interceptSharedSaga } from './interceptSaga';
import { interceptSelectors, interceptSharedReducer } from './interceptSelectors';

/** The server's pending intercepts of the signed-in client, in order; the head is the one shown. */
export const interceptSharedService = createService({
  namespace: INTERCEPT_SHARED_SERVICE,
  actions: interceptActions,
  reducer: interceptSharedReducer,
  selectors: interceptSelectors,
  saga: interceptSharedSaga,
});
