import { maskSecrets } from '@velmora/login-foundation';
import { analyticsSdk, type CollectConsent } from '@velmora/platform';

import { stringifyContext } from '../tagging/stringifyContext';
import type { TaggingEvent } from '../tagging/types';
import { encodeQuery, parseQuery } from './queryText';

/** The analytics collect consent; "n" while the service holds none. */
export async function getConsentCollectionStatus(): Promise<CollectConsent> {
  const { consents } = await analyticsSdk.getConsents();
  return consents?.collect?.val ?? 'n';
}

/**
 * The address with the visitor identity's variables merged into its query, under the collect consent
 * "y"; otherwise unchanged. The query is the text between the first and a second "?"; a fragment stays
 * at the end, outside the query.
 */
export async function appendVisitorInfo(address: string): Promise<string> {
  if ((await getConsentCollectionStatus()) !== 'y') return address;
  const variables = await analyticsSdk.getUrlVariables();
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const [base = '', query] = (hashAt >= 0 ? address.slice(0, hashAt) : address).split('?');
  return `${base}${encodeQuery({ ...parseQuery(query), ...parseQuery(variables) })}${fragment}`;
}

/** Sets one query parameter without rewriting the others, so that a signed or one-time value stays byte for byte. */
export function setQueryParameter(url: URL, key: string, value: string): void {
  if (url.searchParams.has(key)) {
    url.searchParams.set(key, value);
    return;
  }
  const pair = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  url.search = url.search.length > 1 ? `${url.search}&${pair}` : `?${pair}`;
}

/**
 * The address to open for an outside page that must carry the visitor identity (cross-domain tracking):
 * under the collect consent "y", the identity's variables are added to the query and the address's own
 * parameters are kept as they are. Only the identity is read: the address is never given to the
 * analytics service.
 */
export async function trackUrlAsync(address: string): Promise<string> {
  const url = new URL(address);
  if ((await getConsentCollectionStatus()) !== 'y') return address;
  const variables = parseQuery(await analyticsSdk.getUrlVariables()) ?? {};
  for (const [key, value] of Object.entries(variables)) {
    if (value !== undefined) setQueryParameter(url, key, value);
  }
  return url.toString();
}

/** Hands an event to the analytics service as texts, secrets masked; a failure of the service is raised again. */
export async function track(event: TaggingEvent): Promise<void> {
  const data = stringifyContext(maskSecrets(event.context));
  const name = maskSecrets(event.name ?? '');
  if (event.type === 'action') await analyticsSdk.trackAction(name, data);
  else await analyticsSdk.trackState(name, data);
}
