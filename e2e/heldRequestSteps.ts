import type { Page, Request, Route } from 'playwright-core';

/**
 * Holds in the browser the requests to `url` that `matches` picks, from now until the returned
 * release: the bank's answer comes exactly when the test has checked what the page shows meanwhile,
 * however slow the machine. The release waits for the first of them to be asked (a debounced one
 * goes out a moment late), then lets every held one go, and the next ones pass.
 */
export async function holdRequests(page: Page, url: string, matches: (request: Request) => boolean): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let firstAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    firstAsked = resolve;
  });
  let holding = true;
  await page.route(url, async (route) => {
    if (!holding || !matches(route.request())) return route.fallback();
    held.push(route);
    firstAsked();
  });
  return async () => {
    await asked;
    holding = false;
    for (const route of held.splice(0)) await route.continue();
  };
}
