/*
 * Shows one international recipient, taken from the route's params, and starts a transfer to it or
 * its deletion. A deletion makes a round trip: the button opens the popup, the confirmation calls
 * `remove`, and the outcome comes back through the deletion state in the store. An effect watches
 * that state, then leaves for the list on success or keeps the error for the banner. The
 * `deleting` ref ties the two ends together, so the screen reacts after its own request and not to
 * a state it finds on opening.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActionButton, Alert, DetailsRow, makeStyles, RowGroup, Screen, Spacing, SvgDelete, SvgSendPaperPlane, Title } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { type EnrichedInternationalRecipient, formatBankingNumberLabel, recipientsService } from '@velmora/p2p-intl-services';
import { getSubmissionOutcomeMessage, isUnknownOutcome, resolveMessage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getRecipientRowAccessibilityLabel } from '../shared/accessibilityLabels';
import { recordParam } from '../shared/linkParams';
import { formatHubMessage, formatMessage } from '../shared/recipientMessages';
import { DeleteRecipientPopup } from '../shared/recipientPieces';
import { useDeleteInternationalRecipient } from '../shared/useRecipients';
import { UCS_IDs_RecipientsList } from '../tagging';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The param carries the whole record, not a key, so the screen shows what it was given and does
 * not follow later changes in the store. It may be missing.
 */
export type RecipientDetailParams = { recipient?: EnrichedInternationalRecipient } | undefined;

const R = recipientsService;

const useStyles = makeStyles(() => ({
  title: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Spacing.medium },
}));

/**
 * One international recipient: its names, where the money goes, where the recipient lives; send to
 * it, or delete it, after which the list tells so.
 */
export function RecipientDetailScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientDetailParams>, string> }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const recipient = recordParam<EnrichedInternationalRecipient>(route.params?.recipient);
  const deletion = useAppSelector(R.selectors.getDeleteRecipientState);
  const [popup, setPopup] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  // A ref and not state, because changing it needs no render. Without it, a `completed` left in
  // the shared store by an earlier deletion would send the client away as soon as this screen
  // opened.
  const deleting = useRef(false);
  const deleteRecipient = useDeleteInternationalRecipient();

  // `locale` is not read in the effect; it is a dependency so that the title is written again when
  // the language changes.
  useLayoutEffect(() => navigation.setOptions({ title: formatMessage('recipient.detail.title') }), [navigation, locale]);

  useEffect(() => {
    // Nothing is decided while the request is being sent, so an outcome is read once `submitting`
    // is false again.
    if (!deleting.current || deletion.submitting) return;
    if (deletion.completed) {
      deleting.current = false;
      // `routeNames` lists the screens the navigator declares, `routes` those now in its stack.
      // The list can be declared without being in the stack, for example when this screen was
      // opened first.
      const names = navigation.getState()?.routeNames ?? [];
      const routes = navigation.getState()?.routes ?? [];
      // Goes back to the list if it is in the stack. If it is merely declared, it takes the place
      // of this screen, so that going back does not lead to the deleted recipient. A navigator
      // without the list just goes back one step.
      if (routes.some((entry) => entry.name === 'p2p-intl.RecipientListScreen')) navigation.dispatch(StackActions.popTo('p2p-intl.RecipientListScreen'));
      else if (names.includes('p2p-intl.RecipientListScreen')) navigation.dispatch(StackActions.replace('p2p-intl.RecipientListScreen'));
      else navigation.goBack();
    } else if (deletion.error !== undefined && deletion.error !== null) {
      // Copied into local state so that the banner belongs to this screen's attempt and `remove`
      // can clear it before a new one.
      setFailure(deletion.error);
    }
  }, [deletion.submitting, deletion.completed, deletion.error, navigation]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!recipient) return <Screen testID="p2p.recipientDetail" />;
  const name = recipient.aliasName ?? recipient.recipientName ?? '';
  // The country's name comes from its full entry when there is one, else the raw corridor code is
  // shown. The contact country and the province fall back in the same way, but their rows are left
  // out when both sources are empty.
  const country = recipient.fullIrCountry ? resolveMessage(recipient.fullIrCountry.abbreviatedName) : recipient.irCorridor;
  const contactCountry = recipient.fullContactCountry ? resolveMessage(recipient.fullContactCountry.abbreviatedName) : recipient.contactCountry;
  const province = recipient.province ? resolveMessage(recipient.province.name) : recipient.contactProvince;

  const send = () => {
    // When the landing screen belongs to this navigator, the client returns to it, and `merge`
    // adds the recipient's key to the params it already has. Otherwise the transfer flow is opened
    // as its own route. Both receive the key and not the record.
    if ((navigation.getState()?.routeNames ?? []).includes('p2p-intl.LandingScreen')) {
      navigation.dispatch(StackActions.popTo('p2p-intl.LandingScreen', { recipientKey: recipient.key }, { merge: true }));
    } else navigation.navigate('P2PIntlCreateTransfer', { recipientKey: recipient.key });
  };
  // The old failure is cleared first, so a retry does not run under the previous banner. The ref
  // is set before the request starts, because the effect ignores any outcome that arrives while it
  // is false.
  const remove = () => {
    setFailure(undefined);
    deleting.current = true;
    deleteRecipient(recipient);
  };
  // An unknown outcome gives a warning and not an error, as the recipient may be gone already.
  const lost = failure !== undefined && isUnknownOutcome(failure);
  // A lost answer may have deleted the recipient; one never sent did nothing: each says so.
  const outcome = failure !== undefined ? getSubmissionOutcomeMessage(failure) : undefined;

  // The delete button just opens the popup; nothing is sent before the confirmation. The banner
  // uses the outcome's own message, or the generic deletion text when it has none.
  return (
    <TaggingStep ucsId={UCS_IDs_RecipientsList.RecipientDetailScreen} stepName="recipientDetail">
      <TrackState />
      <DeleteRecipientPopup displayAlertPopup={popup} setDisplayAlertPopup={setPopup} onPressDeleteConfirmation={remove} />
      <Screen testID="p2p.recipientDetail">
        {failure !== undefined ? (
          <View style={styles.banner}>
            <Alert type={lost ? 'warning' : 'error'} testID="p2p.recipientDetail.delete.error" title={outcome?.title} scrollTo accessibilityAutoFocus>
              {outcome?.message ?? formatHubMessage('genericDeleteRecipientErrorAlert')}
            </Alert>
          </View>
        ) : null}
        <View style={styles.title}>
          <Title size="normal" weight="bold" testID="p2p.recipientDetail.name" accessibilityRole="header">
            {name}
          </Title>
        </View>
        <RowGroup>
          {recipient.aliasName ? <DetailsRow testID="p2p.recipientDetail.alias" label={formatMessage('recipient.detail.alias')} value={recipient.aliasName} /> : null}
          {recipient.recipientName || recipient.fullName ? (
            <DetailsRow testID="p2p.recipientDetail.recipientName" label={formatMessage('recipient.detail.name')} value={recipient.fullName ?? recipient.recipientName} />
          ) : null}
          <DetailsRow testID="p2p.recipientDetail.country" label={formatMessage('recipient.detail.country')} value={country} />
          <DetailsRow
            testID="p2p.recipientDetail.bankingNumber"
            label={formatMessage('recipient.detail.bankingNumber')}
            value={formatBankingNumberLabel(recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry)}
            accessibilityLabel={`${formatMessage('recipient.detail.bankingNumber')}. ${getRecipientRowAccessibilityLabel(recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry)}`}
          />
          {contactCountry ? <DetailsRow testID="p2p.recipientDetail.contactCountry" label={formatMessage('recipient.detail.contactCountry')} value={contactCountry} /> : null}
          {province ? <DetailsRow testID="p2p.recipientDetail.province" label={formatMessage('recipient.detail.province')} value={province} /> : null}
        </RowGroup>
        <View style={styles.actions}>
          <ActionButton testID="p2p.recipientDetail.send" icon={SvgSendPaperPlane} text={formatMessage('recipient.detail.send')} onPress={send} />
          <ActionButton testID="p2p.recipientDetail.delete" icon={SvgDelete} appearance="danger" text={formatMessage('recipient.detail.delete')} onPress={() => setPopup(true)} />
        </View>
      </Screen>
    </TaggingStep>
  );
}
