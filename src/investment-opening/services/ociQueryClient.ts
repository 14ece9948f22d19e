import { QueryClient } from '@tanstack/react-query';

import { subscribeToSignOut } from '@velmora/service-toolkit';

/**
 * The opening's query cache, made when the route's module first loads and kept while the app runs:
 * every visit shares the saved applications and summaries. It is emptied at sign-out, so one
 * client's SIN, birth date or applications never show to the next. Mutations are not retried, and
 * run offline too: a press then fails at once as not sent, rather than waiting hidden under the
 * loading cover and going out on its own once the connection is back.
 */
export const ociQueryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, networkMode: 'always' } } });

subscribeToSignOut(() => ociQueryClient.clear());
