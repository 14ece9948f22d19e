import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator, type Task } from 'redux-saga';

import type { ServiceObject } from '@velmora/service-toolkit';

/**
 * A real store for tests: every service's reducer under its namespace and every service's task
 * running, as the framework mounts them (with its store options).
 */
export function createServiceStore(services: ServiceObject[]) {
  // combineReducers wants at least one reducer, whatever the services give.
  const reducers: Record<string, Reducer<unknown>> = { _: (state: unknown = null) => state };
  for (const service of services) if (service.reducer) reducers[service.namespace] = service.reducer as Reducer<unknown>;
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(reducers),
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false, thunk: false }).concat(saga),
  });
  const tasks: Task[] = services.flatMap((service) =>
    service.saga
      ? [saga.run(service.saga as (args: unknown) => SagaIterator, { namespace: service.namespace, config: {}, isReloading: false })]
      : [],
  );
  return {
    store,
    /** The state of one service. */
    slice: <S>(namespace: string) => store.getState()[namespace] as S,
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}
