import type { ReactNode } from 'react';

import { ButtonFooter, makeStyles, ReadableWidth, Screen, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
}));

/** A full screen with one button out: an error, or a notice that the section is unavailable. */
export function OneButtonScreen({ testID, buttonTestID, buttonLabel, onPress, children }: { testID: string; buttonTestID: string; buttonLabel: string; onPress: () => void; children: ReactNode }) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      footer={<ButtonFooter testID={buttonTestID} onPress={onPress} buttonLabel={buttonLabel} />}
    >
      <ReadableWidth style={styles.content}>{children}</ReadableWidth>
    </Screen>
  );
}
