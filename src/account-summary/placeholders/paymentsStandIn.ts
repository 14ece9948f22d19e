import { combineReducers } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { actionsFor, asyncReducer, createService, createSliceSelector, handleLatestAsyncAction, type RootStateLike } from '@velmora/service-toolkit';

import { fetchPayments, type PaymentSummary } from '../services/payments/payments';

// The client's bill payments, in their plainest working form until the bill-payment package arrives:
// the transaction details find the bill payment behind a transaction among the past ones.

const PAYMENTS = 'account-summary.paymentsStandIn';

export type Payments = { futureAndErrorPayments: PaymentSummary[]; pastPayments: PaymentSummary[] };

const paymentActions = { getPayments: actionsFor(PAYMENTS).asyncAction<void, Payments>('GET_PAYMENTS') };
const paymentReducer = combineReducers({ payments: asyncReducer<Payments>(paymentActions.getPayments) });
const slice = createSliceSelector<ReturnType<typeof paymentReducer>>(PAYMENTS, paymentReducer);

export const paymentService = createService({
  namespace: PAYMENTS,
  actions: paymentActions,
  reducer: paymentReducer,
  selectors: { getPayments: (state: RootStateLike) => slice(state).payments },
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(paymentActions.getPayments, (_request, signal) => fetchPayments(undefined, { signal }));
  },
});
