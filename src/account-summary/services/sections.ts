import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import {
  type Account,
  accountActions,
  type AccountPredicate,
  accountSelectors,
  addBalances,
  type BilingualText,
  type CoOwner,
  currencyLocaleOf,
  filters,
  isPassiveType,
  type OmnarisGroup,
  stableSort,
  useAccounts,
} from '@velmora/accounts';
import { getKrvConsentStatus, getVotxConsentStatus, getZufConsentStatus, useSubsidiaryConsolidation } from '@velmora/consent';
import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { sortByNickAndProductName } from './accountUtils';
import { relationshipsOrder } from './constants';

/** An amount with the locale that formats it; the locale's region tells the currency ("fr-US": US dollars in French). */
export type LocalizedBalance = { balance: number; currencyLocale: string };

/** What a section row shows of an account. */
export type SectionAccount = Pick<
  Account,
  | 'key'
  | 'type'
  | 'productName'
  | 'accountNumber'
  | 'formattedAccountNumber'
  | 'nickname'
  | 'accountPreferences'
  | 'isUpdatingAccountPreferences'
  | 'subAccountKeys'
> & { balance: LocalizedBalance[]; multicard?: boolean };

export type SubsidiaryGroup = {
  type: 'INVESTMENT';
  subType: 'VLM' | 'QTW' | 'VOTX' | 'KRV' | 'GP4730' | 'ZUF';
  refreshDateDisplayType?: 'DATE_TIME' | 'DATE';
  lastRefreshMoment?: string;
  accounts: SectionAccount[];
};

export type OmnarisSectionItem = {
  key?: string;
  nickname?: string;
  productName?: BilingualText;
  formattedAccountNumber: string;
  /** The sum of its parts' balances. */
  total: number;
  accounts: SectionAccount[];
};

export type CoOwnerGroup = { relationshipType: string; names: string[] };

/** The locale that formats an amount in that currency: US dollars in the language's "-US" form. */
export const getCurrencyLocale = currencyLocaleOf;

const SECTION_FIELDS = [
  'key',
  'type',
  'productName',
  'accountNumber',
  'formattedAccountNumber',
  'nickname',
  'accountPreferences',
  'isUpdatingAccountPreferences',
  'subAccountKeys',
] as const;

/** The row record of an account: its shown fields, and its balance in its currency's locale. */
export function getCommonMappingForLocale(locale: string) {
  return (account: Account): SectionAccount => {
    const mapped: Record<string, unknown> = {};
    for (const field of SECTION_FIELDS) if (account[field] !== undefined) mapped[field] = account[field];
    return {
      ...(mapped as Omit<SectionAccount, 'balance'>),
      formattedAccountNumber: account.formattedAccountNumber,
      balance: [{ balance: account.balance, currencyLocale: getCurrencyLocale(account.currency, locale) }],
    };
  };
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** An investment's balances: primary and secondary when both are there, else the one there, else its balance. */
export function extractBalances(account: Account, locale: string): LocalizedBalance[] {
  const primary = present(account.primaryBalance) && present(account.primaryCurrency);
  const secondary = present(account.secondaryBalance) && present(account.secondaryCurrency);
  const entries: [number, string | undefined][] = [];
  if (primary) entries.push([account.primaryBalance!, account.primaryCurrency]);
  if (secondary) entries.push([account.secondaryBalance!, account.secondaryCurrency]);
  if (entries.length === 0) entries.push([account.balance, account.currency]);
  return entries.map(([balance, currency]) => ({ balance, currencyLocale: getCurrencyLocale(currency, locale) }));
}

export function getRefreshDateDisplayType(subType: string | undefined): 'DATE_TIME' | 'DATE' | undefined {
  if (subType === 'VOTX' || subType === 'KRV' || subType === 'GP4730' || subType === 'DERVO') return 'DATE_TIME';
  if (subType === 'QTW' || subType === 'ZUF') return 'DATE';
  return undefined;
}

/** The latest `lastModifiedDate` of the accounts (the later account's text on equal dates); none for "VLM". */
export function getLastRefreshDate(accounts: readonly Account[], subType: string): string | undefined {
  if (subType === 'VLM') return undefined;
  let latest: string | undefined;
  for (const { lastModifiedDate } of accounts) {
    if (!lastModifiedDate) continue;
    if (latest === undefined || !(Date.parse(latest) > Date.parse(lastModifiedDate))) latest = lastModifiedDate;
  }
  return latest;
}

const activeAtBank = filters.isActiveVelmoraBankAccount;
const passes = (filter: AccountPredicate | undefined) => (account: Account) => !filter || filter(account);

/** Whether an active account held at the bank meets the predicate, through a filter function of the service. */
export function hasInvestmentAccountsOfType(filterFunction: (predicate: AccountPredicate) => Account[], predicate: AccountPredicate): boolean {
  return filterFunction((account) => activeAtBank(account) && predicate(account)).length > 0;
}

const consentStatuses = [getVotxConsentStatus, getKrvConsentStatus, getZufConsentStatus] as const;

/** False while the client holds accounts of a subsidiary whose consolidation consent is not explicit (GP4730 is not tested). */
export const hasInvestmentConsentsAccepted = createSelector(
  [accountSelectors.getAccountsByFilter, ...consentStatuses],
  (byFilter, votx, krv, zuf) =>
    !(
      (hasInvestmentAccountsOfType(byFilter, filters.isInvestmentVotx) && votx !== 'EXPLICIT') ||
      (hasInvestmentAccountsOfType(byFilter, filters.isInvestmentKrv) && krv !== 'EXPLICIT') ||
      (hasInvestmentAccountsOfType(byFilter, filters.isInvestmentZuf) && zuf !== 'EXPLICIT')
    ),
);

const INVESTMENT_GROUPS: { subType: SubsidiaryGroup['subType']; predicate: AccountPredicate; consent?: 0 | 1 | 2 }[] = [
  { subType: 'VLM', predicate: filters.isInvestmentVlm },
  { subType: 'QTW', predicate: filters.isInvestmentQtw },
  { subType: 'VOTX', predicate: filters.isInvestmentVotx, consent: 0 },
  { subType: 'KRV', predicate: filters.isInvestmentKrv, consent: 1 },
  { subType: 'GP4730', predicate: filters.isInvestmentGP4730, consent: 1 },
  { subType: 'ZUF', predicate: filters.isInvestmentZuf, consent: 2 },
];

/** The investment accounts by subsidiary; a subsidiary's group shows only under its explicit consent. */
export const getInvestmentAccounts = createSelector(
  [accountSelectors.getAccountsByFilter, ...consentStatuses],
  (byFilter, ...statuses) =>
    (locale: string, filter?: AccountPredicate): SubsidiaryGroup[] =>
      INVESTMENT_GROUPS.flatMap(({ subType, predicate, consent }) => {
        if (consent !== undefined && statuses[consent] !== 'EXPLICIT') return [];
        let kept = byFilter((account) => activeAtBank(account) && predicate(account) && passes(filter)(account));
        if (subType === 'QTW') kept = stableSort(kept, sortByNickAndProductName);
        if (kept.length === 0) return [];
        const toRow = getCommonMappingForLocale(locale);
        return [
          {
            type: 'INVESTMENT' as const,
            subType,
            refreshDateDisplayType: getRefreshDateDisplayType(subType),
            lastRefreshMoment: getLastRefreshDate(kept, subType),
            accounts: kept.map((account) => ({ ...toRow(account), balance: extractBalances(account, locale) })),
          },
        ];
      }),
);

/** A section of top-level products of one kind: active, held at the bank, not a part of another product. */
function sectionOf(predicate: AccountPredicate, extra: (account: Account) => Partial<SectionAccount> = () => ({})) {
  return createSelector([accountSelectors.getAccountsByFilter], (byFilter) => (locale: string, filter?: AccountPredicate) => {
    const toRow = getCommonMappingForLocale(locale);
    return byFilter((account) => activeAtBank(account) && filters.noParents(account) && predicate(account) && passes(filter)(account)).map(
      (account) => ({ ...toRow(account), ...extra(account) }),
    );
  });
}

export const getBankAccounts = sectionOf(filters.isBanking);
export const getCreditCardAccounts = sectionOf(filters.isCreditCard, (account) => ({
  multicard: (account.maskedSecondaryCardNumbers?.length ?? 0) > 0,
}));
export const getLineOfCreditAccounts = sectionOf((account) => filters.isLineOfCredit(account) && filters.noChildren(account));
export const getLoanAccounts = sectionOf(filters.isLoan);

/** The stand-alone mortgages, each with its tiers' summed balance. */
export const getMortgageAccounts = createSelector([accountSelectors.getMortgageAccounts], (mortgages) => (locale: string, filter?: AccountPredicate) =>
  mortgages.filter(passes(filter)).map(getCommonMappingForLocale(locale)),
);

const omnarisItem = (group: OmnarisGroup, locale: string): OmnarisSectionItem => ({
  key: group.parentAccount.key,
  nickname: group.parentAccount.nickname,
  productName: group.parentAccount.productName,
  formattedAccountNumber: group.parentAccount.formattedAccountNumber,
  total: addBalances(group.subAccounts),
  accounts: group.subAccounts.map(getCommonMappingForLocale(locale)),
});

export const getOmnarisAccounts = createSelector([accountSelectors.getOmnarisAccounts], (groups) => (locale: string, filter?: AccountPredicate) =>
  groups.filter((group) => passes(filter)(group.parentAccount)).map((group) => omnarisItem(group, locale)),
);

export const getOmnarisParentAccounts = createSelector([accountSelectors.getOmnarisAccounts], (groups) => (locale: string) =>
  groups.map((group) => getCommonMappingForLocale(locale)(group.parentAccount)),
);

/** The products the client hid from the overview, Omnaris parents among them. */
export const getHiddenAccounts = createSelector([accountSelectors.getAccountsByFilter], (byFilter) => (locale: string) =>
  byFilter(
    (account) =>
      activeAtBank(account) &&
      filters.isHidden(account) &&
      filters.noParents(account) &&
      !filters.isProperty(account) &&
      (!filters.isMortgage(account) || filters.hasChildren(account)),
  ).map(getCommonMappingForLocale(locale)),
);

export const isOmnarisChild = createSelector([accountSelectors.getOmnarisAccounts], (groups) => (key: string | undefined) =>
  key !== undefined && groups.some((group) => group.subAccounts.some((account) => account.key === key)),
);

/** "/" becomes "_": the server's codes are slashed, the app's are not. */
export const deslashify = (code: string | undefined) => code?.replaceAll('/', '_');

/** A code of the app's order stays; any other (or none) is a co-holder. */
export const regroup = (code: string | undefined): string =>
  code !== undefined && (relationshipsOrder as readonly string[]).includes(code) ? code : 'CO_DETENT';

/** On a liability, a co-holder is a co-borrower. */
export const appendPassive = (isPassive: boolean) => (code: string) => (isPassive && code === 'CO_DETENT' ? 'CO_DETENT_PASSIVE' : code);

export function recodeRelationships(mapper: (code: string) => string) {
  return (coOwners: readonly CoOwner[] | undefined): CoOwner[] | undefined =>
    coOwners?.map((coOwner) => ({ ...coOwner, relationshipType: mapper(regroup(deslashify(coOwner.relationshipType))) }));
}

export function groupByRelationship(coOwners: readonly CoOwner[]): CoOwnerGroup[] {
  const groups: CoOwnerGroup[] = [];
  for (const { relationshipType, name } of coOwners) {
    if (!relationshipType) continue;
    let group = groups.find((candidate) => candidate.relationshipType === relationshipType);
    if (!group) {
      group = { relationshipType, names: [] };
      groups.push(group);
    }
    if (name !== undefined) group.names.push(name);
  }
  return groups;
}

const priorityLevelOf = (code: string) => (relationshipsOrder as readonly string[]).indexOf(code);

/** Sorts the groups in place by the order of relationships (a code outside it first) and gives them back. */
export function sortByPriority(groups: CoOwnerGroup[]): CoOwnerGroup[] {
  return groups.sort((a, b) => priorityLevelOf(a.relationshipType) - priorityLevelOf(b.relationshipType));
}

/** The co-owners of an account by relationship, in the order of relationships. */
export const getAccountRelationships = createSelector([accountSelectors.getAccountByKey], (byKey) => (key: string | undefined) => {
  const account = byKey(key);
  const recoded = recodeRelationships(appendPassive(isPassiveType(account?.type)))(account?.coOwners) ?? [];
  return sortByPriority(groupByRelationship(recoded));
});

/** The keys of the parts of the Omnaris with that key, texts only. */
export function getOmnarisChildrenByKey(key: string | undefined, items: readonly OmnarisSectionItem[]): string[] {
  return items
    .filter((item) => item.key === key)
    .flatMap((item) => (item.accounts ?? []).map((account) => account.key))
    .filter((childKey): childKey is string => typeof childKey === 'string');
}

/** Everything the summary's product sections show, for the current locale. */
export function useAccountsBySection(locale: string) {
  const dispatch = useAppDispatch();
  const { initialized, loading, error } = useAccounts();
  const consent = useSubsidiaryConsolidation();
  const isPartials = useAppSelector(accountSelectors.isInvestmentsDown);
  const isInvestmentConsentsAccepted = useAppSelector(hasInvestmentConsentsAccepted);
  const omnaris = useAppSelector(getOmnarisAccounts);
  const bank = useAppSelector(getBankAccounts);
  const cards = useAppSelector(getCreditCardAccounts);
  const investments = useAppSelector(getInvestmentAccounts);
  const linesOfCredit = useAppSelector(getLineOfCreditAccounts);
  const loans = useAppSelector(getLoanAccounts);
  const mortgages = useAppSelector(getMortgageAccounts);
  const hidden = useAppSelector(getHiddenAccounts);
  const accounts = useMemo(
    () => ({
      omnarisAccounts: omnaris(locale, filters.isVisible),
      bankAccounts: bank(locale, filters.isVisible),
      hiddenBankAccounts: bank(locale, filters.isHidden),
      creditCardAccounts: cards(locale, filters.isVisible),
      investmentAccounts: investments(locale, filters.isVisible),
      lineOfCreditAccounts: linesOfCredit(locale, filters.isVisible),
      loanAccounts: loans(locale, filters.isVisible),
      mortgageAccounts: mortgages(locale, filters.isVisible),
      hiddenAccounts: hidden(locale),
    }),
    [omnaris, bank, cards, investments, linesOfCredit, loans, mortgages, hidden, locale],
  );
  return {
    isInvestmentConsentsAccepted,
    fetchingUserConsentStatuses: consent.fetching,
    failedUserConsentStatuses: consent.failed,
    isPartials,
    initialized,
    loading,
    error,
    refresh: () => dispatch(accountActions.getAccounts()),
    accounts,
  };
}
