import { createQueryClient, subscribeToSignOut } from '@velmora/service-toolkit';

/**
 * The opening's query cache, made when the route's module first loads and kept while the app runs:
 * every visit shares the saved applications and summaries. It is emptied at sign-out, so one
 * client's SIN, birth date or applications never show to the next.
 */
export const ociQueryClient = createQueryClient();

subscribeToSignOut(() => ociQueryClient.clear());
