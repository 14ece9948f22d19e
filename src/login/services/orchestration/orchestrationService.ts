import { createService } from '@velmora/service-toolkit';

import { loginAvailability } from './loginAvailability';
import { ORCHESTRATION_SERVICE, orchestrationActions } from './orchestrationActions';
import { orchestrationSaga } from './orchestrationSaga';
import { orchestrationReducer, orchestrationSelectors } from './orchestrationSelectors';

/** Routes after start-up and sign-out, and runs the login steps after each authorisation. */
export const orchestrationService = createService({
  namespace: ORCHESTRATION_SERVICE,
  actions: orchestrationActions,
  reducer: orchestrationReducer,
  selectors: { ...orchestrationSelectors, ...loginAvailability },
  saga: orchestrationSaga,
});
