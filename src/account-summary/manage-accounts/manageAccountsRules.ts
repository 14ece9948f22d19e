import { createSelector } from '@reduxjs/toolkit';

import { accountSelectors, PreferenceType } from '@velmora/accounts';

import {
  getBankAccounts,
  getCommonMappingForLocale,
  getCreditCardAccounts,
  getInvestmentAccounts,
  getLineOfCreditAccounts,
  getLoanAccounts,
  getMortgageAccounts,
  getOmnarisChildrenByKey,
  getOmnarisParentAccounts,
  type OmnarisSectionItem,
  type SectionAccount,
} from '../services/sections';

/** Which preference a screen sets: use in transactions, or display in the summary. */
export type ManageScreenKind = 'transactional' | 'hidden';

/** A listed account: the common mapping, whatever product family it comes from. */
export type ManagedAccount = Pick<
  SectionAccount,
  'key' | 'type' | 'productName' | 'nickname' | 'formattedAccountNumber' | 'accountPreferences' | 'isUpdatingAccountPreferences' | 'subAccountKeys'
>;

type SectionTitleKey =
  | 'banking.title'
  | 'creditCard.title'
  | 'lineOfCredit.title'
  | 'omnaris.title'
  | 'loan.title'
  | 'mortgage.title'
  | 'investment.title';

/** One section of the list; the one account of a key has no title. */
export type ManageAccountsSection = { title?: SectionTitleKey; data: ManagedAccount[] };

export const accountManagementSwitchActions = {
  SHOW_ACCOUNT: 'Show Account',
  HIDE_ACCOUNT: 'Hide Account',
  ENABLE_TRANSACTION: 'Enable transactions',
  DISABLE_TRANSACTION: 'Disable transactions',
} as const;

export const preferenceTypeOf = (screen: ManageScreenKind) =>
  screen === 'transactional' ? PreferenceType.TRANSACTIONAL_ACCOUNT : PreferenceType.OVERVIEW_ACCOUNT;

/** What the bank keeps of the screen's preference; a missing value counts as off. */
export function storedPreference(account: Pick<ManagedAccount, 'accountPreferences'>, screen: ManageScreenKind): boolean {
  const preferences = account.accountPreferences;
  return (screen === 'transactional' ? preferences?.isTransactionalAccountVisible : preferences?.isOverviewAccountVisible) === true;
}

type State = Parameters<typeof getBankAccounts>[0];

/** The sections of the client's accounts, as a function of the locale, the key and `includeAll`. */
export const getManageAccountsSections = createSelector(
  [
    accountSelectors.getAccountsByFilter,
    getBankAccounts,
    getCreditCardAccounts,
    getLineOfCreditAccounts,
    getOmnarisParentAccounts,
    getLoanAccounts,
    getMortgageAccounts,
    getInvestmentAccounts,
  ],
  (byFilter, bank, cards, linesOfCredit, omnaris, loans, mortgages, investments) =>
    (locale: string, accountKey = '', includeAll = false): ManageAccountsSection[] => {
      if (accountKey !== '') {
        const matching = byFilter((account) => account.key === accountKey).slice(0, 1).map(getCommonMappingForLocale(locale));
        if (matching.length > 0) return [{ data: matching }];
      }
      const always: [SectionTitleKey, ManagedAccount[]][] = [
        ['banking.title', bank(locale)],
        ['creditCard.title', cards(locale)],
        ['lineOfCredit.title', linesOfCredit(locale)],
        ['omnaris.title', omnaris(locale)],
      ];
      const onlyWithAll: [SectionTitleKey, ManagedAccount[]][] = includeAll
        ? [
            ['loan.title', loans(locale)],
            ['mortgage.title', mortgages(locale)],
            ['investment.title', investments(locale).flatMap((group) => group.accounts)],
          ]
        : [];
      return [...always, ...onlyWithAll].filter(([, data]) => data.length > 0).map(([title, data]) => ({ title, data }));
    },
);

/**
 * The sections a screen lists. With a key, the one account of that key in a section without a
 * title; a key that names none of the client's accounts (a stale link) lists every account, so the
 * client is never told to open an account that way. Loans, mortgages and investments only with
 * `includeAll`. Hidden accounts are listed too.
 */
export function manageAccountsSections(state: State, locale: string, accountKey = '', includeAll = false): ManageAccountsSection[] {
  return getManageAccountsSections(state)(locale, accountKey, includeAll);
}

/** The analytics interaction of a switch change: the action and the account's type. */
export function switchInteraction(screen: ManageScreenKind, account: Pick<ManagedAccount, 'type'>, value: boolean): string {
  const { SHOW_ACCOUNT, HIDE_ACCOUNT, ENABLE_TRANSACTION, DISABLE_TRANSACTION } = accountManagementSwitchActions;
  const action = screen === 'transactional' ? (value ? ENABLE_TRANSACTION : DISABLE_TRANSACTION) : value ? SHOW_ACCOUNT : HIDE_ACCOUNT;
  return `${action} ${account.type}`;
}

/**
 * The keys that change with the account: in transactions, an Omnaris parent's parts; in the
 * summary, the account's own sub-accounts.
 */
export function childAccountKeys(
  screen: ManageScreenKind,
  account: Pick<ManagedAccount, 'key' | 'subAccountKeys'>,
  omnarisGroups: readonly Pick<OmnarisSectionItem, 'key' | 'accounts'>[],
): string[] {
  if (screen === 'transactional') return getOmnarisChildrenByKey(account.key, omnarisGroups as OmnarisSectionItem[]);
  return (account.subAccountKeys ?? []).filter((key): key is string => typeof key === 'string' && key !== '');
}
