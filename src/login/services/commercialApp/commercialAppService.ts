import { createService } from '@velmora/service-toolkit';

import { COMMERCIAL_APP_SERVICE, commercialAppActions } from './commercialAppActions';
import { commercialAppSaga } from './commercialAppSaga';
import { commercialAppReducer, commercialAppSelectors } from './commercialAppSelectors';

/** The business web app: its start address, the replies waiting for its page and the saved business sign-in. */
export const commercialAppService = createService({
  namespace: COMMERCIAL_APP_SERVICE,
  actions: commercialAppActions,
  reducer: commercialAppReducer,
  selectors: commercialAppSelectors,
  saga: commercialAppSaga,
});
