import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { subscribeToSignOut } from '@velmora/service-toolkit';

import { shouldRetryQuery } from '../domain/retry';

/**
 * The package's one cache, shared by its three roots. Nothing waits for the browser to say it is
 * online, a query is tried once more only when the answer was lost or the bank failed, and a
 * change is never sent again by the cache (its screen owns its retries and their key).
 */
export const client = new QueryClient({
  defaultOptions: {
    queries: { networkMode: 'always', retry: shouldRetryQuery, gcTime: 5 * 60 * 1000 },
    mutations: { networkMode: 'always', retry: false },
  },
});

// The next client on the phone must never see the previous client's payees.
subscribeToSignOut(() => {
  void client.cancelQueries();
  client.clear();
});

export function BillsCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
