// The card application's step-rules benchmark page (a web export built with EXPO_PUBLIC_BENCH=cciaRules):
// the main-applicant step's rules rebuilt from the bank's schema and converted, then one validation,
// as each render of the step does, against the same validation with rules built once. Results are
// left on `window` for the benchmark to read.
import { stepSchema } from '../../sandbox/modules/ccia';
import { rulesForStep } from '../../src/credit-card-application/validation/stepSchemas';

export type CciaRulesBenchWindow = { __cciaRulesBench?: { rebuilt: number[]; once: number[]; renders: number } };

const RENDERS = 2_000;
const ROUNDS = 7;
const STEP = 'IDENTIFY_MAIN_APPLICANT';

const schema = stepSchema(STEP, 'en');
const form = {
  currentAddress: { streetNumber: '1250', streetName: 'Rue Peel', complement: '', city: 'Montréal', province: 'QC', postalCode: 'H3B 4W8', country: 'CA' },
  previousAddress: { streetNumber: '88', streetName: 'Rue Ontario', complement: '4', city: 'Montréal', province: 'QC', postalCode: 'H2L 1N9', country: 'CA', propertyStatus: 'TENANT' },
  emailAddress: 'ann.lee@example.test',
  phoneNumber: '(514) 555-0199',
  yearsSelected: 'P2Y-1D',
  statusSelected: 'TENANT',
};

function timed(render: () => unknown): number {
  const start = performance.now();
  for (let index = 0; index < RENDERS; index += 1) render();
  return performance.now() - start;
}

const built = rulesForStep(STEP, schema)!;
const rebuiltRender = () => rulesForStep(STEP, schema)!.safeParse(form);
const onceRender = () => built.safeParse(form);

// A first round of each warms the engine; then they alternate so both see the same load.
timed(rebuiltRender);
timed(onceRender);
const rebuilt: number[] = [];
const once: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  rebuilt.push(timed(rebuiltRender));
  once.push(timed(onceRender));
}
(window as unknown as CciaRulesBenchWindow).__cciaRulesBench = { rebuilt, once, renders: RENDERS };
