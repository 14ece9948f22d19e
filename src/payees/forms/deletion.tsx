import { useCallback, useMemo, useRef, useState } from 'react';

import { Alert, type AlertPopupButton, makeStyles, Spacing, Text } from '@velmora/design-system';
import { heldIntents, type IntentKey, isUnknownOutcome } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import type { BillCreditor } from '../api/types';
import { inLanguage } from '../domain/text';
import { type DeleteResult, useDeleteBillCreditor } from '../hooks/queries';
import type { PayeeModified } from '../hub/hubTypes';
import { formatAlertMessage, formatCommonMessage, formatCommonScreenMessage } from '../messages/catalogues';
import { billCreditorsTabDeletionErrorTrackAction, billCreditorsTabDeletionSuccessTrackAction } from '../tagging';

/** The confirmation pop-up of a deletion: cancel only closes it, delete closes it and deletes. */
export function useDeleteBillCreditorAlertPopup(onConfirmed: () => void) {
  const [deletePopupVisible, setVisible] = useState(false);
  const onShowDeleteAlertPopup = useCallback(() => setVisible(true), []);
  const deletePopupButtons = useMemo<AlertPopupButton[]>(
    () => [
      { text: formatCommonMessage('cancel'), style: 'cancel', onPress: () => setVisible(false) },
      {
        text: formatCommonMessage('delete'),
        style: 'destructive',
        onPress: () => {
          setVisible(false);
          onConfirmed();
        },
      },
    ],
    [onConfirmed],
  );
  return { deletePopupVisible, deletePopupButtons, onShowDeleteAlertPopup };
}

// One deletion intent per payee, whichever screen asks: a press after a lost answer, from the sheet
// or the edit screen, goes under the same key, so the bank deletes once.
export const deletionIntentOf: (creditorId: string) => IntentKey = heldIntents();

/**
 * A deletion of a payee under its one deletion intent, apart from a save's and shared by the sheet
 * and the edit screen; what follows each outcome is the caller's.
 */
export function usePayeeRemoval() {
  const deletion = useDeleteBillCreditor();
  const { mutate } = deletion;
  const remove = useCallback(
    (billCreditor: BillCreditor, then: { removed: (result: DeleteResult) => void; failed: (error: unknown) => void }) => {
      const removal = deletionIntentOf(billCreditor.creditorId);
      mutate(
        { billCreditor, intent: removal.intentFor(billCreditor.creditorId) },
        {
          onSuccess: (result) => {
            removal.settle();
            then.removed(result);
          },
          onError: (error) => {
            removal.settle(error);
            then.failed(error);
          },
        },
      );
    },
    [mutate],
  );
  return { deletion, remove };
}

/** How a failed deletion is reported: a lost answer may have deleted the payee. */
export const failedDeletionStatus = (error: unknown): 'error' | 'unknown' => (isUnknownOutcome(error) ? 'unknown' : 'error');

const useStyles = makeStyles(() => ({ alert: { margin: Spacing.normal, marginBottom: 0 } }));

/** The outcome of the last deletion; nothing for any other status. */
export function DeleteBillCreditorAlert({ testID, lastOperation, onDismiss }: { testID: string; lastOperation: PayeeModified | { status?: string } | undefined; onDismiss?: () => void }) {
  const styles = useStyles();
  const tagging = useTagging();
  const sent = useRef<unknown>(undefined);
  const status = lastOperation?.status;
  if ((status === 'error' || status === 'success') && sent.current !== lastOperation) {
    sent.current = lastOperation;
    tagging.trackAction(status === 'error' ? 'roadblock' : 'message', status === 'error' ? billCreditorsTabDeletionErrorTrackAction : billCreditorsTabDeletionSuccessTrackAction);
  }
  if (status === 'error') {
    return (
      <Alert type="error" testID={`${testID}.deletePayeeError`} title={formatAlertMessage('billCreditorDeleteErrorTitle')} scrollTo accessibilityAutoFocus style={styles.alert}>
        {formatAlertMessage('billCreditorDeleteErrorMessage')}
      </Alert>
    );
  }
  if (status === 'unknown') {
    return (
      <Alert type="warning" testID={`${testID}.deletePayeeUnknown`} title={formatCommonScreenMessage('unknownOutcomeTitle')} scrollTo accessibilityAutoFocus style={styles.alert}>
        {formatCommonScreenMessage('unknownOutcomeMessage')}
      </Alert>
    );
  }
  if (status === 'success') {
    const name = inLanguage((lastOperation as { name?: { en?: string; fr?: string } }).name);
    const text = formatAlertMessage('billCreditorDeleteConfirmation', { name });
    return (
      <Alert type="success" testID={`${testID}.deletePayeeeSuccess`} dismissable onDismiss={onDismiss} scrollTo accessibilityAutoFocus accessibilityLabel={text} style={styles.alert}>
        <Text>{text}</Text>
      </Alert>
    );
  }
  return null;
}
