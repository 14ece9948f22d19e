import type { ToolkitAction } from './actions';

/**
 * A reducer that names the action types it reacts to. For any other type it gives a defined state
 * back untouched, so a combination need not call it. `undefined` means it may react to any action
 * (it holds a reducer that does not say, such as one with a matcher or a default case).
 */
export type TypeIndexed = { handledActionTypes(): ReadonlySet<string> | undefined };

// Bumped whenever a handler is added to a chained reducer anywhere: the combinations' indexes are
// then rebuilt on their next action, so a handler added late is never skipped.
let handlersRevision = 0;

export function noteHandlerAdded(): void {
  handlersRevision += 1;
}

type AnyReducer = (state: never, action: ToolkitAction) => unknown;

export type ReducerMap = { readonly [key: string]: AnyReducer };

export type CombinedState<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

export type CombinedReducer<S> = ((state: Partial<S> | undefined, action: ToolkitAction) => S) & TypeIndexed;

/** The types a reducer says it handles, or `undefined` when it does not say. */
export function handledActionTypesOf(reducer: unknown): ReadonlySet<string> | undefined {
  const indexed = reducer as Partial<TypeIndexed> | undefined;
  return typeof indexed?.handledActionTypes === 'function' ? indexed.handledActionTypes() : undefined;
}

type Index = {
  revision: number;
  /** The reducers that do not say what they handle: they see every action. */
  always: readonly number[];
  /** Per action type, the other reducers that handle it. */
  byType: ReadonlyMap<string, readonly number[]>;
  /** Everything the combination handles, or `undefined` when one of its reducers does not say. */
  types: ReadonlySet<string> | undefined;
};

/**
 * Redux's `combineReducers`, with the same results, which only calls the reducers that handle an
 * action. It gives back the very state it was given when no part changed, and says which types it
 * handles, so that it can sit inside another combination.
 */
export function combineReducers<M extends ReducerMap>(reducers: M): CombinedReducer<CombinedState<M>> {
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === 'function');
  const list = keys.map((key) => reducers[key] as (state: unknown, action: ToolkitAction) => unknown);
  let index: Index | undefined;
  // The last state given: its parts are all there and defined, so only the handling parts need calling.
  let last: object | undefined;

  const currentIndex = (): Index => {
    if (index?.revision === handlersRevision) return index;
    const always: number[] = [];
    const byType = new Map<string, number[]>();
    list.forEach((reducer, position) => {
      const types = handledActionTypesOf(reducer);
      if (!types) {
        always.push(position);
        return;
      }
      for (const type of types) {
        const handling = byType.get(type);
        if (handling) handling.push(position);
        else byType.set(type, [position]);
      }
    });
    index = { revision: handlersRevision, always, byType, types: always.length > 0 ? undefined : new Set(byType.keys()) };
    return index;
  };

  const valueOf = (position: number, previous: unknown, action: ToolkitAction): unknown => {
    const value = list[position]!(previous, action);
    if (value === undefined) {
      throw new Error(`When called with an action of type "${action.type}", the slice reducer for key "${keys[position]}" returned undefined.`);
    }
    return value;
  };

  const combination = (state: Partial<CombinedState<M>> | undefined, action: ToolkitAction): CombinedState<M> => {
    if (state !== undefined && state === last) {
      const { always, byType } = currentIndex();
      const handling = byType.get(action.type);
      if (always.length === 0 && handling === undefined) return state as CombinedState<M>;
      const current = state as Record<string, unknown>;
      let next: Record<string, unknown> | undefined;
      for (const group of [always, handling ?? []]) {
        for (const position of group) {
          const key = keys[position]!;
          const value = valueOf(position, current[key], action);
          if (value !== current[key]) (next ??= { ...current })[key] = value;
        }
      }
      if (!next) return state as CombinedState<M>;
      last = next;
      return next as CombinedState<M>;
    }
    const current = (state ?? {}) as Record<string, unknown>;
    const next: Record<string, unknown> = {};
    let changed = false;
    keys.forEach((key, position) => {
      const value = valueOf(position, current[key], action);
      next[key] = value;
      changed ||= value !== current[key];
    });
    // A part without a reducer is dropped, as Redux does.
    changed ||= keys.length !== Object.keys(current).length;
    const result = changed ? next : current;
    last = result;
    return result as CombinedState<M>;
  };
  return Object.assign(combination, { handledActionTypes: () => currentIndex().types });
}
