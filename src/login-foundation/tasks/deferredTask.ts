import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

type Handler = (...args: never[]) => unknown;

/**
 * A watcher's handler whose code comes with a chunk of its own: the watcher is there from start-up,
 * so no action is missed, and the first action it takes fetches the chunk unless a prefetch already
 * has. Give the loader as an `import()` of the module that holds the handler.
 */
export function deferredTask<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  type Own = Extract<M[K], Handler>;
  return function* deferred(...args: Parameters<Own>): SagaIterator<unknown> {
    const module = (yield call(load)) as M;
    return (yield call(module[name] as Own, ...args)) as unknown;
  };
}
