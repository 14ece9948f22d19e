import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import type { TaxFormBenchWindow } from '../../src/tax-residency/bench/TaxFormBench';
import { type Benchmark, median, phonePage, serveDir } from '../harness';

const TYPED = '123456789';
/** The last foreign number of a form holding the most countries it takes (five besides Canada and the United States). */
const FOREIGN_NUMBER = 'crsForm.otherCountriesResidency.countries.4.itin';
const SIN_FIELD = 'customerProfile.sin.input';

// Given as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
// Each keystroke appends to the field as the browser would and dispatches its input event; the next
// task and a layout close the reading.
const typeScript = (testID: string) => `(async () => {
  const input = document.querySelector('[data-testid="${testID}"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const nextTask = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
  input.focus();
  await nextTask();
  const before = input.value;
  const text = ${JSON.stringify(TYPED)};
  const start = performance.now();
  for (let length = 1; length <= text.length; length += 1) {
    setValue.call(input, before + text.slice(0, length));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await nextTask();
    document.body.getBoundingClientRect();
  }
  return (performance.now() - start) / text.length;
})()`;

async function keystroke(browser: Parameters<Benchmark['run']>[0]['browser'], url: string, kind: 'tax' | 'sin'): Promise<number> {
  const page = await phonePage(browser);
  await page.goto(`${url}/?kind=${kind}`);
  await page.waitForFunction(() => (window as unknown as TaxFormBenchWindow).__benchReady, undefined, { timeout: 60000 });
  const field = kind === 'tax' ? FOREIGN_NUMBER : SIN_FIELD;
  await page.locator(`[data-testid="${field}"]`).waitFor({ timeout: 60000 });
  const ms = await page.evaluate<number>(typeScript(field));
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
