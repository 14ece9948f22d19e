export {
  FeatureFlags,
  type FeatureFlagsState,
  FreezeOptionNames,
  FreezeOptions,
  RoxErrorTrigger,
  RoxFetcherStatus,
  type RoxFetcherStatusValue,
} from './FeatureFlags';
export { featureFlagsPackage } from './featureFlagsPackage';
export {
  type AppStateChange,
  createAppStateChannel,
  createRoxChannel,
  featureFlagsSaga,
  setupRox,
} from './featureFlagsSaga';
