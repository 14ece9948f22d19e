/*
 * Reads the client's consent and lets the answer decide what follows. An explicit consent ends the
 * path, any other status also loads the terms, and a failure with the no-record code loads the
 * terms and then saves an implicit consent. The reducer copies a saved consent into the slot of
 * the read one, so the selectors over that slot see it whichever way it came. A save of unknown
 * outcome leads back to a new read, which starts the same path again.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select, take, takeLatest } from 'redux-saga/effects';

import { ConsentStatus } from '@velmora/login-foundation';
import {
  actionsFor,
  asyncReducer,
  type AsyncState,
  callerIntent,
  callOptionsOf,
  combineReducers,
  createIntentAction,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  handleIntentAction,
  handleLatestAsyncAction,
  isUnknownOutcome,
  namespacedType,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  type SubmitState,
  type ToolkitAction,
} from '@velmora/service-toolkit';

import { type ConsentTerms, fetchConsentText, fetchUserConsent, saveUserConsent, type UserConsent } from './consentApi';
import { BUISNESS_ID_NOT_FOUND, CONSENT_SERVICE } from './constants';
import { errorHandler, resolveErrorCode } from './errors';

const { asyncAction, fetchAction } = actionsFor(CONSENT_SERVICE);

const actions = {
  getConsentText: asyncAction<void, ConsentTerms>('GET_CONSENT_TEXT'),
  getUserConsent: fetchAction<void, UserConsent>('GET_USER_CONSENT'),
  // A consent is a change of the client's record: one key per intent, which the screen may own.
  setUserConsent: createIntentAction(namespacedType(CONSENT_SERVICE, 'SET_USER_CONSENT'), {
    // The key is accepted as an argument but kept out of the payload, which holds the status
    // alone.
    request: (consentStatus: string, _intentKey?: string) => ({ consentStatus }),
    meta: callerIntent,
    success: (consent: UserConsent) => consent,
  }),
};

type ConsentState = {
  consentText: AsyncState<ConsentTerms>;
  getUserConsent: FetchState<UserConsent>;
  setUserConsent: SubmitState<UserConsent>;
};

// The consent state outlives a reset of the flow: it is the client's, until sign-out.
const baseReducer = combineReducers({
  consentText: asyncReducer<ConsentTerms>(actions.getConsentText),
  getUserConsent: fetchReducer<UserConsent>(actions.getUserConsent),
  setUserConsent: submitReducer<UserConsent>(actions.setUserConsent),
});

// A saved consent is the client's consent from then on, without a new read.
const consentReducer = (state: ConsentState | undefined, action: ToolkitAction): ConsentState => {
  const next = baseReducer(state, action);
  if (actions.setUserConsent.onSuccess.match(action)) {
    // Only data is replaced: the read's fetching and error stay as baseReducer left them. Other
    // actions skip this copy and keep the reference baseReducer returned.
    return { ...next, getUserConsent: { ...next.getUserConsent, data: action.payload } };
  }
  return next;
};

const selectState = createSliceSelector<ConsentState>(CONSENT_SERVICE, consentReducer);

/**
 * Missing data, as before the first read, counts as not consented, and so does a status of
 * IMPLICIT.
 */
const isUserConsented = (state: RootStateLike): boolean => selectState(state).getUserConsent.data?.status === ConsentStatus.EXPLICIT;

const selectors = {
  getConsentText: (state: RootStateLike) => selectState(state).consentText,
  getUserConsent: (state: RootStateLike) => selectState(state).getUserConsent,
  setUserConsent: (state: RootStateLike) => selectState(state).setUserConsent,
  getConsentTextLoading: (state: RootStateLike) => selectState(state).consentText.loading,
  getConsentTextValue: (state: RootStateLike) => selectState(state).consentText.value,
  getConsentTextError: (state: RootStateLike) => selectState(state).consentText.error,
  getUserConsentLoading: (state: RootStateLike) => selectState(state).getUserConsent.fetching,
  getUserConsentError: (state: RootStateLike) => selectState(state).getUserConsent.error,
  isUserConsented,
  isLoading: (state: RootStateLike) => {
    const consent = selectState(state);
    return consent.consentText.loading || consent.getUserConsent.fetching || consent.setUserConsent.submitting;
  },
  // Tests the value rather than the loading flag, which is false before the first request as well.
  consentTextReceived: (state: RootStateLike) => selectState(state).consentText.value !== undefined,
};

/**
 * Runs after the reducer has stored the answer, so the select already sees the status just read.
 */
function* fetchTextUnlessConsented(): SagaIterator {
  if (!((yield select(isUserConsented)) as boolean)) yield put(actions.getConsentText());
}

/** A client without a record reads the terms first; once they arrive, the implicit consent is recorded. */
function* recordImplicitConsent({ payload }: ToolkitAction): SagaIterator {
  // Any other failure tells nothing about whether a record exists, so no consent is saved for it.
  if (resolveErrorCode(payload) !== BUISNESS_ID_NOT_FOUND) return;
  yield put(actions.getConsentText());
  // Waits for either ending, since waiting for the success alone would leave this saga hanging
  // after a failed load. A later failed read cancels the wait, because takeLatest runs this saga.
  const settled = (yield take([actions.getConsentText.onSuccess.type, actions.getConsentText.onFailure.type])) as ToolkitAction;
  // No consent is recorded for terms that could not be loaded.
  if (actions.getConsentText.onSuccess.match(settled)) yield put(actions.setUserConsent(ConsentStatus.IMPLICIT));
}

function* consentSaga(): SagaIterator {
  const options = { errorHandler };
  yield handleLatestAsyncAction(actions.getUserConsent, (_request, signal) => fetchUserConsent(signal), options);
  yield takeLatest(actions.getUserConsent.onSuccess.type, fetchTextUnlessConsented);
  yield takeLatest(actions.getUserConsent.onFailure.type, recordImplicitConsent);
  // The request is handed to callOptionsOf whole, because the intent's key travels with the action
  // and not in the payload's consentStatus.
  yield handleIntentAction(
    actions.setUserConsent,
    (request: RequestAction<{ consentStatus: string }>, signal) => saveUserConsent(request.payload.consentStatus, callOptionsOf(request, signal)),
    options,
  );
  // A lost answer may have recorded it: the consent is read again.
  yield takeLatest(actions.setUserConsent.onFailure.type, function* ({ payload }: ToolkitAction): SagaIterator {
    // A definite refusal needs no new read: the consent already in the store still holds.
    if (isUnknownOutcome(payload)) yield put(actions.getUserConsent());
  });
  yield handleLatestAsyncAction(actions.getConsentText, () => fetchConsentText(), options);
}

/** Whether the client accepted the deposit's terms, the terms themselves, and the saving of a consent. */
export const consentService = createService({
  namespace: CONSENT_SERVICE,
  actions,
  reducer: consentReducer,
  selectors,
  saga: consentSaga,
});
