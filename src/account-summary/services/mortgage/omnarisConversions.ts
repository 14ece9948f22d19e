import { createSelector } from '@reduxjs/toolkit';

import { type Account, type AccountDetails, accountSelectors, type BilingualText } from '@velmora/accounts';
import { userFullNameSelector } from '@velmora/investments';
import { getLocale } from '@velmora/service-toolkit';

import { getCurrencyLocale, type LocalizedBalance } from '../sections';
import { byKey } from './byKey';
import { extractCoOwners } from './mortgageConversions';

/** What the Omnaris screen shows of an Omnaris account's details. */
export type OmnarisDetails = {
  key?: string;
  type?: string;
  nickname?: string;
  accountNumber?: string;
  productName?: BilingualText;
  formattedAccountNumber?: string;
  transit?: string;
  authorizedLimit?: number;
  availableBalance?: number;
  /** The revolving credit limit (the record's `omnarisMaximumRevolvingCreditStatus`). */
  omnMaximumRevolvingCreditStatus?: number;
  /** The revolving credit still available. */
  revolvingCreditLimit?: number;
  coOwners: string[];
  propertyAddress: string;
  balance: LocalizedBalance[];
  accounts: Account[];
};

/** One sub-account of an Omnaris account, as its products list shows it. */
export type SummaryAccount = Pick<Account, 'accountNumber' | 'formattedAccountNumber' | 'key' | 'nickname' | 'productName' | 'type'> & {
  balance: LocalizedBalance[];
  multicard?: boolean;
};


const oneBalance = (balance: number, currency: string | undefined): LocalizedBalance[] => [{ balance, currencyLocale: getCurrencyLocale(currency, getLocale()) }];

/** The accounts that the details' account groups, in the order of the list. */
export function extractAccounts(accounts: readonly Account[] | undefined, details: Pick<AccountDetails, 'key'> | undefined): Account[] {
  if (!accounts || !details) return [];
  const keys = accounts.find((account) => account.key === details.key)?.subAccountKeys ?? [];
  return accounts.filter((account) => account.key !== undefined && keys.includes(account.key));
}

/** The financed property's address: the Omnaris account's mortgage, then that mortgage's property. */
export function extractPropertyAddress(details: Pick<AccountDetails, 'key'> | undefined, accounts: readonly Account[] | undefined): string {
  if (!details || !accounts) return '';
  const omnaris = accounts.find((account) => account.key === details.key);
  const mortgage = accounts.find((account) => account.type === 'MORTGAGE' && account.key !== undefined && (omnaris?.subAccountKeys ?? []).includes(account.key));
  const property = accounts.find((account) => account.type === 'PROPERTY' && account.key !== undefined && (mortgage?.parentAccountKeys ?? []).includes(account.key));
  return property?.propertyAddress ?? '';
}

export function extractBalance(details: Pick<AccountDetails, 'balance' | 'currency'>): LocalizedBalance[] {
  return oneBalance(details.balance, details.currency);
}

export function mapOmnarisDetails(userFullName: string | undefined, details: AccountDetails | undefined, accounts: readonly Account[] | undefined): OmnarisDetails {
  return {
    key: details?.key,
    type: details?.type,
    nickname: details?.nickname,
    accountNumber: details?.accountNumber,
    productName: details?.productName,
    formattedAccountNumber: details?.formattedAccountNumber,
    transit: details?.transit,
    authorizedLimit: details?.authorizedLimit,
    availableBalance: details?.availableBalance,
    omnMaximumRevolvingCreditStatus: details?.omnarisMaximumRevolvingCreditStatus,
    revolvingCreditLimit: details?.revolvingCreditLimit,
    coOwners: details ? extractCoOwners(details, userFullName) : [],
    propertyAddress: extractPropertyAddress(details, accounts),
    balance: details ? extractBalance(details) : [],
    accounts: extractAccounts(accounts, details),
  };
}

export function convertToSummaryAccounts(accounts: readonly Account[] | undefined): SummaryAccount[] {
  return (accounts ?? []).map((account) => ({
    accountNumber: account.accountNumber,
    formattedAccountNumber: account.formattedAccountNumber,
    key: account.key,
    nickname: account.nickname,
    productName: account.productName,
    type: account.type,
    balance: oneBalance(account.balance, account.currency),
    // A card that carries several cards shows as such (as on the summary).
    ...(account.type === 'CREDIT_CARD' ? { multicard: (account.maskedSecondaryCardNumbers?.length ?? 0) > 0 } : {}),
  }));
}

/** The Omnaris details of a key, or nothing while no details are loaded for it. */
export const getOmnarisDetails = createSelector(
  // The language is an input too: the balances are written in its locale.
  [accountSelectors.getAccountDetailsByKey, userFullNameSelector, accountSelectors.getActiveVelmoraBankAccounts, () => getLocale()],
  (detailsByKey, userFullName, active) =>
    byKey((key) => {
      const details = detailsByKey(key).value;
      return details ? mapOmnarisDetails(userFullName, details, active) : undefined;
    }),
);

/** The sub-accounts of the Omnaris account of a key; none without its details. */
export const getSubAccounts = createSelector([getOmnarisDetails], (detailsOf) => {
  const empty: SummaryAccount[] = [];
  const of = byKey((key) => {
    const details = detailsOf(key);
    return details ? convertToSummaryAccounts(details.accounts) : undefined;
  });
  return (key: string | undefined): SummaryAccount[] => of(key) ?? empty;
});
