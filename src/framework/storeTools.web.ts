import type { Middleware, StoreEnhancer } from 'redux';

import type { StoreOptions } from './types';

/**
 * In the browser Redux Toolkit's own checks do nothing (its browser build is a release build), so
 * the store starts without them, and without the toolkit and its drafts library on the launch.
 */
export function defaultMiddleware(_options: StoreOptions, runFunctions: Middleware | undefined): Middleware[] {
  return runFunctions ? [runFunctions] : [];
}

/**
 * Subscribers hear every action at once: the query APIs' batched notifications only spare renders,
 * and React batches the renders of one task anyway.
 */
export const defaultEnhancers: StoreEnhancer[] = [];
