import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

type Handler = (...args: never[]) => unknown;

/**
 * Task handlers whose code comes with a chunk of their own (give the loader as an `import()` of the
 * module that holds them). Their watchers are there from start-up, so no action is missed: the first
 * action a watcher takes fetches the chunk unless `preload` already has, and once it is in, the
 * handlers run at once, as if they had come with the launch.
 */
export function deferredModule<M>(load: () => Promise<M>) {
  let arrived: M | undefined;
  let pending: Promise<M> | undefined;

  const preload = (): Promise<M> => {
    if (arrived) return Promise.resolve(arrived);
    pending ??= load().then(
      (module) => (arrived = module),
      (error: unknown) => {
        // The next action fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  /** The handler `name` of the module, as a watcher takes it. */
  function task<K extends keyof M>(name: K) {
    type Own = Extract<M[K], Handler>;
    return function* deferred(...args: Parameters<Own>): SagaIterator<unknown> {
      const module = arrived ?? ((yield call(preload)) as M);
      return (yield call(module[name] as Own, ...args)) as unknown;
    };
  }

  return { preload, task };
}
