import { type Benchmark, comparePages } from '../harness';
import { typeInto } from '../typing';

const TYPED = '123456';
const FIELD = 'VMX.FundTransactions.kycFinancialInformation.liquidAssets';

/** A keystroke in an amount of the investor profile's financial page (rules, totals, connector), against one in a bare field of the same schema. */
export const financialFormBenchmark: Benchmark = {
  name: 'financial form',
  standalone: true,
  async run(ctx) {
    const [ours, baseline] = await comparePages(ctx, { name: 'bench-financial', env: { EXPO_PUBLIC_BENCH: 'financialForm' } }, ['profile', 'bare'], (page) => typeInto(page, FIELD, TYPED));
    return [
      {
        name: 'amount keystroke in the investor profile’s financial page',
        ratio: ours / baseline,
        detail: `financial page ${ours.toFixed(1)} ms, bare field ${baseline.toFixed(1)} ms a keystroke (median of ${ctx.runs})`,
      },
    ];
  },
};
