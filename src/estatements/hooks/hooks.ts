/*
 * Gives the statement screens their data and a few navigation and event helpers. Accounts,
 * preferences, profile and the search selection live in the store; the hooks read them through
 * selectors, request the accounts when needed, and derive which accounts to offer and whether
 * preferences must be set. `useOfferedStatementAccounts` builds on both `useStatements` and
 * `useStatementPreferences`, and leaves fetching the preferences to another caller.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { type Account, accountSelectors, accountService } from '@velmora/accounts';
import { mcpConsentService } from '@velmora/consent';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { BANKING_PREFERENCE_KEY, getStatementPreferences, MASTERCARD_PREFERENCE_KEY, StatementType, useFormattedUserAddress, userService, useUserPreferences } from '@velmora/profile';
import { useFetch } from '@velmora/service-toolkit';

import { accountsServiceSelectors, getFirstSubAccountByKeySelector, offeredStatementAccounts } from '../domain/accountSelectors';
import { eStatementsService } from '../services/eStatementsService';

export { useBackButton };

/** Ends a statement-preference onboarding; the payload says how, and to which holder. */
export const INTERCEPT_DONE = 'statementPreferencesInterceptDone';

/** The accounts request, once, while the accounts are neither loaded, loading nor failed. */
function useAccountsRequest() {
  const accounts = useAppSelector(accountSelectors.getAccounts);
  const dispatch = useAppDispatch();
  const { initialized, loading, error } = accounts;
  useEffect(() => {
    // A recorded error blocks the dispatch. Without that test, a failed request would end with
    // `loading` false and `initialized` false, and the effect would send it again in an endless
    // loop.
    if (!initialized && !loading && error === undefined) dispatch(accountService.actions.getAccounts());
  }, [dispatch, initialized, loading, error]);
  return accounts;
}

/**
 * Groups the accounts by product and exposes the current search selection. The selected key and
 * period are held in the store rather than in local state, so every screen using this hook sees
 * the same choice.
 */
export function useStatements() {
  useAccountsRequest();
  const dispatch = useAppDispatch();
  const bankAccounts = useAppSelector(accountsServiceSelectors.getBankAccounts);
  const creditCardAccounts = useAppSelector(accountsServiceSelectors.getCreditCardAccounts);
  const investmentAccounts = useAppSelector(accountsServiceSelectors.getInvestmentAccounts);
  const lineOfCreditAccounts = useAppSelector(accountsServiceSelectors.getLineOfCreditAccounts);
  const mortgageAccounts = useAppSelector(accountsServiceSelectors.getMortgageAccounts);
  const getFirstSubAccountByKey = useAppSelector(getFirstSubAccountByKeySelector);
  const { accountKey: selectedAccountKey, period: selectedPeriod } = useAppSelector(eStatementsService.selectors.selectSearchParams);
  // `useCallback` keeps the setters' identity between renders, so callers can list them in effect
  // dependencies.
  const selectAccount = useCallback((key: string) => dispatch(eStatementsService.actions.selectAccount(key)), [dispatch]);
  const setSelectedPeriod = useCallback((period: number) => dispatch(eStatementsService.actions.setSelectedPeriod(period)), [dispatch]);
  return {
    bankAccounts,
    creditCardAccounts,
    investmentAccounts,
    lineOfCreditAccounts,
    mortgageAccounts,
    getFirstSubAccountByKey,
    selectedAccountKey,
    selectedPeriod,
    selectAccount,
    setSelectedPeriod,
  };
}

/** The accounts the statement selection offers: those whose statements come online. */
export function useOfferedStatementAccounts(): Account[] {
  const { bankAccounts, creditCardAccounts, lineOfCreditAccounts, investmentAccounts, mortgageAccounts } = useStatements();
  // Reads the preferences without asking for them, so some other mounted component has to fetch
  // them.
  const preferences = useStatementPreferences({ fetch: false });
  // A preference that is missing or not loaded yet gives false here, the same as a paper one.
  const banking = preferences.bankingPreference?.value === StatementType.ELECTRONIC;
  const mastercard = preferences.mastercardPreference?.value === StatementType.ELECTRONIC;
  // The dependencies are the separate lists and two booleans, because `useStatements` returns a
  // new object on each render and would defeat the memo.
  return useMemo(
    () => offeredStatementAccounts({ bankAccounts, creditCardAccounts, lineOfCreditAccounts, investmentAccounts, mortgageAccounts }, { banking, mastercard }),
    [bankAccounts, creditCardAccounts, lineOfCreditAccounts, investmentAccounts, mortgageAccounts, banking, mastercard],
  );
}

/**
 * The fetch status concerns the terms and conditions, while the settings come from a separate
 * selector of the same service; check `fetching` and `error` before relying on `ccveSettings`.
 */
export function useCCVESettings() {
  const { fetching, error } = useFetch({ selector: mcpConsentService.selectors.getTermsAndConditions, action: mcpConsentService.actions.getTermsAndConditions });
  const ccveSettings = useAppSelector(mcpConsentService.selectors.selectCCVE);
  return { fetching, error, ccveSettings };
}

/**
 * How the client receives statements, and what the statement screens need to decide. `fetch` off
 * reads what the store holds: screens inside a stack that fetches leave the fetching to it.
 */
export function useStatementPreferences({ fetch = true }: { fetch?: boolean } = {}) {
  // This request does not depend on `fetch`: the accounts are asked for even when the caller only
  // reads the store.
  const accounts = useAccountsRequest();
  const preferencesState = useUserPreferences({ fetchOnMount: fetch });
  const address = useFormattedUserAddress({ countries: { fetchOnMount: fetch }, userProfile: { fetchOnMount: fetch } });
  const formattedAddresses = address.formattedAddress;
  // The profile is only read here; the `userProfile` option passed to the address hook above
  // governs its fetching.
  const profileState = useAppSelector(userService.selectors.selectUserProfile);
  const hasAccessToBankingSettings = useAppSelector(accountSelectors.hasAccessToBankingSettings);
  const hasAccessToMasterCardSettings = useAppSelector(accountSelectors.hasAccessToMasterCardSettings);
  const monoProduct = useAppSelector(eStatementsService.selectors.selectIsMonoProduct);
  const preferences = preferencesState.data;
  return useMemo(() => {
    const summary = getStatementPreferences(preferences ?? []);
    const bankingPreference = preferences?.find((entry) => entry.key === BANKING_PREFERENCE_KEY);
    const mastercardPreference = preferences?.find((entry) => entry.key === MASTERCARD_PREFERENCE_KEY);
    // A client with a single product is not eligible, whatever settings they can reach; others
    // need access to at least one of the two.
    const eligible = !monoProduct && (hasAccessToBankingSettings || hasAccessToMasterCardSettings);
    const profile = profileState.data;
    // Before the preferences arrive, the `shouldSet` flags are already true for a client with
    // access, so read them together with `eligible` and `initialized`. `initialized` waits for the
    // preferences only when the client is eligible. `error` keeps the first failure in the order
    // accounts, preferences, profile, and `preferencesError` lets a caller tell a preferences
    // failure apart.
    return {
      bankingPreference,
      mastercardPreference,
      hasAccessToBankingSettings,
      hasAccessToMasterCardSettings,
      shouldSetBankingPreference: hasAccessToBankingSettings && !bankingPreference,
      shouldSetMastercardPreference: hasAccessToMasterCardSettings && !mastercardPreference,
      hasElectronicStatement: summary.hasElectronicStatement,
      arePartiallyElectronic: summary.arePartiallyElectronic,
      hasPaperStatement: summary.hasPaperStatement,
      eligible,
      initialized: accounts.initialized && profileState.available === true && (!eligible || preferencesState.available === true),
      email: profile?.communicationEmailAddress,
      formattedAddresses: formattedAddresses ?? [],
      fetching: accounts.loading || preferencesState.fetching || profileState.fetching,
      error: accounts.error ?? preferencesState.error ?? profileState.error,
      preferencesError: preferencesState.error,
    };
  }, [accounts, preferences, preferencesState, profileState, hasAccessToBankingSettings, hasAccessToMasterCardSettings, monoProduct, formattedAddresses]);
}

/** Closes the navigator of the calling screen by going back in its parent. */
export function useExit() {
  const navigation = useNavigation();
  const exit = useCallback(() => {
    // Going back on the screen's own navigation could merely step to the previous screen of the
    // same stack; the parent's `goBack` leaves the whole stack. At the root there is no parent and
    // nothing happens.
    const parent = navigation.getParent<NavigationProp<ParamListBase>>();
    if (parent) parent.goBack();
  }, [navigation]);
  return { exit };
}

/**
 * Pass a handler with a stable identity, for instance from `useCallback`: a new function on each
 * render removes and adds the listener each time. `P` is the caller's assertion, as the payload is
 * not checked at run time.
 */
export function useDeviceEvent<P>(eventName: string, handler: (payload: P) => void) {
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(eventName, handler);
    return () => subscription.remove();
  }, [eventName, handler]);
}
