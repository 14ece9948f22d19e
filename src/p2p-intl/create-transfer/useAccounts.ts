import { useEffect, useMemo } from 'react';

import { type Account, accountSelectors, accountService, filters, isMonoProduct, useAccounts as useAccountList } from '@velmora/accounts';
import { useAppDispatch, useAppSelector, useFlag, useLinkTo } from '@velmora/framework';

export const CHEQUING_OPENING_PATH = '/accounts/banking/create/chequing';
const RAO_FLAG = 'rao.enabled';

/** Active, allowed to send and held at the bank. */
export const isEligibleSource = (account: Account) => filters.isActive(account) && filters.transferFromEligibles(account);
/** Eligible, not a card, with transactions turned on: what the client may pick. */
export const isUsableSource = (account: Account) => isEligibleSource(account) && !filters.isCreditCard(account) && !filters.hasTransactionsDisabled(account);

export type TransferAccounts = {
  loading: boolean;
  error: unknown;
  /** Whether the account opening is offered ("rao.enabled" registered and on). */
  raoFlag: boolean;
  isNonAdmissible: boolean;
  hasNoAccount: boolean;
  hasNoActiveTransactionalAccount: boolean;
  accounts: Account[];
  refetch: () => void;
};

/**
 * The accounts an international transfer may leave from, and why the client may not go on; a client
 * whose single product is not a bank account is taken to the chequing opening when the bank offers it.
 */
export function useAccounts(): TransferAccounts {
  const dispatch = useAppDispatch();
  const list = useAccountList();
  const profile = useAppSelector(accountSelectors.getProductProfile);
  const raoFlag = useFlag(RAO_FLAG);
  const linkTo = useLinkTo();
  const error = list.error;
  const loading = (!list.initialized || list.loading) && error === undefined;
  const all = useMemo(() => list.value?.accounts ?? [], [list.value]);
  const eligible = useMemo(() => all.filter(isEligibleSource), [all]);
  const accounts = useMemo(() => all.filter(isUsableSource), [all]);
  const singleProduct = isMonoProduct(profile);

  useEffect(() => {
    if (singleProduct && raoFlag && error === undefined) linkTo(CHEQUING_OPENING_PATH, { action: 'replace' });
    // Only a change of these three sends the client on again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, singleProduct, raoFlag]);

  const isNonAdmissible = !loading && eligible.length === 0;
  return {
    loading,
    error,
    raoFlag,
    isNonAdmissible,
    hasNoAccount: isNonAdmissible,
    hasNoActiveTransactionalAccount: !loading && accounts.length === 0,
    accounts,
    refetch: () => dispatch(accountService.actions.getAccounts()),
  };
}

export type TransferGate = 'error' | 'notAdmissible' | 'noTransactionalAccount' | 'flow';

/** Which screens the transfer holds: the first rule that applies wins. */
export function transferGate(accounts: Pick<TransferAccounts, 'error' | 'raoFlag' | 'isNonAdmissible' | 'hasNoActiveTransactionalAccount'>): TransferGate {
  if (accounts.error !== undefined && accounts.error !== null) return 'error';
  if (accounts.isNonAdmissible && accounts.raoFlag) return 'notAdmissible';
  if (accounts.hasNoActiveTransactionalAccount && accounts.raoFlag) return 'noTransactionalAccount';
  return 'flow';
}
