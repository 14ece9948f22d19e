import { createService } from '@velmora/service-toolkit';

import { APP_SERVICE, appActions } from './appActions';
import { appSaga } from './appSaga';
import { appReducer, appSelectors } from './appSelectors';

/** The app itself: start-up and its error, foreground, device token, app mode, access and maintenance. */
export const appService = createService({
  namespace: APP_SERVICE,
  actions: appActions,
  reducer: appReducer,
  selectors: appSelectors,
  saga: appSaga,
});
