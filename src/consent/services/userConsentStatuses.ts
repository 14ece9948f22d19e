/*
 * Keeps two kinds of consent data in one store slice: the consent status per subsidiary, and six
 * e-statement terms texts, one per document type and format. Requests go through the sagas to the
 * API, and their success actions feed the reducers. A successful update is merged into the fetched
 * statuses, so a status it doesn't carry survives, while a text lands in the entry named by its
 * request. When an update's outcome is unknown, the statuses are read again before the failure is
 * reported.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { actionsFor, createPartsService, fetchReducer, handleIntentAction, handleLatestAsyncAction, intentKeyOf, isUnknownOutcome, type RequestAction, type RequestMeta, type RootStateLike, submitReducer, type ToolkitAction, toSubmissionError } from '@velmora/service-toolkit';

import * as api from '../api/subsidiaryRequests';
import { DOC_FORMAT, DOC_TYPE, MODULE_NAMESPACE } from '../constants';
import { formValuesToConsentStatuses } from '../domain/conversions';
import type { ConsentTextEntry, SubsidiaryConsentFormValues, SubsidiaryConsentStatuses } from '../types';
import { consentChange } from './consentService';

export const USER_CONSENT_STATUSES_SERVICE = `${MODULE_NAMESPACE}.subsidiary-consolidation`;

type TextRequest = { type?: string; format: string };
/**
 * Both members are required here, unlike in the fetched statuses: an update writes the two
 * together, and its answer is spread over the stored data.
 */
type Written = Required<Pick<SubsidiaryConsentStatuses, 'votx' | 'krv'>>;

const { fetchAction } = actionsFor(USER_CONSENT_STATUSES_SERVICE);

const userConsentStatusesActions = {
  getUserConsentText: fetchAction('GET_USER_CONSENT_TEXT', {
    // Type and format travel as one payload, which userConsentReducer finds again in the success
    // action's `meta` to choose the entry to fill.
    request: (type: string | undefined, format: string): TextRequest => ({ type, format }),
    success: (entry: ConsentTextEntry) => entry,
  }),
  getSubsidiaryConsolidationConsent: fetchAction<void, SubsidiaryConsentStatuses>('GET_CONSOLIDATE_SUBSIDIARY_CONSENT'),
  updateSubsidiaryConsolidationConsent: consentChange<SubsidiaryConsentFormValues, Written>(USER_CONSENT_STATUSES_SERVICE, 'UPDATE_CONSOLIDATE_SUBSIDIARY_CONSENT'),
};

const A = userConsentStatusesActions;

const GENERAL_KEY = 'e-statement-terms-of-service';
/**
 * A function and not a constant, so that no two entries share one text object.
 */
const empty = () => ({ fr: '', en: '' });
/**
 * With a type the key gets a suffix: "mastercard" gives "e-statement-terms-of-service-mastercard".
 * Without one, the key stays general and the `type` member is left out altogether instead of being
 * set to undefined.
 */
const entry = (type: string | undefined, format: ConsentTextEntry['format']): ConsentTextEntry => ({
  key: type ? `${GENERAL_KEY}-${type}` : GENERAL_KEY,
  ...(type ? { type } : {}),
  format,
  text: empty(),
});

/**
 * These names must match the ones userConsentReducer builds from type and format, and the ones the
 * selectors read. Each call builds a new set, which serves both as the first state and as the
 * state after a reset.
 */
export const initialConsentTexts = (): Record<string, ConsentTextEntry> => ({
  account_markdown: entry(DOC_TYPE.BANKING, DOC_FORMAT.MARKDOWN),
  account_pdf: entry(DOC_TYPE.BANKING, DOC_FORMAT.PDF),
  mastercard_markdown: entry(DOC_TYPE.MASTERCARD, DOC_FORMAT.MARKDOWN),
  mastercard_pdf: entry(DOC_TYPE.MASTERCARD, DOC_FORMAT.PDF),
  general_markdown: entry(undefined, DOC_FORMAT.MARKDOWN),
  general_pdf: entry(undefined, DOC_FORMAT.PDF),
});

function userConsentReducer(state: Record<string, ConsentTextEntry> = initialConsentTexts(), action: ToolkitAction): Record<string, ConsentTextEntry> {
  if (action.type === A.getUserConsentText.reset.type) return initialConsentTexts();
  if (action.type !== A.getUserConsentText.onSuccess.type) return state;
  // The answer doesn't decide where it is stored; the request does. Type "account" with format
  // "pdf" fills account_pdf, and a request without a type fills general_pdf or general_markdown.
  // The other entries are carried over by the spread.
  const asked = ((action.meta as RequestMeta<TextRequest> | undefined)?.requestPayload ?? {}) as Partial<TextRequest>;
  return { ...state, [`${asked.type ?? 'general'}_${asked.format}`]: action.payload as ConsentTextEntry };
}

function* userConsentText(request: RequestAction<TextRequest>, signal: AbortSignal): SagaIterator<ConsentTextEntry> {
  return (yield call(api.fetchUserConsentText, request.payload, { signal })) as ConsentTextEntry;
}

function* subsidiaryConsolidationConsent(_request: RequestAction, signal: AbortSignal): SagaIterator<SubsidiaryConsentStatuses> {
  return (yield call(api.fetchSubsidiaryConsolidationConsent, { signal })) as SubsidiaryConsentStatuses;
}

/**
 * Returns the written statuses on success and throws a submission error on failure; it changes the
 * stored statuses itself only when the outcome is unknown.
 */
function* updateSubsidiaryConsolidation(request: RequestAction<SubsidiaryConsentFormValues>, signal: AbortSignal): SagaIterator<Written> {
  // Converted outside the `try`, so an error raised by the conversion is neither turned into a
  // submission error nor followed by a new read.
  const wanted = formValuesToConsentStatuses(request.payload);
  try {
    // The key comes from the intent behind the request, so a repeat of the same intent carries the
    // same key to the bank.
    return (yield call(api.updateSubsidiaryConsolidationConsent, wanted, { signal, idempotencyKey: intentKeyOf(request) })) as Written;
  } catch (error) {
    const failure = toSubmissionError(error);
    // A lost answer may have been recorded: the form shows the statuses the bank holds now.
    if (isUnknownOutcome(failure)) {
      // The read has its own `try` so that its failure can't take the place of the update's
      // failure thrown below.
      try {
        // Put as an ordinary fetch success, so the reducer that handles a normal load stores these
        // statuses too.
        yield put(A.getSubsidiaryConsolidationConsent.onSuccess((yield call(api.fetchSubsidiaryConsolidationConsent, { signal })) as SubsidiaryConsentStatuses));
      } catch {
        // Unread, the stored statuses stay; the warning already says the choices may be saved.
      }
    }
    // Thrown even after a good read: the statuses are then up to date, but this submission still
    // ends as failed.
    throw failure;
  }
}

/** The subsidiaries' consolidation consents, and the e-statement terms texts. */
export const userConsentStatuses = createPartsService({
  namespace: USER_CONSENT_STATUSES_SERVICE,
  actions: userConsentStatusesActions,
  parts: {
    userConsentText: fetchReducer<ConsentTextEntry>(A.getUserConsentText),
    subsidiaryConsolidationConsent: fetchReducer<SubsidiaryConsentStatuses>(A.getSubsidiaryConsolidationConsent, { initialData: {} }).on(
      A.updateSubsidiaryConsolidationConsent.onSuccess,
      (state, action) => ({ ...state, data: { ...state.data, ...action.payload } }),
    ),
    updateSubsidiaryConsolidationConsent: submitReducer<Written>(A.updateSubsidiaryConsolidationConsent),
    userConsentReducer,
  },
  selectors: (slice) => {
    // The six entries exist from the first state on and the reducer never removes one, which is
    // why the selectors below can use `!`.
    const texts = (state: RootStateLike) => slice(state).userConsentReducer;
    const statuses = (state: RootStateLike) => slice(state).subsidiaryConsolidationConsent.data;
    return {
      userConsentText: (state: RootStateLike) => slice(state).userConsentText,
      generalMarkdown: (state: RootStateLike) => texts(state).general_markdown!,
      generalPdf: (state: RootStateLike) => texts(state).general_pdf!,
      accountMarkdown: (state: RootStateLike) => texts(state).account_markdown!,
      accountPdf: (state: RootStateLike) => texts(state).account_pdf!,
      mastercardMarkdown: (state: RootStateLike) => texts(state).mastercard_markdown!,
      mastercardPdf: (state: RootStateLike) => texts(state).mastercard_pdf!,
      selectSubsidiaryConsolidation: (state: RootStateLike) => slice(state).subsidiaryConsolidationConsent,
      selectSubsidiaryConsolidationUpdate: (state: RootStateLike) => slice(state).updateSubsidiaryConsolidationConsent,
      // Undefined stands both for statuses that aren't loaded and for a status the bank didn't
      // give; a caller that must tell them apart needs the whole slice from
      // selectSubsidiaryConsolidation.
      getZufConsentStatus: (state: RootStateLike) => statuses(state)?.zuf,
      getVotxConsentStatus: (state: RootStateLike) => statuses(state)?.votx,
      getKrvConsentStatus: (state: RootStateLike) => statuses(state)?.krv,
    };
  },
  tasks: () => [
    handleLatestAsyncAction(A.getUserConsentText, userConsentText),
    handleLatestAsyncAction(A.getSubsidiaryConsolidationConsent, subsidiaryConsolidationConsent),
    handleIntentAction(A.updateSubsidiaryConsolidationConsent, updateSubsidiaryConsolidation),
  ],
});

// What the account summary reads: a subsidiary's accounts count only under an explicit consent.
export const { getVotxConsentStatus, getKrvConsentStatus, getZufConsentStatus } = userConsentStatuses.selectors;
