import { type Benchmark, comparePages } from '../harness';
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

/** The biller search, from the search key to the first rows drawn, against a plain FlatList of the same answer. */
export const billerSearchBenchmark: Benchmark = {
  name: 'biller search',
  standalone: true,
  async run(ctx) {
    const [searchMs, baseline] = await comparePages(ctx, { name: 'bench-billers', env: { EXPO_PUBLIC_BENCH: 'billerSearch' } }, ['search', 'plain'], (page) => page.evaluate<number>(SEARCH_SCRIPT), `&billers=${BILLERS}`);
    return [
      {
        name: `search key to first rows, ${BILLERS} billers`,
        ratio: searchMs / baseline,
        detail: `biller search ${searchMs.toFixed(1)} ms, plain FlatList ${baseline.toFixed(1)} ms (median of ${ctx.runs})`,
      },
    ];
  },
};
