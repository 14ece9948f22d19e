import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';

import type { ToolkitAction } from './actions';
import { type CombinedState, combineReducers, type ReducerMap } from './combineReducers';
import { type WithFailed, withFailed } from './reducers';

/** The root state as the toolkit sees it: every service's state under its namespace. */
export type RootStateLike = { readonly [namespace: string]: unknown };

/** What the framework gives a service's background task when it starts it. */
export type ServiceTaskArgs<C = unknown> = { namespace: string; config: C; isReloading: boolean };

export type ServiceSaga<C = unknown> = (args: ServiceTaskArgs<C>) => SagaIterator | Generator<unknown, unknown, unknown>;

export type ServiceReducer<S> = (state: S | undefined, action: ToolkitAction) => S;

/** A selector of the service's own state, with any further arguments. */
type LocalSelector<S> = (slice: S, ...args: never[]) => unknown;

type Rest<F> = F extends (slice: never, ...args: infer A) => unknown ? A : never;

/** A local selector bound to `state[namespace]`: it takes the whole store state. */
export type BoundSelector<F> = F extends (slice: never, ...args: never[]) => infer R
  ? (state: RootStateLike, ...args: Rest<F>) => R
  : never;

export type BoundSelectors<L> = { [K in keyof L]: BoundSelector<L[K]> };

/** Reads a service's own state from the whole store state. */
export type SliceSelector<S> = (state: RootStateLike) => S;

export type ServiceDefinition<NS extends string, A, S, L, G> = {
  namespace: NS;
  actions: A;
  reducer?: ServiceReducer<S>;
  /** Selectors of the service's own state; the service binds them to `state[namespace]`. */
  localSelectors?: L;
  /** Selectors of the whole store state, given as they are or built from the slice selector. */
  selectors?: G | ((selectSlice: SliceSelector<S>) => G);
  saga?: ServiceSaga;
};

export type Service<NS extends string, A, S, L, G, X = object> = Omit<X, 'localSelectors' | 'selectors'> & {
  namespace: NS;
  actions: A;
  reducer?: ServiceReducer<S>;
  selectors: BoundSelectors<L> & G;
  saga?: ServiceSaga;
};

/** Any service object, as the framework's assembler registers it (it mounts `reducer` as a store reducer). */
export type ServiceObject = {
  namespace: string;
  actions: object;
  reducer?: (state: never, action: ToolkitAction) => unknown;
  selectors: object;
  saga?: ServiceSaga;
};

/**
 * Reads `state[namespace]`; a service whose state is not in the store yet (not registered, or read
 * in a test without it) reads as its reducer's initial state rather than failing.
 */
export function createSliceSelector<S>(namespace: string, reducer?: ServiceReducer<S>): SliceSelector<S> {
  let initial: { state: S } | undefined;
  return (state) => {
    const slice = state[namespace] as S | undefined;
    if (slice !== undefined || !reducer) return slice as S;
    initial ??= { state: reducer(undefined, { type: '' }) };
    return initial.state;
  };
}

/**
 * One selector per request state of a service's slice, named as the screens read it: each gives the
 * entry it names, with `failed` derived.
 */
export function requestStateSelectors<S extends { readonly [entry: string]: { error: unknown } }, const M extends Record<string, keyof S>>(
  slice: SliceSelector<S>,
  entries: M,
): { [K in keyof M]: (state: RootStateLike) => WithFailed<S[M[K]]> } {
  const selectors: Record<string, (state: RootStateLike) => unknown> = {};
  for (const [name, entry] of Object.entries(entries)) selectors[name] = (state) => withFailed(slice(state)[entry]);
  return selectors as { [K in keyof M]: (state: RootStateLike) => WithFailed<S[M[K]]> };
}

/**
 * A service object: namespace, actions, reducer (optional), selectors and background task
 * (optional, the field `saga`). Every further member passes through unchanged.
 */
export function createService<
  NS extends string,
  A,
  S = unknown,
  L extends Record<string, LocalSelector<S>> = Record<never, never>,
  G extends object = Record<never, never>,
  X extends object = object,
>(definition: ServiceDefinition<NS, A, S, L, G> & X): Service<NS, A, S, L, G, X> {
  const { localSelectors, selectors, ...rest } = definition;
  const selectSlice = createSliceSelector(definition.namespace, definition.reducer);
  const bound: Record<string, unknown> = {};
  for (const [name, selector] of Object.entries((localSelectors ?? {}) as Record<string, LocalSelector<S>>)) {
    bound[name] = (state: RootStateLike, ...args: never[]) => selector(selectSlice(state), ...args);
  }
  const global = typeof selectors === 'function' ? selectors(selectSlice) : selectors;
  return { ...rest, selectors: { ...bound, ...(global ?? {}) } } as unknown as Service<NS, A, S, L, G, X>;
}

/**
 * One selector per part of a service's slice, named as the screens read it: each gives the part it
 * names, as it is held.
 */
export function partSelectors<S, const M extends Record<string, keyof S>>(
  slice: SliceSelector<S>,
  parts: M,
): { [K in keyof M]: (state: RootStateLike) => S[M[K]] } {
  const selectors: Record<string, (state: RootStateLike) => unknown> = {};
  for (const [name, part] of Object.entries(parts)) selectors[name] = (state) => slice(state)[part];
  return selectors as { [K in keyof M]: (state: RootStateLike) => S[M[K]] };
}

export type PartsServiceDefinition<NS extends string, A, M extends ReducerMap, G> = {
  namespace: NS;
  actions: A;
  /** The parts of the service's state, each kept by its own reducer: most often one request state per action. */
  parts: M;
  /** Selectors of the whole store state, built from the slice selector. */
  selectors: (selectSlice: SliceSelector<CombinedState<M>>) => G;
  /** The runners of the service's background task, started in this order when it starts. */
  tasks?: () => readonly ForkEffect[];
};

export type PartsService<NS extends string, A, M extends ReducerMap, G, X> = Service<NS, A, CombinedState<M>, Record<never, never>, G, Omit<X, 'parts' | 'tasks'>> & {
  reducer: ServiceReducer<CombinedState<M>>;
};

/**
 * The usual service: its state a record of parts (combined as `combineReducers` does), its selectors
 * read from that slice, its background task a list of runners. Every further member passes through
 * unchanged, as with `createService`.
 */
export function createPartsService<NS extends string, A, M extends ReducerMap, G extends object, X extends object = object>(
  definition: PartsServiceDefinition<NS, A, M, G> & X,
): PartsService<NS, A, M, G, X> {
  const { parts, tasks, ...rest } = definition;
  const reducer = combineReducers(parts) as unknown as ServiceReducer<CombinedState<M>>;
  const saga = tasks
    ? function* serviceTasks(): SagaIterator<void> {
        for (const task of tasks()) yield task;
      }
    : undefined;
  return createService({ ...rest, reducer, ...(saga ? { saga } : {}) });
}
