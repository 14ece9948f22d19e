import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  callerIntentAt,
  callOptionsOf,
  createService,
  createSliceSelector,
  handleLeadingAsyncAction,
  intentActionsFor,
  type RequestAction,
  type RootStateLike,
  submitReducer,
} from '@velmora/service-toolkit';

import { modifyEmailApi } from '../api/identitySecurity';
import { NAMESPACE } from '../foundations';
import { factorRunnerOptions, refreshFactorsSaga } from './factorsService';

const EMAIL_FACTOR_SERVICE = `${NAMESPACE}.emailFactorService`;

const { intentAction } = intentActionsFor(EMAIL_FACTOR_SERVICE);

const emailFactorActions = {
  /** The caller's key comes after the password: a Save again after a lost answer reuses it. */
  modifyEmail: intentAction('MODIFY_EMAIL', {
    request: (newEmail: string, password: string, _intentKey?: string) => ({ newEmail, password }),
    meta: callerIntentAt(2),
  }),
};

export const modifyEmailReducer = submitReducer<true>(emailFactorActions.modifyEmail);

const selectModifyEmail = createSliceSelector(EMAIL_FACTOR_SERVICE, modifyEmailReducer);

function* modifyEmail(request: RequestAction<{ newEmail: string; password: string }>, signal: AbortSignal): SagaIterator<true> {
  yield call(modifyEmailApi, request, callOptionsOf(request, signal));
  // The login has changed at the server: the change is made, whatever the re-read gives.
  yield call(refreshFactorsSaga, signal);
  return true;
}

function* emailFactorSaga(): SagaIterator<void> {
  yield handleLeadingAsyncAction(emailFactorActions.modifyEmail, modifyEmail, factorRunnerOptions);
}

/** Changes the login e-mail at the identity-security API; the new address is then confirmed by code. */
export const emailFactorService = createService({
  namespace: EMAIL_FACTOR_SERVICE,
  actions: emailFactorActions,
  reducer: modifyEmailReducer,
  selectors: { getModifyEmail: (state: RootStateLike) => selectModifyEmail(state) },
  saga: emailFactorSaga,
});
