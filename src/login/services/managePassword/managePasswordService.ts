import { createService } from '@velmora/service-toolkit';

import { MANAGE_PASSWORD_SERVICE, managePasswordActions } from './managePasswordActions';
import { managePasswordSaga } from './managePasswordSaga';
import { managePasswordReducer, managePasswordSelectors } from './managePasswordSelectors';


/**
 * The password change of a signed-in client and the forgotten-password flow: the state of their
 * requests, and the flow's step derived from it.
 */
export const managePasswordService = createService({
  namespace: MANAGE_PASSWORD_SERVICE,
  actions: managePasswordActions,
  reducer: managePasswordReducer,
  selectors: managePasswordSelectors,
  saga: managePasswordSaga,
});
