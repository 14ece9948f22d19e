import { createReadStream, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { CONSENT_CHOICE_KEY, CONSENT_VENDORS } from '../src/platform/consent/consentChoice';
import { FIRST_SCREEN_ID } from '../src/platform/launch/firstScreenPage';

export type BenchContext = {
  browser: Browser;
  /** The app served by the sandbox bank. */
  appUrl: string;
  appDist: string;
  /** A blank Expo app's web export, built in the same run. */
  blankUrl: string;
  blankDist: string;
  runs: number;
};

export type BenchResult = { name: string; ratio: number; detail: string };

export type Benchmark = {
  name: string;
  run: (ctx: BenchContext) => Promise<BenchResult[]>;
  /** Builds and serves its own page: a run of such benchmarks alone builds neither the app nor the blank app. */
  standalone?: boolean;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A digital-data choice made before, nothing collected, as a client who answered the notice: the
  // notice drawn over a first launch would take the presses the benchmarks time.
  await page.addInitScript(
    (stored) => {
      if (window === window.top && localStorage.getItem(stored.key) === null) localStorage.setItem(stored.key, stored.value);
    },
    { key: CONSENT_CHOICE_KEY, value: JSON.stringify({ enabled: [], disabled: Object.values(CONSENT_VENDORS) }) },
  );
  return page;
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.ico': 'image/x-icon' };

/**
 * A plain static server, for the blank export and the bench pages. It sends the brotli copy the
 * build wrote beside a file when the browser takes it, as the sandbox does for the app, so that the
 * blank app the app is measured against travels compressed too.
 */
export async function serveDir(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = normalize(join(dir, new URL(req.url ?? '/', 'http://x').pathname));
    const file = path.startsWith(dir) && existsSync(path) && extname(path) ? path : join(dir, 'index.html');
    const brotli = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? '')) && existsSync(`${file}.br`);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', Vary: 'Accept-Encoding', ...(brotli ? { 'Content-Encoding': 'br' } : {}) });
    createReadStream(brotli ? `${file}.br` : file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/**
 * Builds the web export that `env` names into `dist-NAME` at the root, serves it while `read` reads
 * it and stops serving after.
 */
export async function onWebBuild<T>(name: string, env: Record<string, string>, read: (url: string) => Promise<T>): Promise<T> {
  const dist = join(__dirname, '..', `dist-${name}`);
  buildWeb(dist, { quiet: true, env });
  const site = await serveDir(dist);
  try {
    return await read(site.url);
  } finally {
    site.server.close();
  }
}

/** `runs` readings of each kind, taken in turn so that every kind sees the same machine load. */
export async function alternately<K extends string, T>(runs: number, readers: Record<K, () => Promise<T>>): Promise<Record<K, T[]>> {
  const kinds = Object.keys(readers) as K[];
  const readings = Object.fromEntries(kinds.map((kind) => [kind, [] as T[]])) as Record<K, T[]>;
  for (let run = 0; run < runs; run += 1) {
    for (const kind of kinds) readings[kind].push(await readers[kind]());
  }
  return readings;
}

/** A phone-sized page on `url`, once the bench page there says it is ready. */
export async function benchPage(browser: Browser, url: string, ready: () => unknown): Promise<Page> {
  const page = await phonePage(browser);
  await page.goto(url);
  await page.waitForFunction(ready, undefined, { timeout: 60000 });
  return page;
}

type ReadyWindow = { __benchReady?: boolean };

/**
 * Two kinds of one bench page (`?kind=…`, then `query`) on the web export `env` names, read in turn
 * `ctx.runs` times each: a fresh page for every reading, ready once the page says so. Gives the
 * medians of the first kind and of the second, its baseline.
 */
export async function comparePages<K extends string>(
  ctx: BenchContext,
  build: { name: string; env: Record<string, string> },
  [ours, baseline]: [K, K],
  read: (page: Page, kind: K) => Promise<number>,
  query = '',
): Promise<[number, number]> {
  const reading = async (url: string, kind: K) => {
    const page = await benchPage(ctx.browser, `${url}/?kind=${kind}${query}`, () => (window as unknown as ReadyWindow).__benchReady);
    const ms = await read(page, kind);
    await page.context().close();
    return ms;
  };
  const readings = await onWebBuild(build.name, build.env, (url) =>
    alternately(ctx.runs, { [ours]: () => reading(url, ours), [baseline]: () => reading(url, baseline) } as Record<K, () => Promise<number>>),
  );
  return [median(readings[ours]), median(readings[baseline])];
}

/** What a page shows instead of the screen a benchmark waits for: a screen that could not load, or start-up's error. */
const FAILURE_SHOWN = '[data-testid="screenLoadFailure"], [data-testid="startup-error"]';

type WatchedWindow = { __benchWatches?: Record<string, boolean> };

let watches = 0;

/**
 * Waits in the page for `condition` (evaluated again at each frame), however long a busy machine
 * takes, and fails as soon as the page cannot get there: it shows a failure screen, throws an error
 * nobody catches, or crashes. No fixed time-out: a slow machine is still measured.
 */
export async function untilInPage(page: Page, condition: (arg: string) => unknown, arg: string, what: string): Promise<void> {
  const watch = `watch${(watches += 1)}`;
  const detach: (() => void)[] = [];
  const broken = new Promise<never>((_, reject) => {
    const crashed = () => reject(new Error(`The page crashed while waiting for ${what}`));
    const threw = (error: Error) => reject(new Error(`The page threw while waiting for ${what}: ${error.message}`));
    page.on('crash', crashed);
    page.on('pageerror', threw);
    detach.push(() => page.off('crash', crashed), () => page.off('pageerror', threw));
  });
  // A second watch for a failure screen, ended once the wait is over.
  const failure = page
    .waitForFunction(
      ([failureSelector, name]) => {
        if ((window as WatchedWindow).__benchWatches?.[name]) return 'ended';
        return document.querySelector(failureSelector)?.getAttribute('data-testid') ?? false;
      },
      [FAILURE_SHOWN, watch] as const,
      { timeout: 0 },
    )
    .then(async (handle) => {
      const shown = (await handle.jsonValue()) as string;
      if (shown !== 'ended') throw new Error(`The page shows "${shown}" instead of ${what}`);
    });
  // Whatever ends first, the other is heard (a closed page rejects the watch left behind).
  failure.catch(() => undefined);
  try {
    await Promise.race([page.waitForFunction(condition, arg, { timeout: 0 }), failure.then(() => new Promise<never>(() => undefined)), broken]);
  } finally {
    for (const off of detach) off();
    await page
      .evaluate((name) => {
        const watched = window as WatchedWindow;
        watched.__benchWatches = { ...watched.__benchWatches, [name]: true };
      }, watch)
      .catch(() => undefined);
  }
}

/** Waits until the page shows an element `selector` names (see `untilInPage`). */
export function untilShown(page: Page, selector: string): Promise<void> {
  return untilInPage(page, (wanted) => document.querySelector(wanted) !== null, selector, selector);
}

/** What shows a build's first screen: an element (`selector`) or a text of the page (`text`). */
export type FirstScreen = { selector: string } | { text: string };

/**
 * The app's first screen: the welcome that a client sees at a first launch, drawn by the page itself
 * before any script has arrived, or by the app once start-up has routed there.
 */
export const APP_FIRST_SCREEN: FirstScreen = { selector: '[data-testid="welcome"]' };
/** The app's own welcome, drawn by its scripts in its root (the page's drawing stands beside the root). */
export const APP_OWN_FIRST_SCREEN: FirstScreen = { selector: '#root [data-testid="welcome"]' };
/** The first screen of a client who signed in before: the login screen, drawn by the page or by the app. */
export const RETURNING_FIRST_SCREEN: FirstScreen = { selector: '[data-testid="login"]' };

/**
 * Once the app has taken over the page's drawing of its first screen (or the page drew none): what a
 * benchmark types and taps from then on is the app's own, and its timings are the app's alone.
 */
export async function untilAppTakesOver(page: Page): Promise<void> {
  await page.locator(`#${FIRST_SCREEN_ID}`).waitFor({ state: 'detached', timeout: 60000 });
}
export const BLANK_FIRST_SCREEN: FirstScreen = { text: 'Open up App.tsx to start working on your app!' };

/** The first screen as the driver finds it. */
export const locatorOf = (screen: FirstScreen): string => ('selector' in screen ? screen.selector : `text=${screen.text}`);

type DrawnWindow = { __firstScreenDrawnAt?: number };

/**
 * Opens `url` and gives the time of the frame that first draws its first screen, from the page's
 * navigation: what a client sees. A driver's own wait for the element can lag that frame by as long
 * as the page's thread stays busy after it, which says nothing of when the screen was drawn.
 */
export async function firstScreenDrawn(page: Page, url: string, screen: FirstScreen): Promise<number> {
  await page.addInitScript((wanted: FirstScreen) => {
    const marked = window as DrawnWindow;
    // No named helper here: the page has no bundler's runtime.
    const observer = new MutationObserver(() => {
      const found = 'selector' in wanted ? document.querySelector(wanted.selector) !== null : (document.body?.textContent ?? '').includes(wanted.text);
      if (!found) return;
      observer.disconnect();
      requestAnimationFrame(() => (marked.__firstScreenDrawnAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, screen);
  await page.goto(url, { waitUntil: 'commit' });
  await untilInPage(page, () => (window as DrawnWindow).__firstScreenDrawnAt !== undefined, '', 'the first screen');
  return Math.round(await page.evaluate(() => (window as DrawnWindow).__firstScreenDrawnAt ?? 0));
}

/**
 * Counts a page's script requests from now on, so that a benchmark can wait until the code the app
 * fetches by itself (the prefetch after a screen) has arrived: `quiet()` resolves once no script has
 * been in flight for `ms`. Other requests do not count: beacons and streams never end.
 */
export function trackScripts(page: Page): { quiet(ms?: number): Promise<void> } {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const started = (request: Request) => {
    if (request.resourceType() !== 'script') return;
    inFlight.add(request);
    lastChange = Date.now();
  };
  const ended = (request: Request) => {
    if (!inFlight.delete(request)) return;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async quiet(ms = 500) {
      while (inFlight.size > 0 || Date.now() - lastChange < ms) {
        if (page.isClosed()) throw new Error('The page closed while waiting for its scripts');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
