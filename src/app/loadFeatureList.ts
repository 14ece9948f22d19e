import type { FeatureList } from '@velmora/framework';

/** The feature packages are loaded when start-up reaches them, not with the entry. */
export async function loadFeatureList(): Promise<FeatureList> {
  const { featureList } = await import('./features');
  return featureList;
}
