import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import type { TaxFormBenchWindow } from '../../src/tax-residency/bench/TaxFormBench';
import { type Benchmark, median, phonePage, serveDir } from '../harness';
import { typingScript } from '../typing';

const TYPED = '123456789';
/** The last foreign number of a form holding the most countries it takes (five besides Canada and the United States). */
const FOREIGN_NUMBER = 'crsForm.otherCountriesResidency.countries.4.itin';
const SIN_FIELD = 'customerProfile.sin.input';

async function keystroke(browser: Parameters<Benchmark['run']>[0]['browser'], url: string, kind: 'tax' | 'sin'): Promise<number> {
  const page = await phonePage(browser);
  await page.goto(`${url}/?kind=${kind}`);
  await page.waitForFunction(() => (window as unknown as TaxFormBenchWindow).__benchReady, undefined, { timeout: 60000 });
  const field = kind === 'tax' ? FOREIGN_NUMBER : SIN_FIELD;
  await page.locator(`[data-testid="${field}"]`).waitFor({ timeout: 60000 });
  const ms = await page.evaluate<number>(typingScript(`[data-testid="${field}"]`, TYPED));
  await page.context().close();
  return ms;
}

/** A keystroke in a foreign number of the fullest tax form, against one in the SIN form's one field. */
export const taxFormBenchmark: Benchmark = {
  name: 'tax form',
  async run(ctx) {
    const dist = join(__dirname, '..', '..', 'dist-bench-tax');
    buildWeb(dist, { quiet: true, env: { EXPO_PUBLIC_BENCH: 'taxForm' } });
    const site = await serveDir(dist);
    const tax: number[] = [];
    const sin: number[] = [];
    try {
      for (let run = 0; run < ctx.runs; run += 1) {
        tax.push(await keystroke(ctx.browser, site.url, 'tax'));
        sin.push(await keystroke(ctx.browser, site.url, 'sin'));
      }
    } finally {
      site.server.close();
    }
    const [ours, baseline] = [median(tax), median(sin)];
    return [
      {
        name: 'foreign-number keystroke in the fullest tax form',
        ratio: ours / baseline,
        detail: `tax form ${ours.toFixed(1)} ms, SIN form ${baseline.toFixed(1)} ms a keystroke (median of ${ctx.runs})`,
      },
    ];
  },
};
