import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';

import {
  createIntentAction,
  createService,
  namespacedType,
  type RootStateLike,
  type ServiceReducer,
  type SliceSelector,
} from '@velmora/service-toolkit';

/**
 * A change of consent is a legal record: one per press, its key reused by every retry. The caller's
 * intent key, when it gives one, rides in the request's meta.
 */
export function consentChange<I, R>(namespace: string, name: string) {
  return createIntentAction(namespacedType(namespace, name), {
    request: (input: I, _intentKey?: string) => input,
    meta: (_input: I, intentKey?: string) => (intentKey ? { idempotencyKey: intentKey } : {}),
    success: (answer: R) => answer,
  });
}

type ConsentServiceDefinition<NS extends string, A, S, G> = {
  namespace: NS;
  actions: A;
  reducer: ServiceReducer<S>;
  selectors: (slice: SliceSelector<S>) => G;
  /** The runners of the service's background task: reads under the latest runner, changes under the intent runner. */
  tasks: () => ForkEffect[];
};

/** A consent service of the package: what differs from one to the other is its actions, state, selectors and runners. */
export function createConsentService<NS extends string, A, S, G extends Record<string, (state: RootStateLike) => unknown>>({ tasks, ...service }: ConsentServiceDefinition<NS, A, S, G>) {
  function* consentSaga(): SagaIterator<void> {
    for (const task of tasks()) yield task;
  }
  return createService({ ...service, saga: consentSaga });
}
