import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, ReadableWidth, Screen } from '@velmora/design-system';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: 16 },
  column: { gap: 16 },
  tight: { gap: 12 },
}));

type CardScreenProps = {
  testID: string;
  /** The page's tracking, sent as the screen shows. */
  tracking: ReactNode;
  footer: ReactNode;
  /** The activation and travel flows set their blocks closer together. */
  tight?: boolean;
  children?: ReactNode;
};

/** A cards flow's page: its tracking, a scrolling column at the readable width, and a footer. */
export function CardScreen({ testID, tracking, footer, tight = false, children }: CardScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      {tracking}
      <Screen testID={testID} safeArea="screen" contentContainerStyle={styles.content} footer={footer}>
        <ReadableWidth style={tight ? styles.tight : styles.column}>{children}</ReadableWidth>
      </Screen>
    </View>
  );
}
