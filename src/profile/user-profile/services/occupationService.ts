/*
 * Loads the client's occupations and the lists their forms need, and sends the changes and the
 * job-title search. Form values enter through the action creators, are turned into request values
 * by `prepareOccupationRequestValue`, and the three changes end in `mutateOccupation`, which
 * checks the answer before giving the record. Each action has its own part of the slice, so the
 * tasks here do not read the occupation list again after a change: `occupations` stays as last
 * fetched until `getOccupations` is dispatched.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import {
  actionsFor,
  callerIntent,
  callerIntentAt,
  type CallOptions,
  callOptionsOf,
  createPartsService,
  fetchReducer,
  formatShortDate,
  graphql,
  GraphQLError,
  graphqlNext,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  partSelectors,
  type RequestAction,
  requiredProp,
  type RootStateLike,
  submitReducer,
  trimArray,
  trimObject,
} from '@velmora/service-toolkit';

import {
  ADD_OCCUPATION,
  GET_EMPLOYMENTS,
  GET_OCCUPATION_INIT,
  GET_OCCUPATIONS,
  REPLACE_OCCUPATION,
  SEARCH_EMPLOYMENT,
  UPDATE_OCCUPATION,
} from '../api/profileDocuments';
import {
  type DomainValue,
  occupationFormInitialValues,
  type OccupationFormValues,
  type OccupationRecord,
  prepareOccupationFormValue,
  prepareOccupationRequestValue,
  sortOccupations,
} from '../domain/occupations';
import { NAMESPACE } from '../foundations';
import { handleUserProfileError, requiredMutationMember } from './addressService';

const OCCUPATION_SERVICE = `${NAMESPACE}.occupationService`;

type OccupationInit = Record<string, DomainValue[] | undefined>;
export type SearchEmploymentInput = { requesterLanguage: string; typeCode: string; search: string; offset: number; limit: number };
export type SearchEmploymentResult = {
  requesterLanguage?: string;
  typeCode?: string;
  /**
   * Required, unlike the other fields: a search that finds nothing gives an empty array here, so
   * readers need no check for a missing list.
   */
  results: { employmentCode?: string; employmentDescription?: string; employmentGroupCode?: string; employmentGroupDescription?: string }[];
  totalCount?: number;
  count?: number;
};
/**
 * `endDate` is a `Date` in the action and becomes a short date string only when `replace` builds
 * the request.
 */
type ReplaceOccupationPayload = { id: string; occupationInput: OccupationFormValues; endDate?: Date };

const { fetchAction, submitAction } = actionsFor(OCCUPATION_SERVICE);
const { intentAction } = intentActionsFor(OCCUPATION_SERVICE);

const occupationActions = {
  getInit: fetchAction<void, OccupationInit>('GET_INIT'),
  getEmployments: fetchAction<void, DomainValue[]>('GET_EMPLOYMENTS'),
  getOccupations: fetchAction<void, OccupationRecord[]>('GET_OCCUPATIONS'),
  // Each change takes the form's key after its values: a press again after a lost answer repeats it.
  addOccupation: intentAction('ADD_OCCUPATION', {
    request: (values: OccupationFormValues, _intentKey?: string) => values,
    meta: callerIntent,
    success: (record: OccupationRecord) => record,
  }),
  updateOccupation: intentAction('UPDATE_OCCUPATION', {
    request: (values: OccupationFormValues, _intentKey?: string) => values,
    meta: callerIntent,
    success: (record: OccupationRecord) => record,
  }),
  searchEmployment: submitAction<SearchEmploymentInput, SearchEmploymentResult>('SEARCH_EMPLOYMENT'),
  replaceOccupation: intentAction('REPLACE_OCCUPATION', {
    // The key is the fourth argument, index 3. A caller without an end date must still pass
    // undefined in third place, or the key would be taken for the date.
    request: (id: string, occupationInput: OccupationFormValues, endDate?: Date, _intentKey?: string): ReplaceOccupationPayload => ({ id, occupationInput, endDate }),
    meta: callerIntentAt(3),
    success: (record: OccupationRecord) => record,
  }),
};

type Signal = { signal?: AbortSignal };

/**
 * The signal defaults to none, so this and the other exported reads can also be called outside the
 * sagas.
 */
export async function fetchInit({ signal }: Signal = {}): Promise<OccupationInit> {
  return (await graphqlNext.query<OccupationInit>({ query: GET_OCCUPATION_INIT, request: { signal } })) ?? {};
}

export async function fetchEmployments({ signal }: Signal = {}): Promise<DomainValue[]> {
  const data = await graphqlNext.query<{ employments?: DomainValue[] | null }>({ query: GET_EMPLOYMENTS, request: { signal } });
  // A missing answer and a null list both become an empty array, so the reducer never stores null
  // as loaded data.
  return data?.employments ?? [];
}

export async function fetchOccupations({ signal }: Signal = {}): Promise<OccupationRecord[]> {
  const data = await graphqlNext.query<{ occupations?: (OccupationRecord | null)[] | null }>({ query: GET_OCCUPATIONS, request: { signal } });
  // The server may put null entries in the list, as the query's type says; `trimArray` is given
  // the raw list so that the result fits `OccupationRecord[]`.
  return trimArray(data?.occupations);
}

/**
 * Shared by the three changes. `field` must be the mutation's name in the answer, since the record
 * is looked up under it; a document paired with another field's name would make a successful
 * change look unanswered.
 */
async function mutateOccupation(document: typeof ADD_OCCUPATION, field: string, variables: Record<string, unknown>, { signal, idempotencyKey }: CallOptions = {}) {
  const data = await graphqlNext.mutate<Record<string, unknown>>({ query: document, variables, request: { signal, idempotencyKey } });
  // The member's presence is checked first, then its content goes through
  // `handleUserProfileError`, so a record reaches the reducer only after both steps.
  return handleUserProfileError(requiredMutationMember(data?.[field], field)) as OccupationRecord;
}

/** A search answered with the data code 305 has found nothing: an empty result, not a failure. */
const isNoResult = (error: unknown): boolean => {
  if (!(error instanceof GraphQLError)) return false;
  // Only the first error counts. With `{ code: '305' }` as its data the search gives an empty
  // result; with an array as data, or with the code on a second error, the failure is thrown on.
  const data = error.errors[0]?.data;
  const code = data && !Array.isArray(data) ? (data as { code?: unknown }).code : undefined;
  // The code is accepted both as a number and as text.
  return code === 305 || code === '305';
};

export async function searchEmployment(input: SearchEmploymentInput, { signal }: Signal = {}): Promise<SearchEmploymentResult> {
  try {
    const data = await graphql.mutate<{ searchEmployment?: SearchEmploymentResult | null }>({
      query: SEARCH_EMPLOYMENT,
      variables: { searchEmploymentRequestInput: input },
      request: { signal },
    });
    // Inside the `try` on purpose or not, a missing `searchEmployment` member ends in the `catch`
    // below, where it is thrown on unless it matches the no-result code.
    const answer: SearchEmploymentResult = requiredProp(data ?? {}, 'searchEmployment');
    return trimObject<SearchEmploymentResult>(answer);
  } catch (error) {
    // `totalCount` and `count` stay undefined here, so an empty search is recognised by `results`,
    // not by a total of 0.
    if (isNoResult(error)) return { results: [] };
    throw error;
  }
}

function* replace(request: RequestAction<ReplaceOccupationPayload>, signal: AbortSignal): SagaIterator<OccupationRecord> {
  const { id, occupationInput, endDate } = request.payload;
  const replaceOccupationInput: Record<string, unknown> = { id, occupation: prepareOccupationRequestValue(occupationInput) };
  // The property is added only when a date was given, so the request carries no `endDate` key
  // otherwise.
  if (endDate) replaceOccupationInput.endDate = formatShortDate(endDate);
  return (yield call(mutateOccupation, REPLACE_OCCUPATION, 'replaceOccupation', { replaceOccupationInput }, callOptionsOf(request, signal))) as OccupationRecord;
}

/** The client's occupations, the occupation forms' reference lists and the job-title search. */
export const occupationService = createPartsService({
  namespace: OCCUPATION_SERVICE,
  actions: occupationActions,
  parts: {
    init: fetchReducer<OccupationInit>(occupationActions.getInit),
    employments: fetchReducer<DomainValue[]>(occupationActions.getEmployments),
    occupations: fetchReducer<OccupationRecord[]>(occupationActions.getOccupations),
    addOccupation: submitReducer<OccupationRecord>(occupationActions.addOccupation),
    updateOccupation: submitReducer<OccupationRecord>(occupationActions.updateOccupation),
    searchEmployment: submitReducer<SearchEmploymentResult>(occupationActions.searchEmployment),
    replaceOccupation: submitReducer<OccupationRecord>(occupationActions.replaceOccupation),
  },
  selectors: (slice) => {
    // Undefined until the list is loaded. The sorted selector passes that undefined on, while an
    // empty list stays an empty list.
    const occupationList = (state: RootStateLike) => slice(state).occupations.data;
    return {
      ...partSelectors(slice, {
        getInit: 'init',
        getEmployments: 'employments',
        getOccupations: 'occupations',
        addOccupation: 'addOccupation',
        updateOccupation: 'updateOccupation',
        replaceOccupation: 'replaceOccupation',
        searchEmployment: 'searchEmployment',
      }),
      getOccupationsSorted: createSelector([occupationList], (list) => (list ? sortOccupations(list) : undefined)),
      // Gives 0 both for a loaded empty list and for one not loaded yet; the fetch state from
      // `getOccupations` tells them apart.
      getOccupationsCount: (state: RootStateLike) => occupationList(state)?.length ?? 0,
      getOccupationById: (state: RootStateLike) => (id: string | undefined) => {
        const found = occupationList(state)?.find((occupation) => occupation.id === id);
        // An id that matches nothing, or a list not yet loaded, gives the shared initial form
        // values. They are one module-level object, so a form must copy them before changing
        // anything.
        return found ? prepareOccupationFormValue(found) : occupationFormInitialValues;
      },
    };
  },
  // Reads and the search run under the latest-action handler, the three changes under the intent
  // handler, whose requests carry the options made by `callOptionsOf`. Moving a change to the
  // latest-action handler would change how repeated presses are treated.
  tasks: () => [
    handleLatestAsyncAction(occupationActions.getInit, (_request, signal) => fetchInit({ signal })),
    handleLatestAsyncAction(occupationActions.getOccupations, (_request, signal) => fetchOccupations({ signal })),
    handleIntentAction(occupationActions.addOccupation, (request, signal) =>
      mutateOccupation(ADD_OCCUPATION, 'addOccupation', { occupationInput: prepareOccupationRequestValue(request.payload) }, callOptionsOf(request, signal)),
    ),
    handleIntentAction(occupationActions.replaceOccupation, replace),
    handleIntentAction(occupationActions.updateOccupation, (request, signal) =>
      mutateOccupation(UPDATE_OCCUPATION, 'updateOccupation', { occupationInput: prepareOccupationRequestValue(request.payload) }, callOptionsOf(request, signal)),
    ),
    handleLatestAsyncAction(occupationActions.searchEmployment, (request, signal) => searchEmployment(request.payload, { signal })),
    handleLatestAsyncAction(occupationActions.getEmployments, (_request, signal) => fetchEmployments({ signal })),
  ],
});
