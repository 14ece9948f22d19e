import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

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

import * as api from '../api/kolmRequests';
import { ConsentKey, MODULE_NAMESPACE } from '../constants';
import type { ConsentContent, ConsentContentRequest, ConsentKeyValue, ConsentStatusSuccess } from '../types';

export const KOLM_CONSENT_SERVICE = `${MODULE_NAMESPACE}.kolm`;

const { fetchAction } = actionsFor(KOLM_CONSENT_SERVICE);

const content = (format: ConsentContentRequest['format']) => ({
  request: (forceLastVersion: boolean): ConsentContentRequest => ({ key: ConsentKey.KOLM_ONLINE_BANKING_TOS_KEY, format, forceLastVersion }),
  success: (answer: ConsentContent) => answer,
});

export const kolmConsentActions = {
  getConsentMarkdown: fetchAction('GET_KOLM_ONLINE_BANKING_TERMS_OF_SERVICE_MARKDOWN', content('markdown')),
  getConsentPdf: fetchAction('GET_KOLM_ONLINE_BANKING_TERMS_OF_SERVICE_PDF', content('pdf')),
  // An acceptance is a legal record: one per press, its key reused by every retry.
  submitConsent: createIntentAction(namespacedType(KOLM_CONSENT_SERVICE, 'SUBMIT_KOL_TERMS_AND_CONDITIONS_CONSENT'), {
    request: (consentKey: ConsentKeyValue, _intentKey?: string) => consentKey,
    meta: (_consentKey: ConsentKeyValue, intentKey?: string) => (intentKey ? { idempotencyKey: intentKey } : {}),
    success: (status: ConsentStatusSuccess) => status,
  }),
};

export type KolmConsentState = {
  consentContentMarkdown: FetchState<ConsentContent>;
  consentContentPdf: FetchState<ConsentContent>;
  consentStatus: SubmitState<ConsentStatusSuccess>;
};

const A = kolmConsentActions;

export const kolmConsentReducer = combineReducers({
  consentContentMarkdown: fetchReducer<ConsentContent>(A.getConsentMarkdown),
  consentContentPdf: fetchReducer<ConsentContent>(A.getConsentPdf),
  consentStatus: submitReducer<ConsentStatusSuccess>(A.submitConsent),
});

const slice = createSliceSelector<KolmConsentState>(KOLM_CONSENT_SERVICE, kolmConsentReducer);

const selectConsentStatus = (state: RootStateLike) => slice(state).consentStatus;

export const kolmConsentSelectors = {
  selectConsentMarkdown: (state: RootStateLike) => slice(state).consentContentMarkdown,
  selectConsentPdf: (state: RootStateLike) => slice(state).consentContentPdf,
  selectConsentStatus,
  selectTermsAndConditionsUpdate: selectConsentStatus,
};

export function* handleGetConsentContent(request: RequestAction<ConsentContentRequest>, signal: AbortSignal): SagaIterator<ConsentContent> {
  return (yield call(api.getConsentContent, request.payload, { signal })) as ConsentContent;
}

export function* handleConsentUpdate(request: RequestAction<ConsentKeyValue>, signal: AbortSignal): SagaIterator<ConsentStatusSuccess> {
  return (yield call(api.updateConsent, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as ConsentStatusSuccess;
}

function* kolmConsentSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(A.getConsentMarkdown, handleGetConsentContent);
  yield handleLatestAsyncAction(A.getConsentPdf, handleGetConsentContent);
  yield handleIntentAction(A.submitConsent, handleConsentUpdate);
}

/** The online-banking terms of service, as markdown and as a PDF, and the client's acceptance. */
export const kolmConsentService = createService({
  namespace: KOLM_CONSENT_SERVICE,
  actions: kolmConsentActions,
  reducer: kolmConsentReducer,
  selectors: kolmConsentSelectors,
  saga: kolmConsentSaga,
});
