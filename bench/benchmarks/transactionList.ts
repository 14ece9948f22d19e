import type { BenchWindow } from '../../src/design-system/gallery/TransactionListBench';
import { alternately, type BenchContext, type Benchmark, benchPage, median, onWebBuild } from '../harness';

const ROWS = 5000;

type Mount = { first: number; again: number };

/** Opens the list page of the gallery build and reads how long the list took to mount, the first time and again. */
async function mountTimes(ctx: BenchContext, url: string, list: 'filterable' | 'plain'): Promise<Mount> {
  const page = await benchPage(ctx.browser, `${url}/?bench=transactions&list=${list}&rows=${ROWS}`, () => (window as unknown as BenchWindow).__benchMountMs);
  const times = await page.evaluate(() => {
    const measures = window as unknown as BenchWindow;
    return { first: measures.__benchFirstMountMs ?? NaN, again: measures.__benchMountMs ?? NaN };
  });
  await page.context().close();
  return times;
}

/** The kit's transaction list (the filterable list of transaction rows) against a plain FlatList of the same rows. */
export const transactionListBenchmark: Benchmark = {
  name: 'transaction list',
  standalone: true,
  async run(ctx) {
    // The gallery build hosts the two lists; the production export has neither.
    const { filterable: kit, plain } = await onWebBuild('bench-gallery', { EXPO_PUBLIC_GALLERY: '1' }, (url) =>
      alternately(ctx.runs, { filterable: () => mountTimes(ctx, url, 'filterable'), plain: () => mountTimes(ctx, url, 'plain') }),
    );
    const kitAgain = median(kit.map((mount) => mount.again));
    const plainAgain = median(plain.map((mount) => mount.again));
    const kitFirst = median(kit.map((mount) => mount.first));
    const plainFirst = median(plain.map((mount) => mount.first));
    return [
      {
        name: `mount ${ROWS} transaction rows`,
        ratio: kitAgain / plainAgain,
        detail: `filterable list ${kitAgain.toFixed(1)} ms, plain FlatList ${plainAgain.toFixed(1)} ms (median of ${ctx.runs})`,
      },
      {
        name: `first mount, with its modules`,
        ratio: kitFirst / plainFirst,
        detail: `filterable list ${kitFirst.toFixed(1)} ms, plain FlatList ${plainFirst.toFixed(1)} ms (median of ${ctx.runs})`,
      },
    ];
  },
};
