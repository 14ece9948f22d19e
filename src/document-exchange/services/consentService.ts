/*
 * Loads the e-statement terms as Markdown or PDF and keeps each answer in its own part of the
 * state. A fetch action carries its format as payload, the saga passes that payload to the REST
 * call, and the matching fetch reducer holds the result for the selectors.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import {
  actionsFor,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  handleLatestAsyncAction,
  rest,
  type RootStateLike,
} from '@velmora/service-toolkit';

const CONSENT_SERVICE = 'vault.consentService';

/** The terms in both languages: Markdown texts, or base64 PDF contents. */
export type ConsentAnswer = { key?: string; text: { en?: string; fr?: string } };
export type ConsentFormat = 'MARKDOWN' | 'PDF';

const { fetchAction } = actionsFor(CONSENT_SERVICE);

/**
 * The request creator takes no argument and fixes the payload itself, so a caller cannot ask for a
 * PDF through the text action.
 */
export const fetchConsentText = fetchAction('FETCH_CONSENT_TEXT', { request: (): ConsentFormat => 'MARKDOWN', success: (answer: ConsentAnswer) => answer });
export const fetchConsentPDF = fetchAction('FETCH_CONSENT_PDF', { request: (): ConsentFormat => 'PDF', success: (answer: ConsentAnswer) => answer });

export function fetchConsent(format: ConsentFormat, signal?: AbortSignal): Promise<ConsentAnswer> {
  return rest.get<ConsentAnswer>(`/v1/consents/e-statement-terms-of-service?format=${encodeURIComponent(format)}`, { request: { signal } });
}

const reducer = combineReducers({
  consentText: fetchReducer<ConsentAnswer>(fetchConsentText),
  consentPDF: fetchReducer<ConsentAnswer>(fetchConsentPDF),
});
const slice = createSliceSelector<ReturnType<typeof reducer>>(CONSENT_SERVICE, reducer);

export const getConsentText = (state: RootStateLike) => slice(state).consentText;
export const getConsentPDF = (state: RootStateLike) => slice(state).consentPDF;

function* consentSaga(): SagaIterator {
  // This only builds the call effect; the request starts when a handler yields it. The signal goes
  // down to the REST call so that an abort reaches the request.
  const load = (request: { payload: ConsentFormat }, signal: AbortSignal) => call(fetchConsent, request.payload, signal);
  // Each format has its own handler, so text and PDF can load side by side.
  yield all([
    handleLatestAsyncAction(fetchConsentText, function* text(request, signal): SagaIterator {
      return (yield load(request, signal)) as ConsentAnswer;
    }),
    handleLatestAsyncAction(fetchConsentPDF, function* pdf(request, signal): SagaIterator {
      return (yield load(request, signal)) as ConsentAnswer;
    }),
  ]);
}

export const consentService = createService({
  namespace: CONSENT_SERVICE,
  actions: { fetchConsentText, fetchConsentPDF },
  reducer,
  selectors: { getConsentText, getConsentPDF },
  saga: consentSaga,
});
