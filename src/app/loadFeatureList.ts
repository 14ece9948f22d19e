import { preloadBottomSheet } from '@velmora/design-system';
import type { FeatureList } from '@velmora/framework';
import { preloadAlertDialog } from '@velmora/platform';
import { messageFormatting } from '@velmora/service-toolkit';

/** The launch packages are loaded when start-up reaches them, not with the entry. */
export async function loadFeatureList(): Promise<FeatureList> {
  const { launchFeatureList } = await import('./launchFeatures');
  return launchFeatureList;
}

/** Every package, from the session chunk: those of launch are already assembled and skipped. */
export async function loadSessionFeatureList(): Promise<FeatureList> {
  // The session packages' texts may need the message parser, their sheets the sheets' drawing and
  // their dialogs the dialogs' layer: the web launch leaves them out.
  const session = import('./launchFeatures').then((launch) => launch.loadSessionFeatures());
  const [{ featureList }] = await Promise.all([session, messageFormatting.load(), preloadBottomSheet(), preloadAlertDialog()]);
  return featureList;
}
