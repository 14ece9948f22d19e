import { IconButton, makeStyles, Spacing, SvgDownload } from '@velmora/design-system';

import { shareMessages } from '../messages/interceptMessages';

const useStyles = makeStyles(() => ({ button: { marginRight: Spacing.small } }));

/** The download button of a consent document's header; nothing when there is no document. */
export function ShareButton({ onPress, available }: { onPress: () => void; available: boolean }) {
  const styles = useStyles();
  if (!available) return null;
  return (
    <IconButton
      svg={SvgDownload}
      size="medium"
      style={styles.button}
      accessibilityLabel={shareMessages.formatMessage('share')}
      testID="consentPolicy.share"
      onPress={onPress}
    />
  );
}
