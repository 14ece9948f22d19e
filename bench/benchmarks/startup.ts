import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Benchmark, median, phonePage } from '../harness';
import { biggestParts, brotliBytes, chunkSizes, kib, launchScripts } from '../launch';

// What counts as the first screen in each build: for the app, the welcome screen that a client sees
// at a first launch, once start-up has routed there.
const APP_FIRST_SCREEN = '[data-testid="welcome"]';
const BLANK_FIRST_SCREEN = 'text=Open up App.tsx to start working on your app!';

async function timeToFirstScreen(
  browser: Parameters<Benchmark['run']>[0]['browser'],
  url: string,
  selector: string,
): Promise<number> {
  const page = await phonePage(browser);
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 });
  const elapsed = Date.now() - start;
  await page.context().close();
  return elapsed;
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
    const appScripts = await launchScripts(ctx.browser, ctx.appUrl, APP_FIRST_SCREEN);
    const appBytes = sum(ctx.appDist, appScripts);
    const [largest] = chunkSizes(ctx.appDist, appScripts);
    const budget = JSON.parse(readFileSync(join(__dirname, '..', 'budget.json'), 'utf8')) as { largestChunkBrotliBytes: number };
    const blankBytes = sum(ctx.blankDist, await launchScripts(ctx.browser, ctx.blankUrl, BLANK_FIRST_SCREEN));
    return [
      {
        name: 'time to first screen',
        ratio: median(app) / median(blank),
        detail: `app ${median(app)} ms, blank ${median(blank)} ms (median of ${ctx.runs})`,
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
