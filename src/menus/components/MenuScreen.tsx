import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, ReadableWidth, Screen, type ScreenProps, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(() => ({ top: { height: Spacing.normal } }));

export type MenuScreenProps = Omit<ScreenProps, 'children'> & { testID: string; header?: ReactNode; children: ReactNode };

/** A menu's rows under a small space, in the readable column: on a tablet they stay as wide as the rest. */
export function MenuScreen({ header, children, ...props }: MenuScreenProps) {
  const styles = useStyles();
  return (
    <Screen {...props}>
      <ReadableWidth>
        {header}
        <View style={styles.top} />
        {children}
      </ReadableWidth>
    </Screen>
  );
}
