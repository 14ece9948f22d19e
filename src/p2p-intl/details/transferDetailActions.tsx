import { useCallback } from 'react';
import { View } from 'react-native';

import { ActionButton, Alert, type AlertType, makeStyles, Spacing, SvgClose, SvgDelete, SvgEdit } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { transferService } from '@velmora/p2p-intl-services';
import { showAlertDialog } from '@velmora/platform';
import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { transferHistoryMessages } from '../history/transferHistoryMessages';
import { SvgNotifications } from '../shared/drawings';


const T = transferService;
const m = transferHistoryMessages.formatActionButtonMessage;

const useStyles = makeStyles(() => ({ banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

export function EditTransferActionButton({ onPress }: { onPress: () => void }) {
  return <ActionButton testID="transferDetail.actions.edit" icon={SvgEdit} text={m('edit')} onPress={onPress} />;
}

/** Deletes only after the client confirms, in an alert that a tap outside does not close. */
export function DeleteTransferActionButton({ onPress }: { onPress: () => void }) {
  const confirm = () =>
    showAlertDialog(m('deleteConfirmationTitle'), undefined, [
      { text: m('cancel'), style: 'cancel' },
      { text: m('delete'), style: 'destructive', onPress },
    ]);
  return <ActionButton testID="transferDetail.actions.delete" icon={SvgDelete} appearance="danger" text={m('delete')} onPress={confirm} />;
}

/** Reminds the recipient after the client confirms; a tap outside closes the alert. */
export function SendReminderActionButton({ name, onPress }: { name?: string; onPress: () => void }) {
  const confirm = () =>
    showAlertDialog(m('sendReminderConfirmationTitle', { name: name ?? '' }), undefined, [{ text: m('cancel') }, { text: m('sendReminder'), onPress }], { cancelable: true });
  return <ActionButton testID="transferDetail.actions.sendReminder" icon={SvgNotifications} text={m('sendReminder')} onPress={confirm} />;
}

export function CancelTransferActionButton({ onPress }: { onPress: () => void }) {
  return <ActionButton testID="transferDetail.actions.cancel" icon={SvgClose} appearance="danger" text={m('cancel')} onPress={onPress} />;
}

/** The outcome of an action on the detail, dismissable. */
export function TransferActionBanner({ message, type, actionType, onDismiss }: { message?: string; type: AlertType; actionType: string; onDismiss?: () => void }) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <View style={styles.banner}>
      <Alert testID={`transferDetail.${actionType}.banner`} type={type} dismissable onDismiss={onDismiss} scrollTo accessibilityAutoFocus>
        {message}
      </Alert>
    </View>
  );
}

/** The transfer's failure: its deleted recipient when that text is given (even empty), else its upcoming failure. */
export function TransferErrorBanner({ deletedRecipientErrorMessage, upcomingTransferErrorMessage }: { deletedRecipientErrorMessage?: string; upcomingTransferErrorMessage?: string }) {
  const styles = useStyles();
  const message = deletedRecipientErrorMessage !== undefined ? deletedRecipientErrorMessage : upcomingTransferErrorMessage;
  if (!message) return null;
  return (
    <View style={styles.banner}>
      <Alert testID="transferDetail.error.banner" type="error" scrollTo accessibilityAutoFocus>
        {message}
      </Alert>
    </View>
  );
}

type DeleteKind = 'interac' | 'me2me';

function useDeleteTransfer(kind: DeleteKind, isExternalReferrer: boolean, onSuccess: () => void) {
  const action = kind === 'interac' ? T.actions.deleteInteracTransfer : T.actions.deleteMe2MeTransfer;
  const intent = useIntentKey();
  const deletion = useSubmit({
    selector: kind === 'interac' ? T.selectors.selectDeleteInteracTransferState : T.selectors.selectDeleteMe2MeTransferState,
    submitEffect: (dispatch, key: string, intentKey: string) => dispatch(action(key, isExternalReferrer, intentKey)),
    // An answer that nothing was deleted leaves the detail open.
    successEffect: (result) => {
      intent.settle();
      if ((result as { deleted?: boolean } | undefined)?.deleted === true) onSuccess();
    },
    failureEffect: (error) => intent.settle(error),
  });
  const { submit } = deletion;
  const dispatch = useAppDispatch();
  const onDelete = useCallback((key: string) => submit(key, intent.intentFor({ key }).idempotencyKey), [intent, submit]);
  // The state outlives the detail: the history's banner reads the Interac one after it closes.
  const reset = useCallback(() => void dispatch(action.reset()), [action, dispatch]);
  const result = deletion.result as { deleted?: boolean } | undefined;
  return { onDelete, reset, deleting: deletion.submitting, completed: deletion.completed && result?.deleted === true, error: deletion.error };
}

/**
 * A reminder of a sent transfer: a press again after a lost answer sends the same key; once the bank
 * answers, the next reminder is a new one, under a key of its own.
 */
export function useInteracReminder() {
  const intent = useIntentKey();
  const reminder = useSubmit({
    selector: T.selectors.getInteracReminderState,
    submitEffect: (dispatch, transferKey: string, intentKey: string) => dispatch(T.actions.sendInteracReminder(transferKey, intentKey)),
    intent,
  });
  const { submit } = reminder;
  return useCallback((transferKey: string) => submit(transferKey, intent.intentFor({ key: transferKey }).idempotencyKey), [intent, submit]);
}

/** The deletion of an upcoming Interac transfer; the history's banner tells its outcome. */
export function useDeleteInteracTransfer(isExternalReferrer = false, onSuccess: () => void) {
  const { reset, ...rest } = useDeleteTransfer('interac', isExternalReferrer, onSuccess);
  return { ...rest, onResetDeleteInteracTransfer: reset };
}

/** The deletion of an upcoming transfer between the client's accounts; its failure shows on the detail. */
export function useDeleteMe2MeTransfer(isExternalReferrer = false, onSuccess: () => void) {
  const { reset, ...rest } = useDeleteTransfer('me2me', isExternalReferrer, onSuccess);
  return { ...rest, onResetDeleteTransfer: reset };
}
