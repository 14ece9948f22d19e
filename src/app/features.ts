import { featureFlagsPackage } from '@velmora/feature-flags';
import type { FeatureList } from '@velmora/framework';

/** The feature packages, by name, in the order they are assembled. Loaded on demand at start-up. */
export const featureList: FeatureList = {
  featureFlags: featureFlagsPackage,
};
