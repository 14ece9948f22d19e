import { QueryClient } from '@tanstack/react-query';

import { subscribeToSignOut } from '@velmora/service-toolkit';

/**
 * The package's query cache, made when the route's module first loads and kept while the app runs.
 * It holds signing views, one-time credentials of a client: it is emptied at sign-out. Nothing is
 * retried.
 */
export const signatureQueryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });

subscribeToSignOut(() => signatureQueryClient.clear());
