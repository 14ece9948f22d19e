/*
 * Derives what the sale and exchange screens display from the values of the running form. The form
 * holds only keys, numbers and types, so each hook looks up the matching fund and account in the
 * store and returns flat, display-ready fields. The sale goes through the shared order hook, while
 * the exchange reads its two funds itself because the form names them under separate keys. Both
 * take the fund's market value as the amount when the whole fund is moved.
 */
import { accountSelectors } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { CASH_BALANCE_ACCOUNT_KEY, ExchangeType, investmentsService, SellType, vmxFormService } from '@velmora/investments';

import { getVMXCashBalance, getVMXCashProductName, textOf } from '../shared/functions';
import { useFundsTransaction } from './flowState';
import { useFundOrder } from './useCashAccount';

/**
 * Form values are untyped, so an amount held as a string, or not yet entered, becomes undefined
 * instead of being converted.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** What the sale's screens show of the flow's values: the fund sold, where the money goes, how much. */
export function useSellFundsTransaction() {
  const { values, investmentAccountKey, byKey, account, details, fund } = useFundOrder();
  const accountKey = textOf(values.accountKey);
  // The form may name the cash by a reserved key that belongs to no account. Swapping it for the
  // fund account's key makes byKey return the cash entry.
  const selectedAccount = byKey(accountKey === CASH_BALANCE_ACCOUNT_KEY ? investmentAccountKey : accountKey);
  // Stays false while the destination is not found, so the 'to' fields below are then undefined.
  const isCashAccount = selectedAccount !== undefined && selectedAccount.key === investmentAccountKey;
  const isCompleteSale = values.sellType === SellType.TOTAL;
  // For a complete sale an amount left in the form is ignored: with 250 entered and a fund worth
  // 1000, the result is 1000. The cash balance is read afresh here, because the cash entry turns a
  // missing balance into 0.
  return {
    fund,
    selectedAccount,
    isCashAccount,
    investmentAccount: details,
    fromProductName: account?.productName,
    fromAccountNumber: details?.formattedAccountNumber ?? account?.formattedAccountNumber,
    fromBalance: account?.balance,
    fromCurrency: account?.currency,
    toProductName: isCashAccount ? getVMXCashProductName(account) : selectedAccount?.productName,
    // The fund account's own number as the record holds it.
    toAccountNumber: isCashAccount ? account?.accountNumber : selectedAccount?.formattedAccountNumber,
    toBalance: isCashAccount ? getVMXCashBalance(details) : selectedAccount?.balance,
    // The cash is in Canadian dollars.
    toCurrency: isCashAccount ? undefined : selectedAccount?.currency,
    isCompleteSale,
    amount: isCompleteSale ? fund?.marketValue : amountOf(values.amount),
    confirmationNumber: textOf(values.confirmationNumber),
    investmentAccountKey,
    external: selectedAccount?.external === true,
  };
}

/** The exchange's amount: the whole fund sold's value for a complete exchange. */
export function useExchangeAmount() {
  const values = useAppSelector(vmxFormService.selectors.state).value?.values ?? {};
  const fund = useAppSelector(investmentsService.selectors.getFundByNumber)(values.fundNumberToSell as string | undefined);
  // A complete exchange whose fund is not found gives an undefined amount, not the one in the
  // form.
  const isCompleteExchange = values.exchangeType === ExchangeType.TOTAL;
  return { isCompleteExchange, exchangeAmount: isCompleteExchange ? fund?.marketValue : amountOf(values.amount) };
}

/** The two funds of an exchange and the fund account that holds them. */
export function useExchangeFundsTransaction() {
  const { value } = useFundsTransaction();
  const values = value?.values ?? {};
  const investmentAccountKey = textOf(values.investmentAccountKey);
  // The selector returns a lookup function, so one subscription serves both funds.
  const fundByNumber = useAppSelector(investmentsService.selectors.getFundByNumber);
  const account = useAppSelector(accountSelectors.getAccountByKey)(investmentAccountKey);
  const details = useAppSelector(accountSelectors.getAccountDetailsByKey)(investmentAccountKey).value;
  // The cast checks nothing at run time; the optional access below only covers missing amount
  // details.
  const amountDetails = values.amountDetails as { uniqueMinimumAmount?: number } | undefined;
  return {
    fundToSell: fundByNumber(values.fundNumberToSell as string | undefined),
    fundToBuy: fundByNumber(values.fundNumberToBuy as string | undefined),
    productName: account?.productName,
    balance: account?.balance,
    currency: account?.currency,
    accountNumber: details?.formattedAccountNumber ?? account?.formattedAccountNumber,
    investmentAccount: details,
    investmentAccountKey,
    confirmationNumber: textOf(values.confirmationNumber),
    revenueDistributionType: typeof values.revenueDistributionType === 'string' ? values.revenueDistributionType : undefined,
    uniqueMinimumAmount: amountDetails?.uniqueMinimumAmount,
  };
}
