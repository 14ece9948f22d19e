import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

type Props = {
  testID: string;
  /** The button's own identifier, when it is not the screen's followed by ".close". */
  closeTestID?: string;
  closeLabel: string;
  onClose: () => void;
  safeArea?: 'screen';
  children: ReactNode;
};

/** A page that ends a flow or stops it: what it says, and the one button that closes it. */
export function ClosingScreen({ testID, closeTestID = `${testID}.close`, closeLabel, onClose, safeArea, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Screen
        testID={testID}
        safeArea={safeArea}
        footer={
          <View style={styles.footer}>
            <PrimaryButton testID={closeTestID} onPress={onClose}>
              {closeLabel}
            </PrimaryButton>
          </View>
        }
      >
        {children}
      </Screen>
    </View>
  );
}
