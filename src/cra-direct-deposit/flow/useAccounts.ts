/*
 * Combines the account list, the eligibility answer and the bank's SIN into one loading flag and a
 * set of verdicts about how the flow may start. Each source counts as pending until it is ready or
 * has failed. Verdicts drawn from the account list or the eligibility hold back until loading
 * ends, so an answer still on its way is not read as a refusal.
 */
import { useMemo } from 'react';

import { type Account, accountSelectors, isMonoProduct, useAccounts as useAccountList } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { useFetch } from '@velmora/service-toolkit';

import { isAdmissibleAccount, isReceivingAccount, type LandingVerdicts } from '../domain/rules';
import { directDepositActions as A, directDepositSelectors as S } from '../services/directDepositService';

export type FlowAccounts = LandingVerdicts & {
  eligibleAndActiveTransactionalAccounts: Account[];
  loading: boolean;
};

/**
 * An error ends the wait even if the data never became ready. loading takes precedence over
 * fetching: { loading: false, fetching: true } with ready true is not pending.
 */
const pending = (state: { initialized?: boolean; available?: boolean; loading?: boolean; fetching?: boolean; error?: unknown }, ready: boolean) =>
  (!ready || Boolean(state.loading ?? state.fetching)) && state.error === undefined;

/**
 * The verdicts of the flow's start and the accounts that may receive the deposit. Mounting asks for
 * the eligibility and the bank's SIN again; unmounting forgets the eligibility.
 */
export function useAccounts(): FlowAccounts {
  const accounts = useAccountList();
  const eligibility = useFetch({ selector: S.isCRADirectDepositEligible, action: () => A.getIsCRADirectDepositEligible(), cleanupEffect: (dispatch) => void dispatch(A.getIsCRADirectDepositEligible.reset()) });
  const sin = useFetch({ selector: S.getSIN, action: () => A.getSIN() });
  const profile = useAppSelector(accountSelectors.getProductProfile);
  const byFilter = useAppSelector(accountSelectors.getAccountsByFilter);
  // Filters again only when the selector returns another function, which keeps the array's
  // identity between renders.
  const receiving = useMemo(() => byFilter(isReceivingAccount), [byFilter]);
  const admissible = useMemo(() => byFilter(isAdmissibleAccount), [byFilter]);

  const accountsPending = pending(accounts, accounts.initialized);
  const loading = accountsPending || pending(eligibility, eligibility.available) || pending(sin, sin.available);
  // After a failed account load the lists may be empty for want of data; this keeps that from
  // passing as having no account.
  const settled = !loading && accounts.error === undefined;
  // failed reports the first error in the order accounts, eligibility, SIN. Once loading ends
  // without an eligibility error, missing data counts as not eligible.
  return {
    eligibleAndActiveTransactionalAccounts: receiving,
    loading,
    initialized: accounts.initialized && eligibility.available && sin.available,
    failed: accounts.error ?? eligibility.error ?? sin.error,
    hasNoTransactionalAccount: isMonoProduct(profile),
    isInadmissible: settled && admissible.length === 0,
    hasNoActiveTransactionalAccount: settled && receiving.length === 0,
    notEligible: !loading && eligibility.error === undefined && !eligibility.data?.isCRADirectDepositEligible,
  };
}
