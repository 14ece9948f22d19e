import { asText, getAtJobSinceDate, getAtJobSinceKey, getIsOccupationComplete } from '@velmora/credit-card-preauth';

export type EmploymentValues = {
  annualIncome: number | undefined;
  occupationType: string;
  employmentStatus: string;
  employmentSector: string;
  occupationGroup: string;
  employerName: string;
  atJobSince: string;
  initialAtJobSince: string;
  householdSalaryAboveThreshold: string;
  investmentAssetAboveThreshold: string;
};

/** The occupation's five fields, in the order the client fills them. */
export const occupationForm = ['occupationType', 'employmentStatus', 'employmentSector', 'occupationGroup', 'employerName'] as const;

/** The four a worker also gives; another occupation type has none of them. */
const EMPLOYMENT_FIELDS = ['employerName', 'occupationGroup', 'employmentSector', 'employmentStatus'] as const;


/** An amount the bank holds, as a number of dollars; anything else is no amount. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
}

/** The step's form, as the server's answer fills it. */
export function initialEmploymentValues(values: Record<string, unknown>): EmploymentValues {
  const initialAtJobSince = asText(values.atJobSince);
  return {
    annualIncome: amountOf(values.annualIncome),
    occupationType: asText(values.occupationType),
    employmentStatus: asText(values.employmentStatus),
    employmentSector: asText(values.employmentSector),
    occupationGroup: asText(values.occupationGroup),
    employerName: asText(values.employerName),
    atJobSince: getAtJobSinceKey(initialAtJobSince),
    initialAtJobSince,
    householdSalaryAboveThreshold: asText(values.householdSalaryAboveThreshold),
    investmentAssetAboveThreshold: asText(values.investmentAssetAboveThreshold),
  };
}

/** Whether the bank holds the whole occupation, and so whether the step asks for it. */
export function isOccupationAsked(initial: EmploymentValues): boolean {
  const complete = getIsOccupationComplete(initial.occupationType, initial.employmentStatus, initial.employmentSector, initial.occupationGroup, initial.employerName);
  return initial.atJobSince === '' || !complete;
}

type Errors = Partial<Record<string, unknown>>;

export const isOccupationFormInvalid = (errors: Errors): boolean => occupationForm.some((field) => errors[field] !== undefined);

export const isOccupationFormTouched = (touched: ReadonlySet<string> | Partial<Record<string, unknown>>): boolean =>
  occupationForm.some((field) => (touched instanceof Set ? touched.has(field) : Boolean((touched as Record<string, unknown>)[field])));

/** Below the card's minimum income, the second chance asks for the household's income. */
export function shouldGoToSecondChance(income: unknown, minimum: unknown): boolean {
  const amount = amountOf(income);
  const least = amountOf(minimum);
  if (!amount || !least) return false;
  return amount < least;
}

/** The day sent for the time in the job: the bank's own day while its period was kept. */
function atJobSinceOf(form: Pick<EmploymentValues, 'atJobSince' | 'initialAtJobSince'>): string {
  return form.atJobSince === getAtJobSinceKey(form.initialAtJobSince) ? form.initialAtJobSince : getAtJobSinceDate(form.atJobSince);
}

/** What the completion sends: the answer's values with the step's fields laid over them. */
export function completionPayload(server: Record<string, unknown>, form: EmploymentValues): Record<string, unknown> {
  return {
    ...server,
    annualIncome: form.annualIncome,
    occupationType: form.occupationType,
    employmentStatus: form.employmentStatus,
    employmentSector: form.employmentSector,
    occupationGroup: form.occupationGroup,
    employerName: form.employerName,
    atJobSince: atJobSinceOf(form),
    householdSalaryAboveThreshold: form.householdSalaryAboveThreshold,
    investmentAssetAboveThreshold: form.investmentAssetAboveThreshold,
  };
}

export type OccupationDecision = 'invalid' | 'secondChance' | 'submit';

/** Where Continue on the income leads: the banner, the second chance or the completion. */
export function decideOccupationContinue(errors: Errors, income: unknown, minimumIncome: unknown): OccupationDecision {
  if (errors.annualIncome !== undefined || errors.atJobSince !== undefined || isOccupationFormInvalid(errors)) return 'invalid';
  return shouldGoToSecondChance(income, minimumIncome) ? 'secondChance' : 'submit';
}

export type SecondChanceDecision = { householdError: boolean; assetsError: boolean; clearAssets: boolean; submit: boolean };

/** Continue on the second chance: which question is flagged, whether the assets answer is emptied, and whether the form is sent. */
export function decideSecondChanceContinue(household: string, assets: string, assetsShown: boolean): SecondChanceDecision {
  const answered = household !== '';
  return { householdError: !answered, assetsError: answered, clearAssets: !assetsShown, submit: answered && (!assetsShown || assets !== '') };
}

type TouchMarker = { markTouched: (names: readonly string[], isTouched?: boolean) => void };
type ValueSetter = { setValue: (name: (typeof occupationForm)[number], value: string) => void };

/** Marks the occupation's five fields touched (or untouched), without validating. */
export function setTouchAll(form: TouchMarker, isTouched: boolean): void {
  form.markTouched(occupationForm, isTouched);
}

/** A new occupation type starts the worker's four fields over, empty and untouched. */
export function onChangeOccupationType(form: TouchMarker & ValueSetter, occupationType: string): void {
  for (const field of EMPLOYMENT_FIELDS) form.setValue(field, '');
  form.markTouched(EMPLOYMENT_FIELDS, false);
  form.setValue('occupationType', occupationType);
}
