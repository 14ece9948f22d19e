import { createService } from '@velmora/service-toolkit';

import { AUTHENTICATION_SERVICE, authenticationActions } from './authenticationActions';
import { authenticationSaga } from './authenticationSaga';
import { authenticationReducer, authenticationSelectors } from './authenticationSelectors';

/** Follows the transaction's status to the screen of each authentication step, and owns the user-session tasks. */
export const authenticationService = createService({
  namespace: AUTHENTICATION_SERVICE,
  actions: authenticationActions,
  reducer: authenticationReducer,
  selectors: authenticationSelectors,
  saga: authenticationSaga,
});
