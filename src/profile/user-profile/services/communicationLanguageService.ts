import { call } from 'redux-saga/effects';

import {
  actionsFor,
  callerIntent,
  type CallOptions,
  callOptionsOf,
  createPartsService,
  fetchReducer,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  partSelectors,
  type RequestAction,
  required,
  requiredProp,
  submitReducer,
  trim,
} from '@velmora/service-toolkit';

import { GET_USER_LANGUAGE, UPDATE_USER } from '../api/profileDocuments';
import { NAMESPACE } from '../foundations';

const COMMUNICATION_LANGUAGE_SERVICE = `${NAMESPACE}.communicationLanguage`;

export const CommunicationLanguageErrorCode = { GenericFailure: 'MCL-0000' } as const;

/** Any failure to read the communication language; its code is shown on the error page. */
export class CommunicationLanguageError extends Error {
  readonly code: string;

  constructor(code: string = CommunicationLanguageErrorCode.GenericFailure) {
    super('');
    this.name = 'CommunicationLanguageError';
    this.code = code;
  }
}

const { fetchAction } = actionsFor(COMMUNICATION_LANGUAGE_SERVICE);
const { intentAction } = intentActionsFor(COMMUNICATION_LANGUAGE_SERVICE);

const communicationLanguageActions = {
  fetchCommunicationLanguage: fetchAction<void, string>('FETCH_COMMUNICATION_LANGUAGE'),
  /** The caller's key comes after the language: a Save again after a lost answer reuses it. */
  updateCommunicationLanguage: intentAction('UPDATE_COMMUNICATION_LANGUAGE', {
    request: (language: string, _intentKey?: string) => language,
    meta: callerIntent,
    success: (language: string) => language,
  }),
};

type Signal = { signal?: AbortSignal };

/** The language in which the bank writes to the client ("fr", "en", or "" when none); any failure is "MCL-0000". */
export async function fetchCommunicationLanguage({ signal }: Signal = {}): Promise<string> {
  try {
    const data = trim(await graphql.query<{ user?: { language?: string | null } | null }>({ query: GET_USER_LANGUAGE, request: { signal } }));
    // A client may have no language on file: that is a blank choice, not a failure.
    return requiredProp(data ?? {}, 'user').language ?? '';
  } catch {
    throw new CommunicationLanguageError();
  }
}

/** Changes the communication language; an answer without the saved language fails, whatever the server did. */
export async function updateCommunicationLanguage(language: string, { signal, idempotencyKey }: CallOptions = {}): Promise<string> {
  const data = await graphql.mutate<{ updateUser?: { language?: string | null } | null }>({
    query: UPDATE_USER,
    variables: { userInput: { language } },
    request: { signal, idempotencyKey },
  });
  return required(requiredProp(data ?? {}, 'updateUser'), 'language').language;
}

/** The language in which the bank communicates with the client. */
export const communicationLanguageService = createPartsService({
  namespace: COMMUNICATION_LANGUAGE_SERVICE,
  actions: communicationLanguageActions,
  parts: {
    fetchCommunicationLanguageReducer: fetchReducer<string>(communicationLanguageActions.fetchCommunicationLanguage),
    updateCommunicationLanguageReducer: submitReducer<string>(communicationLanguageActions.updateCommunicationLanguage),
  },
  selectors: (slice) =>
    partSelectors(slice, {
      getFetchCommunicationLanguage: 'fetchCommunicationLanguageReducer',
      getUpdateCommunicationLanguage: 'updateCommunicationLanguageReducer',
    }),
  tasks: () => [
    handleLatestAsyncAction(communicationLanguageActions.fetchCommunicationLanguage, (_request, signal) => fetchCommunicationLanguage({ signal })),
    handleIntentAction(communicationLanguageActions.updateCommunicationLanguage, function* (request: RequestAction<string>, signal) {
      return (yield call(updateCommunicationLanguage, request.payload, callOptionsOf(request, signal))) as string;
    }),
  ],
});
