import { createQueryClient, subscribeToSignOut } from '@velmora/service-toolkit';

/**
 * The package's query cache, made when the route's module first loads and kept while the app runs.
 * It holds signing views, one-time credentials of a client: it is emptied at sign-out.
 */
export const signatureQueryClient = createQueryClient();

subscribeToSignOut(() => signatureQueryClient.clear());
