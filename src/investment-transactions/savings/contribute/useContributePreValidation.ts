/*
 * Folds the account list, one account's details and a feature flag into a single verdict on a
 * contribution. The checks are present only once loading and error are both false. With a key, the
 * account's details must load as well.
 */
import { accountSelectors, useAccountDetails, useAccounts } from '@velmora/accounts';
import { useAppSelector, useFlag } from '@velmora/framework';

import { type ContributeAccessChecks, getFlowAccessChecks } from './domain';

export type ContributePreValidation =
  | { loading: boolean; error: boolean; checks?: undefined; checksPassed?: undefined; isDisabled?: undefined }
  | { loading: false; error: false; checks: ContributeAccessChecks; checksPassed: boolean; isDisabled: boolean };

/** The checks a contribution makes, from what the account service holds; with no key, of the client's accounts only. */
export function useContributePreValidation(accountKey?: string): ContributePreValidation {
  const list = useAccounts();
  const details = useAccountDetails(accountKey ?? '');
  const account = useAppSelector(accountSelectors.getAccountByKey)(accountKey);
  const enabled = useFlag('investments.contributeVlm');
  const keyed = Boolean(accountKey);
  const loading = list.loading || (keyed && details.loading);
  const accounts = list.value?.accounts;
  // A list that has not arrived also counts as an error, so the first load can answer loading and
  // error both true; read loading first.
  const error = list.error !== undefined || !accounts || (keyed && (details.error !== undefined || !details.value || !account));
  if (loading || error) return { loading, error };
  const checks = getFlowAccessChecks(accounts, keyed ? account : undefined);
  const isDisabled = !enabled;
  // A true check is a failure: one among them, or the flag off, gives checksPassed false.
  return { loading: false, error: false, checks, checksPassed: !isDisabled && !Object.values(checks).some(Boolean), isDisabled };
}
