import { createSelector } from '@reduxjs/toolkit';

import { type Account, type AccountPredicate, accountSelectors, addBalances, filters } from '@velmora/accounts';

const createAccountsSelectorByFilter = (predicate: AccountPredicate) =>
  createSelector([accountSelectors.getAccountsByFilter], (byFilter): Account[] => byFilter(predicate));

const atBank = (account: Account) => filters.isActive(account) && filters.isVelmoraBankAccount(account);
const isBankInvestment = (account: Account) => filters.isInvestmentVlm(account) || filters.isInvestmentQtw(account) || filters.isInvestmentDervo(account);

/** The accounts that statements are offered for, in the account service's order. */
export const accountsServiceSelectors = {
  getActiveAccounts: createAccountsSelectorByFilter(filters.isActive),
  getBankAccounts: createAccountsSelectorByFilter((account) => atBank(account) && filters.isBanking(account)),
  getCreditCardAccounts: createAccountsSelectorByFilter((account) => atBank(account) && filters.isCreditCard(account) && filters.isPrimaryCardholder(account)),
  getLineOfCreditAccounts: createAccountsSelectorByFilter((account) => atBank(account) && filters.isLineOfCredit(account)),
  getInvestmentAccounts: createAccountsSelectorByFilter((account) => atBank(account) && isBankInvestment(account)),
  getMortgageAccounts: createAccountsSelectorByFilter((account) => atBank(account) && filters.isMortgage(account) && filters.hasChildren(account) && filters.noParents(account)),
  getPropertyAccounts: createAccountsSelectorByFilter((account) => atBank(account) && filters.isProperty(account) && filters.hasParents(account) && filters.hasChildren(account)),
  getTiers: createAccountsSelectorByFilter((account) => atBank(account) && filters.isMortgage(account) && filters.noChildren(account) && filters.hasParents(account)),
};

/**
 * The balance an account's row shows, as the summary shows it: the bank sends a mortgage and an
 * all-in-one account at 0, so a mortgage reads the sum of its tiers and an all-in-one account the
 * total of its parts; a mortgage the summary lists nowhere shows none.
 */
export const getShownBalanceSelector = createSelector(
  [accountSelectors.getMortgageAccounts, accountSelectors.getOmnarisAccounts],
  (mortgages, groups) => (account: Account): number | undefined => {
    const group = groups.find((candidate) => candidate.parentAccount.key === account.key);
    if (group) return addBalances(group.subAccounts);
    if (!filters.isMortgage(account) || !filters.hasChildren(account)) return account.balance;
    const summed = mortgages.find((mortgage) => mortgage.key === account.key) ?? groups.flatMap((candidate) => candidate.subAccounts).find((part) => part.key === account.key);
    return summed?.balance;
  },
);

export const getFirstSubAccountByKeySelector = createSelector([accountSelectors.getAccounts], (accounts) => (key: string | undefined): Account | undefined => {
  const list = accounts.value?.accounts ?? [];
  const first = list.find((account) => account.key === key)?.subAccountKeys?.[0];
  return first === undefined ? undefined : list.find((account) => account.key === first);
});

export function isParentAccount(account: Pick<Account, 'parentAccountKeys'>, candidate: Pick<Account, 'key'> | undefined | null): boolean {
  if (!candidate?.key) return false;
  return account.parentAccountKeys?.includes(candidate.key) ?? false;
}

/** The statement lists of a client, as the account service selects them. */
export type StatementAccountLists = Record<'bankAccounts' | 'creditCardAccounts' | 'lineOfCreditAccounts' | 'investmentAccounts' | 'mortgageAccounts', readonly Account[]>;

/**
 * The accounts the statement selection offers: the bank's accounts, lines of credit, plans and
 * mortgages with online bank statements, the cards with online card statements.
 */
export function offeredStatementAccounts(lists: StatementAccountLists, online: { banking: boolean; mastercard: boolean }): Account[] {
  return [
    ...(online.banking ? lists.bankAccounts : []),
    ...(online.mastercard ? lists.creditCardAccounts : []),
    ...(online.banking ? [...lists.lineOfCreditAccounts, ...lists.investmentAccounts, ...lists.mortgageAccounts] : []),
  ];
}
