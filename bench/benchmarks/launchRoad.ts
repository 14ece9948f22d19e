import type { Page } from 'playwright-core';

import {
  APP_FIRST_SCREEN,
  APP_OWN_FIRST_SCREEN,
  type BenchContext,
  type Benchmark,
  BLANK_FIRST_SCREEN,
  type FirstScreen,
  firstScreenDrawn,
  locatorOf,
  median,
  phonePage,
  RETURNING_FIRST_SCREEN,
  trackScripts,
  untilAppTakesOver,
  untilInPage,
} from '../harness';
import { PREFETCH_MARK } from '../launch';

const LOGIN_CHUNK = /\/LoginScreen-[0-9a-f]+\.js$/;

/** A slow phone on a slow network: four times slower processor, 150 ms round trips, 1.6 Mbit/s. */
async function throttle(page: Page, network: boolean): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    });
  }
}

type ColdStart = { headers?: Record<string, string>; /** The app mode stored by an earlier visit. */ appMode?: string };

async function coldStart(ctx: BenchContext, url: string, screen: FirstScreen, { headers = {}, appMode }: ColdStart = {}): Promise<number> {
  const page = await phonePage(ctx.browser);
  try {
    await page.setExtraHTTPHeaders(headers);
    if (appMode) await page.addInitScript((mode: string) => localStorage.setItem('app-mode', JSON.stringify(mode)), appMode);
    await throttle(page, true);
    return await firstScreenDrawn(page, url, screen);
  } finally {
    await page.context().close();
  }
}

/** From the sign-in button to the first screen after sign-in (the account summary). */
async function signInToSummary(ctx: BenchContext): Promise<number> {
  const page = await phonePage(ctx.browser);
  await page.goto(ctx.appUrl);
  await untilAppTakesOver(page);
  await page.getByTestId('welcome.signIn').click();
  await page.getByTestId('login.form.email').fill('ann.lee@example.test');
  await page.getByTestId('login.form.password').fill('Velmora-Demo-2026');
  const start = Date.now();
  await page.getByTestId('login.form.signIn').click();
  // The first sign-in of a browser shows what's new before the summary; the time is to its first screen.
  await page.getByTestId('accountSummary').or(page.getByTestId('whatsNew')).first().waitFor({ timeout: 60000 });
  const elapsed = Date.now() - start;
  await page.context().close();
  return elapsed;
}

type TapWindow = { __tapAt?: number; __shownAt?: number; __drawnAt?: number };

/** What the tap draws first: the route's loading shell while its chunk is on its way, or the screen itself. */
const ROUTE_SHOWN = '[data-testid="screenLoading"], [data-testid="login.form.email"]';
const SCREEN_DRAWN = '[data-testid="login.form.email"]';

type TapTimes = { shown: number; drawn: number };

const drawn = () => ((window as unknown as TapWindow).__drawnAt ?? 0) > 0;

/** Marks in the page the finger's release after it, and the frames that first draw the route and the login screen. */
async function armTapTimer(page: Page): Promise<void> {
  await page.addInitScript(
    ([shownSelector, drawnSelector]) => {
      const timed = window as unknown as TapWindow;
      document.addEventListener('pointerup', () => (timed.__tapAt ??= performance.now()), true);
      // One observer for both marks; no named helper here, the page has no bundler's runtime.
      new MutationObserver(() => {
        if (timed.__tapAt === undefined) return;
        for (const [key, selector] of [['__shownAt', shownSelector], ['__drawnAt', drawnSelector]] as const) {
          if (timed[key] !== undefined || !document.querySelector(selector)) continue;
          timed[key] = 0;
          requestAnimationFrame(() => (timed[key] = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [ROUTE_SHOWN, SCREEN_DRAWN] as const,
  );
}

/**
 * A tap on "Sign in" on the welcome screen, timed in the page at 4x CPU slowdown, with the login chunk
 * not loaded (every prefetch of it refused, so the tap fetches it) or prefetched: to the first frame of the
 * route (its loading shell, or the screen when the chunk is at hand), and to the frame that draws the
 * login screen. Timed from the finger's release, when the press fires: a real tap holds the button
 * long enough for the app to have handled the touch's start, which the test's instant click does not.
 * The refusal is taken away before the tap: a request the driver holds goes through its own process,
 * some 30 ms a client never waits. A prefetch that slips in between makes the run start again.
 */
async function tapToLogin(ctx: Pick<BenchContext, 'browser' | 'appUrl'>, prefetched: boolean, tries = 3): Promise<TapTimes> {
  const page = await phonePage(ctx.browser);
  // Not loaded: every fetch of the chunk until the tap is refused, so the tap is the one that fetches it.
  let refused = false;
  let arrived = false;
  let refusing = !prefetched;
  let tapping = false;
  let fetchedAhead = false;
  if (refusing) await page.route(LOGIN_CHUNK, (route) => ((refused = true), route.abort('failed')));
  page.on('request', (request) => {
    if (!prefetched && !refusing && !tapping && LOGIN_CHUNK.test(request.url())) fetchedAhead = true;
  });
  page.on('requestfinished', (request) => {
    if (LOGIN_CHUNK.test(request.url())) arrived = true;
  });
  await armTapTimer(page);
  await page.goto(ctx.appUrl);
  await page.getByTestId('welcome').waitFor({ timeout: 60000 });
  // The idle prefetch has run: fetched (prefetched) or refused (not loaded).
  while (!arrived && !refused) await page.waitForTimeout(50);
  await page.waitForTimeout(500);
  await throttle(page, false);
  if (refusing) await page.unroute(LOGIN_CHUNK);
  refusing = false;
  tapping = true;
  await page.getByTestId('welcome.signIn').click();
  await untilInPage(page, drawn, '', 'the login screen');
  const times = await page.evaluate(() => {
    const timed = window as unknown as TapWindow;
    const tap = timed.__tapAt ?? 0;
    return { shown: (timed.__shownAt ?? 0) - tap, drawn: (timed.__drawnAt ?? 0) - tap };
  });
  await page.context().close();
  if (fetchedAhead) {
    if (tries <= 1) throw new Error('The login chunk kept being prefetched before the tap');
    return tapToLogin(ctx, prefetched, tries - 1);
  }
  return { shown: Math.round(times.shown), drawn: Math.round(times.drawn) };
}

/**
 * "Sign in" pressed on the throttled phone (4x CPU, 150 ms, 1.6 Mbit/s) as soon as the welcome shows
 * (the page's drawing of it, before the scripts have arrived), or once the page has fetched all it
 * fetches by itself (the road ahead), to the frame that draws the login form: what the welcome's own
 * buttons open must come first, whatever the prefetch has under way.
 */
async function throttledSignInTap(ctx: BenchContext, settled: boolean): Promise<number> {
  const page = await phonePage(ctx.browser);
  try {
    const requests = trackScripts(page);
    await armTapTimer(page);
    await throttle(page, true);
    await page.goto(ctx.appUrl);
    await page.getByTestId('welcome').waitFor({ timeout: 0 });
    if (settled) {
      await untilInPage(page, (mark) => performance.getEntriesByName(mark, 'mark').length > 0, PREFETCH_MARK, 'the prefetch');
      await requests.quiet(3000);
    }
    await page.getByTestId('welcome.signIn').click();
    await untilInPage(page, drawn, '', 'the login form');
    return Math.round(await page.evaluate(() => {
      const timed = window as unknown as TapWindow;
      return (timed.__drawnAt ?? 0) - (timed.__tapAt ?? 0);
    }));
  } finally {
    await page.context().close();
  }
}

export const launchRoadBenchmark: Benchmark = {
  name: 'launch road',
  async run(ctx) {
    const cold: number[] = [];
    const coldOwn: number[] = [];
    const returning: number[] = [];
    const coldPlain: number[] = [];
    const coldBlank: number[] = [];
    const coldBlankPlain: number[] = [];
    const signIn: number[] = [];
    const blankStart: number[] = [];
    const lazy: TapTimes[] = [];
    const ready: TapTimes[] = [];
    const atOnce: number[] = [];
    const afterPrefetch: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      cold.push(await coldStart(ctx, ctx.appUrl, APP_FIRST_SCREEN));
      coldOwn.push(await coldStart(ctx, ctx.appUrl, APP_OWN_FIRST_SCREEN));
      returning.push(await coldStart(ctx, ctx.appUrl, RETURNING_FIRST_SCREEN, { appMode: 'RETAIL' }));
      coldPlain.push(await coldStart(ctx, ctx.appUrl, APP_FIRST_SCREEN, { headers: { 'Accept-Encoding': 'identity' } }));
      coldBlank.push(await coldStart(ctx, ctx.blankUrl, BLANK_FIRST_SCREEN));
      coldBlankPlain.push(await coldStart(ctx, ctx.blankUrl, BLANK_FIRST_SCREEN, { headers: { 'Accept-Encoding': 'identity' } }));
      signIn.push(await signInToSummary(ctx));
      const page = await phonePage(ctx.browser);
      const start = Date.now();
      await page.goto(ctx.blankUrl, { waitUntil: 'commit' });
      await page.locator(locatorOf(BLANK_FIRST_SCREEN)).first().waitFor();
      blankStart.push(Date.now() - start);
      await page.context().close();
      lazy.push(await tapToLogin(ctx, false));
      ready.push(await tapToLogin(ctx, true));
      atOnce.push(await throttledSignInTap(ctx, false));
      afterPrefetch.push(await throttledSignInTap(ctx, true));
    }
    const of = (values: number[]) => `${median(values)} ms`;
    const shown = (taps: TapTimes[]) => taps.map((tap) => tap.shown);
    const drawn = (taps: TapTimes[]) => taps.map((tap) => tap.drawn);
    return [
      {
        name: 'throttled cold start',
        ratio: median(cold) / median(coldBlank),
        detail: `app ${of(cold)}, blank ${of(coldBlank)} to the frame that draws the first screen, both brotli (4x CPU, 150 ms, 1.6 Mbit/s); the app's own welcome, drawn by its scripts, ${of(coldOwn)}`,
      },
      {
        name: 'first screen drawn, throttled',
        ratio: median(returning) / median(coldBlank),
        detail: `a client who signed in before: the login screen drawn ${of(returning)}, blank ${of(coldBlank)}; a first visit's welcome ${of(cold)}, the app's own taking it over ${of(coldOwn)} (4x CPU, 150 ms, 1.6 Mbit/s, brotli)`,
      },
      // How this figure was first read, before the blank app was served compressed like the app: kept so the two readings can be compared.
      { name: 'throttled cold start against the blank app uncompressed', ratio: median(cold) / median(coldBlankPlain), detail: `app brotli ${of(cold)}, blank uncompressed ${of(coldBlankPlain)}` },
      { name: 'throttled cold start, both uncompressed', ratio: median(coldPlain) / median(coldBlankPlain), detail: `app ${of(coldPlain)}, blank ${of(coldBlankPlain)}` },
      { name: 'throttled cold start uncompressed', ratio: median(coldPlain) / median(cold), detail: `app uncompressed ${of(coldPlain)}, compressed ${of(cold)}` },
      { name: 'sign-in to first screen after', ratio: median(signIn) / median(blankStart), detail: `sign-in ${of(signIn)}, blank's first screen ${of(blankStart)}` },
      {
        name: 'tap to a route not yet loaded',
        ratio: median(drawn(lazy)) / median(drawn(ready)),
        detail: `to its screen: not loaded ${of(drawn(lazy))}, prefetched ${of(drawn(ready))} (4x CPU)`,
      },
      {
        name: 'tap to its first frame',
        ratio: median(shown(lazy)) / median(shown(ready)),
        detail: `not loaded ${of(shown(lazy))} (the loading shell; goal 100 ms), prefetched ${of(shown(ready))} (the screen) (4x CPU)`,
      },
      {
        name: '"Sign in" at once on the throttled phone',
        ratio: median(atOnce) / median(afterPrefetch),
        detail: `to the login form: tapped as the welcome shows ${of(atOnce)} (goal 1000 ms), once the prefetch is done ${of(afterPrefetch)} (4x CPU, 150 ms, 1.6 Mbit/s)`,
      },
    ];
  },
};
