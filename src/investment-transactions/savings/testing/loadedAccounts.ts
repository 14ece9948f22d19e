import { accountService } from '@velmora/accounts';

/** The accounts' slice once the bank has given these accounts, and their details when a test gives them. */
export function loadedAccounts(accounts: readonly unknown[], details?: Record<string, unknown>) {
  const base = accountService.reducer(undefined, { type: '@@init' });
  return {
    [accountService.namespace]: {
      ...base,
      accounts: { ...base.accounts, initialized: true, loading: false, value: { accounts } },
      ...(details ? { accountDetails: { ...base.accountDetails, initialized: true, loading: false, value: details } } : {}),
    },
  };
}
