import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { accountService } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { transferService } from '@velmora/p2p-intl-services';
import { TRANSACTION_TAG, useInvalidateTransactions } from '@velmora/transactions';

import { useForm } from '../hooks/useForm';

const T = transferService.actions;

/** What the confirmation tells the flow, so that what it refreshes on the way out is not refreshed twice. */
type FlowLeaving = {
  /** The confirmation is shown: it invalidates its account's transactions when it goes. */
  confirmationShown: () => void;
  /** The confirmation's exit has read the accounts again and reset the submission. */
  refreshed: () => void;
};

const FlowLeavingContext = createContext<FlowLeaving>({ confirmationShown: () => undefined, refreshed: () => undefined });

export const useFlowLeaving = () => useContext(FlowLeavingContext);

/** The resets and refreshes of the flow's opening and closing; another account, recipient or purpose drops the quote at once. */
export function CreateTransferLifecycle({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  const { values } = useForm();
  const account = useRef<string | undefined>(undefined);
  account.current = values.sourceAccount?.key;
  // Once a submission has gone out, money may have moved even when its answer was lost.
  const submitted = useAppSelector(transferService.selectors.submittedTransfer);
  const sent = useRef(false);
  if (submitted.submitting || submitted.completed || submitted.error !== undefined) sent.current = true;
  const left = useRef({ confirmation: false, refreshed: false });
  const leaving = useMemo<FlowLeaving>(
    () => ({
      confirmationShown: () => {
        left.current.confirmation = true;
      },
      refreshed: () => {
        left.current.refreshed = true;
      },
    }),
    [],
  );
  const priced = JSON.stringify([values.sourceAccount?.key, values.recipient?.key, values.paymentPurpose ?? '']);
  const pricedBefore = useRef(priced);
  useLayoutEffect(() => {
    if (pricedBefore.current === priced) return;
    pricedBefore.current = priced;
    dispatch(T.initiateTransfer.reset());
  }, [dispatch, priced]);
  useEffect(() => {
    dispatch(T.initiateTransfer.reset());
    dispatch(T.submitTransfer.reset());
    const done = left.current;
    return () => {
      dispatch(T.initiateTransfer.reset());
      // Left from the confirmation's button: it has already done the rest.
      if (done.refreshed) return;
      dispatch(accountService.actions.getAccounts());
      if (sent.current && account.current) dispatch(accountService.actions.getAccountDetails(account.current, { ignoreCache: true }));
      if (account.current && !done.confirmation) invalidateTags([{ type: TRANSACTION_TAG, id: account.current }]);
      dispatch(T.submitTransfer.reset());
    };
  }, [dispatch, invalidateTags]);
  return <FlowLeavingContext.Provider value={leaving}>{children}</FlowLeavingContext.Provider>;
}
