/*
 * Asks the bank whether bill payments can be made now and keeps the answer in its own slice of the
 * store. The request action starts the saga's call, the reducer records its progress and result,
 * and a selector turns that record into one yes or no.
 */
import type { SagaIterator } from 'redux-saga';

import {
  actionsFor,
  asyncReducer,
  combineReducers,
  createService,
  createSliceSelector,
  handleLatestAsyncAction,
  type RootStateLike,
} from '@velmora/service-toolkit';

import { fetchPaymentAvailability } from '../api/requests';
import { NAMESPACE } from '../domain/constants';

const AVAILABILITY_NAMESPACE = `${NAMESPACE}.availabilityService`;

const { action, asyncAction } = actionsFor(AVAILABILITY_NAMESPACE);

const actions = {
  getPaymentAvailability: asyncAction<void, boolean>('GET_PAYMENT_AVAILABILITY'),
  resetAvailability: action('RESET_AVAILABILITY'),
};

/**
 * After a reset the selector below answers false, since nothing is loaded or loading, until a new
 * request starts.
 */
const RESET = { initialized: false, error: undefined, loading: false, value: false };

const availabilityReducer = combineReducers({
  paymentAvailability: asyncReducer<boolean>(actions.getPaymentAvailability).on(actions.resetAvailability, () => RESET),
});

type AvailabilityState = ReturnType<typeof availabilityReducer>;
const slice = createSliceSelector<AvailabilityState>(AVAILABILITY_NAMESPACE, availabilityReducer);

const paymentAvailability = (state: RootStateLike) => slice(state).paymentAvailability;

/** Payments can be made (or the check is still running, so nothing is refused yet). */
const isPaymentAvailableSelector = (state: RootStateLike): boolean => {
  const { value, error, initialized, loading } = paymentAvailability(state);
  // While a check runs, loading alone gives true, even if the last answer was false. Once it ends,
  // only a true value without an error counts: a stored false or a failed check gives false.
  return (value === true && error === undefined && initialized) || loading;
};

/** Whether bill payments can be made now. */
export const availabilityService = createService({
  namespace: AVAILABILITY_NAMESPACE,
  actions,
  reducer: availabilityReducer,
  selectors: { paymentAvailability, isPaymentAvailableSelector },
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(actions.getPaymentAvailability, (_request, signal) => fetchPaymentAvailability({ signal }));
  },
});
