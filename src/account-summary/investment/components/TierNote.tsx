import { memo } from 'react';

import { FontSize, makeStyles, Text } from '@velmora/design-system';

const useStyles = makeStyles(({ colors }) => ({
  note: { fontSize: FontSize.size200, lineHeight: FontSize.size300, color: colors.grey600_grey300 },
}));

/** A muted one-line note under a transaction, cut at the end; nothing without a message. */
export const TierNote = memo(function TierNote({ message, testID }: { message?: string; testID?: string }) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <Text testID={testID} style={styles.note} numberOfLines={1} ellipsizeMode="tail">
      {message}
    </Text>
  );
});
