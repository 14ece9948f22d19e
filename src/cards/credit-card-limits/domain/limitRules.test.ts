/*
 * Checks the limit rules against one base limit of 5000, with bounds of 500 and 15000, that cases
 * adjust field by field. Schema results are reduced to a map from field name to message key, so a
 * case states the exact set of failing fields and an empty object means the values were accepted.
 * The bounds are tested together with the starting amounts, because a form must open on a value
 * its own stepper and schema allow. The last group submits optional fields absent, empty and
 * given, through the shared presence helpers.
 */
import { validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../../test/presence';
import type { CreditLimitDropdowns } from '../../services/creditCardService';
import {
  cardBalanceOwed,
  createLongFormSchema,
  createShortFormSchema,
  DEFAULT_MAXIMUM_LIMIT,
  getBoundariesDecrease,
  getBoundariesLongform,
  getBoundariesShortForm,
  getDefaultLimitDecrease,
  getDefaultLimitLongForm,
  isLongForm,
  longFormInitialValues,
  shortFormInitialValues,
} from './limitRules';

/**
 * The spread copies undefined too, so passing maximumLimit: undefined clears the bank's maximum
 * instead of keeping 15000.
 */
const limit = (extra: Record<string, number | undefined> = {}) => ({ currentLimit: 5000, minimumLimit: 500, maximumLimit: 15000, ...extra });
const option = (value: string) => ({ order: 1, value, label: { fr: value, en: value } });
/**
 * The long form accepts only codes found here, so the filled values below must use them; "castle"
 * fails because residenceStatus lists "owner" alone.
 */
const LISTS: CreditLimitDropdowns = {
  increaseCreditLimitReason: [option('travel')],
  employmentStatus: ['student', 'retiree', 'salaried', 'unemployed', 'selfEmployed'].map(option),
  revenueSource: [option('job'), option('scholarship')],
  financialAssets: [option('A1')],
  financialLiabilities: [option('L1')],
  residenceStatus: [option('owner')],
};
/**
 * Compares message keys rather than translated text, so the cases hold in either language.
 */
const messages = (schema: Parameters<typeof validate>[0], values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(schema, values).errors).map(([field, error]) => [field, error.message]));

describe('what the card section calls the current balance', () => {
  // Card accounts carry no investment balance: the owed amount is the bank's own, before the sign rule.
  it.each([
    [{ balance: -640.2, originalBalance: 640.2 }, 640.2],
    [{ balance: 12.5, originalBalance: -12.5 }, -12.5],
    [{ balance: -15 }, 15],
    [{ balance: 0 }, 0],
    [{}, 0],
  ])('%j owes %d', (card, owed) => {
    // toBe tells 0 from -0, so the row with a balance of 0 also proves that turning the sign back
    // does not yield -0.
    expect(cardBalanceOwed(card)).toBe(owed);
  });
});

describe('the credit limit bounds', () => {
  // The current limit is 5000, so a decrease by steps of 100 tops out and starts at 4900. The
  // short form's start is written as a plain 9000 because its maximum is handed in by the caller
  // rather than computed from the limit.
  it.each([
    ['decrease, step 100', getBoundariesDecrease(limit(), 100), getDefaultLimitDecrease(limit(), 100), { stepperMinimum: 500, stepperMaximum: 4900 }, 4900],
    ['short form, step 250', getBoundariesShortForm(limit({ preAuthLimit: 9000 }), 9000, 250), 9000, { stepperMinimum: 5250, stepperMaximum: 9000 }, 9000],
    ['long form without an offer, step 500', getBoundariesLongform(limit(), 500), getDefaultLimitLongForm(limit(), 500), { stepperMinimum: 5500, stepperMaximum: 15000 }, 5500],
    ['long form with an offer of 8000', getBoundariesLongform(limit({ preAuthLimit: 8000 }), 500), getDefaultLimitLongForm(limit({ preAuthLimit: 8000 }), 500), { stepperMinimum: 8500, stepperMaximum: 15000 }, 8500],
    // An offer of 0 is none: the long form starts one step above the current limit, inside its own schema.
    ['long form with an offer of 0', getBoundariesLongform(limit({ preAuthLimit: 0 }), 500), getDefaultLimitLongForm(limit({ preAuthLimit: 0 }), 500), { stepperMinimum: 5500, stepperMaximum: 15000 }, 5500],
  ])('%s', (_case, bounds, start, expectedBounds, expectedStart) => {
    expect(bounds).toEqual(expectedBounds);
    expect(start).toBe(expectedStart);
  });
});

describe('the short form schema', () => {
  // The current limit of 5000 is neither a decrease nor an increase: one direction ends at 4999
  // and the other begins at 5001. The offer of 9000 caps the increase even though the bank's
  // maximum is 15000.
  it.each([
    ['decrease', 500, {}],
    ['decrease', 4999, {}],
    ['decrease', 499, { newLimit: 'amountTooLow' }],
    ['decrease', 5000, { newLimit: 'amountTooHighDecrease' }],
    ['increase', 5001, {}],
    ['increase', 9000, {}],
    ['increase', 9001, { newLimit: 'amountTooHigh' }],
    ['increase', undefined, { newLimit: 'newLimitRequired' }],
  ])('%s to %s', (modification, newLimit, errors) => {
    expect(messages(createShortFormSchema(limit({ preAuthLimit: 9000 })), { modification, newLimit })).toEqual(errors);
  });

  it('takes the default maximum without an offer or a maximum of the bank', () => {
    // The base has no offer and its maximum is cleared here, so the cap falls through to the
    // default: 30000 passes and 30001 fails.
    const schema = createShortFormSchema(limit({ maximumLimit: undefined }));
    expect(messages(schema, { modification: 'increase', newLimit: DEFAULT_MAXIMUM_LIMIT })).toEqual({});
    expect(messages(schema, { modification: 'increase', newLimit: DEFAULT_MAXIMUM_LIMIT + 1 })).toEqual({ newLimit: 'amountTooHigh' });
  });
});

describe('the long form schema', () => {
  // A request that passes as it stands, so each row's errors come from its own change. Salaried
  // asks for a business name and an occupation, but not for an employer or a revenue source.
  const filled = { ...longFormInitialValues(6000), increaseCreditLimitReason: 'travel', employmentStatus: 'salaried', businessName: 'Acme', occupation: 'Clerk', annualIncome: 50000, residenceStatus: 'owner', financialAssets: 'A1', financialLiabilities: 'L1' };
  const schema = createLongFormSchema(limit(), LISTS);

  // An income of 0.01 is the lowest accepted, which leaves only the missing status to report in
  // that row. The student paid by a job empties occupation on purpose, since the filled request
  // already carries "Clerk". The business name left over in the student rows raises nothing, as
  // the schema ignores it for that status.
  it.each([
    ['a complete salaried request', {}, {}],
    ['the maximum passed', { newLimit: 15001 }, { newLimit: 'amountTooHighIncrease' }],
    ['the current limit', { newLimit: 5000 }, { newLimit: 'amountTooLow' }],
    ['no income, salaried', { annualIncome: 0 }, { annualIncome: 'annualIncomeZero' }],
    ['no income, a student', { employmentStatus: 'student', educationalInstitution: 'UdeM', annualIncome: 0 }, { annualIncome: 'annualIncomeYouHaveNoIncome' }],
    ['a cent of income, no status yet', { employmentStatus: '', annualIncome: 0.01 }, { employmentStatus: 'employmentStatus' }],
    ['a student with an income of 1', { employmentStatus: 'student', educationalInstitution: 'UdeM', annualIncome: 1 }, { revenueSource: 'revenueSource' }],
    ['a student paid by a job', { employmentStatus: 'student', educationalInstitution: 'UdeM', annualIncome: 1, revenueSource: 'job', occupation: '' }, { employerName: 'employerName', occupation: 'occupation' }],
    ['a revenue source no longer asked for, emptied', { revenueSource: '' }, {}],
    ['a salaried client without a business', { businessName: '' }, { businessName: 'businessName' }],
    ['a code outside the list', { residenceStatus: 'castle' }, { residenceStatus: 'residenceStatus' }],
  ])('%s', (_case, change, errors) => {
    expect(messages(schema, { ...filled, ...change })).toEqual(errors);
  });

  it('names the maximum without cents, and starts above the current limit when the offer is 0', () => {
    // The thousands separator depends on the language, so a comma, a plain space and both kinds of
    // non-breaking space are accepted.
    expect(String(validate(schema, { ...filled, newLimit: 15001 }).errors.newLimit?.params?.amount)).toMatch(/15[,\s\u00a0\u202f]000/);
    expect(messages(createLongFormSchema(limit({ preAuthLimit: 0 }), LISTS), { ...filled, newLimit: 5001 })).toEqual({});
    // With an offer of 8000 the lowest amount is 8001, so asking for the offer itself is too low
    // here.
    expect(messages(createLongFormSchema(limit({ preAuthLimit: 8000 }), LISTS), { ...filled, newLimit: 8000 })).toEqual({ newLimit: 'amountTooLow' });
  });

  it('tells long-form values from short-form ones', () => {
    // The blank long form already counts as one, because its income starts at the number 0.
    expect([isLongForm(shortFormInitialValues(9000, 'increase')), isLongForm(longFormInitialValues(5500))]).toEqual([false, true]);
  });
});

describe('the fields the limit forms may leave out, each absent, empty and given', () => {
  const filled = { ...longFormInitialValues(6000), increaseCreditLimitReason: 'travel', employmentStatus: 'salaried', businessName: 'Acme', occupation: 'Clerk', annualIncome: 50000, residenceStatus: 'owner', financialAssets: 'A1', financialLiabilities: 'L1' };
  // Puts the message key under type, the shape in which expectPresence is handed the errors.
  const shown = (schema: Parameters<typeof validate>[0]) => (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(validate(schema, values).errors).map(([field, error]) => [field, { type: error.message }]));
  // The current limit asked for fails in every row: the other fields' rules ran.
  const tooLow = { field: 'newLimit', rule: 'amountTooLow' };

  // The business name is required because the filled request is salaried; a school is asked of
  // students only, and an employer only when the revenue source is a job.
  it.each(
    presenceTable({
      educationalInstitution: { empty: '', present: 'UdeM' },
      employerName: { empty: '', present: 'Acme' },
      revenueSource: { empty: '', present: 'job' },
      businessName: { empty: '', present: 'Acme', absent: 'businessName', emptied: 'businessName' },
      residenceStatus: { empty: '', present: 'owner', absent: 'residenceStatus', emptied: 'residenceStatus' },
    }),
  )('a salaried client’s long form: %s %s', (...row) => {
    expectPresence(shown(createLongFormSchema(limit(), LISTS)), { ...filled, newLimit: 5000 }, row, tooLow);
  });

  // An amount of 0 is still a number, so it reaches the range check and is too low, while an
  // absent one is reported as required.
  it.each(presenceTable({ newLimit: { empty: 0, present: 6000, absent: 'newLimitRequired', emptied: 'amountTooLow' } }))('the short form: %s %s', (...row) => {
    expectPresence(shown(createShortFormSchema(limit())), { modification: 'increase', newLimit: 6000 }, row);
  });
});
