export {
  appendVisitorInfo,
  getConsentCollectionStatus,
  track,
  trackUrlAsync,
} from './analytics/analyticsAdapter';
export { openLink, SIGN_ON_PARAMETER } from './analytics/openLink';
export { encodeQuery, parseQuery, type QueryValues, trimObject } from './analytics/queryText';
export { type AnalyticsOptions, useAnalytics, withLanguage } from './analytics/useAnalytics';
export { Tagging } from './components/Tagging';
export { TaggingFormContext, type TaggingFormContextValue } from './components/taggingContexts';
export { TaggingForm } from './components/TaggingForm';
export { TaggingStep, type TaggingStepProps } from './components/TaggingStep';
export { TrackAction, type TrackActionProps } from './components/TrackAction';
export { TrackingTimer, type TrackingTimerProps } from './components/TrackingTimer';
export { STATE_DEBOUNCE_DELAY, TrackState, type TrackStateProps } from './components/TrackState';
export type { TaggingProps } from './components/types';
export { useDebouncedEffect } from './components/useDebouncedEffect';
export { type Tagger, useTagging } from './components/useTagging';
export { addIdentityItem, removeIdentityItem, VLMID_NAMESPACE } from './consent/analyticsIdentity';
export {
  ConsentVendors,
  DidomiConsent,
  didomiConsentActions,
  type DidomiConsentState,
  SHOW_CONSENT_NOTICE,
  SHOW_CONSENT_PREFERENCES,
} from './consent/DidomiConsent';
export { didomiConsentSaga } from './consent/didomiConsentSaga';
export { type ConsentChangeHandler, takeEveryConsentChange } from './consent/takeEveryConsentChange';
export { trackingConsentPackage } from './consent/trackingConsentPackage';
export { createTimings, type ResourceTimings, type Timing } from './monitoring/createTimings';
export {
  type MonitoringOptions,
  setTrackingConsent,
  setupDataDogMonitoring,
  TrackingConsent,
  type TrackingConsentValue,
} from './monitoring/setupDataDogMonitoring';
export { startTrackingViews, stopTrackingViews, type TrackedContainer } from './monitoring/viewTracking';
export { getEventId, getEventName } from './tagging/eventRules';
export { formatProduct } from './tagging/format';
export { stringifyContext } from './tagging/stringifyContext';
export { ProductEvent, TaggingActions } from './tagging/taggingActions';
export { PERSONAL_TAGGING_BASE } from './tagging/taggingBase';
export { withTaggingPlan } from './tagging/taggingPlan';
export { extendContext, registerHook, trackAction, trackState } from './tagging/tracking';
export type {
  KnownTaggingValues,
  TaggingEvent,
  TaggingEventType,
  TaggingHook,
  TaggingOffer,
  TaggingProduct,
  TaggingValue,
  TaggingValues,
} from './tagging/types';
