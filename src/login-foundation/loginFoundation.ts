import type { FeaturePackage } from '@velmora/framework';

/**
 * The sign-in foundation package. The sign-in package runs it on its own assembler; the foundation's
 * services (reachability, password policies, the shared saved users) register here as they land.
 */
export const loginFoundation: FeaturePackage = () => undefined;
