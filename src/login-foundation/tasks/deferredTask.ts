import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

type Handler = (...args: never[]) => unknown;

/**
 * A chunk that could not be fetched is asked for again after these pauses, then every last one, until
 * it comes: a watcher whose handler failed to arrive would end with it, and sign-in with it until the
 * app is opened again. An action taken offline is answered once the network is back.
 */
const RETRY_DELAYS_MS = [1000, 3000, 5000];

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
    for (let attempt = 0; ; attempt += 1) {
      try {
        return (yield call(preload)) as M;
      } catch {
        yield delay(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]!);
      }
    }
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
