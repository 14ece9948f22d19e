import { combineReducers } from '@velmora/service-toolkit';

import type { AnyReducer, RootReducer, RootState, ServiceDescriptor } from './types';

/**
 * One entry of the root state per service that has a reducer, keyed by its reducer path. A service
 * whose reducer names the action types it handles is called only for those; the others see every action.
 */
export function createReducerForServices(descriptors: readonly ServiceDescriptor[]): RootReducer {
  const reducers: Record<string, AnyReducer> = {};
  for (const descriptor of descriptors) {
    if (descriptor.reducer) reducers[descriptor.reducerPath ?? descriptor.namespace] = descriptor.reducer;
  }
  if (Object.keys(reducers).length === 0) return (state) => state as RootState;
  return combineReducers(reducers as Record<string, (state: never, action: { type: string }) => unknown>) as unknown as RootReducer;
}

/** Applies the first reducer, then the second to its result, with the same action. */
export function composeReducers(first: AnyReducer, second: AnyReducer): RootReducer {
  return (state, action) => second(first(state, action), action) as RootState;
}
