/*
 * Derives the hub's gate from account state, product profile and a flag, and opens the
 * account-creation path when the domain rule asks for it. The raw values are gathered into one
 * inputs object that feeds the gate, the no-account test and the opening test, so the three decide
 * from the same facts. The opening also depends on focus and on a module-level mark, shared by all
 * uses of the hook and cleared at sign-out.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { type Account, accountSelectors, filters, useAccounts as useAccountState, useAccountsWithFilters } from '@velmora/accounts';
import { useAppSelector, useFlag, useLinkTo } from '@velmora/framework';
import { subscribeToSignOut } from '@velmora/service-toolkit';

import { chooseHubGate, hasNoAccount as noAccount, shouldOpenAccount } from '../domain/gates';

export const OPEN_CHEQUING_ACCOUNT_PATH = '/accounts/banking/create/chequing?action=replace';

const isEligible = (account: Account): boolean => Boolean(account.billPaymentEligible) && filters.isActive(account);
const isTransactional = (account: Account): boolean => !filters.hasTransactionsDisabled(account);

// The opening is offered once per signed-in session, whatever reloads the accounts or the hub.
let accountOpeningShown = false;
subscribeToSignOut(() => {
  accountOpeningShown = false;
});

export function useAccounts() {
  const state = useAccountState();
  const eligible = useAccountsWithFilters(isEligible);
  const transactional = useAccountsWithFilters(isEligible, isTransactional);
  const profile = useAppSelector(accountSelectors.getProductProfile);
  const isRaoEnabled = useFlag('rao.enabled');
  const isBillPaymentEnabled = useFlag('bills.payeeList');
  const linkTo = useLinkTo();
  const focused = useIsFocused();

  const loading = state.loading;
  const failed = state.error !== undefined;
  // Loading can be false before the accounts are initialized; counting that as pending keeps an
  // empty selection from being taken for a client without accounts.
  const pending = !state.initialized || state.loading;
  // The comparisons are strict, so an absent profile or field yields false.
  const isMonoProduct = profile?.isOnlyOneVLMProductClient === true && profile.hasVDRTransactionalBankAccount === false;
  const inputs = {
    loading,
    loaded: !pending,
    failed,
    raoEnabled: isRaoEnabled === true,
    eligibleCount: eligible.selected?.length,
    transactionalCount: transactional.selected?.length,
    isMonoProduct,
  };
  const hasNoAccount = noAccount(inputs);
  const open = shouldOpenAccount(inputs);

  useEffect(() => {
    if (!open || !focused || accountOpeningShown) return;
    // Marked before linking, so a later run of this effect finds it set and does not open the path
    // again. An unfocused hub leaves it unset and can still open once focus returns.
    accountOpeningShown = true;
    linkTo(OPEN_CHEQUING_ACCOUNT_PATH);
  }, [open, focused, linkTo]);

  return {
    loading,
    isGenericError: !loading && failed,
    failed,
    hasNoAccount,
    isNotAdmissible: hasNoAccount ? isRaoEnabled : false,
    hasNoActiveTransactionalAccount: !pending && !failed && !transactional.selected?.length,
    isMonoProduct,
    isRaoEnabled,
    isBillPaymentEnabled,
    accounts: transactional.selected,
    gate: chooseHubGate(inputs),
  };
}
