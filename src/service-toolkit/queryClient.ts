import { onlineManager, QueryClient } from '@tanstack/react-query';

import { connectionState, subscribeToConnection } from '@velmora/platform';

import { isNotSent } from './answers';

/** How often a failed read is tried again: the library's own forms (a count, a yes or no, a rule). */
export type ReadRetry = boolean | number | ((failureCount: number, error: Error) => boolean);

export type QueryClientOptions = {
  /** How long a read that no screen shows any more stays in the cache; the library's default otherwise. */
  gcTime?: number;
  /** Tries of a failed read while online; the library's default otherwise. */
  retry?: ReadRetry;
};

// The library's own number of tries when a client sets none.
const LIBRARY_RETRIES = 3;

/**
 * A failed read's rule for trying again, which never waits while the device is offline: the read
 * fails at once, its screen offers its retry, and the cache reads it again when the connection returns.
 */
export function retryWhileOnline(retry?: ReadRetry): (failureCount: number, error: Error) => boolean {
  return (failureCount, error) => {
    if (isNotSent(error) || connectionState.isOffline() || !onlineManager.isOnline()) return false;
    if (retry === undefined) return failureCount < LIBRARY_RETRIES;
    if (typeof retry === 'boolean') return retry;
    if (typeof retry === 'number') return failureCount < retry;
    return retry(failureCount, error);
  };
}

let hearing = false;

/** The cache hears of the connection as the rest of the app does, through the platform. */
function hearConnection(): void {
  if (hearing) return;
  hearing = true;
  onlineManager.setEventListener((setOnline) => subscribeToConnection(setOnline));
}

/**
 * The one way a package makes its query cache. Reads and changes go out whatever the device says
 * of its connection, so that offline they fail at once instead of waiting unseen; a failed read is
 * read again when the connection returns; a change is never tried again by the cache, so it is
 * never sent later on its own (its screen owns its retries and their key).
 */
export function createQueryClient(options: QueryClientOptions = {}): QueryClient {
  hearConnection();
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: retryWhileOnline(options.retry),
        refetchOnReconnect: true,
        ...(options.gcTime === undefined ? {} : { gcTime: options.gcTime }),
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}
