/*
 * Adds the feature-flag slice and its saga to an assembler under the app lifecycle.
 */
import type { FeaturePackage } from '@velmora/framework';

import { FeatureFlags } from './FeatureFlags';
import { featureFlagsSaga } from './featureFlagsSaga';

export const featureFlagsPackage: FeaturePackage = (assembler) => {
  assembler.registerSlice(FeatureFlags, featureFlagsSaga, { lifecycle: 'app' });
};
