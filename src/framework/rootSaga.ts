import type { Channel, SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

import type { Config, ServiceDescriptor, ServiceSaga, ServiceSagaArgs } from './types';

/** Receives an error that escaped a service's background task, with the service's namespace. */
export type TaskErrorHandler = (error: Error, info: { sagaStack: string }) => void;

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * Runs one service's task so that an error escaping it ends that task alone: it is reported and
 * every other task of the app carries on (one broken feature must not stop sign-in or start-up).
 */
export function* runGuardedTask(
  saga: ServiceSaga,
  args: ServiceSagaArgs,
  onError: TaskErrorHandler = (error) => console.error(error),
): SagaIterator<void> {
  try {
    yield call(saga as (taskArgs: ServiceSagaArgs) => unknown, args);
  } catch (error) {
    onError(asError(error), { sagaStack: `service task "${args.namespace}"` });
  }
}

/**
 * The root task starts the task of every "app" service at once, as attached children: cancelling
 * the root cancels them all. Each child runs guarded, so an error escaping one is reported and
 * ends that child only.
 */
export function createRootSagaForServices(
  config: Config,
  isReloading = false,
  onTaskError?: TaskErrorHandler,
  later?: Channel<ServiceDescriptor[]>,
) {
  const startAll = function* startAll(descriptors: readonly ServiceDescriptor[]): Generator<unknown, void, unknown> {
    for (const descriptor of descriptors) {
      if (descriptor.saga && descriptor.options?.lifecycle === 'app') {
        yield fork(runGuardedTask, descriptor.saga, { namespace: descriptor.namespace, config, isReloading }, onTaskError);
      }
    }
  };
  const started = [...config.services];
  return function* rootSaga(): Generator<unknown, void, unknown> {
    // Delegated, not called: each task stays a child of the root, which goes on at once.
    yield* startAll(started);
    // Services assembled later start as children of the root as well.
    while (later) yield* startAll((yield take(later)) as ServiceDescriptor[]);
  };
}
