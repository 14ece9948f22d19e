import type { Page } from 'playwright-core';

import type { BenchWindow } from '../../src/design-system/gallery/TransactionListBench';
import { alternately, type BenchContext, type Benchmark, median, onWebBuild, phonePage, trackScripts, untilAppTakesOver, untilInPage, untilShown } from '../harness';

const PASSWORD = 'Velmora-Demo-2026';
/** Every product family, 5,000 transactions on its main chequing account. */
const FULL_HOUSE = 'marc.tremblay@example.test';
/** No accounts at all, and no invitation to add a phone after signing in: the summary's closing cards only. */
const NO_ACCOUNTS = 'remi.ouellet@example.test';
const BUSY_ROW = 'accountRow.8151-1 10-000-01';
const QUIET_ROW = 'accountRow.8151-1 10-000-03';
const ROWS = 5000;

type TimedWindow = { __tapAt?: number; __frameAt?: number; __selector?: string };

/**
 * Times in the page, from the first press after `arm` to the first frame that draws `selector`:
 * what the client waits for, without the test driver's own round trips.
 */
async function armFrameTimer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const timed = window as unknown as TimedWindow;
    document.addEventListener('pointerdown', () => (timed.__tapAt ??= performance.now()), true);
    new MutationObserver(() => {
      if (timed.__tapAt === undefined || timed.__frameAt !== undefined || !timed.__selector) return;
      if (!document.querySelector(timed.__selector)) return;
      timed.__frameAt = 0;
      requestAnimationFrame(() => (timed.__frameAt = performance.now()));
    }).observe(document, { childList: true, subtree: true });
    // This phone has seen what's new: the sign-in goes straight to the summary.
    localStorage.setItem('whats-new-version', '9999');
  });
}

/**
 * Presses `testID` and waits for the frame that draws `selector`, however long a busy machine takes
 * (a failure screen, an uncaught error or a crash ends the wait at once).
 */
async function timeTap(page: Page, testID: string, selector: string): Promise<number> {
  await page.evaluate((wanted) => {
    const timed = window as unknown as TimedWindow;
    timed.__tapAt = undefined;
    timed.__frameAt = undefined;
    timed.__selector = wanted;
  }, selector);
  await page.getByTestId(testID).click();
  await untilInPage(page, () => ((window as unknown as TimedWindow).__frameAt ?? 0) > 0, '', `the first frame that draws ${selector}`);
  return page.evaluate(() => {
    const timed = window as unknown as TimedWindow;
    return Math.round((timed.__frameAt ?? 0) - (timed.__tapAt ?? 0));
  });
}

async function signedInPage(ctx: BenchContext): Promise<{ page: Page; requests: ReturnType<typeof trackScripts> }> {
  const page = await phonePage(ctx.browser);
  const requests = trackScripts(page);
  await armFrameTimer(page);
  await page.goto(ctx.appUrl);
  await untilAppTakesOver(page);
  await page.getByTestId('welcome.signIn').click();
  return { page, requests };
}

/** From the sign-in button to the frame that draws the summary's last card, every product above it. */
async function signInToFullSummary(ctx: BenchContext, login: string): Promise<number> {
  const { page } = await signedInPage(ctx);
  await page.getByTestId('login.form.email').fill(login);
  await page.getByTestId('login.form.password').fill(PASSWORD);
  const elapsed = await timeTap(page, 'login.form.signIn', '[data-testid="accountSummary.contactUs"]');
  await page.context().close();
  return elapsed;
}

/** From the press on an account's row to the first frame of its transactions. */
async function openAccount(ctx: BenchContext, row: string): Promise<number> {
  const { page, requests } = await signedInPage(ctx);
  await page.getByTestId('login.form.email').fill(FULL_HOUSE);
  await page.getByTestId('login.form.password').fill(PASSWORD);
  await page.getByTestId('login.form.signIn').click();
  // The summary is drawn whole before the press, however long a busy machine takes.
  await untilShown(page, '[data-testid="accountSummary.contactUs"]');
  await untilShown(page, `[data-testid="${row}"]`);
  // The code the summary fetches once drawn (the road ahead) has arrived, so that the
  // press times the account screen and not a download the summary had under way.
  await requests.quiet();
  const elapsed = await timeTap(page, row, '[data-testid^="bankAccount.transactions."]');
  await page.context().close();
  return elapsed;
}

/** The gallery's plain FlatList of as many transaction rows, mounted with its modules. */
async function plainListMount(ctx: BenchContext, url: string): Promise<number> {
  const page = await phonePage(ctx.browser);
  await page.goto(`${url}/?bench=transactions&list=plain&rows=${ROWS}`);
  await untilInPage(page, () => (window as unknown as BenchWindow).__benchMountMs !== undefined, '', 'the plain list mounted');
  const first = await page.evaluate(() => (window as unknown as BenchWindow).__benchFirstMountMs ?? NaN);
  await page.context().close();
  return first;
}

/**
 * The account summary for a client holding every product against one holding none, and an account's
 * list of 5,000 transactions against one of 40 and against a plain FlatList of 5,000 rows.
 */
export const accountSummaryBenchmark: Benchmark = {
  name: 'account summary',
  async run(ctx) {
    // The bench's gallery build hosts the plain list (up to date after the transaction list benchmark).
    // Taken in turn so that each pair sees the same machine load.
    const { full, empty, busy, quiet, plain } = await onWebBuild('bench-gallery', { EXPO_PUBLIC_GALLERY: '1' }, (url) =>
      alternately(ctx.runs, {
        full: () => signInToFullSummary(ctx, FULL_HOUSE),
        empty: () => signInToFullSummary(ctx, NO_ACCOUNTS),
        busy: () => openAccount(ctx, BUSY_ROW),
        quiet: () => openAccount(ctx, QUIET_ROW),
        plain: () => plainListMount(ctx, url),
      }),
    );
    const of = (values: number[]) => `${median(values).toFixed(0)} ms`;
    return [
      {
        name: 'summary first render, full house',
        ratio: median(full) / median(empty),
        detail: `sign-in to the last card: every product ${of(full)}, no accounts ${of(empty)} (median of ${ctx.runs})`,
      },
      {
        name: `account with ${ROWS} transactions`,
        ratio: median(busy) / median(quiet),
        detail: `press on the row to the first transactions drawn: ${ROWS} ${of(busy)}, 40 ${of(quiet)}`,
      },
      {
        name: `${ROWS} transactions against a plain FlatList`,
        ratio: median(busy) / median(plain),
        detail: `account screen (fetch, sections, list) ${of(busy)}, plain FlatList mount ${of(plain)}`,
      },
    ];
  },
};
