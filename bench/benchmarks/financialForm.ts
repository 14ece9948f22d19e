import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { type Benchmark, median, phonePage, serveDir } from '../harness';
import { typingScript } from '../typing';

const TYPED = '123456';
const FIELD = 'VMX.FundTransactions.kycFinancialInformation.liquidAssets';

async function keystroke(browser: Parameters<Benchmark['run']>[0]['browser'], url: string, kind: 'profile' | 'bare'): Promise<number> {
  const page = await phonePage(browser);
  await page.goto(`${url}/?kind=${kind}`);
  await page.waitForFunction(() => (window as unknown as { __benchReady?: boolean }).__benchReady, undefined, { timeout: 60000 });
  await page.locator(`[data-testid="${FIELD}"]`).waitFor({ timeout: 60000 });
  const ms = await page.evaluate<number>(typingScript(`[data-testid="${FIELD}"]`, TYPED));
  await page.context().close();
  return ms;
}

/** A keystroke in an amount of the investor profile's financial page (rules, totals, connector), against one in a bare field of the same schema. */
export const financialFormBenchmark: Benchmark = {
  name: 'financial form',
  async run(ctx) {
    const dist = join(__dirname, '..', '..', 'dist-bench-financial');
    buildWeb(dist, { quiet: true, env: { EXPO_PUBLIC_BENCH: 'financialForm' } });
    const site = await serveDir(dist);
    const profile: number[] = [];
    const bare: number[] = [];
    try {
      for (let run = 0; run < ctx.runs; run += 1) {
        profile.push(await keystroke(ctx.browser, site.url, 'profile'));
        bare.push(await keystroke(ctx.browser, site.url, 'bare'));
      }
    } finally {
      site.server.close();
    }
    const [ours, baseline] = [median(profile), median(bare)];
    return [
      {
        name: 'amount keystroke in the investor profile’s financial page',
        ratio: ours / baseline,
        detail: `financial page ${ours.toFixed(1)} ms, bare field ${baseline.toFixed(1)} ms a keystroke (median of ${ctx.runs})`,
      },
    ];
  },
};
