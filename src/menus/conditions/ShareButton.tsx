/*
 * Draws the download icon and hands its press to the caller; it fetches and shares nothing itself,
 * and the localized label gives screen readers a name for it.
 */
import { IconButton, makeStyles, Spacing, Svgs } from '@velmora/design-system';

import { footerMessages } from '../messages/preLoginMessages';

const useStyles = makeStyles(() => ({ button: { marginRight: Spacing.small } }));

/** Saves the terms as a PDF. */
export function ShareButton({ testID, onPress }: { testID?: string; onPress: () => void }) {
  const styles = useStyles();
  return <IconButton testID={testID} svg={Svgs.SvgDownload} size="medium" style={styles.button} accessibilityLabel={footerMessages.formatMessage('download')} onPress={onPress} />;
}
