import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  actionsFor,
  createIntentAction,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  namespacedType,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  type SubmitState,
} from '@velmora/service-toolkit';

import * as api from '../api/openBankingRequests';
import { MODULE_NAMESPACE } from '../constants';
import type { OBEUserConsents, RevokeOBEUserConsentAnswer, RevokeOBEUserConsentInput } from '../types';

export const OPEN_BANKING_CONSENT_SERVICE = `${MODULE_NAMESPACE}.openBanking`;

const { fetchAction } = actionsFor(OPEN_BANKING_CONSENT_SERVICE);

export const openBankingConsentActions = {
  getOBEUserConsents: fetchAction<void, OBEUserConsents>('GET_OBE_USER_CONSENTS'),
  // A revocation changes what the bank lets others read: one per press, its key reused by retries.
  doRevokeOBEUserConsent: createIntentAction(namespacedType(OPEN_BANKING_CONSENT_SERVICE, 'DO_REVOKE_OBE_USER_CONSENT'), {
    request: (input: RevokeOBEUserConsentInput, _intentKey?: string) => input,
    meta: (_input: RevokeOBEUserConsentInput, intentKey?: string) => (intentKey ? { idempotencyKey: intentKey } : {}),
    success: (answer: RevokeOBEUserConsentAnswer) => answer,
  }),
};

export type OpenBankingConsentState = {
  obeUserConsents: FetchState<OBEUserConsents>;
  revokeOBEUserConsent: SubmitState<RevokeOBEUserConsentAnswer>;
};

const A = openBankingConsentActions;

export const openBankingConsentReducer = combineReducers({
  obeUserConsents: fetchReducer<OBEUserConsents>(A.getOBEUserConsents),
  revokeOBEUserConsent: submitReducer<RevokeOBEUserConsentAnswer>(A.doRevokeOBEUserConsent),
});

const slice = createSliceSelector<OpenBankingConsentState>(OPEN_BANKING_CONSENT_SERVICE, openBankingConsentReducer);

export const openBankingConsentSelectors = {
  obeUserConsentsSelector: (state: RootStateLike) => slice(state).obeUserConsents,
  revokeOBEUserConsentSelector: (state: RootStateLike) => slice(state).revokeOBEUserConsent,
};

function* obeUserConsents(_request: RequestAction, signal: AbortSignal): SagaIterator<OBEUserConsents> {
  return (yield call(api.fetchObeUserConsents, { signal })) as OBEUserConsents;
}

/** The revocation stands once the bank answers; a failed refetch of the list fails the list alone. */
export function* handleDoRevokeOBEUserConsent(request: RequestAction<RevokeOBEUserConsentInput>, signal: AbortSignal): SagaIterator<RevokeOBEUserConsentAnswer> {
  const answer = (yield call(api.doRevokeOBEUserConsent, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as RevokeOBEUserConsentAnswer;
  if (answer.revokeOBEUserConsent.revoked === true) {
    try {
      const list = (yield call(api.fetchObeUserConsents, { signal })) as OBEUserConsents;
      yield put(A.getOBEUserConsents.onSuccess(list));
    } catch (error) {
      yield put(A.getOBEUserConsents.onFailure(error));
    }
  }
  return answer;
}

function* openBankingConsentSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(A.getOBEUserConsents, obeUserConsents);
  yield handleIntentAction(A.doRevokeOBEUserConsent, handleDoRevokeOBEUserConsent);
}

/** The outside applications the client let reach its data, and their revocation. */
export const openBankingConsentService = createService({
  namespace: OPEN_BANKING_CONSENT_SERVICE,
  actions: openBankingConsentActions,
  reducer: openBankingConsentReducer,
  selectors: openBankingConsentSelectors,
  saga: openBankingConsentSaga,
});
