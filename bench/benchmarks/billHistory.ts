import { type Benchmark, comparePages } from '../harness';
import { typingScript } from '../typing';

const PAYMENTS = 2000;
const TYPED = 'energie';

/** A keystroke in the payment history's search, against the kit's filterable list of the same rows with a plain substring filter. */
export const billHistoryBenchmark: Benchmark = {
  name: 'bill history',
  standalone: true,
  async run(ctx) {
    const [ours, baseline] = await comparePages(ctx, { name: 'bench-bills', env: { EXPO_PUBLIC_BENCH: 'billHistory' } }, ['history', 'plain'], (page) => page.evaluate<number>(typingScript('input', TYPED)), `&payments=${PAYMENTS}`);
    return [
      {
        name: `search keystroke over ${PAYMENTS} payments`,
        ratio: ours / baseline,
        detail: `history ${ours.toFixed(1)} ms, filterable list ${baseline.toFixed(1)} ms a keystroke (median of ${ctx.runs})`,
      },
    ];
  },
};
