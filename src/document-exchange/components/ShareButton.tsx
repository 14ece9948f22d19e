/*
 * Draws the header's save action as an icon-only button: while the file is available it passes
 * presses straight to the caller, and its accessibility label is the only text naming the action.
 */
import { IconButton, makeStyles, Spacing, SvgDownload } from '@velmora/design-system';

import { formatMessage } from '../messages/vaultMessages';

const useStyles = makeStyles(() => ({ button: { marginRight: Spacing.small } }));

/** The header's save button; nothing while the file is not there. */
export function ShareButton({ onPress, available, testID = 'vault.share' }: { onPress: () => void; available: boolean; testID?: string }) {
  const styles = useStyles();
  if (!available) return null;
  return <IconButton svg={SvgDownload} size="medium" style={styles.button} accessibilityLabel={formatMessage('share.button')} testID={testID} onPress={onPress} />;
}
