/*
 * Reads the accounts slice of the root state and derives lookups, per-account details, product
 * groups and access flags from it. Small plain readers return stored objects by reference and feed
 * the memoised selectors, so a result is recomputed when the part of the slice it reads is
 * replaced, not when unrelated state changes. The `get` lookups that need an argument return a
 * function, while their `select` counterparts take the argument beside the state. Summed balances
 * are written to copies, which leaves the stored accounts as they were.
 */
import { createSelector } from '@reduxjs/toolkit';

import { createSliceSelector, type RootStateLike, withFailed } from '@velmora/service-toolkit';

import { filters } from '../domain/filters';
import { addBalances, getParentAccountByFilter, getSubAccountsByFilter, intersection, isTierInOmnaris } from '../domain/mortgageAndOmnaris';
import { VlmInvestmentType } from '../domain/productTypes';
import type { Account, AccountDetails, ProductProfile } from '../domain/types';
import { ACCOUNTS_NAMESPACE } from './accountActions';
import { accountReducer, type AccountServiceState } from './accountReducer';

export type AccountPredicate = (account: Account) => boolean;

/** Whether the list can be shown: loaded, not loading, without error. */
export type AccountReadyState = { isReady: boolean; isError: boolean };

/** An Omnaris line of credit with the parts it groups. */
export type OmnarisGroup = { parentAccount: Account; subAccounts: Account[] };

const selectService = createSliceSelector<AccountServiceState>(ACCOUNTS_NAMESPACE, accountReducer);

const getAccounts = (state: RootStateLike) => selectService(state).accounts;
const getAccountsDetails = (state: RootStateLike) => selectService(state).accountDetails;
/**
 * Stays undefined while no list is held; each caller decides whether that becomes an empty array
 * or is passed on.
 */
const listOf = (accounts: AccountServiceState['accounts']): Account[] | undefined => accounts.value?.accounts;
const isBlank = (key: string | undefined): key is undefined => key === undefined || key.trim() === '';

/**
 * What is memoised is the returned function, not its result: each call filters again and yields a
 * new array. Selectors built on it stay stable because the function changes only with the
 * accounts.
 */
const getAccountsByFilter = createSelector([getAccounts], (accounts) => (predicate: AccountPredicate) => (listOf(accounts) ?? []).filter(predicate));

const getAccountByKey = createSelector([getAccounts], (accounts) => (key: string | undefined) =>
  listOf(accounts)?.find((account) => account.key === key),
);

/**
 * Leaving out the subtype matches every account of the type.
 */
const getAccountsByType = createSelector([getAccounts], (accounts) => (type: string, subType?: string) =>
  (listOf(accounts) ?? []).filter((account) => account.type === type && (!subType || account.subType === subType)),
);

const getProductProfile = createSelector([getAccounts], (accounts): ProductProfile | undefined => accounts.value?.productProfile);

const getActiveVelmoraBankAccounts = createSelector([getAccountsByFilter], (byFilter) => byFilter(filters.isActiveVelmoraBankAccount));

/** One account's details with that account's own flags: another account's read leaves them alone. */
const detailsOfKey = (details: AccountServiceState['accountDetails'], key: string | undefined) => {
  const value = key === undefined ? undefined : details.value?.[key];
  const status = key === undefined ? undefined : details.statusByKey?.[key];
  // `initialized` follows from this key's value, not from the slice's own flag. During a refresh
  // of a held account the result is loading and initialised together; after a failed first read it
  // has an error and is not initialised.
  return { value, loading: status?.loading ?? false, error: status?.error, initialized: value !== undefined };
};

const getAccountDetailsByKey = createSelector([getAccountsDetails], (details) => (key = '') => detailsOfKey(details, key));

const getSelectedAccountKey = (state: RootStateLike) => selectService(state).selectedAccount.key;

/** The details record of the selected account (the hooks give its list record). */
const getSelectedAccount = (state: RootStateLike): AccountDetails | undefined => {
  const key = getSelectedAccountKey(state);
  return key === undefined ? undefined : getAccountsDetails(state).value?.[key];
};

/**
 * The blank check comes first because an account may lack a key: comparing undefined with
 * undefined would otherwise match such an account.
 */
const selectAccountByKey = createSelector([getAccounts, (_state: RootStateLike, key: string | undefined) => key], (accounts, key) =>
  isBlank(key) ? undefined : listOf(accounts)?.find((account) => account.key === key),
);

/**
 * The predicate is a memoisation input compared by identity. Callers that want a stable array have
 * to pass the same function each time, since an inline arrow filters afresh on every call.
 */
const selectAccountsByFilter = createSelector(
  [getAccounts, (_state: RootStateLike, predicate: AccountPredicate) => predicate],
  (accounts, predicate) => listOf(accounts)?.filter(predicate),
);

/**
 * Both flags are false before the first read has finished, so "not ready" does not mean "failed".
 */
const selectReadyState = createSelector([getAccounts], (accounts): AccountReadyState => ({
  isReady: !accounts.loading && accounts.initialized && accounts.error === undefined,
  isError: accounts.error !== undefined,
}));

const selectAccountDetailsByKey = createSelector(
  [getAccountsDetails, (_state: RootStateLike, key: string | undefined) => key],
  (details, key) => detailsOfKey(details, isBlank(key) ? undefined : key),
);

/** Every active Omnaris line of credit held at the bank, with its banking parts, lines of credit and mortgage. */
const getOmnarisAccounts = createSelector([getActiveVelmoraBankAccounts], (active): OmnarisGroup[] => {
  // Parents and parts are both drawn from the active accounts, so a closed part neither appears in
  // a group nor adds to its mortgage balance.
  const withChildren = active.filter(filters.hasChildren);
  const withParents = active.filter(filters.hasParents);
  return withChildren.filter(filters.isLineOfCredit).map((parentAccount) => {
    const banking = getSubAccountsByFilter(filters.isBanking, parentAccount, withParents);
    const mortgages = getSubAccountsByFilter(filters.isMortgage, parentAccount, withParents);
    // A parent without a key cannot be referred to, so it gets no lines of credit. The non-null
    // assertion leans on `withParents` having passed the `hasParents` filter.
    const linesOfCredit =
      parentAccount.key === undefined
        ? []
        : withParents.filter((account) => filters.isLineOfCredit(account) && account.parentAccountKeys!.includes(parentAccount.key));
    const subAccounts = [...banking, ...linesOfCredit];
    const [firstMortgage] = mortgages;
    // The tiers hang under a property, which hangs under the mortgage, so the record to show is
    // found by climbing from the first tier: tier, property, mortgage. That record is copied with
    // the sum of all the tiers found, and if either step up finds nothing, no mortgage is added.
    if (firstMortgage) {
      const property = getParentAccountByFilter(filters.isProperty, firstMortgage, withChildren);
      const mortgage = property && getParentAccountByFilter(filters.isMortgage, property, withChildren);
      if (mortgage) subAccounts.push({ ...mortgage, balance: addBalances(mortgages) });
    }
    return { parentAccount, subAccounts };
  });
});

/** Stand-alone mortgages with children, each with the summed balance of its tiers. */
const getMortgageAccounts = createSelector([getAccountsByFilter], (byFilter): Account[] => {
  // Not limited to active accounts, unlike the Omnaris groups: only the mortgage itself must be
  // active, and closed tiers still count in its sum.
  const atBank = byFilter(filters.isVelmoraBankAccount);
  const candidates = atBank.filter((account) => filters.isMortgage(account) && filters.hasChildren(account) && filters.noParents(account) && filters.isActive(account));
  return candidates.flatMap((mortgage) => {
    const propertyKeys = getSubAccountsByFilter(filters.isProperty, mortgage, atBank).map((property) => property.key);
    // A tier belongs here when one of its parents is a property of this mortgage. Tiers claimed by
    // an Omnaris are left out, so their debt is not counted in both places.
    const tiers = atBank.filter(
      (account) =>
        filters.isMortgage(account) &&
        intersection(account.parentAccountKeys ?? [], propertyKeys).length > 0 &&
        !isTierInOmnaris(account, atBank),
    );
    // Returning an empty array lets `flatMap` drop a mortgage that has no tiers left.
    return tiers.length > 0 ? [{ ...mortgage, balance: addBalances(tiers) }] : [];
  });
});

const activeAtBank = (account: Account) => filters.isActive(account) && filters.isVelmoraBankAccount(account);

const hasAccessToMasterCardSettings = createSelector([getAccountsByFilter], (byFilter) =>
  byFilter((account) => activeAtBank(account) && filters.isCreditCard(account) && filters.isPrimaryCardholder(account)).length > 0,
);

/**
 * One qualifying account is enough. A line of credit counts only on its own and a mortgage only as
 * the parent of others, while a VLM investment needs the TFSA plan: with RRSP that branch does not
 * hold.
 */
const hasAccessToBankingSettings = createSelector([getAccountsByFilter], (byFilter) =>
  byFilter(
    (account) =>
      activeAtBank(account) &&
      (filters.isBanking(account) ||
        (filters.isLineOfCredit(account) && filters.noParents(account)) ||
        filters.isProperty(account) ||
        (filters.isMortgage(account) && filters.hasChildren(account)) ||
        (filters.isInvestment(account) && filters.isInvestmentDervo(account)) ||
        filters.isInvestmentQtw(account) ||
        (filters.isInvestmentVlm(account) && account.vlmInvestmentType === VlmInvestmentType.TFSA)),
  ).length > 0,
);

export const accountSelectors = {
  getAccounts,
  getAccountsByFilter,
  getAccountByKey,
  getAccountsByType,
  getProductProfile,
  getActiveVelmoraBankAccounts,
  getAccountsDetails,
  getAccountDetailsByKey,
  getSelectedAccountKey,
  getSelectedAccount,
  getIsUserLockedOutFromCcoaSelector: (state: RootStateLike) => selectService(state).cardActivation.isUserLockedOutFromCcoa,
  // While no list is held the status code is undefined, so this and the next flag read false.
  isDegradedMode: (state: RootStateLike) => getAccounts(state).value?.statusCode === 206,
  isInvestmentsDown: (state: RootStateLike) => getAccounts(state).value?.statusCode === 207,
  getAccountsSummaries: (state: RootStateLike) => selectService(state).accountsSummaries,
  selectAccountByKey,
  selectAccountsByFilter,
  selectReadyState,
  selectAccountDetailsByKey,
  getOmnarisAccounts,
  getMortgageAccounts,
  getUpdatedAccountName: (state: RootStateLike) => withFailed(selectService(state).accountNameUpdate),
  getUpdatedAccountPreference: (state: RootStateLike) => withFailed(selectService(state).accountPreferenceUpdate),
  hasAccessToMasterCardSettings,
  hasAccessToBankingSettings,
};
