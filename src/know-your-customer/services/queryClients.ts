import { createQueryClient, subscribeToSignOut } from '@velmora/service-toolkit';

/**
 * One cache per route of the package, made when its module first loads and kept while the app runs,
 * so a questionnaire read once serves the next visit. Each is emptied at sign-out: the next client
 * never sees the first one's record.
 */
export const rootQueryClient = createQueryClient();
export const clientQueryClient = createQueryClient();
export const accountQueryClient = createQueryClient();

subscribeToSignOut(() => {
  rootQueryClient.clear();
  clientQueryClient.clear();
  accountQueryClient.clear();
});
