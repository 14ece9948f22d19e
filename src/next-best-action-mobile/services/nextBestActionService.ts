import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { getDeviceInfo, getDeviceKind } from '@velmora/platform';
import {
  actionsFor,
  callerIntentAt,
  changeResult,
  combineReducers,
  createIntentAction,
  createReducer,
  createService,
  createSliceSelector,
  fetchReducer,
  graphqlNext,
  handleEveryAsyncAction,
  handleLeadingAsyncAction,
  intentKeyOf,
  isNotSent,
  isUnknownOutcome,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  type ToolkitAction,
  toSubmissionError,
  trim,
  withFailed,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { Channel, ChannelContext, ZoneCodeType } from '../domain/codes';
import { formatActions, getLang } from '../domain/content';
import type { ActionCache, ActionSet, FormattedAction, NextBestActionRecord } from '../domain/types';
import { omitChannelContext, removeAction, shouldRemoveActionOnRequest, shouldUpdateActionOnSuccess } from './actionCache';

export const NEXT_BEST_ACTION_SERVICE = 'next-best-action.service';

/** The seconds a place of the app waits for its offers; My offers waits as long as any request. */
const FETCH_TIMEOUT_SECONDS = 5;

export type NextBestActionsRequest = { channel: string; channelContext: string; zoneCode: string };
export type FetchedActions = { nextBestActions: { nbaId?: string | null; actions: NextBestActionRecord[] }; channelContext: string };
/** What a submission needs of its action. */
export type ActionToSubmit = { nbaId?: string | null; id: string; contentId?: string | null; channel?: string | null; channelContext?: string | null; zoneCode?: string | null };
/** What a submission needs of its element. */
export type SubmittedElement = { element: string; actionStatus: string; interactionType?: string | null };
type SubmitAnswer = { nbaId?: string | null; action?: NextBestActionRecord | null };
export type SubmitResult = { response: SubmitAnswer; request: { id: string; channelContext?: string | null } };
/** A failed report's fate when the bank gave no answer: never sent (offline), or sent and its answer lost. */
export type OpenOutcome = 'notSent' | 'unknown';
/**
 * With an open outcome, the element whose report may go again under its first key, and that key: a
 * screen other than the one pressed (the modal a press opened) sends it again under it.
 */
export type SubmitStatus = { completed: boolean; submitting: boolean; error?: boolean; outcome?: OpenOutcome; element?: SubmittedElement; intentKey?: string };

/** The failure of one submission, with the action it was for. */
export class SubmitError extends Error {
  readonly id: string;
  readonly channelContext?: string | null;

  constructor(id: string, channelContext: string | null | undefined, error: Error) {
    super(error.message, { cause: error });
    this.name = 'SubmitError';
    this.id = id;
    this.channelContext = channelContext;
    if (error.stack) this.stack = error.stack;
  }
}

const ELEMENT_FIELDS = 'element actionStatus interactionType interactionTypeDescription urlValue deepLinkValue path externalLinkValue { FR EN }';
const ACTION_FIELDS = `channel channelContext classType code contentFragments { FR EN } contentId id elements { ${ELEMENT_FIELDS} } personalization priority type zoneCode`;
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

/** The phone as the bank may know it: its system, the app's version and the kind of device; nothing that identifies anyone. */
export async function clientBrowserInformation(): Promise<string> {
  try {
    const { osName, osVersion, appVersion } = getDeviceInfo();
    const deviceKind = await getDeviceKind();
    return JSON.stringify({ osName: osName ?? null, osVersion: osVersion ?? null, appVersion: appVersion ?? null, deviceKind });
  } catch {
    return 'N/A';
  }
}

/** The request's own time-out for a place of the app; My offers keeps the client's default. */
const addTimeout = (channelContext: string): { timeout?: number } => (channelContext === ChannelContext.MY_OFFERS ? {} : { timeout: FETCH_TIMEOUT_SECONDS });

export async function fetchNextBestActions(request: NextBestActionsRequest & { clientBrowserInformation: string; language: string }, signal?: AbortSignal): Promise<FetchedActions['nextBestActions']> {
  const answer = await graphqlNext.query<{ getNextBestActions?: ActionSet | null }>({
    query: GET_NEXT_BEST_ACTIONS,
    variables: { nextBestActionsRequest: request },
    request: { signal, ...addTimeout(request.channelContext) },
  });
  if (!answer?.getNextBestActions) throw new Error('The offers answer has no getNextBestActions');
  const set = trim(answer.getNextBestActions) as ActionSet;
  return { nbaId: set.nbaId, actions: (set.actions ?? []) as NextBestActionRecord[] };
}

export async function submitNextBestAction(
  request: Record<string, string | null | undefined>,
  options: { signal?: AbortSignal; idempotencyKey?: string } = {},
): Promise<SubmitAnswer> {
  const answer = await graphqlNext.mutate<{ putNextBestAction?: SubmitAnswer | null }>({
    query: PUT_NEXT_BEST_ACTION,
    variables: { nextBestActionRequest: request },
    request: options,
  });
  // Without its answer the bank may still have taken the report.
  return changeResult(answer, 'putNextBestAction');
}

const { action, fetchAction } = actionsFor(NEXT_BEST_ACTION_SERVICE);

export const nextBestActionActions = {
  getNextBestActions: fetchAction('GET_NEXT_BEST_ACTIONS', {
    request: (channel: string, channelContext: string, zoneCode: string): NextBestActionsRequest => ({ channel, channelContext, zoneCode }),
    success: (answer: FetchedActions) => answer,
  }),
  // Each press is one report, with its own key; a press again after one not sent or whose answer was lost gives the first key.
  submitNextBestAction: createIntentAction(`${NEXT_BEST_ACTION_SERVICE}/SUBMIT_NEXT_BEST_ACTION`, {
    request: (submitted: ActionToSubmit, actionElement: SubmittedElement, _intentKey?: string) => ({ action: submitted, actionElement }),
    meta: callerIntentAt(2),
    success: (answer: SubmitResult) => answer,
    failure: (error: unknown) => error,
  }),
  resetChannelContext: action('RESET_CHANNEL_CONTEXT', (channelContext: string) => channelContext),
};
const A = nextBestActionActions;

type SubmitRequest = { action: ActionToSubmit; actionElement: SubmittedElement };

/** Whether a failed report may have reached the bank: not when it was never sent; maybe when its answer was lost. */
function openOutcomeOf(error: SubmitError): OpenOutcome | undefined {
  if (isNotSent(error)) return 'notSent';
  return isUnknownOutcome(error.cause) ? 'unknown' : undefined;
}
type Statuses = Record<string, Record<string, SubmitStatus>>;

const withStatus = (statuses: Statuses, channelContext: string, id: string, status: (previous?: SubmitStatus) => SubmitStatus): Statuses => ({
  ...statuses,
  [channelContext]: { ...statuses[channelContext], [id]: status(statuses[channelContext]?.[id]) },
});

// An answered report is done with its key.
const closed = (previous?: SubmitStatus): SubmitStatus => {
  const { intentKey: _done, ...rest } = previous ?? {};
  return { ...rest, completed: true, submitting: false };
};

const submitStatuses = createReducer<Statuses>({})
  .on(A.submitNextBestAction, (state, request) => {
    const { action: submitted } = request.payload;
    const intentKey = intentKeyOf(request);
    return withStatus(state, submitted.channelContext ?? '', submitted.id, () => ({ completed: false, submitting: true, ...(intentKey ? { intentKey } : {}) }));
  })
  .on(A.submitNextBestAction.onSuccess, (state, { payload }) => {
    const { response, request } = payload;
    const submittedContext = request.channelContext ?? '';
    const target = response.action?.channelContext ?? submittedContext;
    let next = withStatus(state, target, request.id, closed);
    // An answer for another place closes the pressed banner too, which would otherwise spin on.
    if (target !== submittedContext && state[submittedContext]?.[request.id]) next = withStatus(next, submittedContext, request.id, closed);
    return next;
  })
  .on(A.submitNextBestAction.onFailure, (state, { payload, meta }) => {
    // Only the failed action shows the failure; the other banners keep their own outcome.
    if (!(payload instanceof SubmitError)) return state;
    const outcome = openOutcomeOf(payload);
    const element = outcome ? meta.requestPayload?.actionElement : undefined;
    return withStatus(state, payload.channelContext ?? '', payload.id, (previous) => ({
      completed: false,
      error: true,
      submitting: false,
      ...(outcome && element ? { outcome, element, ...(previous?.intentKey ? { intentKey: previous.intentKey } : {}) } : {}),
    }));
  })
  .on(A.resetChannelContext, (state, { payload }) => (Object.hasOwn(state, payload) ? omitChannelContext(payload, state) : state));

const actionCache = createReducer<ActionCache>({})
  .on(A.getNextBestActions.onSuccess, (state, { payload }) => ({ ...state, [payload.channelContext]: payload.nextBestActions }))
  .on(A.submitNextBestAction, (state, { payload }) => {
    const { action: submitted, actionElement } = payload;
    return shouldRemoveActionOnRequest(submitted, actionElement) ? removeAction(state, submitted.id) : state;
  })
  .on(A.submitNextBestAction.onSuccess, (state, { payload }) => {
    const { response, request } = payload;
    const answered = response.action;
    if (!shouldUpdateActionOnSuccess(answered)) return removeAction(state, request.id);
    const target = answered.channelContext ?? request.channelContext ?? '';
    const current = state[target]?.actions ?? [];
    const found = current.some((cached) => cached?.id === answered.id);
    const actions = found ? current.map((cached) => (cached?.id === answered.id ? answered : cached)) : [...current, answered];
    return { ...state, [target]: { nbaId: response.nbaId, actions } };
  })
  .on(A.resetChannelContext, (state, { payload }) => (Object.hasOwn(state, payload) ? omitChannelContext(payload, state) : state));

const reducer = combineReducers({
  fetchNextBestActions: fetchReducer<FetchedActions>(A.getNextBestActions),
  submitNextBestAction: submitReducer<SubmitResult>(A.submitNextBestAction),
  submitStatuses,
  actionCache,
});
export type NextBestActionState = ReturnType<typeof reducer>;
const slice = createSliceSelector<NextBestActionState>(NEXT_BEST_ACTION_SERVICE, reducer);

const NO_STATUS: SubmitStatus = { completed: false, submitting: false };
const NO_ACTIONS: FormattedAction[] = [];
const NO_STATUSES: Record<string, SubmitStatus> = {};

// Formatting runs again only when the cache changes, so screens get the same lists between changes.
let formattedFor: ActionCache | undefined;
let formatted: Record<string, FormattedAction[]> = {};
const selectFormattedActions = (state: RootStateLike) => {
  const cache = slice(state).actionCache;
  if (cache !== formattedFor) {
    formattedFor = cache;
    formatted = formatActions(cache);
  }
  return formatted;
};

export const nextBestActionSelectors = {
  selectFetchState: (state: RootStateLike) => withFailed(slice(state).fetchNextBestActions),
  selectActionCache: (state: RootStateLike) => slice(state).actionCache,
  selectFormattedActions,
  selectActions: (state: RootStateLike, channelContext: string) => selectFormattedActions(state)[channelContext] ?? NO_ACTIONS,
  selectSubmitState: (state: RootStateLike) => withFailed(slice(state).submitNextBestAction),
  selectSubmitStatuses: (state: RootStateLike) => slice(state).submitStatuses,
  selectSubmitStatusesOf: (state: RootStateLike, channelContext: string) => slice(state).submitStatuses[channelContext] ?? NO_STATUSES,
  selectSubmitStatus: (state: RootStateLike, channelContext: string, id: string) => slice(state).submitStatuses[channelContext]?.[id] ?? NO_STATUS,
};

function* callFetchNextBestAction(request: RequestAction<NextBestActionsRequest>, signal: AbortSignal): SagaIterator<FetchedActions> {
  const { channel, channelContext, zoneCode } = request.payload;
  const description = (yield call(clientBrowserInformation)) as string;
  const nextBestActions = (yield call(fetchNextBestActions, { clientBrowserInformation: description, zoneCode, channel, channelContext, language: getLang() }, signal)) as FetchedActions['nextBestActions'];
  return { nextBestActions, channelContext };
}

async function callSubmitNextBestAction(request: RequestAction<SubmitRequest>, signal: AbortSignal): Promise<SubmitResult> {
  const { action: submitted, actionElement } = request.payload;
  try {
    const response = await submitNextBestAction(
      {
        actionStatus: actionElement.actionStatus,
        channel: submitted.channel,
        channelContext: submitted.channelContext,
        contentId: submitted.contentId,
        id: submitted.id,
        interactedElement: actionElement.element,
        interactionType: actionElement.interactionType,
        language: getLang(),
        nbaId: submitted.nbaId,
        zoneCode: submitted.zoneCode,
      },
      { signal, idempotencyKey: intentKeyOf(request) },
    );
    return { response, request: { id: submitted.id, channelContext: submitted.channelContext } };
  } catch (error) {
    const failure = toSubmissionError(error);
    throw failure instanceof Error ? new SubmitError(submitted.id, submitted.channelContext, failure) : failure;
  }
}

const submissionKey = (request: RequestAction<SubmitRequest>) => `${request.payload.action.channelContext ?? ''}/${request.payload.action.id}`;

/**
 * After a lost answer the bank may have taken the report: the place still shown reads its offers
 * again. The modal has no offers of its own to read.
 */
function* readAgainAfterLostAnswer({ payload, meta }: ToolkitAction): SagaIterator {
  if (!(payload instanceof SubmitError) || openOutcomeOf(payload) !== 'unknown') return;
  const submitted = (meta as { requestPayload?: SubmitRequest } | undefined)?.requestPayload?.action;
  const channelContext = submitted?.channelContext;
  if (!submitted || !channelContext || channelContext === ChannelContext.MODAL) return;
  const cache = (yield select(nextBestActionSelectors.selectActionCache)) as ActionCache;
  if (!Object.hasOwn(cache, channelContext)) return;
  yield put(A.getNextBestActions(submitted.channel ?? Channel.MOBILE_VLM, channelContext, submitted.zoneCode ?? ZoneCodeType.TOP));
}

/** The bank's next best actions per place of the app, and the client's answers to them. */
export const nextBestActionService = createService({
  namespace: NEXT_BEST_ACTION_SERVICE,
  actions: nextBestActionActions,
  reducer,
  selectors: nextBestActionSelectors,
  *saga(): SagaIterator {
    yield handleEveryAsyncAction(A.getNextBestActions, callFetchNextBestAction);
    // Reports of different actions run side by side; a second press on one whose report runs is dropped.
    yield handleLeadingAsyncAction(A.submitNextBestAction, callSubmitNextBestAction, { groupOf: submissionKey as (request: RequestAction) => string });
    yield takeEvery(A.submitNextBestAction.onFailure.type, readAgainAfterLostAnswer);
  },
});
