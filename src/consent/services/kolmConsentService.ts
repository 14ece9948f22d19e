/*
 * Fetches one fixed consent text in two formats and submits the client's acceptance of it. An
 * action carries the request as its payload, a saga worker passes that to the request function,
 * and the result is held in the part built from the same action. The two formats have separate
 * actions and parts, so one can fail while the other keeps its data.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { actionsFor, createPartsService, fetchReducer, handleIntentAction, handleLatestAsyncAction, intentKeyOf, partSelectors, type RequestAction, submitReducer } from '@velmora/service-toolkit';

import * as api from '../api/kolmRequests';
import { ConsentKey, MODULE_NAMESPACE } from '../constants';
import type { ConsentContent, ConsentContentRequest, ConsentKeyValue, ConsentStatusSuccess } from '../types';
import { consentChange } from './consentService';

const KOLM_CONSENT_SERVICE = `${MODULE_NAMESPACE}.kolm`;

const { fetchAction } = actionsFor(KOLM_CONSENT_SERVICE);

/**
 * Fixes the key and format, leaving the caller to choose forceLastVersion. For example,
 * getConsentPdf(true) requests the terms key with format "pdf" and forceLastVersion true.
 */
const content = (format: ConsentContentRequest['format']) => ({
  request: (forceLastVersion: boolean): ConsentContentRequest => ({ key: ConsentKey.KOLM_ONLINE_BANKING_TOS_KEY, format, forceLastVersion }),
  success: (answer: ConsentContent) => answer,
});

const kolmConsentActions = {
  getConsentMarkdown: fetchAction('GET_KOLM_ONLINE_BANKING_TERMS_OF_SERVICE_MARKDOWN', content('markdown')),
  getConsentPdf: fetchAction('GET_KOLM_ONLINE_BANKING_TERMS_OF_SERVICE_PDF', content('pdf')),
  submitConsent: consentChange<ConsentKeyValue, ConsentStatusSuccess>(KOLM_CONSENT_SERVICE, 'SUBMIT_KOL_TERMS_AND_CONDITIONS_CONSENT'),
};

const A = kolmConsentActions;

/**
 * Serves both formats, because the payload already names the one wanted. The signal is handed on
 * so the request can be aborted.
 */
export function* handleGetConsentContent(request: RequestAction<ConsentContentRequest>, signal: AbortSignal): SagaIterator<ConsentContent> {
  return (yield call(api.getConsentContent, request.payload, { signal })) as ConsentContent;
}

/**
 * The idempotency key is read from the request action, so it belongs to the client's intent and
 * not to a single call.
 */
export function* handleConsentUpdate(request: RequestAction<ConsentKeyValue>, signal: AbortSignal): SagaIterator<ConsentStatusSuccess> {
  return (yield call(api.updateConsent, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as ConsentStatusSuccess;
}

/** The online-banking terms of service, as markdown and as a PDF, and the client's acceptance. */
export const kolmConsentService = createPartsService({
  namespace: KOLM_CONSENT_SERVICE,
  actions: kolmConsentActions,
  parts: {
    consentContentMarkdown: fetchReducer<ConsentContent>(A.getConsentMarkdown),
    consentContentPdf: fetchReducer<ConsentContent>(A.getConsentPdf),
    consentStatus: submitReducer<ConsentStatusSuccess>(A.submitConsent),
  },
  // Two selector names point at consentStatus, so they return the same object; a change to that
  // part reaches readers of both.
  selectors: (slice) =>
    partSelectors(slice, {
      selectConsentMarkdown: 'consentContentMarkdown',
      selectConsentPdf: 'consentContentPdf',
      selectConsentStatus: 'consentStatus',
      selectTermsAndConditionsUpdate: 'consentStatus',
    }),
  tasks: () => [
    handleLatestAsyncAction(A.getConsentMarkdown, handleGetConsentContent),
    handleLatestAsyncAction(A.getConsentPdf, handleGetConsentContent),
    handleIntentAction(A.submitConsent, handleConsentUpdate),
  ],
});
