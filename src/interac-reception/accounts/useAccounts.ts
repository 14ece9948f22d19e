import { useEffect, useMemo } from 'react';

import { type Account, accountSelectors, filters, isMonoProduct, useAccounts as useAccountList } from '@velmora/accounts';
import { useAppSelector, useLinkTo, useRegisteredFlag } from '@velmora/framework';

export type AccountFilter = 'eligibleFromAccounts' | 'eligibleToAccounts';

export const CHEQUING_OPENING_PATH = '/accounts/banking/create/chequing';

/** Any value but "eligibleFromAccounts" chooses the accounts that may receive money. */
export const toAccountFilter = (value: unknown): AccountFilter => (value === undefined || value === 'eligibleFromAccounts' ? 'eligibleFromAccounts' : 'eligibleToAccounts');

/** An account that may take part in the direction: active, eligible for it, and never a card. */
export function isEligible(account: Account, filter: AccountFilter): boolean {
  const direction = filter === 'eligibleFromAccounts' ? filters.transferFromEligibles : filters.transferToEligibles;
  return filters.isActive(account) && direction(account) && !filters.isCreditCard(account);
}

export type ReceptionAccounts = {
  loading: boolean;
  error: unknown;
  raoFlag: boolean | undefined;
  isNonAdmissible: boolean;
  hasNoTransactionalAccount: boolean;
  hasNoActiveTransactionalAccount: boolean;
  accounts: Account[];
};

/**
 * The accounts a reception flow may use, and why the client may not go on; a client who holds no
 * transactional account is taken to the chequing-account opening when the bank offers it.
 */
export function useAccounts(filter: AccountFilter = 'eligibleFromAccounts'): ReceptionAccounts {
  const list = useAccountList();
  const profile = useAppSelector(accountSelectors.getProductProfile);
  const raoFlag = useRegisteredFlag('rao.enabled');
  const linkTo = useLinkTo();
  const error = list.error;
  const loading = (!list.initialized || list.loading) && error === undefined;
  const all = useMemo(() => list.value?.accounts ?? [], [list.value]);
  const eligible = useMemo(() => all.filter((account) => isEligible(account, filter)), [all, filter]);
  const accounts = useMemo(() => eligible.filter((account) => !filters.hasTransactionsDisabled(account)), [eligible]);
  const hasNoTransactionalAccount = isMonoProduct(profile);

  useEffect(() => {
    if (hasNoTransactionalAccount && raoFlag === true && error === undefined) linkTo(CHEQUING_OPENING_PATH, { action: 'replace' });
    // Follows the Part's trigger: the error, the profile's answer and the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, hasNoTransactionalAccount, raoFlag]);

  return {
    loading,
    error,
    raoFlag,
    isNonAdmissible: !loading && eligible.length === 0,
    hasNoTransactionalAccount,
    hasNoActiveTransactionalAccount: !loading && accounts.length === 0,
    accounts,
  };
}

export type Gate = 'error' | 'notAdmissible' | 'noTransactionalAccount' | 'flow';

/** Which screens a reception flow holds: the first rule that applies wins. */
export function receptionGate(input: {
  accounts: Pick<ReceptionAccounts, 'error' | 'raoFlag' | 'isNonAdmissible' | 'hasNoTransactionalAccount' | 'hasNoActiveTransactionalAccount'>;
  fetchFailed: boolean;
  transactionId: string | undefined;
}): Gate {
  const { accounts, fetchFailed, transactionId } = input;
  if (accounts.error !== undefined || fetchFailed || !transactionId) return 'error';
  if (accounts.isNonAdmissible && accounts.raoFlag === true) return 'notAdmissible';
  if (accounts.hasNoActiveTransactionalAccount && !accounts.hasNoTransactionalAccount && accounts.raoFlag === true) return 'noTransactionalAccount';
  return 'flow';
}
