import { createSelector } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { accountSelectors } from '@velmora/accounts';
import { actionsFor, createService, createSliceSelector, fetchReducer, type FetchState, handleLatestAsyncAction, type RequestAction, type RootStateLike } from '@velmora/service-toolkit';

import { fetchTaxSlips } from '../api/statementRequests';
import { groupTaxSlipsByAccount, shouldShow60DaysContributionBanner, taxSlipSearchDates } from '../tax-slips/taxSlips';
import type { TaxSlip, TaxSlipsRequest } from '../types';

const TAX_SLIPS_NAMESPACE = 'taxSlips';

const { fetchAction } = actionsFor(TAX_SLIPS_NAMESPACE);

const taxSlipsActions = {
  getTaxSlips: fetchAction<TaxSlipsRequest, TaxSlip[]>('GET_TAX_SLIPS'),
};

type TaxSlipsState = { taxSlips: FetchState<TaxSlip[]> };

const taxSlipsReducer = combineReducers({ taxSlips: fetchReducer<TaxSlip[]>(taxSlipsActions.getTaxSlips, { initialData: [] }) });

const slice = createSliceSelector<TaxSlipsState>(TAX_SLIPS_NAMESPACE, taxSlipsReducer);

const getTaxSlips = (state: RootStateLike) => slice(state).taxSlips;
const allAccounts = createSelector([accountSelectors.getAccountsByFilter], (byFilter) => byFilter(() => true));

const taxSlipsSelectors = {
  getTaxSlips,
  groupTaxSlipsByAccount: createSelector([getTaxSlips, allAccounts], (slips, accounts) => groupTaxSlipsByAccount(slips.data ?? [], accounts)),
  // Not memoised: the month is the clock's, not the store's.
  shouldShow60DaysContributionBanner: (state: RootStateLike) => shouldShow60DaysContributionBanner(allAccounts(state)),
};

function* taxSlipsWorker(request: RequestAction<TaxSlipsRequest>, signal: AbortSignal): SagaIterator<TaxSlip[]> {
  return (yield call(fetchTaxSlips, taxSlipSearchDates(request.payload.year), { signal })) as TaxSlip[];
}

function* taxSlipsSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(taxSlipsActions.getTaxSlips, taxSlipsWorker);
}

/** The client's tax slips of one fiscal year, grouped under the investment accounts. */
export const taxSlipsService = createService({
  namespace: TAX_SLIPS_NAMESPACE,
  actions: taxSlipsActions,
  reducer: taxSlipsReducer,
  selectors: taxSlipsSelectors,
  saga: taxSlipsSaga,
});
