import type { Page, Route } from 'playwright-core';

import { until } from './accountSettingsSteps';
import type { AppSession } from './harness';

/** What a list's failed read shows: its error line and its retry, in English and French. */
export const RETRY_TEXTS = {
  en: { tryAgain: 'Try again', transactionsError: 'A technical problem prevents us from displaying your transactions.', upcomingError: 'A technical problem prevents us from displaying your upcoming payments and transfers.' },
  fr: { tryAgain: 'Réessayer', transactionsError: 'Un problème technique nous empêche d’afficher vos transactions.', upcomingError: 'Un problème technique nous empêche d’afficher vos paiements et virements à venir.' },
} as const;

/** The console lines of reads the test itself makes fail. */
export const LOST_READS = [/^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)$/, /^TypeError: Failed to fetch/];

const GRAPHQL = (url: URL) => url.pathname.startsWith('/kolm');

type FailedReads = { seen: () => number; stop: () => Promise<void> };

/**
 * Fails the reads of one GraphQL query (by its name in the document): the first `lost` of them
 * on the way, the next one with the connection gone (the page goes offline with it). Gives the
 * count of those reads seen, and the undoing.
 */
export async function failReads(page: Page, query: string, lost = 1): Promise<FailedReads> {
  let seen = 0;
  const handler = async (route: Route) => {
    if (!route.request().postData()?.includes(`query ${query}`)) return route.fallback();
    seen += 1;
    if (seen <= lost) return route.abort('failed');
    await page.context().setOffline(true);
    return route.abort('internetdisconnected');
  };
  await page.route(GRAPHQL, handler);
  return { seen: () => seen, stop: () => page.unroute(GRAPHQL, handler) };
}

/**
 * A list whose first read `failReads` lost: its error line and its retry say so (checked with axe-core);
 * the retry's read finds the connection gone, and once it is back the list reads again by itself:
 * `restored` shows and the error line is gone. The file's app needs `fullChromium`: the headless
 * shell does not tell the page's network information that the connection is back.
 */
export async function retryLostRead(
  app: AppSession,
  page: Page,
  reads: FailedReads,
  list: string,
  texts: { error: string; tryAgain: string },
  restored: () => Promise<unknown>,
): Promise<void> {
  const error = page.getByTestId(`${list}.error`);
  const retry = page.getByTestId(`${list}.retry`);
  await error.filter({ hasText: texts.error }).waitFor();
  await expect(retry.textContent()).resolves.toBe(texts.tryAgain);
  await app.checkAccessibility();

  // The retry reads again; this read finds the connection gone, and the next comes once it is back.
  await retry.click();
  await until(() => Promise.resolve(reads.seen() === 2));
  await error.waitFor();
  await reads.stop();
  await page.context().setOffline(false);
  await restored();
  await expect(error.count()).resolves.toBe(0);
}
