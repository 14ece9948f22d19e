/*
 * Sends the cancellation of one transfer and exposes its progress to the form. A submit builds the
 * request, takes the idempotency key that the intent gives for it, and dispatches both; success
 * and failure are each reported back to the intent. The progress lives in the store, so it stays
 * there until onReset dispatches the reset.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { resolveErrorCode, transferService as T } from '@velmora/p2p-intl-services';
import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import type { CancelRequest } from '../domain/cancelTypes';

/** The cancellation: one intent, whose key a "Check again" after a lost answer sends again. */
export function useCancelInteracTransfer(transferKey: string | undefined) {
  const transfer = useAppSelector((state) => T.selectors.selectInteracTransferByKey(state, transferKey));
  const intent = useIntentKey();
  const cancel = useSubmit<ReturnType<typeof T.selectors.getCancelInteracTransferState>, [CancelRequest, string]>({
    selector: T.selectors.getCancelInteracTransferState,
    submitEffect: (dispatch, request, key) => void dispatch(T.actions.cancelInteracTransfer(request, key)),
    successEffect: () => intent.settle(),
    failureEffect: (error) => intent.settle(error),
  });
  const dispatch = useAppDispatch();
  const { submit } = cancel;
  const onCancel = useCallback(
    (sourceAccountKey: string, message: string) => {
      // The stored transfer's key wins over the one given to the hook. With nothing in the store
      // and 'k1' given, the request carries 'k1' and an undefined date.
      const request = { transferKey: transfer?.key ?? transferKey ?? '', sourceAccountKey, message, date: transfer?.date };
      submit(request, intent.intentFor(request).idempotencyKey);
    },
    [intent, submit, transfer, transferKey],
  );
  const onReset = useCallback(() => void dispatch(T.actions.cancelInteracTransfer.reset()), [dispatch]);
  const error = cancel.error;
  return { transfer, cancelling: cancel.submitting, onCancel, onReset, error, errorCode: error !== undefined && error !== null ? resolveErrorCode(error) : undefined };
}
