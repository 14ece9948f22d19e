import { type Account, filters, useAccounts, useAccountsWithFilters } from '@velmora/accounts';

const payable = (account: Account) => account.billPaymentEligible === true && filters.isActive(account) && account.accountPreferences?.isTransactionalAccountVisible === true;

/** False only once the accounts are loaded, without error, and none can pay a bill. */
export function useHasActiveTransactionalAccount(): boolean {
  const { initialized, loading, error } = useAccounts();
  const { selected } = useAccountsWithFilters(payable);
  if (!initialized || loading || error !== undefined) return true;
  return (selected?.length ?? 0) > 0;
}
