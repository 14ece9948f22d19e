import { createService } from '@velmora/service-toolkit';

import { MULTIFACTOR_SERVICE, multifactorActions } from './multifactorActions';
import { multifactorSaga } from './multifactorSaga';
import { getCallFactorAccessibility, getFactorProfile, multifactorSelectors } from './multifactorSelectors';

/** Sends the code to the chosen factor and verifies the code typed; tells the challenge screens what to show. */
export const multifactorAuthenticationService = createService({
  namespace: MULTIFACTOR_SERVICE,
  actions: multifactorActions,
  selectors: multifactorSelectors,
  saga: multifactorSaga,
  getFactorProfile,
  getCallFactorAccessibility,
});
