/*
 * Derives from the store what a withdrawal may take from and where the money may go. Accounts and
 * their details give the products; the values of the bank's last answer, joined with the accounts,
 * give the destinations. The selectors return functions of an account key, so the memoised part is
 * the function, while its body runs again at each call. Whether the plan's own cash is a
 * destination depends on the gicOrderType in the answer.
 */
import { createSelector } from '@reduxjs/toolkit';

import { accountSelectors } from '@velmora/accounts';
import { type FormValues, GicOrderType, investmentsService, vdrWithdrawService } from '@velmora/investments';
import { type RootStateLike } from '@velmora/service-toolkit';

import { asName, asText, nameOf } from '../../shared/functions';
import { formatMessage } from '../../shared/withdrawMessages';
import { getCashAccountDetails, getTidewellReserves, hasTidewellReserveFunds } from './domain';

/**
 * marketValue is undefined when a holding carries no number, which differs from a worth of 0.
 * symbolCd is empty for the cash, and getGicProduct relies on that.
 */
export type WithdrawProduct = { gicOrderType: string; name: string; marketValue: number | undefined; fundNumber: string; symbolCd: string };

export type DestinationAccount = {
  key: string;
  formattedAccountNumber?: string;
  productName?: unknown;
  nickname?: string;
  balance?: number;
  external?: boolean;
};

/** A destination as its row shows it; one at another institution is named so. */
export const destinationRow = (account: DestinationAccount | undefined) => ({
  accountNumber: account?.formattedAccountNumber,
  productName: asName(account?.productName),
  nickname: account?.external ? formatMessage('externalAccountName') : account?.nickname,
  balance: account?.balance,
});

type WireAccount = { accountKey?: string; accountNumber?: string; balance?: number; institutionCode?: string; transferFromEligible?: boolean; transit?: string };

/**
 * Undefined until the bank has answered; the destination selectors below must cope with that.
 */
const selectValues = (state: RootStateLike): FormValues | undefined => vdrWithdrawService.selectors.state(state).value?.values;
const selectAccountByKey = (state: RootStateLike) => accountSelectors.getAccountByKey(state);
const selectDetailsByKey = (state: RootStateLike) => accountSelectors.getAccountDetailsByKey(state);

/** The products a withdrawal may take from: the cash balance when not 0, then every Tidewell Reserve holding. */
export const getGicProducts = createSelector([selectAccountByKey, selectDetailsByKey], (byKey, detailsByKey) => (investmentAccountKey: string): WithdrawProduct[] => {
  const account = byKey(investmentAccountKey);
  const details = detailsByKey(investmentAccountKey).value as { holdings?: Record<string, unknown>[] } | undefined;
  const products: WithdrawProduct[] = [];
  // Compared with 0 rather than tested as positive, so an overdrawn balance of -20 still gives a
  // product. The cash is pushed first and therefore heads the list.
  if (account && typeof account.cashBalance === 'number' && account.cashBalance !== 0) {
    products.push({ gicOrderType: GicOrderType.CASH, name: formatMessage('gicProductName', { fundName: GicOrderType.CASH }), marketValue: account.cashBalance, fundNumber: account.formattedAccountNumber ?? '', symbolCd: '' });
  }
  // This gate looks at the reserves together: if they are all worth 0 none is listed, but with
  // reserves of 0 and 50 both are, the one at 0 included.
  if (details && hasTidewellReserveFunds(details)) {
    for (const holding of getTidewellReserves(details)) {
      products.push({
        gicOrderType: GicOrderType.TDW,
        name: nameOf(holding.name),
        marketValue: typeof holding.marketValue === 'number' ? holding.marketValue : undefined,
        fundNumber: asText(holding.holdingNumber),
        symbolCd: asText(holding.symbolCd),
      });
    }
  }
  return products;
});

/**
 * A missing symbol code counts as the empty one and so finds the cash: undefined and '' both give
 * the CASH product when the balance is not 0.
 */
export const getGicProduct = createSelector([getGicProducts], (products) => (investmentAccountKey: string, symbolCd: string | undefined) =>
  products(investmentAccountKey).find((product) => product.symbolCd === (symbolCd ?? '')),
);

/**
 * Anything but an array, an absent answer included, reads as an empty list, so callers need no
 * check of their own.
 */
const listOf = (values: FormValues | undefined) => (Array.isArray(values?.accountsList) ? (values.accountsList as WireAccount[]) : []);

/** A destination: one offered by the bank, or the investment account's own cash for a Tidewell Reserve withdrawal. */
export const getWithdrawAccountDetailsByKey = createSelector(
  [selectValues, selectAccountByKey, (state: RootStateLike) => investmentsService.selectors.getInvestmentAccountDetailsByKey(state)],
  (values, byKey, offered) => (accountKey: string): DestinationAccount | undefined => {
    const account = byKey(accountKey);
    // Keys other than the plan's are looked up among the accounts the bank offered. Before an
    // answer, values is undefined and the lookup runs over an empty list.
    if (values?.investmentAccountKey !== accountKey || !account) return offered(accountKey, listOf(values)) as DestinationAccount | undefined;
    // Cash cannot be withdrawn to itself: the plan's key describes a destination for a TDW order
    // and gives undefined for a CASH one.
    return values.gicOrderType === GicOrderType.TDW ? (getCashAccountDetails(account) as DestinationAccount) : undefined;
  },
);

/**
 * The key is checked against the loaded accounts but not against the plan named in the answer, so
 * callers must pass the plan the answer is about. For a TDW order its cash comes before the sorted
 * list: VDR-1, then ext-1 and CHQ-1.
 */
export const getWithdrawAccountsList = createSelector(
  [selectValues, selectAccountByKey, (state: RootStateLike) => investmentsService.selectors.getSortedInvestmentAccountsList(state)],
  (values, byKey, sorted) => (investmentAccountKey: string): DestinationAccount[] => {
    const account = byKey(investmentAccountKey);
    if (!account || !values) return [];
    const list = sorted(listOf(values)) as DestinationAccount[];
    return values.gicOrderType === GicOrderType.TDW ? [getCashAccountDetails(account) as DestinationAccount, ...list] : list;
  },
);
