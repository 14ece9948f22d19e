/*
 * Tests the flow's plain functions without rendering a screen or using a store: which screen row
 * applies, what the confirmation reports and what the long form sends to the bank. The first table
 * mostly sets competing conditions against each other, which fixes the order in which the rows are
 * tried. The other two vary results and form values to show which source wins when several are
 * present.
 */
import { chooseLimitScreens, confirmationOf, type StackInputs, toIncreaseInput } from './limitsFlow';

/**
 * Unchanged, these inputs lead to the forms with the short form included, so any other outcome
 * comes from the fields a row overrides.
 */
const base: StackInputs = { limitsFlagOn: true, isFromBanner: false, limits: { increaseAllowed: true, preAuthLimit: 9000 }, failed: false, updateFailed: false, completed: false };

describe('the credit limit stack', () => {
  // The merge is shallow: a row that gives limits replaces the whole object, so leaving out
  // preAuthLimit there means no offer. The flag comes before everything, and a refusal from the
  // banner comes before a failure. A failed update gives the error row only from the banner.
  it.each<[string, Partial<StackInputs>, ReturnType<typeof chooseLimitScreens>]>([
    ['the flag off, even from the banner with failed limits', { limitsFlagOn: false, isFromBanner: true, failed: true }, { row: 'UnavailableScreen', noPreauthLimit: false, withShortForm: true }],
    ['a refusal from the banner, even with another error', { isFromBanner: true, failed: true, limits: { increaseAllowed: false, preAuthLimit: 7000 } }, { row: 'IneligibleScreen', noPreauthLimit: false, withShortForm: false }],
    ['the banner without an offer', { isFromBanner: true, limits: { increaseAllowed: true } }, { row: 'Error', noPreauthLimit: true, withShortForm: false }],
    ['the banner with an offer of 0', { isFromBanner: true, limits: { increaseAllowed: true, preAuthLimit: 0 } }, { row: 'Error', noPreauthLimit: true, withShortForm: false }],
    ['no limits at all', { limits: undefined }, { row: 'Error', noPreauthLimit: false, withShortForm: false }],
    ['a failed update from the banner', { isFromBanner: true, updateFailed: true }, { row: 'Error', noPreauthLimit: false, withShortForm: true }],
    ['a completed request', { completed: true }, { row: 'ConfirmationScreen', noPreauthLimit: false, withShortForm: true }],
    ['the banner', { isFromBanner: true }, { row: 'PreauthorizedLimitScreen', noPreauthLimit: false, withShortForm: true }],
    ['a failed update outside the banner, which stays on the forms', { updateFailed: true }, { row: 'Forms', noPreauthLimit: false, withShortForm: true }],
    ['an offer without an increase allowed: the long form first', { limits: { increaseAllowed: false, preAuthLimit: 9000 } }, { row: 'Forms', noPreauthLimit: false, withShortForm: false }],
    ['no offer: the long form first', { limits: { increaseAllowed: true } }, { row: 'Forms', noPreauthLimit: false, withShortForm: false }],
  ])('holds %s', (_case, change, expected) => {
    expect(chooseLimitScreens({ ...base, ...change })).toEqual(expected);
  });
});

describe('the credit limit confirmation', () => {
  const update = { accountKey: 'CC-OPEN', confirmationNumber: 'CL1', newLimit: 6000, currentLimit: 5000 };
  // Long-form and banner results count as increases even with no modification passed. Otherwise
  // the change asked for decides, which is why the last row can omit both amounts: there is
  // nothing to compare, and they must stay undefined rather than become 0.
  it.each([
    ['a short-form increase', undefined, update, false, 'increase' as const, { change: 'increase', formType: 'Short Form', currentLimit: 5000, newLimit: 6000, confirmationNumber: 'CL1' }],
    ['a decrease, by the change asked', undefined, { ...update, newLimit: 4000 }, false, 'decrease' as const, { change: 'decrease', formType: 'Short Form', newLimit: 4000 }],
    ['a long-form request', { confirmationNumber: 'CLI1', requestedLimit: 8000, currentLimit: 5000 }, undefined, false, undefined, { change: 'increase', formType: 'Long Form', confirmationNumber: 'CLI1', newLimit: 8000 }],
    ['the banner', undefined, update, true, undefined, { change: 'increase', formType: 'Preauthorization banner' }],
    ['results without a current limit, which show none rather than $0', undefined, { confirmationNumber: 'CL2' }, false, 'decrease' as const, { currentLimit: undefined, newLimit: undefined }],
  ])('reads %s', (_case, longForm, result, banner, modification, expected) => {
    // Only the fields a row names are compared. The offer is fixed at 9000, since its effect on
    // the status has its own table below.
    expect(confirmationOf(longForm, result, banner, { preAuthLimit: 9000 }, modification)).toMatchObject(expected);
  });

  // An offer of 0 reports the same status as no offer, in line with the rule the forms follow.
  it.each([
    [9000, 'preauthorization'],
    [0, 'regular'],
    [undefined, 'regular'],
  ])('reports an offer of %p as "%s"', (preAuthLimit, status) => {
    expect(confirmationOf(undefined, update, false, { preAuthLimit }, 'increase').status).toBe(status);
  });
});

describe('the long-form increase input', () => {
  // A retiree's request with none of the conditional fields, so the first row shows the smallest
  // input that is sent.
  const values = {
    newLimit: 8000,
    increaseCreditLimitReason: 'travel',
    employmentStatus: 'retiree',
    annualIncome: 42000,
    residenceStatus: 'owner',
    financialAssets: 'A2',
    financialLiabilities: 'L1',
  };
  // The business name wins over the employer's name unless it is empty, in which case the employer
  // is sent. Other optional fields are dropped only when undefined or null, so an emptied school
  // still goes out as empty text.
  it.each([
    ['leaves out what was never set', values, {}],
    ['sends the business name as the employer when it is set', { ...values, businessName: 'Atelier', employerName: 'Other' }, { employerName: 'Atelier' }],
    ['sends the employer when the business name was emptied', { ...values, businessName: '', employerName: 'Hôpital', revenueSource: 'job', occupation: 'Nurse' }, { employerName: 'Hôpital', revenueSource: 'job', occupation: 'Nurse' }],
    ['sends an emptied hidden field as empty text', { ...values, educationalInstitution: '' }, { educationalInstitution: '' }],
  ])('%s', (_case, given, extra) => {
    // The fixed part shows the renaming: newLimit 8000 becomes askedLimit and annualIncome 42000
    // becomes annualGrossIncome. Each row adds just the optional fields it expects.
    expect(toIncreaseInput('CC-NOAUTH', given)).toEqual({
      accountId: 'CC-NOAUTH',
      annualGrossIncome: 42000,
      askedLimit: 8000,
      assets: 'A2',
      employmentStatus: 'retiree',
      liabilities: 'L1',
      reason: 'travel',
      residenceStatus: 'owner',
      ...extra,
    });
  });
});
