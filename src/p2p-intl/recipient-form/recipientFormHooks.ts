/*
 * Connects the recipient screens to the recipients service: reading a recipient and the lock
 * status, then creating, updating or deleting. Form values are converted to a request, paired with
 * an idempotency key and submitted; the store's result comes back as flags, an error code and a
 * success callback. Create and edit share one hook and differ in action, selector and converter.
 * Every submission resets the previous state first and settles its intent when the answer arrives.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type CanadianRecipient, recipientsService, resolveErrorCode } from '@velmora/p2p-intl-services';
import { showAlertDialog } from '@velmora/platform';
import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import type { FormButton } from '../shared/FormWrappedScreen';
import { useRecipients } from '../shared/useRecipients';
import { formatRecipientMessage } from './recipientFormMessages';
import { convertEditInteracRecipientInput, convertInteracRecipientInput, type CreateRecipientValues, type EditRecipientValues } from './recipientFormValues';

const R = recipientsService;

/**
 * The key is optional because a deletion's result is read as possibly lacking one.
 */
export type RecipientOperation = { mode: 'create' | 'edit' | 'delete'; recipientKey?: string; recipientName: string };
export type RecipientHandleType = 'email' | 'phone';

/** The Interac recipient with this key, from the list the hub loaded, or fetched again when asked. */
export function useRecipient(recipientKey: string | undefined, shouldRefetch = false) {
  const { fetching, error } = useRecipients(shouldRefetch);
  // Without a key, as on a create screen, the selector is skipped and the recipient is undefined,
  // though the list hook still runs.
  const recipient = useAppSelector((state) => (recipientKey ? R.selectors.selectRecipientByKey(state, recipientKey) : undefined));
  return { fetching, recipient, error };
}

/** Whether the bank locks recipient changes, asked at each opening and forgotten at the close. */
export function useRecipientLockedStatus() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(R.selectors.getInteracRecipientLockedStatusState);
  useEffect(() => {
    dispatch(R.actions.getInteracRecipientLockedStatus());
    // The reset on unmount keeps a later opening from starting with this visit's answer, as the
    // bank may have changed the lock in between.
    return () => void dispatch(R.actions.getInteracRecipientLockedStatus.reset());
  }, [dispatch]);
  // On the first render the effect has not run yet, so the store holds neither data nor an error
  // and may not say it is fetching. Counting that state as fetching keeps a screen from taking
  // missing data for an unlocked status.
  return { fetching: state.fetching || (!state.available && !state.error), data: state.data, error: state.error };
}

/** The handle the send screen takes for a saved recipient: e-mail when it has one. */
const handleTypeOf = (saved: Pick<CanadianRecipient, 'email'>): RecipientHandleType => (saved.email ? 'email' : 'phone');

/**
 * The never parameter lets this one shape describe both forms; the shared hook drops onSubmit and
 * puts it back with the real values type.
 */
type SaveHook = {
  submitting: boolean;
  hasResult: boolean;
  errorCode: string | undefined;
  error: unknown;
  onReset: () => void;
  onSubmit: (values: never) => void;
};

function useSaveRecipient<V>(
  kind: 'create' | 'edit',
  convert: (values: V) => ReturnType<typeof convertInteracRecipientInput>,
  onSuccess: (operation: RecipientOperation, handleType: RecipientHandleType) => void,
): Omit<SaveHook, 'onSubmit'> & { onSubmit: (values: V) => void } {
  // Action and selector are chosen by the same kind and must stay paired, or the hook would submit
  // to one slice of state and watch another.
  const action = kind === 'create' ? R.actions.createInteracRecipient : R.actions.updateInteracRecipient;
  const selector = kind === 'create' ? R.selectors.getCreateInteracRecipientState : R.selectors.getUpdateInteracRecipientState;
  const intent = useIntentKey();
  const save = useSubmit({
    selector,
    submitEffect: (dispatch, payload: ReturnType<typeof convertInteracRecipientInput>, key: string) => dispatch(action(payload, key)),
    successEffect: (saved) => {
      // The intent is settled before the callback, which may navigate away, so the finished save's
      // key is closed first.
      intent.settle();
      const recipient = saved as CanadianRecipient;
      onSuccess({ mode: kind, recipientKey: recipient.key, recipientName: recipient.name ?? '' }, handleTypeOf(recipient));
    },
    // The error is passed along so that settling can tell one kind of failure from another;
    // success settles without one.
    failureEffect: (error) => intent.settle(error),
    cleanupEffect: (dispatch) => void dispatch(action.reset()),
  });
  const { reset, submit } = save;
  const onSubmit = useCallback(
    (values: V) => {
      // Clears the last result and error before the new attempt, so an old banner or success is
      // not taken for this one's.
      reset();
      const payload = convert(values);
      // The key is asked for with the very payload being sent, after conversion, so the intent
      // follows what the bank receives and not the raw form text.
      submit(payload, intent.intentFor(payload).idempotencyKey);
    },
    [convert, intent, reset, submit],
  );
  const error = save.error;
  return {
    submitting: save.submitting,
    hasResult: save.result !== undefined && save.result !== null,
    errorCode: error !== undefined && error !== null ? resolveErrorCode(error) : undefined,
    error,
    onReset: reset,
    onSubmit,
  };
}

export function useCreateCanadianRecipient(onSuccess: (operation: RecipientOperation, handleType: RecipientHandleType) => void) {
  // The converter is a module-level function, so its identity is stable; one written inline would
  // give onSubmit a new identity at each render.
  return useSaveRecipient<CreateRecipientValues>('create', convertInteracRecipientInput, onSuccess);
}

export function useEditInteracRecipient(onSuccess: (operation: RecipientOperation, handleType: RecipientHandleType) => void) {
  return useSaveRecipient<EditRecipientValues>('edit', convertEditInteracRecipientInput, onSuccess);
}

/** The deletion of the edited recipient; a retry after a lost answer keeps the key of its intent. */
export function useDeleteCanadianRecipient(recipient: CanadianRecipient | undefined, onSuccess: (operation: RecipientOperation) => void) {
  const intent = useIntentKey();
  const deletion = useSubmit({
    selector: R.selectors.getDeleteCanadianRecipientState,
    submitEffect: (dispatch, target: CanadianRecipient, key: string) => dispatch(R.actions.deleteCanadianRecipient(target.recipientType, target.key, target.name, key)),
    successEffect: (result) => {
      intent.settle();
      const deleted = result as { key?: string; recipientName?: string };
      onSuccess({ mode: 'delete', recipientName: deleted.recipientName ?? '', recipientKey: deleted.key });
    },
    failureEffect: (error) => intent.settle(error),
    cleanupEffect: (dispatch) => void dispatch(R.actions.deleteCanadianRecipient.reset()),
  });
  const { reset, submit } = deletion;
  const onDelete = useCallback(() => {
    // The recipient may still be loading or be gone from the list; pressing delete then does
    // nothing.
    if (!recipient) return;
    reset();
    // The intent rests on the recipient's key alone, for example r-1, so a refreshed copy with
    // another name or email still counts as the same deletion.
    submit(recipient, intent.intentFor({ key: recipient.key }).idempotencyKey);
  }, [intent, recipient, reset, submit]);
  const error = deletion.error;
  return {
    deleting: deletion.submitting,
    errorCode: error !== undefined && error !== null ? resolveErrorCode(error) : undefined,
    error,
    onDelete,
    onReset: reset,
  };
}

/** The form's buttons: delete first (after its confirmation) when a deletion is offered, then submit. */
export function useFormButtons(onDelete?: () => void, submitLabel?: string): { formButtons: FormButton[]; deleteButton?: FormButton } {
  return useMemo(() => {
    const submit: FormButton = { type: 'submit', label: submitLabel ?? formatRecipientMessage('submit') };
    // Without a deletion to offer, as when creating, the form gets its submit button alone and
    // deleteButton stays undefined.
    if (!onDelete) return { formButtons: [submit] };
    const deleteButton: FormButton = {
      type: 'delete',
      label: formatRecipientMessage('delete'),
      appearance: 'danger',
      // Pressing the button opens the dialog and deletes nothing itself; onDelete hangs on the
      // destructive choice, and cancelling leaves the recipient as it is.
      onPress: () =>
        showAlertDialog(
          formatRecipientMessage('deleteAlertTitle'),
          formatRecipientMessage('deleteAlertMessage'),
          [
            { text: formatRecipientMessage('cancel'), style: 'cancel' },
            { text: formatRecipientMessage('delete'), style: 'destructive', onPress: onDelete },
          ],
          { cancelable: true },
        ),
    };
    // The delete button is also returned by itself, as the same object, so a screen can place it
    // apart from the others.
    return { formButtons: [deleteButton, submit], deleteButton };
  }, [onDelete, submitLabel]);
}
