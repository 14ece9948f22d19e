import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingScreen, makeStyles, ReadableWidth, Screen, type ScreenProps } from '@velmora/design-system';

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
  /** The hubs have none. */
  footer?: ReactNode;
  /** The activation and travel flows set their blocks closer together. */
  tight?: boolean;
  /** A page that sends a change covers itself while it is busy; given, the page has a loading cover. */
  loading?: boolean;
  safeArea?: ScreenProps['safeArea'];
  children?: ReactNode;
};

/** A cards page (a hub, a flow's step): its tracking, a scrolling column at the readable width, and a footer. */
export function CardScreen({ testID, tracking, footer, tight = false, loading, safeArea = 'screen', children }: CardScreenProps) {
  const styles = useStyles();
  const screen = (
    <Screen testID={testID} safeArea={safeArea} contentContainerStyle={styles.content} footer={footer}>
      <ReadableWidth style={tight ? styles.tight : styles.column}>{children}</ReadableWidth>
    </Screen>
  );
  return (
    <View style={styles.root}>
      {tracking}
      {loading === undefined ? (
        screen
      ) : (
        <LoadingScreen testID={`${testID}.loading`} loading={loading}>
          {screen}
        </LoadingScreen>
      )}
    </View>
  );
}
