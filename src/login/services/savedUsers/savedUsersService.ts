import { createService } from '@velmora/service-toolkit';

import { SAVED_USERS_SERVICE, savedUsersActions } from './savedUsersActions';
import { initSavedUsers, savedUsersSaga } from './savedUsersSaga';
import { savedUsersReducer, savedUsersSelectors } from './savedUsersSelectors';
import { saveUserPasswordFromTemp } from './savedUsersStorage';

/** The remembered sign-ins: the list, the selection and how the login screen offers them. */
export const savedUsersService = createService({
  namespace: SAVED_USERS_SERVICE,
  actions: savedUsersActions,
  reducer: savedUsersReducer,
  selectors: savedUsersSelectors,
  saga: savedUsersSaga,
  initSavedUsers,
  saveUserPasswordFromTemp,
});
