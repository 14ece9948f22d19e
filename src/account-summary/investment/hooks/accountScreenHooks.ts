import { createSelector } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { accountService } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { addCalendarDays, bankToday, type InvestmentAccountDetails, investmentsService, InvestmentType, mapQTWAccountDetail } from '@velmora/investments';
import { useFetch } from '@velmora/service-toolkit';

import { type AssetsModel, mapVMXSection } from '../domain/holdingsSections';

const A = investmentsService.actions;
const S = investmentsService.selectors;

/** The days of transactions a mutual-fund account screen asks for and shows. */
export const QTW_INVESTMENT_TRANSACTIONS_HISTORY_DAYS = 90;

/**
 * The holdings sections of a mutual-fund account, from its details and the client's active bank
 * accounts (which give its balance); nothing until its details are there.
 */
export const getQTWProducts = createSelector(
  [accountService.selectors.getAccountDetailsByKey, accountService.selectors.getActiveVelmoraBankAccounts],
  (detailsByKey, activeAccounts) => {
    // One model per account for as long as the details and the active accounts stay the same.
    const models = new Map<string, AssetsModel | undefined>();
    return (accountKey: string | undefined): AssetsModel | undefined => {
      const key = accountKey ?? '';
      if (!models.has(key)) {
        const details = detailsByKey(key)?.value as InvestmentAccountDetails | undefined;
        models.set(key, details ? mapVMXSection(mapQTWAccountDetail(details, activeAccounts)) : undefined);
      }
      return models.get(key);
    };
  },
);

/** The investor's profile and the client profile of a fund account, fetched while the screen shows. */
export function useProfile(fundsAccountKey: string | undefined) {
  const key = fundsAccountKey ?? '';
  const investment = useFetch({
    selector: S.getInvestmentProfile,
    action: () => A.getInvestmentProfile({ fundsAccountKey: key }),
    deps: [key],
    cleanupEffect: (dispatch: Dispatch) => dispatch(A.getInvestmentProfile.reset()),
  });
  const client = useFetch({
    selector: S.getClientProfile,
    action: () => A.getClientProfile({ fundsAccountKey: key }),
    deps: [key],
    cleanupEffect: (dispatch: Dispatch) => dispatch(A.getClientProfile.reset()),
  });
  return {
    refreshInvestorProfile: investment.refresh,
    investProfileData: investment.data,
    clientProfileData: client.data,
    isProfileLoading: investment.fetching || client.fetching,
    isProfileError: investment.failed || client.failed,
  };
}

/**
 * The last 90 days of a fund account's transactions, by the bank's calendar, and their groups by day.
 * The screen stays mounted beneath a fund order, so it asks again once an order changed them.
 */
export function useInvestmentTransactionsQTW(accountKey: string | undefined, groupBy?: 'transactionDate' | 'settlementDate') {
  const state = useFetch({
    selector: S.getInvestmentTransactions,
    action: () => {
      const today = bankToday();
      return A.getInvestmentTransactions({
        investmentType: InvestmentType.QTW,
        accountKey: accountKey ?? '',
        toDate: today,
        fromDate: addCalendarDays(today, -QTW_INVESTMENT_TRANSACTIONS_HISTORY_DAYS),
      });
    },
    fetchOnMount: Boolean(accountKey),
    deps: [accountKey],
    refetchOnReconnect: true,
    cleanupEffect: (dispatch: Dispatch) => dispatch(A.getInvestmentTransactions.reset()),
  });
  const changed = useAppSelector((root) => S.haveInvestmentTransactionsChanged(root, accountKey));
  const { refresh } = state;
  const store = useStore();
  useEffect(() => {
    // A fetch of this same commit (the first one, or for a new account) has already cleared the mark.
    if (changed && S.haveInvestmentTransactionsChanged(store.getState() as never, accountKey)) refresh();
  }, [changed, accountKey, refresh, store]);
  const byDay = useAppSelector(S.investmentTransactionsByTimestamp);
  return { ...state, groupedTransactions: byDay(groupBy) };
}
