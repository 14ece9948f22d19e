import { useRef } from 'react';

import type { Account } from '@velmora/accounts';
import { isNotSent, useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { Action } from '../constants';
import { BANNER_CODES, INCOMING_TRANSFER_PHONE_CODES } from '../errorCodes';
import { errorScreenParams, type FlowNavigation, flowResetter, refreshAccounts, useLinkedItem } from '../flowHelpers';
import { incomingInteracTransferService as service } from '../services/incomingInteracTransferService';

export type TransferFormValues = {
  amount?: number;
  account?: Account;
  answer?: string;
  key?: string;
  question?: string;
  senderName?: string;
  authenticationRequired?: boolean;
  action?: Action;
  message?: string;
};

/** A failure the landing shows itself: a wrong answer, which the client can correct. */
export function isBannerError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return BANNER_CODES.includes(typeof code === 'string' ? code : '');
}

/** A failure that keeps the landing and what the client typed: a wrong answer, or a press made offline. */
export const staysOnLanding = (error: unknown): boolean => isBannerError(error) || isNotSent(error);

/** What the confirmation needs of the form: never the answer or the question. */
function confirmationValues(values: TransferFormValues) {
  return { action: values.action, account: values.account, amount: values.amount, senderName: values.senderName, message: values.message };
}

/** Fetches the transfer for the link's identifier, and accepts or refuses it. */
export function useIncomingInteracTransfer(transactionId: string | undefined, flow: FlowNavigation) {
  const moved = useRef<string | undefined>(undefined);
  const reset = flowResetter(flow);
  const onSuccess = (_result: unknown, values: TransferFormValues) => reset('ConfirmationScreen', { values: confirmationValues(values) });
  const onFailure = (error: unknown) => {
    if (staysOnLanding(error)) return;
    reset('ErrorScreen', { ...errorScreenParams(error, INCOMING_TRANSFER_PHONE_CODES), pageName: 'mobile:personal:interac reception:error' });
  };

  const fetch = useLinkedItem(transactionId, {
    selector: service.selectors.incomingInteracTransfer,
    fetchEffect: (dispatch) => {
      if (transactionId) dispatch(service.actions.getIncomingInteracTransfer(transactionId));
    },
    // Balances, details and the history of the account chosen are fresh when the flow closes, whatever happened in it.
    cleanupEffect: (dispatch) => {
      dispatch(service.actions.getIncomingInteracTransfer.reset());
      refreshAccounts(dispatch, moved.current);
    },
  });

  // One intent per answer given: a press again after a lost answer sends its key again.
  const acceptIntent = useIntentKey();
  const refuseIntent = useIntentKey();
  const accept = useSubmit<ReturnType<typeof service.selectors.acceptIncomingInteracTransfer>, [TransferFormValues]>({
    selector: service.selectors.acceptIncomingInteracTransfer,
    submitEffect: (dispatch, values) => {
      if (values.key && values.account?.key) {
        moved.current = values.account.key;
        const args = [values.key, values.account.key, values.answer, values.message] as const;
        dispatch(service.actions.acceptIncomingInteracTransfer(...args, acceptIntent.intentFor(args).idempotencyKey));
      }
    },
    intent: acceptIntent,
    successEffect: onSuccess,
    failureEffect: onFailure,
    cleanupEffect: (dispatch) => dispatch(service.actions.acceptIncomingInteracTransfer.reset()),
  });
  const refuse = useSubmit<ReturnType<typeof service.selectors.refuseIncomingInteracTransfer>, [TransferFormValues]>({
    selector: service.selectors.refuseIncomingInteracTransfer,
    submitEffect: (dispatch, values) => {
      if (!values.key) return;
      const args = [values.key, values.answer, values.message] as const;
      dispatch(service.actions.refuseIncomingInteracTransfer(...args, refuseIntent.intentFor(args).idempotencyKey));
    },
    intent: refuseIntent,
    successEffect: onSuccess,
    failureEffect: onFailure,
    cleanupEffect: (dispatch) => dispatch(service.actions.refuseIncomingInteracTransfer.reset()),
  });

  const getFetchFailureErrorScreenParams = () => {
    const code = (fetch.error as { code?: unknown } | undefined)?.code;
    return typeof code === 'string' && code !== '' ? errorScreenParams(fetch.error, INCOMING_TRANSFER_PHONE_CODES) : undefined;
  };

  return {
    fetching: fetch.fetching,
    fetchFailed: fetch.failed,
    getFetchFailureErrorScreenParams,
    submitting: accept.submitting || refuse.submitting,
    data: fetch.data,
    accept,
    refuse,
    response: accept.result ?? refuse.result,
  };
}

export { Action };
