import { useEffect, useMemo, useRef } from 'react';

import { type Account, accountActions, accountSelectors, filters, isMonoProduct, useAccounts as useAccountState } from '@velmora/accounts';
import { useAppDispatch, useAppSelector, useFlag, useLinkTo } from '@velmora/framework';

/** The link of the opening of a chequing account, where a client without a payable account is sent. */
export const OPEN_CHEQUING_ACCOUNT_PATH = '/accounts/banking/create/chequing';

/** An account that may pay bills: eligible and active. */
export const isEligible = (account: Account): boolean => account.billPaymentEligible === true && filters.isActive(account);
/** An eligible account whose transactions the client has not turned off. */
const isPayable = (account: Account): boolean => isEligible(account) && !filters.hasTransactionsDisabled(account);

/** A single product of the bank, and no transactional bank account there. */
export function useIsMonoProduct(): boolean {
  const profile = useAppSelector(accountSelectors.getProductProfile);
  return isMonoProduct(profile);
}

/** What the bill payment knows of the client's accounts, and the gates it draws from them. */
export function useAccounts() {
  // One request of the accounts when they are neither loaded nor failed; the lists are read from the store.
  const state = useAccountState();
  const byFilter = useAppSelector(accountSelectors.getAccountsByFilter);
  const eligible = useMemo(() => byFilter(isEligible), [byFilter]);
  const payable = useMemo(() => byFilter(isPayable), [byFilter]);
  const mcAccounts = useMemo(() => byFilter(filters.isCreditCard), [byFilter]);
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const isRaoEnabled = useFlag('rao.enabled');
  const isMonoProduct = useIsMonoProduct();
  const ready = state.initialized && !state.loading;
  const hasNoAccount = ready && eligible.length === 0;
  const hasNoActiveTransactionalAccount = ready && state.error === undefined && payable.length === 0;
  const redirect = isRaoEnabled && (hasNoAccount || isMonoProduct);

  const redirected = useRef(false);
  useEffect(() => {
    if (!redirect || redirected.current) return;
    redirected.current = true;
    linkTo(OPEN_CHEQUING_ACCOUNT_PATH, { action: 'replace' });
  }, [redirect, linkTo]);

  return {
    accounts: payable,
    mcAccounts,
    isRaoEnabled,
    hasNoAccount,
    isMonoProduct,
    hasNoActiveTransactionalAccount,
    isNotAdmissible: hasNoAccount && isRaoEnabled,
    isGenericError: !state.loading && state.error !== undefined,
    isLoading: !ready || redirect,
    failed: state.error,
    accountsError: state.error,
    refresh: () => dispatch(accountActions.getAccounts()),
  };
}
