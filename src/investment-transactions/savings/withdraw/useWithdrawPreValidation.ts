/*
 * Gathers the account list, one account's details and a feature flag, and turns them into the
 * withdrawal's access checks once both loads have succeeded.
 */
import { accountSelectors, useAccountDetails, useAccounts } from '@velmora/accounts';
import { useAppSelector, useFlag } from '@velmora/framework';

import { getFlowAccessChecks, type WithdrawAccessChecks } from './domain';

/**
 * Testing loading and error narrows the type: checks exist only when both are false.
 */
export type WithdrawPreValidation =
  | { loading: boolean; error: boolean; checks?: undefined; checksPassed?: undefined; isDisabled?: undefined }
  | { loading: false; error: false; checks: WithdrawAccessChecks; checksPassed: boolean; isDisabled: boolean };

/** The checks a withdrawal makes of the account, from what the account service holds. */
export function useWithdrawPreValidation(accountKey: string): WithdrawPreValidation {
  const list = useAccounts();
  const details = useAccountDetails(accountKey);
  const account = useAppSelector(accountSelectors.getAccountByKey)(accountKey);
  const enabled = useFlag('investments.withdrawVlm');
  const loading = list.loading || details.loading;
  const accounts = list.value?.accounts;
  // Missing data counts as an error, so error may be true while loading still is; read loading
  // first.
  const error = list.error !== undefined || details.error !== undefined || !accounts || !account || !details.value;
  if (loading || error) return { loading, error };
  const checks = getFlowAccessChecks(account, details.value, accounts);
  const isDisabled = !enabled;
  // A true check is an obstacle: one is enough to fail, as is the flag being off.
  return { loading: false, error: false, checks, checksPassed: !isDisabled && !Object.values(checks).some(Boolean), isDisabled };
}
