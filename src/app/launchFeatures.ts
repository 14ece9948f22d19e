import { featureFlagsPackage } from '@velmora/feature-flags';
import type { FeatureList } from '@velmora/framework';
import { authPackage } from '@velmora/identity';
import { loginPackage } from '@velmora/login';
import { menusPackage } from '@velmora/menus';
import { trackingConsentPackage } from '@velmora/telemetry';

/**
 * The launch packages: assembled before the first screen, in this order. Only what the first screen
 * and the sign-in form need belongs here (flags, the identity client, start-up and the sign-in
 * screens, tracking consent, the menu before sign-in); every package of `features.ts` not named here is assembled from the
 * session chunk, fetched once the first screen is idle and awaited before a sign-in or a link.
 */
export const launchFeatureList: FeatureList = {
  featureFlags: featureFlagsPackage,
  auth: authPackage,
  login: loginPackage,
  trackingConsent: trackingConsentPackage,
  // The welcome and sign-in screens open the menu before the session chunk arrives.
  menus: menusPackage,
};

/**
 * The session packages' chunk, imported from this one: it is only ever fetched once the launch
 * packages are in, so it leaves out what they bring, and what both share stays with the launch's.
 */
export const loadSessionFeatures = () => import('./features');
