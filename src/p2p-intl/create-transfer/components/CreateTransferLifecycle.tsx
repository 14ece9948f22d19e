import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

import { accountService } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { transferService } from '@velmora/p2p-intl-services';
import { useInvalidateTransactions } from '@velmora/transactions';

import { useForm } from '../hooks/useForm';

const T = transferService.actions;

/** The resets and refreshes of the flow's opening and closing; another account, recipient or purpose drops the quote at once. */
export function CreateTransferLifecycle({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  const { values } = useForm();
  const account = useRef<string | undefined>(undefined);
  account.current = values.sourceAccount?.key;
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
    return () => {
      dispatch(T.initiateTransfer.reset());
      dispatch(T.submitTransfer.reset());
      dispatch(accountService.actions.getAccounts());
      if (account.current) invalidateTags([{ type: 'Transaction', id: account.current }]);
    };
  }, [dispatch, invalidateTags]);
  return children;
}
