import { useCallback, useMemo, useRef, useState } from 'react';

import { Alert, type AlertPopupButton, makeStyles, Spacing, Text } from '@velmora/design-system';
import { useTagging } from '@velmora/telemetry';

import { inLanguage } from '../domain/text';
import type { PayeeModified } from '../hub/hubTypes';
import { formatAlertMessage, formatCommonMessage } from '../messages/catalogues';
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
