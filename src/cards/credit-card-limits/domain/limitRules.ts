/*
 * Computes the range and starting amount of each credit limit form, and builds the schemas that
 * check the values entered. Bounds and schemas read the same limits object and pass offers through
 * preAuthLimitOf, so both agree on what counts as an offer. Steppers move by the caller's step,
 * while the schemas only ask for a difference of at least 1, so an amount between two steps can
 * still be valid. Schemas report message keys, which are turned into text separately, with any
 * parameters carried on the issue. The small predicates on status and revenue source decide which
 * long-form fields become mandatory.
 */
import { defineMessages, formatNumber, translate, z } from '@velmora/service-toolkit';

import type { CreditLimit, CreditLimitDropdowns } from '../../services/creditCardService';

/**
 * The literal types matter: Modification is derived from them, and the short form's enum accepts
 * exactly these two values.
 */
export const MODIFICATION = { INCREASE: 'increase', DECREASE: 'decrease' } as const;
export type Modification = (typeof MODIFICATION)[keyof typeof MODIFICATION];
export const EMPLOYMENT_STATUS = { STUDENT: 'student', RETIREE: 'retiree', SALARIED: 'salaried', UNEMPLOYED: 'unemployed', SELFEMPLOYED: 'selfEmployed' } as const;
export const REVENUE_SOURCE = { JOB: 'job' } as const;

/**
 * What a card owes, as the bank states it: the balance before the accounts' sign rule, which makes a
 * liability negative; without it, the normalised balance turned back.
 */
export function cardBalanceOwed(card: { balance?: number; originalBalance?: number }): number {
  // Returned unchanged, even when negative: an original balance of -12.5 means the card owes
  // -12.5.
  if (card.originalBalance !== undefined) return card.originalBalance;
  // Negating a balance of 0 gives -0, which is falsy, so the fallback turns it into a plain 0; a
  // balance of -15 gives 15.
  return card.balance === undefined ? 0 : -card.balance || 0;
}

/** The highest limit asked for when the bank gives no maximum of its own. */
export const DEFAULT_MAXIMUM_LIMIT = 30000;
/** The highest gross annual income the long form takes. */
export const MAXIMUM_ANNUAL_REVENUE = 9999999;

/**
 * French comes first, then English, under the same keys. Many keys equal a form field's name
 * because the long form reports such a field with its own name as the message key, so renaming one
 * side breaks the lookup. {amount} is filled from the issue's params.
 */
export const limitsValidationMessages = translate(
  defineMessages({
    newLimitRequired: 'Entrez la nouvelle limite.',
    amountTooLow: 'Ce montant est trop bas.',
    amountTooHighDecrease: 'La nouvelle limite doit être plus basse que la limite actuelle.',
    amountTooHighIncrease: 'La limite ne peut pas dépasser {amount}.',
    increaseCreditLimitReason: 'Choisissez la raison de la demande.',
    employmentStatus: 'Choisissez votre situation d’emploi.',
    educationalInstitution: 'Entrez le nom de votre établissement d’enseignement.',
    businessName: 'Entrez le nom de l’entreprise.',
    employerName: 'Entrez le nom de votre employeur.',
    occupation: 'Entrez votre profession.',
    annualIncomeTooHigh: 'Ce revenu est trop élevé.',
    annualIncome: 'Entrez votre revenu annuel brut.',
    annualIncomeYouHaveNoIncome: 'Sans revenu, vous ne pouvez pas demander une limite plus élevée.',
    annualIncomeZero: 'Votre revenu annuel doit être plus grand que 0 $.',
    revenueSource: 'Choisissez votre source de revenus.',
    residenceStatus: 'Choisissez votre situation de logement.',
    financialAssets: 'Choisissez la valeur de vos actifs.',
    financialLiabilities: 'Choisissez la valeur de vos dettes.',
  }),
  {
    newLimitRequired: 'Enter the new limit.',
    amountTooLow: 'This amount is too low.',
    amountTooHighDecrease: 'The new limit must be lower than the current limit.',
    amountTooHighIncrease: 'The limit can’t be more than {amount}.',
    increaseCreditLimitReason: 'Choose the reason for your request.',
    employmentStatus: 'Choose your employment status.',
    educationalInstitution: 'Enter the name of your school.',
    businessName: 'Enter the business name.',
    employerName: 'Enter your employer’s name.',
    occupation: 'Enter your occupation.',
    annualIncomeTooHigh: 'This income is too high.',
    annualIncome: 'Enter your gross annual income.',
    annualIncomeYouHaveNoIncome: 'Without an income, you can’t ask for a higher limit.',
    annualIncomeZero: 'Your annual income must be more than $0.',
    revenueSource: 'Choose your source of revenue.',
    residenceStatus: 'Choose your residence status.',
    financialAssets: 'Choose the value of your assets.',
    financialLiabilities: 'Choose the value of your liabilities.',
  },
);

export { formatModifyLimitsMessage } from '../limitsMessages';

type Limits = Pick<CreditLimit, 'currentLimit' | 'minimumLimit' | 'maximumLimit' | 'preAuthLimit'>;
export type ShortFormValues = { modification: Modification; newLimit: number };
/**
 * The optional fields depend on the employment status or the revenue source. They may stay
 * undefined for the whole flow, and toIncreaseInput then leaves them out of the request.
 */
export type LongFormValues = {
  newLimit: number;
  increaseCreditLimitReason: string;
  employmentStatus: string;
  annualIncome: number;
  revenueSource?: string;
  residenceStatus: string;
  financialAssets: string;
  financialLiabilities: string;
  businessName?: string;
  employerName?: string;
  educationalInstitution?: string;
  occupation?: string;
};

/** A pre-authorised limit of 0 is no offer: the forms treat it as absent, or one would lower the limit to $0. */
export const preAuthLimitOf = (limit: Pick<CreditLimit, 'preAuthLimit'> | undefined): number | undefined =>
  limit?.preAuthLimit !== undefined && limit.preAuthLimit !== null && limit.preAuthLimit > 0 ? limit.preAuthLimit : undefined;

/**
 * Only a missing maximum falls back to 30000; unlike an offer, a maximum of 0 is kept as given.
 */
const maximumOf = (limit: Limits) => limit.maximumLimit ?? DEFAULT_MAXIMUM_LIMIT;
/**
 * The amount a long-form request must exceed: with a current limit of 5000 and an offer of 8000 it
 * is 8000, without an offer 5000.
 */
const baseOf = (limit: Limits) => preAuthLimitOf(limit) ?? limit.currentLimit;

/**
 * Decided by annualIncome alone, which short-form values never declare. An income of 0 still
 * counts, so untouched long-form values are recognised.
 */
export const isLongForm = (values: object): values is LongFormValues => typeof (values as { annualIncome?: unknown }).annualIncome === 'number';

export const getBoundariesDecrease = (limit: Limits, step: number) => ({ stepperMinimum: limit.minimumLimit, stepperMaximum: limit.currentLimit - step });
/**
 * The caller supplies the top, such as the offer. With a current limit of 5000 and a step of 250
 * the range starts at 5250.
 */
export const getBoundariesShortForm = (limit: Limits, stepperMaximum: number, step: number) => ({ stepperMinimum: limit.currentLimit + step, stepperMaximum });
/**
 * With an offer of 8000 and a step of 500 the range starts at 8500, the same amount
 * getDefaultLimitLongForm gives, so the form opens at its lowest choice.
 */
export const getBoundariesLongform = (limit: Limits, step: number) => ({ stepperMinimum: baseOf(limit) + step, stepperMaximum: maximumOf(limit) });
/**
 * Equals the top of the decrease range, so the form opens one step below the current limit.
 */
export const getDefaultLimitDecrease = (limit: Limits, step: number) => limit.currentLimit - step;
export const getDefaultLimitLongForm = (limit: Limits, step: number) => baseOf(limit) + step;

export const shortFormInitialValues = (newLimit: number, modification: Modification): ShortFormValues => ({ modification, newLimit });
/**
 * The empty choices and the income of 0 all fail the long form's schema, so an untouched form
 * cannot pass. The conditional fields are left absent rather than empty.
 */
export const longFormInitialValues = (newLimit: number): LongFormValues => ({
  newLimit,
  increaseCreditLimitReason: '',
  employmentStatus: '',
  annualIncome: 0,
  residenceStatus: '',
  financialAssets: '',
  financialLiabilities: '',
});

const S = EMPLOYMENT_STATUS;
export const educationalInstitutionRequired = (status: string | undefined) => status === S.STUDENT;
export const businessNameRequired = (status: string | undefined) => status === S.SALARIED || status === S.SELFEMPLOYED;
export const occupationRequiredPart1 = (status: string | undefined) => status === S.SALARIED || status === S.SELFEMPLOYED;
/**
 * Second ground for asking the occupation: a student whose income comes from a job must give it,
 * although the status alone does not require it.
 */
export const occupationRequiredPart2 = (source: string | undefined) => source === REVENUE_SOURCE.JOB;
export const employerNameRequired = (source: string | undefined) => source === REVENUE_SOURCE.JOB;
/**
 * Typed as plain strings so that includes accepts the form's free text status; the literal type
 * would reject it.
 */
const withoutIncomeStatuses: readonly string[] = [S.STUDENT, S.RETIREE, S.UNEMPLOYED];
/**
 * A student with an income of 1 must say where it comes from; with 0, or no income entered yet,
 * nothing is asked.
 */
export const revenueSourceRequired = (status: string | undefined, income: number | undefined) =>
  withoutIncomeStatuses.includes(status ?? '') && typeof income === 'number' && income > 0;

/**
 * A field never touched and one emptied again count the same; 0 counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function createShortFormSchema(limit: Limits) {
  // newLimit is optional here so that a missing amount reaches the rule below and gets its own
  // message key instead of the library's type error.
  return z
    .object({ modification: z.enum([MODIFICATION.DECREASE, MODIFICATION.INCREASE]), newLimit: z.number().optional() })
    .superRefine((values, context) => {
      const fail = (message: string) => context.addIssue({ code: 'custom', path: ['newLimit'], message });
      const amount = values.newLimit;
      // Stops here, since the comparisons below need a real number.
      if (typeof amount !== 'number' || Number.isNaN(amount)) return fail('newLimitRequired');
      if (values.modification === MODIFICATION.DECREASE) {
        // With a current limit of 5000 the highest decrease is 4999; 4999.5 is refused as well,
        // being less than 1 below it.
        if (amount < limit.minimumLimit) fail('amountTooLow');
        else if (amount > limit.currentLimit - 1) fail('amountTooHighDecrease');
        // Without this return a valid decrease such as 4000 would go on to the increase rules and
        // be reported as too low.
        return;
      }
      // An offer replaces the bank's maximum as the cap: with 9000 offered and a maximum of 15000,
      // 9001 is too high.
      if (amount < limit.currentLimit + 1) fail('amountTooLow');
      else if (amount > (preAuthLimitOf(limit) ?? maximumOf(limit))) fail('amountTooHigh');
    });
}

/**
 * A list that is not loaded yields no codes, so any code entered for it is refused.
 */
const codesOf = (lists: Partial<CreditLimitDropdowns> | undefined, name: keyof CreditLimitDropdowns) => (lists?.[name] ?? []).map((option) => option.value);

/**
 * The limits and lists are captured when the schema is built, so it must be built again once the
 * dropdown lists arrive or the card's limits change.
 */
export function createLongFormSchema(limit: Limits, lists: Partial<CreditLimitDropdowns> | undefined) {
  const maximum = maximumOf(limit);
  return z
    .object({
      newLimit: z.number().optional(),
      increaseCreditLimitReason: z.string().optional(),
      employmentStatus: z.string().optional(),
      educationalInstitution: z.string().optional(),
      businessName: z.string().optional(),
      employerName: z.string().optional(),
      occupation: z.string().optional(),
      annualIncome: z.number().optional(),
      revenueSource: z.string().optional(),
      residenceStatus: z.string().optional(),
      financialAssets: z.string().optional(),
      financialLiabilities: z.string().optional(),
    })
    .superRefine((values, context) => {
      const fail = (path: string, message: string, params?: Record<string, unknown>) => context.addIssue({ code: 'custom', path: [path], message, params });
      const amount = values.newLimit;
      // Nothing returns early here, unlike in the short form, so the other fields are still
      // checked and all their errors show together.
      if (typeof amount !== 'number' || Number.isNaN(amount)) fail('newLimit', 'newLimitRequired');
      else if (amount < baseOf(limit) + 1) fail('newLimit', 'amountTooLow');
      else if (amount > maximum) fail('newLimit', 'amountTooHighIncrease', { amount: formatNumber(maximum, 'currencyRound') });
      // Required only governs an empty value: a filled one must be in its list either way. The
      // field's name doubles as its message key.
      const listed = (field: keyof CreditLimitDropdowns & keyof typeof values, required: boolean) => {
        const value = values[field];
        if (!present(value)) {
          if (required) fail(field, field);
        } else if (!codesOf(lists, field).includes(value as string)) fail(field, field);
      };
      listed('increaseCreditLimitReason', true);
      listed('employmentStatus', true);
      const status = values.employmentStatus;
      const source = values.revenueSource;
      if (educationalInstitutionRequired(status) && !present(values.educationalInstitution)) fail('educationalInstitution', 'educationalInstitution');
      if (businessNameRequired(status) && !present(values.businessName)) fail('businessName', 'businessName');
      if (employerNameRequired(source) && !present(values.employerName)) fail('employerName', 'employerName');
      // Both grounds share one condition, so a missing occupation is reported once even when
      // status and source each ask for it.
      if ((occupationRequiredPart1(status) || occupationRequiredPart2(source)) && !present(values.occupation)) fail('occupation', 'occupation');
      const income = values.annualIncome;
      // One message at most, with the ceiling tested first. Below one cent the wording depends on
      // the status: an income of 0 tells a student that a request needs an income, and a salaried
      // client that it must be more than $0.
      if (typeof income === 'number' && income > MAXIMUM_ANNUAL_REVENUE) fail('annualIncome', 'annualIncomeTooHigh');
      else if (typeof income !== 'number' || Number.isNaN(income)) fail('annualIncome', 'annualIncome');
      else if (income < 0.01) fail('annualIncome', withoutIncomeStatuses.includes(status ?? '') ? 'annualIncomeYouHaveNoIncome' : 'annualIncomeZero');
      // For a salaried client this is not required, so an emptied source passes.
      listed('revenueSource', revenueSourceRequired(status, income));
      listed('residenceStatus', true);
      listed('financialAssets', true);
      listed('financialLiabilities', true);
    });
}
