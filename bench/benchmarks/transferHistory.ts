import { type Benchmark, comparePages } from '../harness';
import { typeInto } from '../typing';

const TRANSFERS = 2000;
const TYPED = 'gagnon';

/** A keystroke in the transfer history's search, against the kit's filterable list of the same rows with a plain substring filter. */
export const transferHistoryBenchmark: Benchmark = {
  name: 'transfer history',
  standalone: true,
  async run(ctx) {
    const [ours, baseline] = await comparePages(
      ctx,
      { name: 'bench-transfers', env: { EXPO_PUBLIC_BENCH: 'transferHistory' } },
      ['history', 'plain'],
      // The history draws its search once its lists have come.
      (page, kind) => typeInto(page, kind === 'plain' ? 'bench.plain.search' : 'TransferList.search', TYPED),
      `&transfers=${TRANSFERS}`,
    );
    return [
      {
        name: `search keystroke over ${TRANSFERS} transfers`,
        ratio: ours / baseline,
        detail: `transfer history ${ours.toFixed(1)} ms, filterable list ${baseline.toFixed(1)} ms a keystroke (median of ${ctx.runs})`,
      },
    ];
  },
};
