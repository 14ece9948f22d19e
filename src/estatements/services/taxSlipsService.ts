/*
 * Searches the tax slips of one fiscal year and combines them with the accounts for the list and
 * its banner. The year travels as text in `getTaxSlips`, the worker turns it into a first and last
 * day, and the fetch reducer keeps the slips. The grouping and the banner read the account
 * service's state, so they need the accounts loaded too.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { accountSelectors } from '@velmora/accounts';
import { actionsFor, createPartsService, fetchReducer, handleLatestAsyncAction, type RequestAction, type RootStateLike } from '@velmora/service-toolkit';

import { fetchTaxSlips } from '../api/statementRequests';
import { groupTaxSlipsByAccount, shouldShow60DaysContributionBanner, taxSlipSearchDates } from '../tax-slips/taxSlips';
import type { TaxSlip, TaxSlipsRequest } from '../types';

const TAX_SLIPS_NAMESPACE = 'taxSlips';

const { fetchAction } = actionsFor(TAX_SLIPS_NAMESPACE);

const taxSlipsActions = {
  getTaxSlips: fetchAction<TaxSlipsRequest, TaxSlip[]>('GET_TAX_SLIPS'),
};

/**
 * Memoised so that the list keeps its identity until the accounts change; the grouping below takes
 * it as an input and would otherwise be redone.
 */
const allAccounts = createSelector([accountSelectors.getAccountsByFilter], (byFilter) => byFilter(() => true));

function* taxSlipsWorker(request: RequestAction<TaxSlipsRequest>, signal: AbortSignal): SagaIterator<TaxSlip[]> {
  // The dates are worked out before the call is made. A year such as '25' fails with nothing sent,
  // and the failure ends in the fetch state like that of a request.
  return (yield call(fetchTaxSlips, taxSlipSearchDates(request.payload.year), { signal })) as TaxSlip[];
}

/** The client's tax slips of one fiscal year, grouped under the investment accounts. */
export const taxSlipsService = createPartsService({
  namespace: TAX_SLIPS_NAMESPACE,
  actions: taxSlipsActions,
  parts: { taxSlips: fetchReducer<TaxSlip[]>(taxSlipsActions.getTaxSlips, { initialData: [] }) },
  selectors: (slice) => {
    const getTaxSlips = (state: RootStateLike) => slice(state).taxSlips;
    return {
      getTaxSlips,
      groupTaxSlipsByAccount: createSelector([getTaxSlips, allAccounts], (slips, accounts) => groupTaxSlipsByAccount(slips.data ?? [], accounts)),
      // Not memoised: the month is the clock's, not the store's.
      shouldShow60DaysContributionBanner: (state: RootStateLike) => shouldShow60DaysContributionBanner(allAccounts(state)),
    };
  },
  tasks: () => [handleLatestAsyncAction(taxSlipsActions.getTaxSlips, taxSlipsWorker)],
});
