/*
 * Loads the client's terms, consent items and texts, and sends the client's changes to them. Reads
 * answer from local data while the consent flag is off, whereas changes throw, so a change is not
 * reported as saved when it was not sent. After a successful change the reducers patch the lists
 * already loaded, using the record the worker built from the input and the bank's new etag. The
 * selectors then read those lists, directly or filtered down to the items that need a decision.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { actionsFor, createPartsService, fetchReducer, handleIntentAction, handleLatestAsyncAction, intentKeyOf, partSelectors, type RequestAction, type RootStateLike, submitReducer } from '@velmora/service-toolkit';

import * as api from '../api/consentRequests';
import { CCVE_CODE, MODULE_NAMESPACE, PRIVACY_POLICY_CODE } from '../constants';
import { sortByOrder } from '../domain/conversions';
import { consentFlags } from '../flags';
import {
  getConsentItemsDetailsResponseMock,
  getConsentItemsResponseMock,
  getConsentTextsItemResponseMock,
  getTermsAndConditionsResponseMock,
} from '../localAnswers';
import type {
  ConsentItemInput,
  ConsentItems,
  ConsentTermDetails,
  ConsentTermRecord,
  ConsentTextsInput,
  ConsentTextsRecord,
  ConsentTypeRecord,
  InterventionItem,
  RecordedAcceptance,
  RecordedConsent,
  TermAndConditionInput,
} from '../types';
import { consentChange } from './consentService';

const MCP_CONSENT_SERVICE = `${MODULE_NAMESPACE}.mcp`;

const { fetchAction } = actionsFor(MCP_CONSENT_SERVICE);

/**
 * Exported because the privacy-policy intercept service puts the success and failure actions of
 * these fetches itself, and listens for the success of setTermAndCondition.
 */
export const mcpConsentActions = {
  getConsentItems: fetchAction<void, ConsentItems>('GET_CONSENT_ITEMS'),
  getConsentItemsDetails: fetchAction<void, ConsentTermDetails[]>('GET_CONSENT_ITEMS_DETAILS'),
  getTermsAndConditions: fetchAction<void, ConsentTermRecord[]>('GET_TERMS_AND_CONDITIONS'),
  getConsentTexts: fetchAction<ConsentTextsInput, ConsentTextsRecord>('GET_CONSENT_TEXTS'),
  setConsentItem: consentChange<ConsentItemInput, RecordedConsent>(MCP_CONSENT_SERVICE, 'SET_CONSENT_ITEM'),
  setTermAndCondition: consentChange<TermAndConditionInput, RecordedAcceptance>(MCP_CONSENT_SERVICE, 'SET_TERM_AND_CONDITION'),
};

/** A consent change while the consent service is switched off: nothing was recorded. */
export class ConsentUnavailableError extends Error {
  constructor() {
    super('The consent service is unavailable');
    // Without this the error would carry the inherited name "Error" and could not be told apart by
    // name.
    this.name = 'ConsentUnavailableError';
  }
}

/**
 * The two fields spread relies on: name finds the changed record, etag is copied to the whole
 * list.
 */
type Named = { name: string; etag: string };

/** The record named by the change takes all of it; every other record takes its new etag only. */
function spread<T extends Named>(list: T[], change: Named, extra: Partial<T> = {}): T[] {
  // With records A and B both at etag "1", a change { name: "A", consent: true, etag: "2" } gives
  // A the consent and etag "2", while B keeps its own fields and gets etag "2". If no name
  // matches, the list still moves to the new etag.
  return list.map((record) => (record.name === change.name ? { ...record, ...change, ...extra } : { ...record, etag: change.etag }));
}

const A = mcpConsentActions;

const consentItemsReducer = fetchReducer<ConsentItems>(A.getConsentItems).on(A.setConsentItem.onSuccess, (state, action) => {
  // Before the items are loaded there is nothing to patch; returning the same state object also
  // avoids a needless update.
  if (!state.data) return state;
  const change = action.payload;
  // spread runs on every type's items, since the change names an item but not its type. Types
  // without that item still receive the new etag.
  return { ...state, data: { ...state.data, types: state.data.types.map((type) => ({ ...type, items: spread(type.items, change) })) } };
});

/**
 * Handles both kinds of change, because the details nest items inside types inside terms: an item
 * change is applied two levels down, a term change on the top-level list.
 */
const detailsReducer = fetchReducer<ConsentTermDetails[]>(A.getConsentItemsDetails)
  .on(A.setConsentItem.onSuccess, (state, action) => {
    if (!state.data) return state;
    const change = action.payload;
    // The changed item is also marked explicit, as the client has now decided on it. The mark is
    // passed as extra, so the other items do not get it.
    return {
      ...state,
      data: state.data.map((term) => ({
        ...term,
        types: term.types.map((type) => ({ ...type, items: spread(type.items, change, { explicit: true }) })),
      })),
    };
  })
  .on(A.setTermAndCondition.onSuccess, (state, action) => (state.data ? { ...state, data: spread(state.data, action.payload) } : state));

/**
 * Patches the loaded terms after an acceptance, so the accept value read by getPrpAccepted changes
 * without another fetch.
 */
const termsReducer = fetchReducer<ConsentTermRecord[]>(A.getTermsAndConditions).on(A.setTermAndCondition.onSuccess, (state, action) =>
  state.data ? { ...state, data: spread(state.data, action.payload) } : state,
);

/**
 * These keys are the state's field names. The selectors below refer to them, both through
 * partSelectors and through slice(state), so a renamed key must be renamed there too.
 */
const parts = {
  getConsentItems: consentItemsReducer,
  getConsentItemsDetails: detailsReducer,
  getTermsAndConditions: termsReducer,
  getConsentTexts: fetchReducer<ConsentTextsRecord>(A.getConsentTexts),
  setConsentItem: submitReducer<RecordedConsent>(A.setConsentItem),
  setTermAndCondition: submitReducer<RecordedAcceptance>(A.setTermAndCondition),
};

/**
 * A function and not a constant, so the flag is read anew each time a worker runs.
 */
const enabled = () => consentFlags.enabled.isEnabled();

/** True when some item of some type needs the client's own decision. */
export const needsIntervention = (types: ConsentTypeRecord[]): boolean => types.some((type) => type.items.some((item) => item.explicitConsentRequired));

// The bank leaves out (or nulls) a list it has nothing in; held as empty, every reader and change can walk it.
export const withItems = <T extends { items?: unknown[] | null }>(type: T) => ({ ...type, items: type.items ?? [] }) as T & { items: NonNullable<T['items']> };

/** Every entry, type and item must carry its texts; then each level is sorted by its text's order. */
export function sortConsentItemsDetails(answer: ConsentTermDetails[]): ConsentTermDetails[] {
  // Missing types become an empty list here, and withItems does the same for items; the loops
  // below would throw on null.
  const details = answer.map((term) => ({ ...term, types: (term.types ?? []).map(withItems) }));
  for (const term of details) {
    // All texts are checked before any sorting, so the sort meets only records that have one. A
    // single missing text rejects the whole answer, with the name of the record that lacks it.
    if (!term.text) throw new api.MissingTextError(term.name);
    for (const type of term.types) {
      if (!type.text) throw new api.MissingTextError(type.name);
      for (const item of type.items) if (!item.text) throw new api.MissingTextError(item.name);
    }
  }
  details.sort(sortByOrder);
  for (const term of details) {
    term.types.sort(sortByOrder);
    for (const type of term.types) type.items.sort(sortByOrder);
  }
  return details;
}

function* consentItems(_request: RequestAction, signal: AbortSignal): SagaIterator<ConsentItems> {
  if (!enabled()) return getConsentItemsResponseMock;
  // The lists must be filled in before needsIntervention walks them. A type with items null
  // becomes one with [], which counts as needing no decision.
  const types = ((yield call(api.getConsentItems, { signal })) as ConsentTypeRecord[]).map(withItems);
  return { types, shouldIntervene: needsIntervention(types) };
}

function* consentItemsDetails(_request: RequestAction, signal: AbortSignal): SagaIterator<ConsentTermDetails[]> {
  if (!enabled()) return getConsentItemsDetailsResponseMock;
  // A MissingTextError from the sort leaves this worker as a throw, just as a failed request does.
  return sortConsentItemsDetails((yield call(api.getConsentItemsDetails, { signal })) as ConsentTermDetails[]);
}

function* termsAndConditions(_request: RequestAction, signal: AbortSignal): SagaIterator<ConsentTermRecord[]> {
  if (!enabled()) return getTermsAndConditionsResponseMock;
  return (yield call(api.getTermsAndConditions, { signal })) as ConsentTermRecord[];
}

function* consentTexts(request: RequestAction<ConsentTextsInput>, signal: AbortSignal): SagaIterator<ConsentTextsRecord> {
  if (!enabled()) return getConsentTextsItemResponseMock;
  return (yield call(api.getConsentTexts, request.payload, { signal })) as ConsentTextsRecord;
}

// A change is reported saved only when the bank saved it: with the service off, nothing is.
function* termAndCondition(request: RequestAction<TermAndConditionInput>, signal: AbortSignal): SagaIterator<RecordedAcceptance> {
  // Checked before the call, so no request goes out while the service is off.
  if (!enabled()) throw new ConsentUnavailableError();
  const input = request.payload;
  const { etag } = (yield call(api.setTermAndCondition, input, { signal, idempotencyKey: intentKeyOf(request) })) as { etag: string };
  // The worker takes just the etag from the bank's answer; the rest of the record is what the
  // client submitted. The code becomes name because spread matches on name: code "X" with accept
  // true updates the loaded term named "X".
  return { name: input.code, accept: input.accept, etag, language: input.language, versionNumber: input.versionNumber };
}

function* consentItem(request: RequestAction<ConsentItemInput>, signal: AbortSignal): SagaIterator<RecordedConsent> {
  if (!enabled()) throw new ConsentUnavailableError();
  const input = request.payload;
  const { etag } = (yield call(api.setConsentItem, input, { signal, idempotencyKey: intentKeyOf(request) })) as { etag: string };
  // Built like the acceptance above, with itemCode as the name, so the item reducers can find the
  // item in either list. Language and version number are copied onto it as well.
  return { name: input.itemCode, consent: input.consent, etag, language: input.language, versionNumber: input.versionNumber };
}

/** The client's privacy policy, terms, consent items and their texts, and the changes the client makes to them. */
export const mcpConsentService = createPartsService({
  namespace: MCP_CONSENT_SERVICE,
  actions: mcpConsentActions,
  parts,
  // Most of these selectors return objects already held in state, so their references stay stable.
  // The intervention list builds new objects on each run and is therefore memoised on the details;
  // without that, every read would look like a change.
  selectors: (slice) => {
    const termsData = (state: RootStateLike) => slice(state).getTermsAndConditions.data;
    // Gives undefined both when the terms are not loaded and when no term has that name.
    const termNamed = (name: string) => (state: RootStateLike) => termsData(state)?.find((term) => term.name === name);
    return {
      ...partSelectors(slice, {
        getConsentItems: 'getConsentItems',
        getConsentItemsDetails: 'getConsentItemsDetails',
        getTermsAndConditions: 'getTermsAndConditions',
        getConsentTexts: 'getConsentTexts',
        setConsentItem: 'setConsentItem',
        setTermAndCondition: 'setTermAndCondition',
      }),
      getConsentItemsData: (state: RootStateLike) => slice(state).getConsentItems.data,
      getConsentItemsDetailsData: (state: RootStateLike) => slice(state).getConsentItemsDetails.data,
      getTermsAndConditionsData: termsData,
      getConsentTextsData: (state: RootStateLike) => slice(state).getConsentTexts.data,
      // Three answers are possible: true, false, or undefined while the policy's term is unknown.
      // Callers must not treat undefined as a refusal.
      getPrpAccepted: (state: RootStateLike): boolean | undefined => termNamed(PRIVACY_POLICY_CODE)(state)?.accept,
      selectPRP: termNamed(PRIVACY_POLICY_CODE),
      selectCCVE: termNamed(CCVE_CODE),
      /** The items that need the client's own decision, in the details' order, with their type's code and name. */
      selectItemsRequireIntervention: createSelector([(state: RootStateLike) => slice(state).getConsentItemsDetails.data], (details) =>
        (details ?? []).flatMap((term) =>
          term.types.flatMap((type) =>
            type.items.filter((item) => item.explicitConsentRequired).map((item): InterventionItem => ({ ...item, typeCode: type.name, typeName: type.text?.name })),
          ),
        ),
      ),
    };
  },
  // Reads go through the latest-action handler and changes through the intent handler, whose
  // request actions supply the key that the change workers pass on.
  tasks: () => [
    handleLatestAsyncAction(A.getConsentItems, consentItems),
    handleLatestAsyncAction(A.getConsentItemsDetails, consentItemsDetails),
    handleLatestAsyncAction(A.getTermsAndConditions, termsAndConditions),
    handleLatestAsyncAction(A.getConsentTexts, consentTexts),
    handleIntentAction(A.setConsentItem, consentItem),
    handleIntentAction(A.setTermAndCondition, termAndCondition),
  ],
});
