/*
 * Derives from the accounts and the client's product profile the flags that decide whether a
 * client can go on to deposit a cheque. The hook reads both sources and hands them to the pure
 * function, which can therefore be called without React.
 */
import { useMemo } from 'react';

import { type Account, accountSelectors, filters, isMonoProduct, useAccounts } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';

export type MonoProductCheck = {
  loading: boolean;
  error: unknown;
  isNotEligible: boolean;
  isMonoProduct: boolean;
  hasNoActiveTransactionalAccount: boolean;
};

/** The checks the consent gate turns clients away with; until the accounts are there, nothing is held against the client. */
export function monoProductCheck(
  accounts: { loading: boolean; initialized: boolean; error?: unknown; value?: { accounts?: readonly Account[] } },
  profile: { isOnlyOneVLMProductClient?: boolean | null; hasVDRTransactionalBankAccount?: boolean | null } | undefined,
): MonoProductCheck {
  // Both conditions count: during a reload loading is true again, so the two account flags drop
  // back to false instead of judging a stale or partial list.
  const ready = accounts.initialized && !accounts.loading;
  const list = accounts.value?.accounts ?? [];
  const eligible = (account: Account) => filters.transferToEligibles(account) && filters.isActive(account);
  return {
    loading: accounts.loading,
    error: accounts.error,
    isMonoProduct: isMonoProduct(profile),
    isNotEligible: ready && !list.some(eligible),
    hasNoActiveTransactionalAccount:
      ready && !list.some((account) => eligible(account) && !filters.hasTransactionsDisabled(account) && !filters.isCreditCard(account)),
  };
}

export function useMonoProduct(): MonoProductCheck {
  const accounts = useAccounts();
  const profile = useAppSelector(accountSelectors.getProductProfile);
  // Recomputed only when either input changes identity.
  return useMemo(() => monoProductCheck(accounts, profile), [accounts, profile]);
}
