import { QueryClient } from '@tanstack/react-query';

import { subscribeToSignOut } from '@velmora/service-toolkit';

const make = () => new QueryClient({ defaultOptions: { mutations: { retry: false } } });

/**
 * One cache per route of the package, made when its module first loads and kept while the app runs,
 * so a questionnaire read once serves the next visit. Each is emptied at sign-out: the next client
 * never sees the first one's record.
 */
export const rootQueryClient = make();
export const clientQueryClient = make();
export const accountQueryClient = make();

subscribeToSignOut(() => {
  rootQueryClient.clear();
  clientQueryClient.clear();
  accountQueryClient.clear();
});
