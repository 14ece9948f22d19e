import { type QueryClient, useQuery } from '@tanstack/react-query';

import { afterNextPaint } from '@velmora/platform';
import { trim } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { prepareSearchBillers, searchBillers } from '../api/requests';
import type { Biller } from '../api/types';
import { searchTermRule } from '../domain/schemas';
import { formatSearchMessage } from '../messages/catalogues';
import { searchScreenAction, searchScreenTagging } from '../tagging';

// Apart from the lookup of one biller ("billers"), so that neither is served the other's entry.
const searchKey = (term: string) => ['billers-search', term] as const;

async function runSearch(term: string, signal?: AbortSignal): Promise<Biller[]> {
  const answer = await searchBillers(term, { signal });
  const billers = answer.searchBillers?.billers ?? [];
  const action = { ...searchScreenTagging, ...searchScreenAction(billers.length, term) };
  // Sent once the answer's rows are on screen: the send never holds back their drawing.
  afterNextPaint(() => trackAction('clickCTA', action));
  return trim(billers);
}

/**
 * The search query of `term`; `enabled` false runs it only on request. A caller that draws itself
 * again when each request it asks for ends passes `quiet`: the cache's changes then draw nothing on
 * their own, and the results come with the caller's own drawing, once.
 */
export function useSearchBillers(term: string, enabled: boolean, quiet = false) {
  return useQuery<Biller[]>({ queryKey: searchKey(term), queryFn: ({ signal }) => runSearch(term, signal), staleTime: Infinity, enabled, ...(quiet ? { notifyOnChangeProps: [] } : {}) });
}

/** A new request for the term, whatever the cache holds; resolves with this request's outcome. */
export function searchNow(queryClient: QueryClient, term: string): Promise<Biller[]> {
  return queryClient.fetchQuery({ queryKey: searchKey(term), queryFn: ({ signal }) => runSearch(term, signal), staleTime: 0 });
}

/**
 * What the first search would otherwise do between the key and its rows: its document parsed and
 * printed and its client's address resolved, the term's rule compiled (its letter classes are built
 * on first use), and the count of results formatted once, which parses that message and makes the
 * language's plural rules (a count that matches none of the message's exact cases needs them).
 */
export function prepareSearch(): void {
  prepareSearchBillers();
  searchTermRule('prepared');
  formatSearchMessage('numberOfResults', { count: 2 });
}
