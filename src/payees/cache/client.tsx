import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient, subscribeToSignOut } from '@velmora/service-toolkit';

import { shouldRetryQuery } from '../domain/retry';

/**
 * The package's one cache, shared by its three roots: a query is tried once more only when the
 * answer was lost or the bank failed.
 */
export const client = createQueryClient({ retry: shouldRetryQuery, gcTime: 5 * 60 * 1000 });

// The next client on the phone must never see the previous client's payees.
subscribeToSignOut(() => {
  void client.cancelQueries();
  client.clear();
});

export function BillsCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
