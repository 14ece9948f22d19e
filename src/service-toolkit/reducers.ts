import type {
  AnyAsyncAction,
  FailureAction,
  Matchable,
  RequestAction,
  ResetAction,
  SuccessAction,
  ToolkitAction,
} from './actions';
import { noteHandlerAdded, type TypeIndexed } from './combineReducers';
import { getTimestamp } from './time';

/**
 * A handler gives the next state; giving nothing puts the reducer back to its initial state
 * (services rely on this to clear a slice on an action of their own).
 */
export type Handler<S, A = ToolkitAction> = (state: S, action: A) => S | undefined | void;

/** What `.on` accepts: an action type, a creator or companion, or a list of them. */
export type ActionTarget<A = ToolkitAction> = string | Matchable<A>;

type ActionOf<T> = T extends Matchable<infer A> ? A : ToolkitAction;

export type ChainedReducer<S> = TypeIndexed & {
  (state: S | undefined, action: ToolkitAction): S;
  readonly initialState: S;
  /**
   * Adds a handler, also after creation (a package may extend another's reducer). Handlers of one
   * type run in the order added, each on the state the previous one gave, so they come after the
   * toolkit's own handling of that action.
   */
  on<T extends ActionTarget<unknown>>(target: T | readonly T[], handler: Handler<S, ActionOf<T>>): ChainedReducer<S>;
};

const typeOf = (target: ActionTarget<unknown>): string => (typeof target === 'string' ? target : target.type);

/**
 * A reducer built by chaining handlers. It gives its initial state for an undefined state, and so
 * for the sign-out reset's `reducer(undefined, { type: "" })`.
 */
export function createReducer<S>(initialState: S): ChainedReducer<S> {
  const handlers = new Map<string, Handler<S, never>[]>();
  const types = new Set<string>();
  const reducer = (state: S | undefined, action: ToolkitAction): S => {
    let next = state === undefined ? initialState : state;
    const list = handlers.get(action.type);
    if (!list) return next;
    for (const handler of list) {
      const given = (handler as Handler<S, ToolkitAction>)(next, action);
      next = given === undefined ? initialState : given;
    }
    return next;
  };
  const chained = Object.assign(reducer, {
    initialState,
    handledActionTypes: (): ReadonlySet<string> => types,
    on<T extends ActionTarget<unknown>>(target: T | readonly T[], handler: Handler<S, ActionOf<T>>) {
      const targets: readonly ActionTarget<unknown>[] = Array.isArray(target) ? target : [target as T];
      for (const one of targets) {
        const type = typeOf(one);
        const list = handlers.get(type) ?? [];
        list.push(handler);
        handlers.set(type, list);
        types.add(type);
      }
      noteHandlerAdded();
      return chained;
    },
  });
  return chained;
}

// ---------------------------------------------------------------------------------------------
// Request states. A request keeps the value or data already held, and so does a failure; a reset
// goes back to the (possibly custom) initial state without cancelling the request under way, whose
// answer is stored when it arrives.

export type AsyncState<V = unknown, E = unknown> = {
  initialized: boolean;
  loading: boolean;
  error: E | undefined;
  value: V | undefined;
};

export type FetchState<D = unknown, E = unknown> = {
  data: D | undefined;
  fetching: boolean;
  /** True from the first success on (until a reset). */
  available: boolean;
  error: E | undefined;
  /** When the last answer was stored (the toolkit's clock, in milliseconds). */
  lastFetched: number | undefined;
};

export type SubmitState<R = unknown, E = unknown> = {
  submitting: boolean;
  /** The last submission succeeded. */
  completed: boolean;
  result: R | undefined;
  error: E | undefined;
};

export function initialAsyncState<V = unknown, E = unknown>(
  options: { initialValue?: V; initialError?: E } = {},
): AsyncState<V, E> {
  return { initialized: false, loading: false, error: options.initialError, value: options.initialValue };
}

export function initialFetchState<D = unknown, E = unknown>(options: { initialData?: D } = {}): FetchState<D, E> {
  return { data: options.initialData, fetching: false, available: false, error: undefined, lastFetched: undefined };
}

export function initialSubmitState<R = unknown, E = unknown>(options: { initialResult?: R } = {}): SubmitState<R, E> {
  return { submitting: false, completed: false, result: options.initialResult, error: undefined };
}

type Transitions<S> = {
  request: (state: S, action: RequestAction) => S;
  success: (state: S, action: SuccessAction) => S;
  failure: (state: S, action: FailureAction) => S;
};

function requestReducer<S>(
  actions: AnyAsyncAction | readonly AnyAsyncAction[],
  initialState: S,
  transitions: Transitions<S>,
): ChainedReducer<S> {
  const list: readonly AnyAsyncAction[] = Array.isArray(actions) ? actions : [actions as AnyAsyncAction];
  const reducer = createReducer(initialState);
  for (const action of list) {
    reducer
      .on(action, (state, request: RequestAction) => transitions.request(state, request))
      .on(action.onSuccess, (state, success: SuccessAction) => transitions.success(state, success))
      .on(action.onFailure, (state, failure: FailureAction) => transitions.failure(state, failure))
      .on(action.reset, (_state, _reset: ResetAction) => initialState);
  }
  return reducer;
}

/** The state {initialized, loading, error, value} of one or more async actions. */
export function asyncReducer<V = unknown, E = unknown>(
  actions: AnyAsyncAction | readonly AnyAsyncAction[],
  options: { initialValue?: V; initialError?: E } = {},
): ChainedReducer<AsyncState<V, E>> {
  const initial = initialAsyncState<V, E>(options);
  return requestReducer(actions, initial, {
    request: (state) => ({ ...state, loading: true, error: initial.error }),
    success: (state, action) => ({ ...state, loading: false, initialized: true, error: initial.error, value: action.payload as V }),
    failure: (state, action) => ({ ...state, loading: false, error: action.payload as E }),
  });
}

/** The state {data, fetching, available, error, lastFetched} of one or more fetch actions. */
export function fetchReducer<D = unknown, E = unknown>(
  actions: AnyAsyncAction | readonly AnyAsyncAction[],
  options: { initialData?: D } = {},
): ChainedReducer<FetchState<D, E>> {
  return requestReducer(actions, initialFetchState<D, E>(options), {
    request: (state) => ({ ...state, fetching: true, error: undefined }),
    success: (state, action) => ({
      ...state,
      data: action.payload as D,
      fetching: false,
      available: true,
      error: undefined,
      lastFetched: getTimestamp(),
    }),
    failure: (state, action) => ({ ...state, fetching: false, error: action.payload as E }),
  });
}

/** The state {submitting, completed, result, error} of one or more submit actions. */
export function submitReducer<R = unknown, E = unknown>(
  actions: AnyAsyncAction | readonly AnyAsyncAction[],
  options: { initialResult?: R } = {},
): ChainedReducer<SubmitState<R, E>> {
  return requestReducer(actions, initialSubmitState<R, E>(options), {
    request: (state) => ({ ...state, submitting: true, completed: false, error: undefined }),
    success: (state, action) => ({ ...state, submitting: false, completed: true, result: action.payload as R, error: undefined }),
    failure: (state, action) => ({ ...state, submitting: false, completed: false, error: action.payload as E }),
  });
}

/** The fields of a record that hold a list (possibly missing or null). */
type ListFieldOf<D> = { [K in keyof D]-?: NonNullable<D[K]> extends readonly unknown[] ? K : never }[keyof D];

type EntryOf<D, K extends keyof D> = NonNullable<D[K]> extends readonly (infer T)[] ? T : never;

/**
 * The fetch state with the list at `field` of its data changed (a change the bank confirmed, applied
 * without fetching again). While no list is held there is nothing to change, so the state stays as
 * it is: the next fetch brings the whole list.
 */
export function changeHeldList<D, E, K extends ListFieldOf<D>>(
  state: FetchState<D, E>,
  field: K,
  change: (list: EntryOf<D, K>[]) => EntryOf<D, K>[],
): FetchState<D, E> {
  const list = state.data?.[field];
  if (!Array.isArray(list)) return state;
  return { ...state, data: { ...state.data, [field]: change(list as EntryOf<D, K>[]) } as D };
}

const hasError = (error: unknown): boolean => error !== undefined && error !== null && error !== false;

export type WithFailed<S> = S & { failed: boolean };

const withFailedCache = new WeakMap<object, object>();

/**
 * The state with the derived `failed` (an error is held). The same state gives the same record, so a
 * selector may return it without making screens render again.
 */
export function withFailed<S extends { error: unknown }>(state: S): WithFailed<S> {
  const cached = withFailedCache.get(state) as WithFailed<S> | undefined;
  if (cached) return cached;
  const derived = { ...state, failed: hasError(state.error) };
  withFailedCache.set(state, derived);
  return derived;
}

export function isFailed(state: { error: unknown } | undefined): boolean {
  return hasError(state?.error);
}
