import { createService } from '@velmora/service-toolkit';

import { BIOMETRICS_SERVICE, biometricsActions } from './biometricsActions';
import { biometricsSaga } from './biometricsSaga';
import { biometricsReducer, biometricsSelectors } from './biometricsSelectors';

/** Biometric sign-in: the phone's sensor, activation and its password check, blocking, and the consent texts. */
export const biometricsService = createService({
  namespace: BIOMETRICS_SERVICE,
  actions: biometricsActions,
  reducer: biometricsReducer,
  selectors: biometricsSelectors,
  saga: biometricsSaga,
});
