/*
 * Shows a title, a reason and one button, and gives the button and the back button the same close
 * function, so both leave in the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { PrimaryButton, Screen, UnavailableState } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';

import { stepStyles as styles } from './stepStyles';
import type { Navigation } from './useCreateRecipient';

/** A screen that only says why the flow ends; its button and the back button leave the flow. */
export function ClosingState({
  testID,
  blockTestID,
  closeTestID = `${testID}.close`,
  title,
  text,
  button,
  onClose,
}: {
  testID: string;
  blockTestID?: string;
  closeTestID?: string;
  title: string;
  text: string;
  button: string;
  /**
   * Replaces the default close entirely; a caller that gives it must do the leaving itself.
   */
  onClose?: () => void;
}) {
  // The parent navigator holds the flow as a single screen, so going back there drops all its
  // steps at once. Without a parent the default close does nothing.
  const parent = useNavigation<Navigation>().getParent<Navigation>();
  const close = onClose ?? (() => parent?.goBack());
  useBackButton(close);
  return (
    <Screen testID={testID}>
      <View style={styles.section}>
        <UnavailableState testID={blockTestID}>
          <UnavailableState.Title accessibilityRole="header">{title}</UnavailableState.Title>
          <UnavailableState.Text>{text}</UnavailableState.Text>
        </UnavailableState>
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID={closeTestID} onPress={close}>
          {button}
        </PrimaryButton>
      </View>
    </Screen>
  );
}
