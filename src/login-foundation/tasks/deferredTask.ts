import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

type Handler = (...args: never[]) => unknown;

/** A chunk that could not be fetched is asked for again after these pauses, as the session chunk is. */
const RETRY_DELAYS_MS = [1000, 3000];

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

  function* fetchWithRetries(): SagaIterator<M> {
    for (const pause of RETRY_DELAYS_MS) {
      try {
        return (yield call(preload)) as M;
      } catch {
        yield delay(pause);
      }
    }
    return (yield call(preload)) as M;
  }

  /** The handler `name` of the module, as a watcher takes it. */
  function task<K extends keyof M>(name: K) {
    type Own = Extract<M[K], Handler>;
    return function* deferred(...args: Parameters<Own>): SagaIterator<unknown> {
      const module = arrived ?? ((yield call(fetchWithRetries)) as M);
      return (yield call(module[name] as Own, ...args)) as unknown;
    };
  }

  return { preload, task };
}
