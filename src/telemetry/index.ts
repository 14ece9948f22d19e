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
export { getEventId, getEventName } from './tagging/eventRules';
export { formatProduct } from './tagging/format';
export { stringifyContext } from './tagging/stringifyContext';
export { ProductEvent, TaggingActions } from './tagging/taggingActions';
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
