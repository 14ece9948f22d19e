/** When an answer the page fetched ahead of the app was asked for and received, in ms since the epoch. */
export type AnswerWindow = { askedAt: number; answeredAt: number };

/** The addresses the app has asked for: the page's answer serves the first request of each only. */
const asked = new Set<string>();

/** The address as the page names it, the first time the app asks for it; nothing after that. */
function firstAsk(url: string): string | undefined {
  const href = new URL(url, window.location.href).href;
  if (asked.has(href)) return undefined;
  asked.add(href);
  return href;
}

/**
 * The page asks for some answers before the app's code has arrived (`<link rel="preload">`), and the
 * app's own request is then served that answer: its round trip is the page's, seconds before the
 * app asked on a slow network. Given once per page, for the app's first request of `url`, when the
 * browser's timing shows the page's answer complete by `receivedBy` (when the app had its answer).
 */
export function takePreloadedAnswerWindow(url: string, receivedBy: number): AnswerWindow | undefined {
  if (typeof window === 'undefined' || typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return undefined;
  const href = firstAsk(url);
  if (!href) return undefined;
  const entries = performance.getEntriesByName(href, 'resource') as PerformanceResourceTiming[];
  const preload = entries.find((entry) => entry.initiatorType === 'link');
  if (!preload || !(preload.responseEnd > 0)) return undefined;
  const timing = { askedAt: performance.timeOrigin + preload.startTime, answeredAt: performance.timeOrigin + preload.responseEnd };
  return timing.answeredAt <= receivedBy ? timing : undefined;
}

/**
 * Whether the page fetches `url` ahead of the app (`<link rel="preload" as="fetch">`): true once per
 * page, for the app's first request of it, which then asks for it as the page did so that the
 * browser serves it the page's answer.
 */
export function claimPreloadedRequest(url: string): boolean {
  if (typeof document === 'undefined' || typeof window === 'undefined') return false;
  const href = firstAsk(url);
  if (!href) return false;
  const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]'));
  return links.some((link) => link.href === href);
}
