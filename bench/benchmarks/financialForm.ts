import { alternately, type BenchContext, type Benchmark, benchPage, median, onWebBuild } from '../harness';
import { typingScript } from '../typing';

const TYPED = '123456';
const FIELD = 'VMX.FundTransactions.kycFinancialInformation.liquidAssets';

async function keystroke(ctx: BenchContext, url: string, kind: 'profile' | 'bare'): Promise<number> {
  const page = await benchPage(ctx.browser, `${url}/?kind=${kind}`, () => (window as unknown as { __benchReady?: boolean }).__benchReady);
  await page.locator(`[data-testid="${FIELD}"]`).waitFor({ timeout: 60000 });
  const ms = await page.evaluate<number>(typingScript(`[data-testid="${FIELD}"]`, TYPED));
  await page.context().close();
  return ms;
}

/** A keystroke in an amount of the investor profile's financial page (rules, totals, connector), against one in a bare field of the same schema. */
export const financialFormBenchmark: Benchmark = {
  name: 'financial form',
  async run(ctx) {
    const { profile, bare } = await onWebBuild('bench-financial', { EXPO_PUBLIC_BENCH: 'financialForm' }, (url) =>
      alternately(ctx.runs, { profile: () => keystroke(ctx, url, 'profile'), bare: () => keystroke(ctx, url, 'bare') }),
    );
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
