import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { type Benchmark, median, phonePage, serveDir } from '../harness';
import type { StoreBenchWindow } from '../pages/storeDispatchBenchMain';

/** One dispatch through the store with every registered service, against a bare Redux Toolkit store. */
export const storeDispatchBenchmark: Benchmark = {
  name: 'store dispatch',
  async run(ctx) {
    const dist = join(__dirname, '..', '..', 'dist-bench-store');
    buildWeb(dist, { quiet: true, env: { EXPO_PUBLIC_BENCH: 'store' } });
    const served = await serveDir(dist);
    try {
      const page = await phonePage(ctx.browser);
      await page.goto(served.url);
      await page.waitForFunction(() => (window as unknown as StoreBenchWindow).__storeBench, undefined, { timeout: 120_000 });
      const result = await page.evaluate(() => (window as unknown as StoreBenchWindow).__storeBench!);
      await page.context().close();
      const assembled = median(result.assembled);
      const bare = median(result.bare);
      const shaped = median(result.shaped);
      const shape = `${result.shape.slices} slices, ${result.shape.watchers} watching tasks`;
      return [
        {
          name: `dispatch through ${result.services} registered services`,
          ratio: assembled / bare,
          detail: `assembled store ${assembled.toFixed(1)} ms, bare store ${bare.toFixed(1)} ms for 20000 actions (median of ${result.assembled.length})`,
        },
        {
          name: `${result.services} services against a plain store of their shape`,
          ratio: assembled / shaped,
          detail: `assembled store ${assembled.toFixed(1)} ms, plain Redux Toolkit + redux-saga store of the same shape (${shape}) ${shaped.toFixed(1)} ms`,
        },
      ];
    } finally {
      served.server.close();
    }
  },
};
