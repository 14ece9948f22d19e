/*
 * Shows one payee in a bottom sheet, with its warnings, its reference number and the actions its
 * state allows. BillCreditorDetailsRoot supplies the query cache that the sheet's hooks need, so
 * the sheet must be rendered inside it. The route's creditorId finds the payee and sheetContent
 * decides what is offered. A deletion passes from the button through the confirmation popup to the
 * remove callback, which returns to the hub with the outcome.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, Alert, AlertPopup, BottomSheetScreen, makeStyles, Spacing, Spinner, Svgs, Text, Title } from '@velmora/design-system';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import type { BillCreditor } from '../api/types';
import { BillsCacheProvider } from '../cache/client';
import { inLanguage, isInactive, isVariablePayee } from '../domain/text';
import { failedDeletionStatus, useDeleteBillCreditorAlertPopup, usePayeeRemoval } from '../forms/deletion';
import { useBillCreditorById } from '../hooks/queries';
import { detailsMessages, formatDetailsMessage } from '../messages/catalogues';
import { returnToHub } from '../navigation/returnToHub';
import { detailsTrackAction, detailsTrackState, saveSuccessTrackAction } from '../tagging';

const ID = 'BillCreditorDetails';
/**
 * Gives the spinner's box the height last measured, so the sheet does not collapse when its
 * content is swapped out.
 */
const heightOf = (height: number) => StyleSheet.create({ box: { height } }).box;

const useStyles = makeStyles(({ colors }) => ({
  alert: { margin: Spacing.normal, marginBottom: 0 },
  block: { alignItems: 'center', gap: Spacing.xxsmall, padding: Spacing.normal },
  muted: { color: colors.grey600_grey300, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: Spacing.small, paddingBottom: Spacing.large },
  busy: { alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Without an operation the sheet opens with no success alert.
 */
type Params = { creditorId: string; operation?: 'add' | 'edit' };

/** The warnings and actions a payee's sheet shows. */
export function sheetContent(payee: BillCreditor) {
  const inactive = isInactive(payee);
  // Only the exact value 'INVALID' counts: a missing or null status leaves paying and editing on
  // offer.
  const invalid = payee.biller?.referenceNumber?.status === 'INVALID';
  // An active payee with an invalid number gets one warning and only the delete action. An
  // inactive payee with an invalid number gets both warnings and no action.
  return {
    warningOnlineUnavailable: inactive,
    warningReferenceNumber: invalid,
    pay: !inactive && !invalid,
    edit: !inactive && !invalid,
    // The bank removes an inactive payee itself: its sheet offers nothing.
    delete: !inactive,
  };
}

function SavedAlert({ operation, name }: { operation: 'add' | 'edit'; name: string }) {
  const styles = useStyles();
  const tagging = useTagging(detailsTrackState);
  const sent = useRef(false);
  // The event goes out during the first render. The ref outlives re-renders, so a refetch or a new
  // layout does not send it again.
  if (!sent.current) {
    sent.current = true;
    // Any language but 'fr' is tagged in 'en-CA'. Only the operation is passed to the message, so
    // the payee's name stays out of the analytics; the text on screen does include it.
    tagging.trackAction('message', { ...saveSuccessTrackAction, interaction: detailsMessages.formatMessageIn(getLanguage() === 'fr' ? 'fr-CA' : 'en-CA', 'billerAlertTagging', { operation }) });
  }
  const text = formatDetailsMessage('billerAlert', { operation, name });
  return (
    <Alert type="success" testID={`${ID}.${operation}Alert`} accessibilityAutoFocus accessibilityLabel={text} style={styles.alert}>
      <Text>{text}</Text>
    </Alert>
  );
}

export function BillPaymentBottomSheet() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Details: Params }, 'Details'>>();
  // Turns null into undefined, so one check covers a payee not found and one not yet loaded.
  const payee = useBillCreditorById(params.creditorId).data ?? undefined;
  const { deletion, remove: removePayee } = usePayeeRemoval();
  const tagging = useTagging(detailsTrackState);
  const [height, setHeight] = useState(0);
  // A ref rather than state, because it changes at once: a second confirmation before the next
  // render is already stopped.
  const busy = useRef(false);

  const remove = useCallback(() => {
    if (!payee || busy.current) return;
    // Not set back afterwards, since both outcomes below leave for the hub.
    busy.current = true;
    removePayee(payee, {
      // Success hands over the key and name of the removed payee; failure hands over only a status
      // derived from the error.
      removed: ({ name }) => returnToHub(navigation, { payeeModified: { payeeKey: payee.creditorId, operation: 'DELETE', name, status: 'success' } }),
      failed: (error) => returnToHub(navigation, { payeeModified: { operation: 'DELETE', status: failedDeletionStatus(error) } }),
    });
  }, [payee, removePayee, navigation]);
  const popup = useDeleteBillCreditorAlertPopup(remove);

  // These returns stand after the hooks because React needs the same hooks in every render. A
  // pending deletion keeps the sheet up even if the query no longer holds the payee.
  if (!payee && !deletion.isPending) return null;
  // Falls back on the payee given to the deletion, so the sheet still has something to render once
  // the query has lost it.
  const shown = payee ?? deletion.variables?.billCreditor;
  if (!shown) return null;
  const content = sheetContent(shown);
  const name = inLanguage(shown.biller?.shortName);
  // Below, the masked value is preferred; the full value appears only when the masked one is
  // missing or empty. A variable payee shows a label instead of either.
  const reference = shown.biller?.referenceNumber;
  const variable = isVariablePayee(shown);

  // While a deletion is pending the spinner replaces the alerts, the actions and the popup, so
  // nothing can be pressed twice. The layout callback stays on the outer sheet and keeps the
  // height current.
  return (
    <BottomSheetScreen testID={ID} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <TrackState {...detailsTrackState} />
      {deletion.isPending ? (
        <View testID={`${ID}.busy`} style={StyleSheet.compose(styles.busy, heightOf(height))}>
          <Spinner size="large" />
        </View>
      ) : (
        <>
          {params.operation === 'add' || params.operation === 'edit' ? <SavedAlert operation={params.operation} name={name} /> : null}
          {content.warningOnlineUnavailable ? (
            <Alert type="warning" testID={`${ID}.warningOnlineUnavailable`} accessibilityAutoFocus style={styles.alert}>
              {formatDetailsMessage('warningOnlineUnavailable')}
            </Alert>
          ) : null}
          {content.warningReferenceNumber ? (
            <Alert type="warning" testID={`${ID}.warningReferenceNumber`} accessibilityAutoFocus style={styles.alert}>
              {formatDetailsMessage('warningReferenceNumber')}
            </Alert>
          ) : null}
          <View style={styles.block}>
            <Title size="normal" weight="bold" testID={`${ID}.name`} accessibilityRole="header">
              {name}
            </Title>
            <Text style={styles.muted} testID={`${ID}.${variable ? 'variableReferenceNumber' : 'uniqueReferenceNumber'}`}>
              {variable ? formatDetailsMessage('variableLabel') : reference?.maskedValue || reference?.value}
            </Text>
            {shown.biller?.description ? <Text style={styles.muted}>{shown.biller.description}</Text> : null}
          </View>
          {content.pay || content.edit || content.delete ? (
            <View style={styles.actions}>
              {content.pay ? <ActionButton testID={`${ID}.payButton`} icon={Svgs.SvgPay} text={formatDetailsMessage('payLabel')} disabled /> : null}
              {content.edit ? (
                <ActionButton
                  testID={`${ID}.editButton`}
                  icon={Svgs.SvgEdit}
                  text={formatDetailsMessage('editLabel')}
                  onPress={() => {
                    tagging.trackAction('clickCTA', { ...detailsTrackAction, interaction: 'Modify payment' });
                    // Replaces the sheet instead of stacking on it, so going back from the edit
                    // screen does not land here again. Only the identifier is passed, not the
                    // payee.
                    navigation.dispatch(StackActions.replace('BillCreditors', { screen: 'Edit', params: { creditorId: shown.creditorId } }));
                  }}
                />
              ) : null}
              {content.delete ? (
                <ActionButton
                  testID={`${ID}.deleteButton`}
                  icon={Svgs.SvgDelete}
                  appearance="danger"
                  text={formatDetailsMessage('deleteLabel')}
                  onPress={() => {
                    // Reports the opening of the confirmation, not a deletion: the remove callback
                    // is reached only through the popup's hook.
                    tagging.trackAction('clickCTA', { ...detailsTrackAction, interaction: 'Delete payment confirmation' });
                    popup.onShowDeleteAlertPopup();
                  }}
                />
              ) : null}
            </View>
          ) : null}
          <AlertPopup visible={popup.deletePopupVisible} title={formatDetailsMessage('deletePopupTitle')} buttons={popup.deletePopupButtons} />
        </>
      )}
    </BottomSheetScreen>
  );
}

export function BillCreditorDetailsRoot() {
  // The provider wraps the sheet here because the route is registered on its own, outside the
  // stack's navigator. Its client is shared by the whole module, so closing the sheet does not
  // discard the cached payees.
  return (
    <BillsCacheProvider>
      <BillPaymentBottomSheet />
    </BillsCacheProvider>
  );
}
