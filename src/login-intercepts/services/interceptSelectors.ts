/*
 * Keeps the server's intercept list and the state of each postpone and complete request, and gives
 * the selectors that read them. An action passes through interceptSharedReducer to every part of
 * the state, so one postpone or complete action both drops the head of the list and opens a
 * request under the intercept's key. As the list has already moved on when the answer comes, a
 * request's outcome is looked up by key, not through the head.
 */
import {
  type AnyAsyncAction,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  initialFetchState,
  type RootStateLike,
  type ToolkitAction,
} from '@velmora/service-toolkit';

import { INTERCEPT_SHARED_SERVICE, interceptActions as A } from './interceptActions';
import type { Intercept } from './interceptTypes';

/** The requests of one kind, one fetch state per intercept key. */
type KeyedFetchState = Readonly<Record<string, FetchState<string>>>;

export type InterceptSharedState = {
  interceptsFetch: FetchState<Intercept[]>;
  interceptPostpone: KeyedFetchState;
  interceptComplete: KeyedFetchState;
  /** The intercept step shows the stack. */
  stackOpen: boolean;
};

/** A new list without its head; an absent list stays absent. */
export function popFirst<T>(list: readonly T[] | undefined): T[] | undefined {
  return list === undefined ? undefined : list.slice(1);
}

/**
 * The action's key is not compared with the head: the first entry goes, whichever intercept the
 * action names. Callers must therefore pass the head's key.
 */
const advance = (state: FetchState<Intercept[]>): FetchState<Intercept[]> => ({ ...state, data: popFirst(state.data) });

// The list advances as soon as an intercept is left, whatever the server answers later.
const interceptsReducer = fetchReducer<Intercept[]>(A.getIntercepts)
  .on(A.failIntercept, advance)
  .on(A.postponeIntercept, advance)
  .on(A.completeIntercept, advance);

/**
 * Files the states of one kind of request by intercept key, so that two requests under way do not
 * overwrite each other. A request has its key as payload; an answer has it in its meta, its own
 * payload being the result or the error.
 */
function keyedReducer(action: AnyAsyncAction) {
  const one = fetchReducer<string>(action);
  return (state: KeyedFetchState = {}, incoming: ToolkitAction): KeyedFetchState => {
    // A reset clears the requests of all keys at once.
    if (action.reset.match(incoming)) return {};
    let key: unknown;
    if (action.match(incoming)) key = incoming.payload;
    else if (action.onSuccess.match(incoming) || action.onFailure.match(incoming)) key = incoming.meta.requestPayload;
    else return state;
    const name = typeof key === 'string' ? key : '';
    return { ...state, [name]: one(state[name], incoming) };
  };
}

const postponeReducer = keyedReducer(A.postponeIntercept);
const completeReducer = keyedReducer(A.completeIntercept);

const initialState: InterceptSharedState = {
  interceptsFetch: interceptsReducer.initialState,
  interceptPostpone: {},
  interceptComplete: {},
  stackOpen: false,
};

export function interceptSharedReducer(state: InterceptSharedState = initialState, action: ToolkitAction): InterceptSharedState {
  const next: InterceptSharedState = {
    interceptsFetch: interceptsReducer(state.interceptsFetch, action),
    interceptPostpone: postponeReducer(state.interceptPostpone, action),
    interceptComplete: completeReducer(state.interceptComplete, action),
    stackOpen: A.openInterceptStack.match(action) ? true : A.closeInterceptStack.match(action) ? false : state.stackOpen,
  };
  // The parts are compared by identity, and the old object is returned when none changed, so an
  // unrelated action does not look like a new state.
  const unchanged = (Object.keys(next) as (keyof InterceptSharedState)[]).every((key) => next[key] === state[key]);
  return unchanged ? state : next;
}

const selectState = createSliceSelector<InterceptSharedState>(INTERCEPT_SHARED_SERVICE, interceptSharedReducer);
/**
 * One shared object, so that repeated reads of a key without a request give the same reference.
 */
const NO_REQUEST = initialFetchState<string>();

const selectFetchState = (state: RootStateLike) => selectState(state).interceptsFetch;
const selectIntercepts = (state: RootStateLike) => selectFetchState(state).data;

export const interceptSelectors = {
  selectFetchState,
  selectIntercepts,
  selectNextIntercept: (state: RootStateLike): Intercept | undefined => selectIntercepts(state)?.[0],
  selectHasPendingIntercepts: (state: RootStateLike): boolean => (selectIntercepts(state)?.length ?? 0) > 0,
  /** The postponement of one intercept (the empty key stands for "no intercept"). */
  selectPostponeState: (state: RootStateLike, interceptKey = ''): FetchState<string> =>
    selectState(state).interceptPostpone[interceptKey] ?? NO_REQUEST,
  selectCompleteState: (state: RootStateLike, interceptKey = ''): FetchState<string> =>
    selectState(state).interceptComplete[interceptKey] ?? NO_REQUEST,
  isInterceptStackOpen: (state: RootStateLike) => selectState(state).stackOpen,
};
