import { createQueryClient, subscribeToSignOut } from '@velmora/service-toolkit';

/**
 * The query cache of the mutual-fund account screen, made when the screen's module first loads and
 * kept while the app runs. It is emptied at sign-out, so one client's series never reach the next.
 * A failed fetch is not retried.
 */
export const investmentQueryClient = createQueryClient({ retry: false });

subscribeToSignOut(() => investmentQueryClient.clear());
