import type { FeatureList } from '@velmora/framework';

/** The launch packages are loaded when start-up reaches them, not with the entry. */
export async function loadFeatureList(): Promise<FeatureList> {
  const { launchFeatureList } = await import('./launchFeatures');
  return launchFeatureList;
}

/** Every package, from the session chunk: those of launch are already assembled and skipped. */
export async function loadSessionFeatureList(): Promise<FeatureList> {
  const { featureList } = await import('./features');
  return featureList;
}
