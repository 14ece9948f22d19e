import { createService } from '@velmora/service-toolkit';

import { endUserSession } from './endUserSession';
import { LOGIN_SERVICE, loginActions } from './loginActions';
import { loginSaga } from './loginSaga';
import { loginReducer, loginSelectors } from './loginSelectors';

/** Where the login screens send the credentials and every part of the app asks for a sign-out. */
export const loginService = createService({
  namespace: LOGIN_SERVICE,
  actions: loginActions,
  reducer: loginReducer,
  selectors: loginSelectors,
  saga: loginSaga,
  endUserSession,
});
