/*
 * Fetches the actions of one place and reports an interaction with one of them, both over GraphQL,
 * and keeps the state of the two requests in one Redux slice. A dispatched request reaches the
 * saga, which passes its payload to the matching async function; the result comes back through the
 * success creator to the reducers, and screens read it through the selectors. The two states are
 * separate reducers, so the answer to a report does not change the fetched actions held here.
 */
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';

import {
  actionsFor,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  getLanguage,
  graphqlNext,
  handleLatestAsyncAction,
  handleLeadingAsyncAction,
  type RootStateLike,
  submitReducer,
  withFailed,
  withOperationMeta,
} from '@velmora/service-toolkit';

// The offers service in its least working form: one fetch of a place's actions and the report of
// an interaction with one of them. The offers package extends this state when it arrives.

export const NEXT_BEST_ACTION_SERVICE = 'next-best-action.service';

export const ActionStatusType = { ACCEPT: 'ACCEPT', CLOSE: 'CLOSE', LATER: 'LATER', NEXT: 'NEXT', REJECT: 'REJECT' } as const;
export const InteractionTypes = {
  CLOSE: 'CLOSE',
  DEEP_LINK_CODE: 'DEEP_LINK_CODE',
  END: 'END',
  NAVIGATION: 'NAVIGATION',
  NEW_ACTION: 'NEW_ACTION',
  NEXT_STEP: 'NEXT_STEP',
  NEXT_TO_MODAL: 'NEXT_TO_MODAL',
  REDIRECT_URL: 'REDIRECT_URL',
  TEMPLATE_TYPE: 'TEMPLATE_TYPE',
} as const;

/** Something the client can do with an offer: its role name, the status it reports and what it does. */
export type NextBestActionElement = {
  element?: string;
  actionStatus?: string;
  interactionType?: string;
  interactionTypeDescription?: string;
  deepLinkValue?: string;
  path?: string;
  externalLinkValue?: { FR?: string; EN?: string };
};
export type NextBestActionRecord = {
  id: string;
  contentId?: string;
  channel?: string;
  channelContext?: string;
  zoneCode?: string;
  code?: string;
  classType?: string;
  /**
   * May hold null entries: the fetch drops null actions but leaves this list as it came, so a
   * reader has to skip null elements itself.
   */
  elements?: (NextBestActionElement | null)[];
  personalization?: Record<string, unknown>;
};
export type NextBestActions = { nbaId?: string; actions: NextBestActionRecord[] };
export type FetchedActions = { nextBestActions: NextBestActions; channelContext: string };
/**
 * The fetched records carry no nbaId, since it belongs to the whole answer; a caller has to add it
 * from there for the report to name it.
 */
export type ActionToSubmit = { nbaId?: string; id: string; contentId?: string; channel?: string; channelContext?: string; zoneCode?: string };
export type ActionElement = { element: string; actionStatus: string; interactionType: string };

/**
 * Shared by the query and the mutation, so that an action asked for through either has the same
 * fields.
 */
const ACTION_FIELDS =
  'channel channelContext classType code contentFragments { FR EN } contentId id elements { element actionStatus interactionType interactionTypeDescription deepLinkValue path externalLinkValue { FR EN } } personalization zoneCode';
const GET_NEXT_BEST_ACTIONS = withOperationMeta(
  gql(`query getNextBestActions($nextBestActionsRequest: NextBestActionsRequest!) {
  getNextBestActions(nextBestActionsRequest: $nextBestActionsRequest) { nbaId actions { ${ACTION_FIELDS} } }
}`),
  { operationName: 'OPade6978769dc4936ac6bd30131788837' },
);
const PUT_NEXT_BEST_ACTION = withOperationMeta(
  gql(`mutation putNextBestAction($nextBestActionRequest: NextBestActionRequest!) {
  putNextBestAction(nextBestActionRequest: $nextBestActionRequest) { nbaId action { ${ACTION_FIELDS} } }
}`),
  { operationName: 'OP4eb0e9bca56c4c6d9fe5f7f632a690c9' },
);

/**
 * French is the one language matched by name; whatever else the app runs in is sent as EN.
 */
const language = () => (getLanguage() === 'fr' ? 'FR' : 'EN');

/**
 * The place asked for is returned beside the answer: an empty list of actions could not tell which
 * place it belongs to.
 */
export async function fetchNextBestActions(request: { channel: string; channelContext: string; zoneCode: string }, signal?: AbortSignal): Promise<FetchedActions> {
  const answer = await graphqlNext.query<{ getNextBestActions?: { nbaId?: string; actions?: (NextBestActionRecord | null)[] } | null }>({
    query: GET_NEXT_BEST_ACTIONS,
    variables: { nextBestActionsRequest: { ...request, clientBrowserInformation: 'N/A', language: language() } },
    request: { signal },
  });
  const set = answer.getNextBestActions;
  // An absent answer and a null list both become an empty list, not an error, and null entries go:
  // [a, null] gives [a].
  const actions = (set?.actions ?? []).filter((action): action is NextBestActionRecord => action !== null);
  return { nextBestActions: { nbaId: set?.nbaId, actions }, channelContext: request.channelContext };
}

/**
 * Splits the report between its two arguments: the action says which offer and place, the element
 * says what was pressed and the status to record. The language is read at sending time.
 */
export async function submitNextBestAction(action: ActionToSubmit, element: ActionElement, signal?: AbortSignal) {
  const answer = await graphqlNext.mutate<{ putNextBestAction?: { nbaId?: string } | null }>({
    query: PUT_NEXT_BEST_ACTION,
    variables: {
      nextBestActionRequest: {
        actionStatus: element.actionStatus,
        channel: action.channel,
        channelContext: action.channelContext,
        contentId: action.contentId,
        id: action.id,
        interactedElement: element.element,
        interactionType: element.interactionType,
        language: language(),
        nbaId: action.nbaId,
        zoneCode: action.zoneCode,
      },
    },
    request: { signal },
  });
  // The response is null when the bank returns no record, which still counts as success. The id
  // and place of the request travel with it, so the answer can be tied to the offer that was
  // pressed.
  return { response: answer.putNextBestAction ?? null, request: { id: action.id, channelContext: action.channelContext } };
}

/**
 * The same constant names the actions, the slice and the service, so that they meet on one state.
 */
const { fetchAction, submitAction } = actionsFor(NEXT_BEST_ACTION_SERVICE);

export const nextBestActionActions = {
  getNextBestActions: fetchAction('GET_NEXT_BEST_ACTIONS', {
    // All three arguments are strings, so the compiler will not notice two of them swapped;
    // callers must keep the order channel, place, zone.
    request: (channel: string, channelContext: string, zoneCode: string) => ({ channel, channelContext, zoneCode }),
    success: (answer: FetchedActions) => answer,
  }),
  submitNextBestAction: submitAction('SUBMIT_NEXT_BEST_ACTION', {
    // These two names are the payload that the saga unpacks again; renaming one means changing
    // both.
    request: (action: ActionToSubmit, actionElement: ActionElement) => ({ action, actionElement }),
    success: (answer: Awaited<ReturnType<typeof submitNextBestAction>>) => answer,
  }),
};
const A = nextBestActionActions;

const reducer = combineReducers({
  fetchNextBestActions: fetchReducer<FetchedActions>(A.getNextBestActions),
  submitNextBestAction: submitReducer<Awaited<ReturnType<typeof submitNextBestAction>>>(A.submitNextBestAction),
});
const slice = createSliceSelector<ReturnType<typeof reducer>>(NEXT_BEST_ACTION_SERVICE, reducer);

export const nextBestActionSelectors = {
  selectFetchState: (state: RootStateLike) => withFailed(slice(state).fetchNextBestActions),
  selectSubmitState: (state: RootStateLike) => withFailed(slice(state).submitNextBestAction),
};

export const nextBestActionService = createService({
  namespace: NEXT_BEST_ACTION_SERVICE,
  actions: nextBestActionActions,
  reducer,
  selectors: nextBestActionSelectors,
  // The signal given to a handler is passed down to the GraphQL call, so aborting it reaches the
  // request itself.
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(A.getNextBestActions, (request, signal) => fetchNextBestActions(request.payload, signal));
    // Each interaction is reported once; its failure stays in this service's state.
    yield handleLeadingAsyncAction(A.submitNextBestAction, (request, signal) => submitNextBestAction(request.payload.action, request.payload.actionElement, signal));
  },
});
