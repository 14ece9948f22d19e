import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import type { HistoryBenchWindow } from '../../src/bills/pay-a-bill/bench/HistoryBench';
import { type Benchmark, median, phonePage, serveDir } from '../harness';
import { typingScript } from '../typing';

const PAYMENTS = 2000;
const TYPED = 'energie';

async function keystroke(browser: Parameters<Benchmark['run']>[0]['browser'], url: string, kind: 'history' | 'plain'): Promise<number> {
  const page = await phonePage(browser);
  await page.goto(`${url}/?kind=${kind}&payments=${PAYMENTS}`);
  await page.waitForFunction(() => (window as unknown as HistoryBenchWindow).__benchReady, undefined, { timeout: 60000 });
  const ms = await page.evaluate<number>(typingScript('input', TYPED));
  await page.context().close();
  return ms;
}

/** A keystroke in the payment history's search, against the kit's filterable list of the same rows with a plain substring filter. */
export const billHistoryBenchmark: Benchmark = {
  name: 'bill history',
  async run(ctx) {
    const dist = join(__dirname, '..', '..', 'dist-bench-bills');
    buildWeb(dist, { quiet: true, env: { EXPO_PUBLIC_BENCH: 'billHistory' } });
    const site = await serveDir(dist);
    const history: number[] = [];
    const plain: number[] = [];
    try {
      for (let run = 0; run < ctx.runs; run += 1) {
        history.push(await keystroke(ctx.browser, site.url, 'history'));
        plain.push(await keystroke(ctx.browser, site.url, 'plain'));
      }
    } finally {
      site.server.close();
    }
    const [ours, baseline] = [median(history), median(plain)];
    return [
      {
        name: `search keystroke over ${PAYMENTS} payments`,
        ratio: ours / baseline,
        detail: `history ${ours.toFixed(1)} ms, filterable list ${baseline.toFixed(1)} ms a keystroke (median of ${ctx.runs})`,
      },
    ];
  },
};
