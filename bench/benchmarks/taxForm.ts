import { alternately, type BenchContext, type Benchmark, benchPage, median, onWebBuild } from '../harness';
import type { TaxFormBenchWindow } from '../pages/taxFormBenchMain';
import { typingScript } from '../typing';

const TYPED = '123456789';
/** The last foreign number of a form holding the most countries it takes (five besides Canada and the United States). */
const FOREIGN_NUMBER = 'crsForm.otherCountriesResidency.countries.4.itin';
const SIN_FIELD = 'customerProfile.sin.input';

async function keystroke(ctx: BenchContext, url: string, kind: 'tax' | 'sin'): Promise<number> {
  const page = await benchPage(ctx.browser, `${url}/?kind=${kind}`, () => (window as unknown as TaxFormBenchWindow).__benchReady);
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
    const { tax, sin } = await onWebBuild('bench-tax', { EXPO_PUBLIC_BENCH: 'taxForm' }, (url) =>
      alternately(ctx.runs, { tax: () => keystroke(ctx, url, 'tax'), sin: () => keystroke(ctx, url, 'sin') }),
    );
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
