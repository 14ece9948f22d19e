/*
 * Loads the online-banking terms and keeps the Markdown and PDF versions side by side. A request
 * action carries a format; the saga's watcher for that format runs the fetch, and the resulting
 * actions update one reducer for the texts and another for the request statuses. Both reducers are
 * keyed by format, so one version's progress does not overwrite the other's. A reset returns both
 * to their initial values.
 */
import { takeLatest } from 'redux-saga/effects';

import {
  actionsFor,
  asyncActionTask,
  combineReducers,
  createReducer,
  createService,
  fetchReducer,
  type FetchState,
  initialFetchState,
  type RequestAction,
  rest,
  type ToolkitAction,
} from '@velmora/service-toolkit';

import { FORMAT, type Format } from '../constants';

export const BANKING_TERMS_NAMESPACE = 'main-menu-mobile/bankingTerms';
const TERMS_KEY = 'online-banking-terms-of-service';

/** One version of the online-banking terms: Markdown source, or the PDF's bytes in base64. */
export type BankingTerms = { key: string; format: Format; text: { fr: string; en: string } };

const { fetchAction } = actionsFor(BANKING_TERMS_NAMESPACE);

/**
 * The request and success payloads both carry the format, which is how the reducers find the
 * record to update.
 */
const actions = {
  getBankingTerms: fetchAction('GET_BANKING_TERMS', { request: (format: Format) => ({ format }), success: (terms: BankingTerms) => terms }),
};

/**
 * Any value other than FORMAT.PDF, undefined included, becomes Markdown, so the result is always a
 * valid record key.
 */
const formatOf = (value: unknown): Format => (value === FORMAT.PDF ? FORMAT.PDF : FORMAT.MARKDOWN);

/** Asks the consent service for the terms in one format, without the client's authorisation. */
export async function fetchBankingTerms(format: Format, signal?: AbortSignal): Promise<BankingTerms> {
  const parameter = format === FORMAT.PDF ? 'PDF' : 'MARKDOWN';
  // disableAuth keeps the client's authorisation off the request, as the terms are also read
  // before sign-in.
  const answer = await rest.get<{ key: string; text: { fr: string; en: string } }>(`/v1/consents/${TERMS_KEY}?format=${parameter}`, { request: { disableAuth: true, signal } });
  // The format comes from the argument, not from the answer; the text reducer files the record
  // under it.
  return { key: answer.key, text: answer.text, format };
}

const emptyTerms = (format: Format): BankingTerms => ({ key: TERMS_KEY, format, text: { fr: '', en: '' } });
const initialTerms = { markdown: emptyTerms(FORMAT.MARKDOWN), pdf: emptyTerms(FORMAT.PDF) };

/**
 * A failure is not handled here, so text that was already loaded stays readable.
 */
const bankingTermsReducer = createReducer(initialTerms)
  .on(actions.getBankingTerms.onSuccess, (state, action) => ({ ...state, [formatOf(action.payload.format)]: action.payload }))
  .on(actions.getBankingTerms.reset, () => initialTerms);

// Each format keeps its own status, so a share press while the text loads never hides the text.
const statusOf = fetchReducer(actions.getBankingTerms);
/**
 * Looks first at the original request kept in meta, then at the action's own payload. A request
 * for the PDF has { format: 'pdf' } as its payload; a failure has to be traced through meta, or it
 * would fall back to Markdown and mark the wrong status.
 */
const requestedFormat = (action: ToolkitAction) => formatOf((action.meta as { requestPayload?: { format?: unknown } } | undefined)?.requestPayload?.format ?? (action.payload as { format?: unknown } | undefined)?.format);
const initialStatuses: Record<Format, FetchState> = { markdown: initialFetchState(), pdf: initialFetchState() };
const statusesReducer = createReducer(initialStatuses)
  .on([actions.getBankingTerms, actions.getBankingTerms.onSuccess, actions.getBankingTerms.onFailure], (state, action) => {
    const format = requestedFormat(action);
    // Only the status of the requested format goes through the fetch reducer; the other keeps its
    // object.
    return { ...state, [format]: statusOf(state[format], action) };
  })
  .on(actions.getBankingTerms.reset, () => initialStatuses);

const reducer = combineReducers({ getBankingTermsReducer: statusesReducer, bankingTermsReducer });
type BankingTermsState = ReturnType<typeof reducer>;

const isFormat = (format: Format) => (action: unknown) => actions.getBankingTerms.match(action) && formatOf((action as RequestAction<{ format?: unknown }>).payload.format) === format;
const worker = (request: RequestAction<{ format: Format }>, signal: AbortSignal) => fetchBankingTerms(request.payload.format, signal);

/** The online-banking terms, read before and after sign-in: the latest request of each format wins. */
export const bankingTermsService = createService({
  namespace: BANKING_TERMS_NAMESPACE,
  actions,
  reducer,
  *saga() {
    // takeLatest cancels only the earlier task of its own watcher. With a single watcher for both
    // formats, a PDF request would cancel a Markdown read still running.
    yield takeLatest(isFormat(FORMAT.MARKDOWN), asyncActionTask(actions.getBankingTerms, worker));
    yield takeLatest(isFormat(FORMAT.PDF), asyncActionTask(actions.getBankingTerms, worker));
  },
  localSelectors: {
    getBankingTerms: (state: BankingTermsState) => state.getBankingTermsReducer,
    markdown: (state: BankingTermsState) => state.bankingTermsReducer.markdown,
    pdf: (state: BankingTermsState) => state.bankingTermsReducer.pdf,
  },
});
