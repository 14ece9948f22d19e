/*
 * Decides on the device whether an account can enter a fund-order or investor-profile scenario. It
 * waits for the account list and the account's details, then evaluates a set of named obstacles in
 * which true means blocked. Callers get either a loading or error state without checks, or the
 * account with its checks.
 */
import { accountSelectors, filters, useAccountDetails, useAccounts } from '@velmora/accounts';
import { useAppSelector,useFlag } from '@velmora/framework';
import { VMX_SCENARIOS } from '@velmora/investments';

import { hasNoFunds, isUSDorMultiCurrency } from '../shared/functions';
import type { Checks } from './routing';

/**
 * The undefined members let callers destructure every field before narrowing; a defined `checks`
 * implies a defined `account`.
 */
export type PreValidation =
  | { loading: boolean; error: boolean; checks?: undefined; checksPassed?: undefined; accountDetailsInitialized?: undefined; account?: undefined }
  | { loading: false; error: false; accountDetailsInitialized: boolean; account: NonNullable<ReturnType<ReturnType<typeof accountSelectors.getAccountByKey>>>; checks: Checks; checksPassed: boolean };

/** The local checks that an account may be used for the scenario, before anything is asked of the server. */
export function useVMXPreValidation(accountKey: string | undefined, processScenarioId: string): PreValidation {
  const list = useAccounts();
  const details = useAccountDetails(accountKey);
  const byKey = useAppSelector(accountSelectors.getAccountByKey);
  const account = byKey(accountKey);
  const fundTransactions = useFlag('investments.fundTransactions');
  const loading = list.loading || details.loading;
  const value = details.value;
  // Missing data counts as an error, so a first load reports loading and error both true. Test
  // loading first.
  const error = list.error !== undefined || details.error !== undefined || !list.value || !account || !value;
  if (loading || error) return { loading, error };
  const selling = processScenarioId === VMX_SCENARIOS.SELL || processScenarioId === VMX_SCENARIOS.EXCHANGE;
  // Two checks depend on the scenario: an empty account blocks only a sale or an exchange, and the
  // currency check is skipped for KYC.
  const checks: Checks = {
    hasNoFunds: selling && hasNoFunds(value.subAccounts),
    hasInvalidRelationship: !filters.hasValidQTWRelationship(account),
    hasRestrictedAccount: filters.isRestricted(account),
    isDisabled: !fundTransactions,
    isJointAccount: filters.isJointAccount(account),
    isUSDorMultiCurrency: processScenarioId !== VMX_SCENARIOS.KYC && isUSDorMultiCurrency(value),
  };
  return { loading: false, error: false, accountDetailsInitialized: details.initialized, account, checks, checksPassed: !Object.values(checks).some(Boolean) };
}
