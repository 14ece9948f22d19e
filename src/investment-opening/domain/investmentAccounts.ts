import { createSelector } from '@reduxjs/toolkit';

import { extractBalances, type LocalizedBalance, sortByNickAndProductName } from '@velmora/account-summary';
import { type Account, type AccountPredicate, accountSelectors, filters, stableSort } from '@velmora/accounts';

/** An investment account as the opening's screens show it. */
export type OpeningAccountRow = Pick<Account, 'key' | 'type' | 'productName' | 'accountNumber' | 'formattedAccountNumber' | 'nickname' | 'subAccountKeys'> & {
  balance: LocalizedBalance[];
};

export type InvestmentSection = { type: 'INVESTMENT'; subType: 'VLM' | 'QTW'; accounts: OpeningAccountRow[] };

const ROW_FIELDS = ['key', 'type', 'productName', 'accountNumber', 'formattedAccountNumber', 'nickname', 'subAccountKeys'] as const;

export const isCanadianCurrency = (account: Account): boolean => account.currency === 'CAD';

function rowOf(account: Account, locale: string): OpeningAccountRow {
  const row: Record<string, unknown> = {};
  for (const field of ROW_FIELDS) if (account[field] !== undefined) row[field] = account[field];
  return { ...(row as Omit<OpeningAccountRow, 'balance'>), balance: extractBalances(account, locale) };
}

const SECTIONS = [
  { subType: 'VLM', predicate: filters.isInvestmentVlm },
  { subType: 'QTW', predicate: filters.isInvestmentQtw },
] as const;

/** The client's Canadian-dollar investments held at the bank with a relationship that allows them, by section: the bank's first, then the fund arm's. */
export const getInvestmentAccounts = createSelector([accountSelectors.getAccountsByFilter], (byFilter) => (locale: string, filter?: AccountPredicate): InvestmentSection[] =>
  SECTIONS.flatMap(({ subType, predicate }) => {
    const kept = byFilter(
      (account) =>
        filters.hasValidQTWRelationship(account) &&
        filters.isActive(account) &&
        isCanadianCurrency(account) &&
        filters.isVelmoraBankAccount(account) &&
        predicate(account) &&
        (!filter || filter(account)),
    );
    if (kept.length === 0) return [];
    // The comparison leaves rows without a name or number equal to every other: a stable sort keeps their place.
    const ordered = subType === 'QTW' ? stableSort(kept, sortByNickAndProductName) : kept;
    return [{ type: 'INVESTMENT' as const, subType, accounts: ordered.map((account) => rowOf(account, locale)) }];
  }),
);

/** No account of the list may fund a transfer (or there is no list). */
export const noTransferFromEligibles = createSelector([accountSelectors.getAccountsByFilter], (byFilter) => byFilter((account) => account.transferFromEligible === true).length === 0);

/** Balance entries as the account row draws them. */
export function transformBalance(balances: readonly LocalizedBalance[]): { value: number; locale: string }[] {
  return balances.map(({ balance, currencyLocale }) => ({ value: balance, locale: currencyLocale }));
}
