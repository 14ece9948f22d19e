import { type QueryClient, useQuery } from '@tanstack/react-query';

import { afterNextPaint } from '@velmora/platform';
import { trim } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { prepareSearchBillers, searchBillers } from '../api/requests';
import type { Biller } from '../api/types';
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

export function useSearchBillers(term: string, enabled: boolean) {
  return useQuery<Biller[]>({ queryKey: searchKey(term), queryFn: ({ signal }) => runSearch(term, signal), staleTime: Infinity, enabled });
}

/** A new request for the term, whatever the cache holds; resolves with this request's outcome. */
export function searchNow(queryClient: QueryClient, term: string): Promise<Biller[]> {
  return queryClient.fetchQuery({ queryKey: searchKey(term), queryFn: ({ signal }) => runSearch(term, signal), staleTime: 0 });
}

/**
 * What the first search would otherwise do between the key and its rows: its document parsed and
 * printed, and the count of results formatted once, which parses that message and makes the
 * language's plural rules (a count that matches none of the message's exact cases needs them).
 */
export function prepareSearch(): void {
  prepareSearchBillers();
  formatSearchMessage('numberOfResults', { count: 2 });
}
