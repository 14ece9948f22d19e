import { alternately, type BenchContext, type Benchmark, benchPage, median, onWebBuild } from '../harness';
import type { BillerSearchBenchWindow } from '../pages/billerSearchBenchMain';
import { fieldScript } from '../typing';

const BILLERS = 500;
const TERM = 'energie';

// The term is typed as the browser would, then the search key is pressed; the reading closes when
// the first row is in the page and laid out.
const SEARCH_SCRIPT = fieldScript(
  'input',
  `  setValue.call(input, ${JSON.stringify(TERM)});
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await nextTask();
  await nextTask();
  const start = performance.now();
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', keyCode: 13, which: 13, bubbles: true }));
  for (;;) {
    if (document.querySelector('[data-testid$=".row.0"]')) break;
    await nextTask();
  }
  document.body.getBoundingClientRect();
  return performance.now() - start;`,
);

async function search(ctx: BenchContext, url: string, kind: 'search' | 'plain'): Promise<number> {
  const page = await benchPage(ctx.browser, `${url}/?kind=${kind}&billers=${BILLERS}`, () => (window as unknown as BillerSearchBenchWindow).__benchReady);
  const ms = await page.evaluate<number>(SEARCH_SCRIPT);
  await page.context().close();
  return ms;
}

/** The biller search, from the search key to the first rows drawn, against a plain FlatList of the same answer. */
export const billerSearchBenchmark: Benchmark = {
  name: 'biller search',
  async run(ctx) {
    const { searched, plain } = await onWebBuild('bench-billers', { EXPO_PUBLIC_BENCH: 'billerSearch' }, (url) =>
      alternately(ctx.runs, { searched: () => search(ctx, url, 'search'), plain: () => search(ctx, url, 'plain') }),
    );
    const [searchMs, baseline] = [median(searched), median(plain)];
    return [
      {
        name: `search key to first rows, ${BILLERS} billers`,
        ratio: searchMs / baseline,
        detail: `biller search ${searchMs.toFixed(1)} ms, plain FlatList ${baseline.toFixed(1)} ms (median of ${ctx.runs})`,
      },
    ];
  },
};
