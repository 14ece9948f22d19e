import { createAction, type PlainActionCreator } from './actions';
import { type ChainedReducer, createReducer } from './reducers';
import { createSliceSelector, type RootStateLike } from './service';

/** A case of a plain slice: the state and the action give the next state, a new object when it changes. */
type CaseReducer<S> = (state: S, action: { type: string; payload: never }) => S;

type CreatorOf<C> = C extends (state: never, action: infer A) => unknown
  ? [A] extends [{ payload: infer P }]
    ? PlainActionCreator<[payload: P], P>
    : PlainActionCreator<[], undefined>
  : never;

export type PlainSlice<S, C, G> = {
  readonly name: string;
  readonly reducerPath: string;
  /** Extend it with `.on` for the actions of others. */
  readonly reducer: ChainedReducer<S>;
  getInitialState(): S;
  readonly actions: { readonly [K in keyof C]: CreatorOf<C[K]> };
  /** Each reads the slice from the store's state, its initial state while the slice is not in the store. */
  readonly selectors: { readonly [K in keyof G]: G[K] extends (state: S) => infer R ? (state: RootStateLike) => R : never };
};

/**
 * A slice as the store's one-slice packages declare it (a name, cases that make an action each, and
 * selectors of the slice's own state), without a draft library: each case returns the next state. The
 * action type is the name and the case joined by a slash. It keeps start-up from loading the drafts
 * library for the few slices assembled before the first screen.
 */
export function createPlainSlice<S, C extends Record<string, CaseReducer<S>>, G extends Record<string, (state: S) => unknown>>(definition: {
  name: string;
  initialState: S;
  reducers: C;
  selectors: G;
}): PlainSlice<S, C, G> {
  const { name, initialState } = definition;
  const reducer = createReducer(initialState);
  const actions: Record<string, PlainActionCreator<[payload: unknown], unknown>> = {};
  for (const [key, handle] of Object.entries(definition.reducers)) {
    const creator = createAction<unknown>(`${name}/${key}`);
    actions[key] = creator;
    reducer.on(creator, handle as (state: S, action: unknown) => S);
  }
  const slice = createSliceSelector(name, reducer);
  const selectors: Record<string, (state: RootStateLike) => unknown> = {};
  for (const [key, select] of Object.entries(definition.selectors)) selectors[key] = (state) => select(slice(state));
  return {
    name,
    reducerPath: name,
    reducer,
    getInitialState: () => initialState,
    actions: actions as PlainSlice<S, C, G>['actions'],
    selectors: selectors as PlainSlice<S, C, G>['selectors'],
  };
}

type InputValues<I> = { [K in keyof I]: I[K] extends (state: never) => infer V ? V : never };

/**
 * A selector that combines what its inputs read, and gives the same result again while every input
 * reads the same values: what the launch's few derived selectors need of a selector library.
 */
export function createPlainSelector<I extends readonly ((state: never) => unknown)[], R>(
  inputs: readonly [...I],
  combine: (...values: InputValues<I>) => R,
): (state: Parameters<I[0]>[0]) => R {
  let last: readonly unknown[] | undefined;
  let result: R;
  return (state) => {
    const values = inputs.map((input) => input(state));
    if (last?.every((value, index) => value === values[index])) return result;
    last = values;
    result = combine(...(values as InputValues<I>));
    return result;
  };
}
