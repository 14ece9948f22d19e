/*
 * Lists the outside applications with access to the client's data and revokes that access. The
 * list has its own fetch, but a successful revocation also reloads it and puts the outcome through
 * the list's own success or failure action. The two parts therefore stay independent: the
 * revocation's result does not depend on whether the reload worked.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { actionsFor, createPartsService, fetchReducer, handleIntentAction, handleLatestAsyncAction, intentKeyOf, partSelectors, type RequestAction, submitReducer } from '@velmora/service-toolkit';

import * as api from '../api/openBankingRequests';
import { MODULE_NAMESPACE } from '../constants';
import type { OBEUserConsents, RevokeOBEUserConsentAnswer, RevokeOBEUserConsentInput } from '../types';
import { consentChange } from './consentService';

const OPEN_BANKING_CONSENT_SERVICE = `${MODULE_NAMESPACE}.openBanking`;

const { fetchAction } = actionsFor(OPEN_BANKING_CONSENT_SERVICE);

const openBankingConsentActions = {
  getOBEUserConsents: fetchAction<void, OBEUserConsents>('GET_OBE_USER_CONSENTS'),
  // A revocation changes what the bank lets others read: one per press, its key reused by retries.
  doRevokeOBEUserConsent: consentChange<RevokeOBEUserConsentInput, RevokeOBEUserConsentAnswer>(OPEN_BANKING_CONSENT_SERVICE, 'DO_REVOKE_OBE_USER_CONSENT'),
};

const A = openBankingConsentActions;

function* obeUserConsents(_request: RequestAction, signal: AbortSignal): SagaIterator<OBEUserConsents> {
  return (yield call(api.fetchObeUserConsents, { signal })) as OBEUserConsents;
}

/** The revocation stands once the bank answers; a failed refetch of the list fails the list alone. */
export function* handleDoRevokeOBEUserConsent(request: RequestAction<RevokeOBEUserConsentInput>, signal: AbortSignal): SagaIterator<RevokeOBEUserConsentAnswer> {
  // Kept outside the try below, so a failed revocation leaves the worker as an error and the list
  // is not touched.
  const answer = (yield call(api.doRevokeOBEUserConsent, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as RevokeOBEUserConsentAnswer;
  // With revoked false nothing changed at the bank, so the loaded list still holds and no reload
  // is made.
  if (answer.revokeOBEUserConsent.revoked === true) {
    try {
      const list = (yield call(api.fetchObeUserConsents, { signal })) as OBEUserConsents;
      // Putting the fetch's own success action updates the list part just as an ordinary load
      // would.
      yield put(A.getOBEUserConsents.onSuccess(list));
    } catch (error) {
      // Caught here because a throw would make a revocation that the bank has already carried out
      // look failed.
      yield put(A.getOBEUserConsents.onFailure(error));
    }
  }
  // Returned after the list action is put, so the list is already up to date when the revocation
  // is reported as done.
  return answer;
}

/** The outside applications the client let reach its data, and their revocation. */
export const openBankingConsentService = createPartsService({
  namespace: OPEN_BANKING_CONSENT_SERVICE,
  actions: openBankingConsentActions,
  parts: {
    obeUserConsents: fetchReducer<OBEUserConsents>(A.getOBEUserConsents),
    revokeOBEUserConsent: submitReducer<RevokeOBEUserConsentAnswer>(A.doRevokeOBEUserConsent),
  },
  selectors: (slice) => partSelectors(slice, { obeUserConsentsSelector: 'obeUserConsents', revokeOBEUserConsentSelector: 'revokeOBEUserConsent' }),
  tasks: () => [
    handleLatestAsyncAction(A.getOBEUserConsents, obeUserConsents),
    handleIntentAction(A.doRevokeOBEUserConsent, handleDoRevokeOBEUserConsent),
  ],
});
