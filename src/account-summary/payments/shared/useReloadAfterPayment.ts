import { accountActions } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { useInvalidateTransactions } from '@velmora/transactions';

/** Reads again what an extra payment may have moved: the paying account's history and, when asked, the accounts' balances. */
export function useReloadAfterPayment(accountKey: string | undefined) {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  return (withAccounts: boolean) => {
    if (accountKey) invalidateTags([{ type: 'Transaction', id: accountKey }]);
    if (withAccounts) dispatch(accountActions.getAccounts());
  };
}
