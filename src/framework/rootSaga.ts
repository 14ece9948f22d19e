import { fork } from 'redux-saga/effects';

import type { Config } from './types';

/**
 * The root task starts the task of every "app" service at once, as attached children: cancelling
 * the root cancels them all, and an error escaping one ends the root and its other children.
 */
export function createRootSagaForServices(config: Config, isReloading = false) {
  const started = config.services.filter((descriptor) => descriptor.saga && descriptor.options?.lifecycle === 'app');
  return function* rootSaga(): Generator<unknown, void, unknown> {
    for (const descriptor of started) {
      if (descriptor.saga) yield fork(descriptor.saga, { namespace: descriptor.namespace, config, isReloading });
    }
  };
}
