import { alternately, type BenchContext, type Benchmark, benchPage, median, onWebBuild } from '../harness';
import type { HistoryBenchWindow } from '../pages/historyBenchMain';
import { typingScript } from '../typing';

const PAYMENTS = 2000;
const TYPED = 'energie';

async function keystroke(ctx: BenchContext, url: string, kind: 'history' | 'plain'): Promise<number> {
  const page = await benchPage(ctx.browser, `${url}/?kind=${kind}&payments=${PAYMENTS}`, () => (window as unknown as HistoryBenchWindow).__benchReady);
  const ms = await page.evaluate<number>(typingScript('input', TYPED));
  await page.context().close();
  return ms;
}

/** A keystroke in the payment history's search, against the kit's filterable list of the same rows with a plain substring filter. */
export const billHistoryBenchmark: Benchmark = {
  name: 'bill history',
  async run(ctx) {
    const { history, plain } = await onWebBuild('bench-bills', { EXPO_PUBLIC_BENCH: 'billHistory' }, (url) =>
      alternately(ctx.runs, { history: () => keystroke(ctx, url, 'history'), plain: () => keystroke(ctx, url, 'plain') }),
    );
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
