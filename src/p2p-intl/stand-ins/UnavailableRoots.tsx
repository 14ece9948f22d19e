import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Screen, Spacing, UnavailableState } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';

const m = translate(
  defineMessages({
    title: 'Bientôt offert',
    text: 'Ce service sera offert dans une prochaine version de l’application.',
    close: 'Fermer',
  }),
  {
    title: 'Coming soon',
    text: 'This service comes in a later version of the app.',
    close: 'Close',
  },
);

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  footer: { padding: Spacing.normal },
});

/** Parameters the roots are opened with, kept for the screens that will take them over. */
export type StandInParams = {
  ManageRecipients: undefined;
  CancelInteracTransfer: { transferKey?: string } | undefined;
  HistoryTransfers: { screen?: string; params?: { transactionId?: string; lastOperation?: { mode: string } } } | undefined;
  P2PIntlReclaimTransfer: { confirmationNumber?: string } | undefined;
};

/** A service not in this version yet: says so, in the client's language, and leads back. */
export function UnavailableScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => {
    // Inside a stand-in stack the way back is the stack's own parent.
    const parent = navigation.getParent();
    if (parent && navigation.getState()?.routes.length === 1) parent.goBack();
    else navigation.goBack();
  };
  return (
    <Screen testID="p2p.unavailable">
      <View style={styles.section}>
        <UnavailableState>
          <UnavailableState.Title accessibilityRole="header">{m.formatMessage('title')}</UnavailableState.Title>
          <UnavailableState.Text>{m.formatMessage('text')}</UnavailableState.Text>
        </UnavailableState>
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.unavailable.close" onPress={close}>
          {m.formatMessage('close')}
        </PrimaryButton>
      </View>
    </Screen>
  );
}

function stackOf(screens: readonly string[]) {
  const Stack = createStackNavigator();
  return function UnavailableStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen} name={screen} component={UnavailableScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const HISTORY_SCREENS = ['TransferListScreen', 'TransferDetailScreen', 'DeeplinkingInteracTransferDetailScreen', 'ErrorScreen'] as const;

export const ManageRecipientsRoot = stackOf(['ManageRecipientsScreen', 'ErrorScreen']);
export const HistoryTransfersRoot = stackOf(HISTORY_SCREENS);
