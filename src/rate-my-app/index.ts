export {
  ACTION_INTERACTIONS,
  ACTIONS,
  activePhaseDuration,
  initialPhaseDuration,
  maxTransactions,
  sleepPhaseDuration,
  storageKey,
  taggingPlanProps,
  triggerActions,
  UCS_IDs,
} from './constants';
export { beyondActivePhase, initialValues, type RateMyAppRecord, withinActivePhase, withinInitialPhase } from './phases';
export { RateMyApp } from './RateMyApp';
export { rateMyAppPackage } from './rateMyAppPackage';
export { rateMyAppFlags, rateMyAppService, type RateMyAppState, triggerActionReducer, whenEnabled } from './rateMyAppService';
export { load, remove, save } from './storage';
