/*
 * Builds a web export of its own, serves it locally and opens it in a phone-sized page that does
 * the timing itself. The page publishes one result object with a list of readings for each of the
 * two variants; this side only takes medians and divides them, so the number of samples comes from
 * the page and not from `ctx.runs`.
 */
import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { type Benchmark, median, phonePage, serveDir } from '../harness';
import type { CciaRulesBenchWindow } from '../pages/cciaStepRulesBenchMain';

/** The main-applicant step's rules rebuilt and converted per render with one validation, against one validation with the rules built once. */
export const cciaStepRulesBenchmark: Benchmark = {
  name: 'card application step rules',
  standalone: true,
  async run(ctx) {
    const dist = join(__dirname, '..', '..', 'dist-bench-ccia-rules');
    buildWeb(dist, { quiet: true, env: { EXPO_PUBLIC_BENCH: 'cciaRules' } });
    const served = await serveDir(dist);
    try {
      const page = await phonePage(ctx.browser);
      await page.goto(served.url);
      // The non-null assertion on the next line rests on this wait: it ends once the page has set
      // its result, or throws after two minutes.
      await page.waitForFunction(() => (window as unknown as CciaRulesBenchWindow).__cciaRulesBench, undefined, { timeout: 120_000 });
      const result = await page.evaluate(() => (window as unknown as CciaRulesBenchWindow).__cciaRulesBench!);
      await page.context().close();
      const rebuilt = median(result.rebuilt);
      const once = median(result.once);
      return [
        {
          name: 'main-applicant rules rebuilt per render',
          ratio: rebuilt / once,
          detail: `rebuilt and validated ${rebuilt.toFixed(1)} ms, validated with rules built once ${once.toFixed(1)} ms for ${result.renders} renders (median of ${result.rebuilt.length})`,
        },
      ];
    } finally {
      // In `finally`, so that a timed-out wait doesn't leave the server listening while the error
      // travels up.
      served.server.close();
    }
  },
};
