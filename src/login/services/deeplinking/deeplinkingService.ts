import { createService } from '@velmora/service-toolkit';

import { DEEPLINKING_SERVICE, deeplinkingActions } from './deeplinkingActions';
import { deeplinkingSaga, waitForDeeplink } from './deeplinkingSaga';
import { deeplinkingReducer, deeplinkingSelectors } from './deeplinkingSelectors';

/** Holds the deep link received at launch or while running and follows it when start-up and sign-in allow. */
export const deeplinkingService = createService({
  namespace: DEEPLINKING_SERVICE,
  actions: deeplinkingActions,
  reducer: deeplinkingReducer,
  selectors: deeplinkingSelectors,
  saga: deeplinkingSaga,
  waitForDeeplink,
});
