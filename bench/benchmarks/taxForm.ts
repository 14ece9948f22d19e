import { type Benchmark, comparePages } from '../harness';
import { typeInto } from '../typing';

const TYPED = '123456789';
/** The last foreign number of a form holding the most countries it takes (five besides Canada and the United States). */
const FOREIGN_NUMBER = 'crsForm.otherCountriesResidency.countries.4.itin';
const SIN_FIELD = 'customerProfile.sin.input';

/** A keystroke in a foreign number of the fullest tax form, against one in the SIN form's one field. */
export const taxFormBenchmark: Benchmark = {
  name: 'tax form',
  standalone: true,
  async run(ctx) {
    const [ours, baseline] = await comparePages(ctx, { name: 'bench-tax', env: { EXPO_PUBLIC_BENCH: 'taxForm' } }, ['tax', 'sin'], (page, kind) =>
      typeInto(page, kind === 'tax' ? FOREIGN_NUMBER : SIN_FIELD, TYPED),
    );
    return [
      {
        name: 'foreign-number keystroke in the fullest tax form',
        ratio: ours / baseline,
        detail: `tax form ${ours.toFixed(1)} ms, SIN form ${baseline.toFixed(1)} ms a keystroke (median of ${ctx.runs})`,
      },
    ];
  },
};
