/*
 * Fetches a money request and sends the client's answer to it, turning each result into a move of
 * the flow. An accepted or declined request leads to the confirmation with the submitted values,
 * and a failure leads to the error screen, except when an answer was never sent. Fetch, accept and
 * decline each clear their own stored state on cleanup, and the accept's cleanup also refreshes
 * the accounts.
 */
import { useRef } from 'react';

import type { Account } from '@velmora/accounts';
import { isNotSent, useIntentKey, useSubmit } from '@velmora/service-toolkit';

import type { Action } from '../constants';
import { MONEY_REQUEST_PHONE_CODES } from '../errorCodes';
import { errorScreenParams, type FlowNavigation, flowResetter, refreshAccounts, useLinkedItem } from '../flowHelpers';
import { incomingMoneyRequestService as service } from '../services/incomingMoneyRequestService';

export type MoneyRequestFormValues = {
  amount?: number;
  /**
   * Absent until the client picks one; a decline does not need it, but a payment is not dispatched
   * without it.
   */
  account?: Account;
  invoiceDueDate?: string;
  invoiceNumber?: string;
  /**
   * Identifies the request in both answers. It comes from the fetched data, and without it neither
   * answer is dispatched.
   */
  key?: string;
  requesterMessage?: string;
  requesterName?: string;
  isSingleTrxLimitExceeded?: boolean;
  action?: Action;
  message?: string;
};

/** What the confirmation reads of the form. */
const confirmationValues = (values: MoneyRequestFormValues) => ({
  action: values.action,
  account: values.account,
  amount: values.amount,
  requesterName: values.requesterName,
  message: values.message,
});

/** A payment or a decline made offline sent nothing: the summary stays, to be confirmed again. */
export const staysOnSummary = (error: unknown): boolean => isNotSent(error);

/** Fetches the request for the link's identifier, and pays or declines it. */
export function useIncomingMoneyRequest(transactionId: string | undefined, flow: FlowNavigation) {
  // A ref, because the cleanup reads it long after the submission and no render depends on it. It
  // stays undefined if no payment was tried.
  const moved = useRef<string | undefined>(undefined);
  const reset = flowResetter(flow);
  const onSuccess = (_result: unknown, values: MoneyRequestFormValues) => reset('ConfirmationScreen', { values: confirmationValues(values) });
  const onFailure = (error: unknown) => reset('ErrorScreen', errorScreenParams(error, MONEY_REQUEST_PHONE_CODES));
  const onSubmitFailure = (error: unknown) => {
    if (!staysOnSummary(error)) onFailure(error);
  };

  const fetch = useLinkedItem(transactionId, {
    selector: service.selectors.incomingMoneyRequest,
    fetchEffect: (dispatch) => {
      // Without an identifier nothing is fetched; the reception gate shows the error in that case.
      if (transactionId) dispatch(service.actions.getIncomingMoneyRequest(transactionId));
    },
    failureEffect: onFailure,
    cleanupEffect: (dispatch) => dispatch(service.actions.getIncomingMoneyRequest.reset()),
  });

  // One intent per answer given: a press again after a lost answer sends its key again.
  const acceptIntent = useIntentKey();
  // Separate from the payment's intent, so a decline is not sent under a key made for a payment.
  const declineIntent = useIntentKey();
  const accept = useSubmit<ReturnType<typeof service.selectors.acceptIncomingMoneyRequest>, [MoneyRequestFormValues]>({
    selector: service.selectors.acceptIncomingMoneyRequest,
    submitEffect: (dispatch, values) => {
      if (values.key && values.account?.key) {
        // Noted before the dispatch, so the account is refreshed even when the payment fails or
        // its answer is lost.
        moved.current = values.account.key;
        // The same values go to the action and to the intent, which ties the idempotency key to
        // exactly what is sent.
        const args = [values.key, values.account.key, values.message] as const;
        dispatch(service.actions.acceptIncomingMoneyRequest(...args, acceptIntent.intentFor(args).idempotencyKey));
      }
    },
    intent: acceptIntent,
    successEffect: onSuccess,
    failureEffect: onSubmitFailure,
    // Balances, details and the history of the paying account are fresh when the flow closes, after a payment or a decline alike.
    cleanupEffect: (dispatch) => {
      dispatch(service.actions.acceptIncomingMoneyRequest.reset());
      refreshAccounts(dispatch, moved.current);
    },
  });
  const decline = useSubmit<ReturnType<typeof service.selectors.declineIncomingMoneyRequest>, [MoneyRequestFormValues]>({
    selector: service.selectors.declineIncomingMoneyRequest,
    submitEffect: (dispatch, values) => {
      if (!values.key) return;
      const args = [values.key, values.message] as const;
      dispatch(service.actions.declineIncomingMoneyRequest(...args, declineIntent.intentFor(args).idempotencyKey));
    },
    intent: declineIntent,
    successEffect: onSuccess,
    failureEffect: onSubmitFailure,
    cleanupEffect: (dispatch) => dispatch(service.actions.declineIncomingMoneyRequest.reset()),
  });

  return {
    available: fetch.available,
    fetching: fetch.fetching,
    fetchFailed: fetch.failed,
    submitting: accept.submitting || decline.submitting,
    data: fetch.data,
    accept,
    decline,
  };
}
