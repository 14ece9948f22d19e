import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

type Mounted = { namespace: string; reducer?: unknown; saga?: unknown };

/**
 * A real store for task tests: the given services mounted under their namespaces (their own tasks
 * started when `start` is set), every dispatched action recorded, and further tasks run on the
 * same runner with `run`.
 */
export function createTaskStore(services: Mounted[], options: { start?: boolean; config?: unknown; preloadedState?: Record<string, unknown> } = {}) {
  const reducers: Record<string, Reducer> = { _: (state: unknown = null) => state };
  for (const service of services) if (service.reducer) reducers[service.namespace] = service.reducer as Reducer;
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(reducers),
    preloadedState: options.preloadedState,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false, thunk: false })
        .prepend(recorder)
        .concat(saga),
  });
  const tasks: Task[] = [];
  if (options.start) {
    for (const service of services) {
      if (typeof service.saga === 'function') {
        tasks.push(saga.run(service.saga as Saga, { namespace: service.namespace, config: options.config ?? {}, isReloading: false }));
      }
    }
  }
  return {
    store,
    actions,
    /** Types of the actions dispatched so far. */
    types: () => actions.map((action) => action.type),
    run<S extends Saga>(task: S, ...args: Parameters<S>): Task {
      const running = saga.run(task, ...args);
      tasks.push(running);
      return running;
    },
    stop: () => tasks.forEach((task) => task.isRunning() && task.cancel()),
  };
}
