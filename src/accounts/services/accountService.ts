import { createService } from '@velmora/service-toolkit';

import { accountActions,ACCOUNTS_NAMESPACE } from './accountActions';
import { accountReducer } from './accountReducer';
import { accountSaga } from './accountSaga';
import { accountSelectors } from './accountSelectors';

/** The client's accounts, summaries and details: the first data the summary asks for after sign-in. */
export const accountService = createService({
  namespace: ACCOUNTS_NAMESPACE,
  actions: accountActions,
  reducer: accountReducer,
  selectors: accountSelectors,
  saga: accountSaga,
});
