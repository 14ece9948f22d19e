/*
 * Serves the "RecipientsHub" route with one of two screens, chosen by a flag in its parameters.
 * After a creation it mounts a small stack of its own, which looks the new recipient up by key and
 * offers to send money to it; in other cases it hands the route to the contacts picker, loaded on
 * demand from the money transfer package. Leaving the created recipient's screen goes through the
 * parent navigator, because the inner stack holds that screen alone.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Alert, defaultScreenOptions, LoadingScreen, PrimaryButton, Screen, Spacing, TextButton } from '@velmora/design-system';
import { lazyScreen, useAppSelector } from '@velmora/framework';
import { loadRecipientScreens } from '@velmora/money-transfer';
import { recipientsService } from '@velmora/p2p-intl-services';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

import { RecipientRow } from '../shared/RecipientRow';
import { useRecipients } from '../shared/useRecipients';

type Navigation = NavigationProp<ParamListBase>;
export type RecipientsHubParams = { isFromCreateRecipient?: boolean; intlRecipientKey?: string; screen?: string; params?: object } | undefined;

const m = translate(
  defineMessages({
    created: 'Le destinataire a été ajouté. Vous pouvez maintenant lui envoyer de l’argent.',
    send: 'Envoyer de l’argent',
    close: 'Fermer',
  }),
  {
    created: 'The recipient has been added. You can now send them money.',
    send: 'Send money',
    close: 'Close',
  },
);

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  footer: { padding: Spacing.normal },
});

// The send flow's contacts picker, which "RecipientsHub" holds until the recipients hub is built.
const ContactsHub = lazyScreen(() => loadRecipientScreens().then((screens) => screens.RecipientsHubRoot), 'ContactsHub');

/** The recipient just created, under the creation banner: send to it, or close. */
function CreatedRecipientScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientsHubParams>, string> }) {
  useIntl();
  // Fetching is read here only to tell a recipient that is still on its way from one that is not
  // in the store.
  const { fetching } = useRecipients();
  const lookup = useAppSelector(recipientsService.selectors.getInternationalRecipientByKey);
  const key = route.params?.intlRecipientKey ?? '';
  const recipient = lookup(key);
  // The transfer is a route of the navigator above the hub's stack. Calling goBack on that parent
  // closes the hub as a whole, where the inner stack has no earlier screen to return to.
  const parent = navigation.getParent<Navigation>();
  // Loading shows only while there is nothing to display: a recipient already in the store stays
  // visible during a refresh. If the fetch ends without finding the key, the banner remains, the
  // row is left out and sending is disabled.
  if (!recipient && fetching) return <LoadingScreen testID="p2p.recipientsHub.loading" />;
  return (
    <Screen testID="p2p.recipientsHub">
      <View style={styles.section}>
        <Alert type="success" testID="p2p.recipientsHub.created">{m.formatMessage('created')}</Alert>
      </View>
      {recipient ? <RecipientRow testID={`p2p.recipientsHub.recipient.${recipient.key}`} accessible name={recipient.aliasName ?? recipient.recipientName} irCorridor={recipient.irCorridor} bankingNumber={recipient.bankingNumber} fullIrCountry={recipient.fullIrCountry} /> : null}
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.recipientsHub.send" disabled={!recipient} onPress={() => parent?.navigate('P2PIntlCreateTransfer', { recipientKey: recipient?.key })}>
          {m.formatMessage('send')}
        </PrimaryButton>
        <TextButton testID="p2p.recipientsHub.close" onPress={() => parent?.goBack()}>
          {m.formatMessage('close')}
        </TextButton>
      </View>
    </Screen>
  );
}

/**
 * Created once at module level; creating it during a render would give a new component type every
 * time and remount the stack, losing its state.
 */
const Stack = createStackNavigator();

/** "RecipientsHub": the recipient just created when the creation sends the client here, else the contacts picker. */
export function RecipientsHubRoot({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientsHubParams>, string> }) {
  // Absent parameters take this branch too. The route is passed on untouched, so a nested screen
  // and its params reach the picker.
  if (!route.params?.isFromCreateRecipient) return <ContactsHub navigation={navigation} route={route} />;
  // A nested screen does not inherit its parent's parameters, so they are copied down for the
  // recipient's key to be readable there. The recipient sheet looks for the name
  // "RecipientsHubScreen" to know it was opened from the hub. In the options, headerShown comes
  // after the spread so that it wins over the defaults.
  return (
    <Stack.Navigator screenOptions={{ ...(defaultScreenOptions() as object), headerShown: false }}>
      <Stack.Screen name="RecipientsHubScreen" component={CreatedRecipientScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
