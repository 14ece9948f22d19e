/*
 * Provides the "coming soon" screen and the roots that show it in place of services not offered
 * yet. The history root maps its screen names straight to that screen, while the recipients'
 * management first lets the client's accounts decide between an error, one of two account notices
 * and the flow. The screens keep their route names, so navigation that targets them by name still
 * resolves.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen, PrimaryButton, Screen, Spacing, UnavailableState } from '@velmora/design-system';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

import { transferGate, useAccounts } from '../create-transfer/useAccounts';
import { ErrorScreen } from '../shared/errorScreens';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';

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
  /**
   * The screen and params pair is the form React Navigation uses to open a screen of a nested
   * navigator; the inner params go to that screen.
   */
  HistoryTransfers: { screen?: string; params?: { transactionId?: string; lastOperation?: { mode: string } } } | undefined;
  /**
   * The reclaim root takes its reference from these two fields, the identifier first.
   */
  P2PIntlReclaimTransfer: { transactionId?: string; confirmationNumber?: string } | undefined;
};

/** A service not in this version yet: says so, in the client's language, and leads back. */
export function UnavailableScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => {
    // Inside a stand-in stack the way back is the stack's own parent.
    const parent = navigation.getParent();
    // Alone in a nested stack, the screen has nothing below it there, so the parent goes back and
    // removes the whole root: HistoryTransfers opened on TransferDetailScreen returns straight to
    // Home. With more routes in the stack, or no parent, an ordinary goBack removes just this
    // screen.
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

/**
 * The navigator is created outside the returned component, so it keeps its identity, and its
 * state, from one render to the next. The first name given is the initial screen when the caller
 * asks for none.
 */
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

/**
 * These names are what callers pass as the nested screen, so removing one would leave its callers
 * without a target.
 */
export const HISTORY_SCREENS = ['TransferListScreen', 'TransferDetailScreen', 'DeeplinkingInteracTransferDetailScreen', 'ErrorScreen'] as const;

const ManageStack = createStackNavigator();
const bare = { headerShown: false, gestureEnabled: false } as const;

/** The recipients' management: the accounts decide first whether the client may manage anything here. */
export function ManageRecipientsRoot() {
  useIntl();
  const accounts = useAccounts();
  // The gate is read only after loading ends; deciding earlier would judge the client on accounts
  // that have not arrived.
  if (accounts.loading) return <LoadingScreen testID="p2p.manageRecipients.loading" />;
  // The gate has a single value, so one group of screens is registered at a time and its first
  // screen is the one shown. If the value changes later, React Navigation drops the routes that
  // are no longer defined, so a client cannot go back to a screen the gate has withdrawn.
  const gate = transferGate(accounts);
  return (
    <ManageStack.Navigator screenOptions={{ headerShown: false }}>
      {gate === 'error' ? <ManageStack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} /> : null}
      {gate === 'notAdmissible' ? <ManageStack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={bare} /> : null}
      {gate === 'noTransactionalAccount' ? <ManageStack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} options={bare} /> : null}
      {gate === 'flow' ? (
        <>
          <ManageStack.Screen name="p2p-intl.RecipientListScreen" component={UnavailableScreen} />
          <ManageStack.Screen name="p2p-intl.RecipientDetailScreen" component={UnavailableScreen} />
          <ManageStack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
        </>
      ) : null}
    </ManageStack.Navigator>
  );
}
/**
 * Built as the module loads, so it has to stay below HISTORY_SCREENS, which cannot be read before
 * its declaration has run.
 */
export const HistoryTransfersRoot = stackOf(HISTORY_SCREENS);
