/*
 * Reads and changes the client's consent to documents, stored remotely as one key and value among
 * the user's preferences. getPreferences leads to fetchPreferences, and updatePreferences to
 * sendPreferences; both turn the answer into a boolean through isAccepted. The slice keeps the
 * state of the read apart from that of the write, but a successful write also updates the read's
 * data, so hasDocumentPreference changes without another read.
 */
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import {
  actionsFor,
  callerIntent,
  combineReducers,
  createIntentAction,
  createService,
  createSliceSelector,
  fetchReducer,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  namespacedType,
  requiredProp,
  type RootStateLike,
  submitReducer,
  withOperationMeta,
} from '@velmora/service-toolkit';

const PREFERENCES_SERVICE = 'vault.preferencesService';
export const DOCUMENTS_PREFERENCE_KEY = 'DOCUMENTS';

export type DocumentPreferences = { documents: boolean };

const { fetchAction } = actionsFor(PREFERENCES_SERVICE);

export const getPreferences = fetchAction('GET_PREFERENCES', { request: () => undefined, success: (result: DocumentPreferences) => result });
/** A change of the client's consent: under the key of the screen's intent, which a retry keeps. */
export const updatePreferences = createIntentAction(namespacedType(PREFERENCES_SERVICE, 'UPDATE_PREFERENCES'), {
  // The intent key is accepted but left out of the payload, which keeps it out of the mutation's
  // variables. The write handler gets it from the action through intentKeyOf.
  request: ({ documents }: { documents: boolean }, _intentKey?: string): DocumentPreferences => ({ documents }),
  meta: callerIntent,
  success: (result: DocumentPreferences) => result,
});

/** Only the boolean true or the text "true" (any case) is consent: the text "false" is not. */
export function isAccepted(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

const GET_PREFERENCES_QUERY = withOperationMeta(
  gql`
    query GetPreferences {
      userPreferences { items { key value } }
    }
  `,
  { operationName: 'OP2b958da381134e32a85b5d137b4a8cc6' },
);

const UPDATE_PREFERENCES_MUTATION = withOperationMeta(
  gql`
    mutation UpdatePreferences($userPreferenceInput: UserPreferenceInput) {
      updateUserPreference(userPreferenceInput: $userPreferenceInput) { preference { key value } }
    }
  `,
  { operationName: 'OPf76da365539f4b3b8b7ab551b31bd580' },
);

type PreferenceEntry = { key?: string; value?: unknown };

export async function fetchPreferences(signal?: AbortSignal): Promise<DocumentPreferences> {
  const answer = await graphql.query<{ userPreferences?: { items?: PreferenceEntry[] | null } | null } | null>({ query: GET_PREFERENCES_QUERY, request: { signal } });
  // A null answer is replaced by an empty object, so it fails as a missing userPreferences just as
  // {} does. A failed read is thus not mistaken for a refusal.
  const preferences = requiredProp(answer ?? {}, 'userPreferences');
  // With null items or no DOCUMENTS entry there is nothing to find, and the undefined value below
  // counts as not accepted.
  const entry = (preferences.items ?? []).find((item) => item.key === DOCUMENTS_PREFERENCE_KEY);
  return { documents: isAccepted(entry?.value) };
}

async function sendPreferences({ documents }: DocumentPreferences, { signal, idempotencyKey }: { signal?: AbortSignal; idempotencyKey?: string } = {}): Promise<DocumentPreferences> {
  // The boolean travels as text, true as "true" and false as "false", which is why isAccepted has
  // to compare text instead of testing for truthiness.
  const answer = await graphql.mutate<{ updateUserPreference?: { preference?: PreferenceEntry | null } | null } | null>({
    query: UPDATE_PREFERENCES_MUTATION,
    variables: { userPreferenceInput: { preference: { key: DOCUMENTS_PREFERENCE_KEY, value: String(documents) } } },
    request: { signal, idempotencyKey },
  });
  const preference = requiredProp(requiredProp(answer ?? {}, 'updateUserPreference'), 'preference');
  // The result is what the answer says was stored, not what was asked for: if true was sent and
  // "false" comes back, documents is false.
  return { documents: isAccepted(preference.value) };
}

const reducer = combineReducers({
  preferences: fetchReducer<DocumentPreferences>(getPreferences).on(updatePreferences.onSuccess, (state, success: { payload: DocumentPreferences }) => ({
    ...state,
    data: { ...success.payload },
    available: true,
  })),
  updatePreferences: submitReducer<DocumentPreferences>(updatePreferences),
});
const slice = createSliceSelector<ReturnType<typeof reducer>>(PREFERENCES_SERVICE, reducer);

export const selectPreferences = (state: RootStateLike) => slice(state).preferences;
/**
 * False both before a read has succeeded and after a refusal; callers that must tell these apart
 * need selectPreferences.
 */
export const hasDocumentPreference = (state: RootStateLike) => selectPreferences(state).data?.documents === true;
export const getUpdateDocumentsPreferences = (state: RootStateLike) => slice(state).updatePreferences;

function* preferencesSaga(): SagaIterator {
  yield all([
    handleLatestAsyncAction(getPreferences, function* read(_request, signal): SagaIterator {
      return (yield call(fetchPreferences, signal)) as DocumentPreferences;
    }),
    handleIntentAction(updatePreferences, function* write(request, signal): SagaIterator {
      // The idempotency key goes with the request options, so a retry under the same intent
      // carries the same key.
      return (yield call(sendPreferences, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as DocumentPreferences;
    }),
  ]);
}

export const preferencesService = createService({
  namespace: PREFERENCES_SERVICE,
  actions: { getPreferences, updatePreferences },
  reducer,
  selectors: { getPreferences: selectPreferences, hasDocumentPreference, getUpdateDocumentsPreferences },
  saga: preferencesSaga,
});
