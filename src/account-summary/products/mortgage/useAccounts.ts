import { useCallback, useMemo } from 'react';

import { type Account, accountActions, accountSelectors, filters } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';

/** An account a mortgage payment may come from: it pays bills, is active and open to transactions. */
export const isEligiblePaymentAccount = (account: Account): boolean =>
  account.billPaymentEligible === true && filters.isActive(account) && !filters.hasTransactionsDisabled(account);

/** The accounts that may pay a mortgage tier, and the list's state; it asks for nothing by itself. */
export function useAccounts() {
  const dispatch = useAppDispatch();
  const accountsState = useAppSelector(accountSelectors.getAccounts);
  const byFilter = useAppSelector(accountSelectors.getAccountsByFilter);
  const eligibleAccounts = useMemo(() => byFilter(isEligiblePaymentAccount), [byFilter]);
  const loadAccountsAndProductProfile = useCallback(() => dispatch(accountActions.getAccounts()), [dispatch]);
  return {
    eligibleAccounts,
    failed: accountsState.error,
    accountsState,
    isLoading: !accountsState.initialized || accountsState.loading,
    refresh: loadAccountsAndProductProfile,
  };
}
