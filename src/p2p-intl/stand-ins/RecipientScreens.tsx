/*
 * Lists the client's international recipients to choose from and shows the one pressed in a bottom
 * sheet, from which money can be sent. Both screens read the recipients from the store, and only
 * the recipient's key travels in the route parameters: the sheet looks the recipient up again by
 * that key. From the sheet, the key goes on to a new transfer or back to the transfer already
 * open, depending on the stack the sheet sits in.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, BottomSheetScreen, LoadingScreen, PrimaryButton, RadioRow, Screen, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { type EnrichedInternationalRecipient, recipientsService } from '@velmora/p2p-intl-services';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { RecipientRow, recipientRowLabel } from '../shared/RecipientRow';
import { useRecipients } from '../shared/useRecipients';
import { UCS_IDs_CreateTransfer } from '../tagging';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The selected key decides which radio is checked; a key that matches no recipient leaves the list
 * without a checked row.
 */
export type RecipientListParams = { isFromTransfer?: boolean; selectedRecipientKey?: string } | undefined;
export type RecipientSheetParams = { recipientKey?: string; isFromHub?: boolean } | undefined;

/**
 * The first set is French and the second English, under the same keys; a message added to one
 * needs its counterpart in the other.
 */
export const recipientListMessages = translate(
  defineMessages({
    'recipient.list.title.select': 'Choisir un destinataire',
    'recipient.list.error': 'Vos destinataires internationaux ne sont pas disponibles pour le moment.',
    'recipient.list.retry': 'Réessayer',
    'recipient.list.empty': 'Vous n’avez aucun destinataire international.',
    'recipient.list.add': 'Ajouter un destinataire',
    'recipient.sheet.send': 'Envoyer de l’argent',
    'recipient.sheet.close': 'Fermer',
  }),
  {
    'recipient.list.title.select': 'Choose a recipient',
    'recipient.list.error': 'Your international recipients are not available at the moment.',
    'recipient.list.retry': 'Try again',
    'recipient.list.empty': 'You have no international recipients.',
    'recipient.list.add': 'Add a recipient',
    'recipient.sheet.send': 'Send money',
    'recipient.sheet.close': 'Close',
  },
);
const m = recipientListMessages;

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  footer: { padding: Spacing.normal },
  gap: { marginTop: Spacing.small },
  rowText: { flex: 1 },
});

/** One international recipient of a list to choose from: the shared row, drawn in a radio that marks the one chosen. */
export function RecipientChoiceRow({ recipient, selected, onPress, testID }: { recipient: EnrichedInternationalRecipient; selected?: boolean; onPress: () => void; testID: string }) {
  // The alias gives way to the recipient's name only when it is null or undefined, so an empty
  // alias would be kept. The same value feeds the accessibility label and the visible row, which
  // keeps what is read aloud in step with what is shown.
  const name = recipient.aliasName ?? recipient.recipientName;
  return (
    <RadioRow testID={testID} checked={selected === true} accessibilityLabel={recipientRowLabel(recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry, name)} onPress={onPress}>
      <RecipientRow testID={`${testID}.row`} compactRoot style={styles.rowText} name={name} irCorridor={recipient.irCorridor} bankingNumber={recipient.bankingNumber} fullIrCountry={recipient.fullIrCountry} />
    </RadioRow>
  );
}

/** The international recipients to send to; a press shows the recipient, the add button creates one. */
export function RecipientListScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientListParams>, string> }) {
  const { locale } = useIntl();
  const raw = useAppSelector(recipientsService.selectors.getRawRecipients);
  const recipients = useAppSelector(recipientsService.selectors.getSortedInternationalRecipients);
  // This flag concerns the international recipients alone and leads to a retry inside the screen,
  // whereas raw.error below stands for the request as a whole and leaves the screen altogether.
  const failed = useAppSelector(recipientsService.selectors.isFetchRecipientsFailed).isFetchInternationalRecipientsFailed;
  const selected = route.params?.selectedRecipientKey;
  // The locale is not used inside the effect, but listing it makes the title be set again when the
  // language changes. A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ title: m.formatMessage('recipient.list.title.select') }), [navigation, locale]);
  const { refresh } = useRecipients();
  // The request itself failed: nothing to list.
  useEffect(() => {
    // The reset replaces the navigator's whole history with the error screen, so Back cannot
    // return to a list that has nothing to show. Waiting for the fetching to end keeps an error
    // left by an earlier attempt from leaving the screen while a new one is still running.
    if (raw.error && !raw.fetching) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ErrorScreen' }] }));
  }, [navigation, raw.error, raw.fetching]);
  // The rows span the screen with their own inset; the other states take the section's.
  const body = () => {
    // Tested before availability, because a failed load may have nothing available and would
    // otherwise stay on the loading screen with no way to retry. While a retry runs, the test is
    // false, and the loading screen or the rows already held take the alert's place.
    if (failed && !raw.fetching) {
      return (
        <View style={styles.section}>
          <Alert type="error" testID="p2p.recipientList.error">{m.formatMessage('recipient.list.error')}</Alert>
          <TextButton testID="p2p.recipientList.retry" onPress={refresh}>{m.formatMessage('recipient.list.retry')}</TextButton>
        </View>
      );
    }
    // Must come before the emptiness test: until the recipients are available, an empty array does
    // not mean that the client has none.
    if (!raw.available) return <LoadingScreen testID="p2p.recipientList.loading" />;
    if (recipients.length === 0) return <View style={styles.section}><Text>{m.formatMessage('recipient.list.empty')}</Text></View>;
    // The sheet receives the key rather than the recipient, so it shows what the store holds when
    // it opens. With no selected key, the comparison with undefined is false for each row.
    return recipients.map((recipient) => (
      <RecipientChoiceRow key={recipient.key} testID={`p2p.recipientList.recipient.${recipient.key}`} recipient={recipient} selected={recipient.key === selected} onPress={() => navigation.navigate('InternationalRecipientBottomSheet', { recipientKey: recipient.key, isFromHub: false })} />
    ));
  };
  // Only the body changes with the state of the data; the add button stays below it while loading,
  // after a failure and on an empty list.
  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.RecipientSelectionScreen} stepName="selectRecipient" flowId="sendFunds">
      <TrackState />
      <Screen testID="p2p.recipientList">
        {body()}
        <View style={styles.footer}>
          <TextButton testID="p2p.recipientList.add" onPress={() => navigation.navigate('P2PIntlCreateRecipient', { isFromTransfer: true })}>
            {m.formatMessage('recipient.list.add')}
          </TextButton>
        </View>
      </Screen>
    </TaggingStep>
  );
}

/** The recipient pressed in a list; sending starts the transfer with it, or goes back to it. */
export function InternationalRecipientBottomSheet({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientSheetParams>, string> }) {
  // The result is not needed: the call ties the sheet to the current language, since
  // m.formatMessage is given no locale.
  useIntl();
  // The selector returns a lookup function instead of a recipient, which lets the route's key be
  // applied outside the store.
  const lookup = useAppSelector(recipientsService.selectors.getInternationalRecipientByKey);
  const recipient = lookup(route.params?.recipientKey);
  const send = () => {
    // Matches the disabled state of the button and narrows the type, so the key can be read below
    // without a fallback.
    if (!recipient) return;
    // The hub is recognised by the name of a route in the navigator that holds this sheet, so
    // renaming the hub's screen without changing this string would send its clients down the other
    // branch. A state that cannot be read counts as not in the hub.
    const inHub = navigation.getState()?.routes.some((entry) => entry.name === 'RecipientsHubScreen') ?? false;
    // From the hub no transfer is under way, so one is opened with the key. Otherwise popTo drops
    // the routes above the landing screen, and merge keeps its other parameters: landing, list,
    // sheet becomes landing alone, with recipientKey replaced by the one chosen.
    if (inHub) navigation.navigate('P2PIntlCreateTransfer', { recipientKey: recipient.key });
    else navigation.dispatch(StackActions.popTo('p2p-intl.LandingScreen', { recipientKey: recipient.key }, { merge: true }));
  };
  // The title prefers the alias while the row gives the recipient's own name, so a client who set
  // an alias sees both. If the key finds nothing, the sheet still opens, with an empty section,
  // sending disabled and closing possible.
  return (
    <BottomSheetScreen testID="p2p.recipientSheet">
      <View style={styles.section}>
        {recipient ? (
          <>
            <Title>{recipient.aliasName ?? recipient.recipientName}</Title>
            <RecipientRow testID="p2p.recipientSheet.recipient" compactRoot style={styles.gap} name={recipient.recipientName} irCorridor={recipient.irCorridor} bankingNumber={recipient.bankingNumber} fullIrCountry={recipient.fullIrCountry} />
          </>
        ) : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.recipientSheet.send" disabled={!recipient} onPress={send}>
          {m.formatMessage('recipient.sheet.send')}
        </PrimaryButton>
        <TextButton testID="p2p.recipientSheet.close" onPress={() => navigation.goBack()}>
          {m.formatMessage('recipient.sheet.close')}
        </TextButton>
      </View>
    </BottomSheetScreen>
  );
}
