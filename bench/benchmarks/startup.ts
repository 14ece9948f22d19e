/*
 * Measures what a launch of the app costs against a blank Expo app, in time and in script bytes,
 * and holds the app's largest chunk to a fixed budget. Times come from fresh pages, one reading of
 * each build per run, reduced to medians. Bytes come from one further launch of each build, whose
 * script paths are then sized in that build's export folder. A ratio above 1 means the app is
 * slower, heavier or over its budget.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FIRST_SCREEN, APP_OWN_FIRST_SCREEN, type Benchmark, BLANK_FIRST_SCREEN, type FirstScreen, firstScreenDrawn, locatorOf, median, phonePage } from '../harness';
import { biggestParts, brotliBytes, chunkSizes, kib, launchScripts } from '../launch';

/**
 * Each reading gets its own browser context, so no script cached by an earlier one shortens it;
 * the context is closed even when the screen never draws.
 */
async function timeToFirstScreen(browser: Parameters<Benchmark['run']>[0]['browser'], url: string, screen: FirstScreen): Promise<number> {
  const page = await phonePage(browser);
  try {
    return await firstScreenDrawn(page, url, screen);
  } finally {
    await page.context().close();
  }
}

export const startupBenchmark: Benchmark = {
  name: 'start-up',
  async run(ctx) {
    const app: number[] = [];
    const blank: number[] = [];
    // Alternate so that both builds see the same machine load.
    for (let run = 0; run < ctx.runs; run += 1) {
      app.push(await timeToFirstScreen(ctx.browser, ctx.appUrl, APP_FIRST_SCREEN));
      blank.push(await timeToFirstScreen(ctx.browser, ctx.blankUrl, BLANK_FIRST_SCREEN));
    }
    const sum = (dist: string, paths: string[]) => paths.reduce((total, path) => total + brotliBytes(dist, path), 0);
    // What the app fetches before it draws its own first screen, whatever the page drew before it.
    const appScripts = await launchScripts(ctx.browser, ctx.appUrl, locatorOf(APP_OWN_FIRST_SCREEN));
    const appBytes = sum(ctx.appDist, appScripts);
    const [largest] = chunkSizes(ctx.appDist, appScripts);
    // Read at each run from bench/budget.json: a largest chunk of 90 bytes against a budget of 100
    // gives 0.9, and no chunk at all gives 0.
    const budget = JSON.parse(readFileSync(join(__dirname, '..', 'budget.json'), 'utf8')) as { largestChunkBrotliBytes: number };
    const blankBytes = sum(ctx.blankDist, await launchScripts(ctx.browser, ctx.blankUrl, locatorOf(BLANK_FIRST_SCREEN)));
    return [
      {
        name: 'time to first screen',
        ratio: median(app) / median(blank),
        detail: `app ${median(app)} ms, blank ${median(blank)} ms to the frame that draws it, from the navigation (median of ${ctx.runs})`,
      },
      {
        name: 'launch JavaScript (brotli)',
        ratio: appBytes / blankBytes,
        detail: `app ${kib(appBytes)}, blank ${kib(blankBytes)}: what each fetches before its first screen; biggest parts (minified): ${biggestParts(ctx.appDist, appScripts, 8)
          .map(([name, bytes]) => `${name} ${kib(bytes)}`)
          .join(', ')}`,
      },
      {
        name: 'largest chunk against its budget',
        ratio: (largest?.bytes ?? 0) / budget.largestChunkBrotliBytes,
        detail: `${largest?.path ?? 'none'} ${kib(largest?.bytes ?? 0)}, budget ${kib(budget.largestChunkBrotliBytes)}`,
      },
    ];
  },
};
