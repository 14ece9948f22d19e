import {
  autoBatchEnhancer,
  createActionCreatorInvariantMiddleware,
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
  type Middleware,
  type StoreEnhancer,
} from '@reduxjs/toolkit';

import type { StoreOptions } from './types';

/**
 * The store's first middleware: the checks of what it holds and is sent, each on unless switched off
 * (no-ops in a release build), around the runner of function actions, in Redux Toolkit's order: a
 * dispatched action creator is caught before it would run as a function.
 */
export function defaultMiddleware(options: StoreOptions, runFunctions: Middleware | undefined): Middleware[] {
  return [
    ...(options.actionCreatorCheck ?? true ? [createActionCreatorInvariantMiddleware()] : []),
    ...(options.immutableCheck ?? true ? [createImmutableStateInvariantMiddleware()] : []),
    ...(runFunctions ? [runFunctions] : []),
    ...(options.serializableCheck ?? true ? [createSerializableStateInvariantMiddleware()] : []),
  ];
}

/** Notifies the store's subscribers once a frame of actions marked to be batched (the query APIs'). */
export const defaultEnhancers: StoreEnhancer[] = [autoBatchEnhancer()];
