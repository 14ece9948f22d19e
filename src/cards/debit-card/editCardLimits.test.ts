/*
 * Runs the limits schema through the toolkit's validate and compares the error type reported for
 * each field, then checks what limitsOf yields when limits or a maximum are missing. Each table
 * row changes one valid set of limits, so the expected object names just the field that was
 * altered, or nothing when the change is allowed.
 */
import { validate } from '@velmora/service-toolkit';

import { createEditCardLimitValidationSchema, limitsOf } from './editCardLimits';

/**
 * The four maxima differ from each other, so a limit checked against the wrong maximum can show
 * up: 1001 passes under 2000 or 5000 but fails under 1000.
 */
const maxima = { canadaPurchaseMaxLimit: 10000, canadaWithdrawalMaxLimit: 2000, internationalPurchaseMaxLimit: 5000, internationalWithdrawalMaxLimit: 1000 };
const valid = { canadaPurchaseLimit: 3000, internationalPurchaseLimit: 1500, canadaWithdrawalLimit: 1000, internationalWithdrawalLimit: 500 };

describe('The debit card limits schema', () => {
  const schema = createEditCardLimitValidationSchema(maxima);

  it.each([
    ['limits within their maxima', {}, {}],
    ['a limit equal to its maximum', { canadaPurchaseLimit: 10000 }, {}],
    ['one cent above the maximum', { canadaPurchaseLimit: 10000.01 }, { canadaPurchaseLimit: 'maxLimit' }],
    ['a fraction of a cent', { canadaWithdrawalLimit: 500.005 }, { canadaWithdrawalLimit: 'decimals' }],
    ['a limit of 0', { canadaWithdrawalLimit: 0 }, { canadaWithdrawalLimit: 'min' }],
    ['a negative limit', { internationalWithdrawalLimit: -5 }, { internationalWithdrawalLimit: 'min' }],
    ['an empty field', { internationalPurchaseLimit: undefined }, { internationalPurchaseLimit: 'required' }],
    ['a text', { internationalPurchaseLimit: 'abc' }, { internationalPurchaseLimit: 'type' }],
    ['the international maximum, which the form does not show', { internationalWithdrawalLimit: 1001 }, { internationalWithdrawalLimit: 'maxLimit' }],
  ])('%s', (_case, change, expected) => {
    // The row's change is spread last and overrides the valid value; an explicit undefined also
    // overrides it, which is how the empty field is made.
    const { errors } = validate(schema, { ...valid, ...change });
    // Reduces each error to its type, so message wording does not matter here.
    expect(Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error.type]))).toEqual(expected);
  });

  it('refuses any positive amount where the maximum is missing, and its own maximum of 0', () => {
    // internationalWithdrawalMaxLimit is left out, so limitsOf gives it 0 while the limit itself
    // stays 500.
    const { values, maxima: missing } = limitsOf({ __typename: 'DebitCard', limits: { ...valid, canadaPurchaseMaxLimit: 10000, canadaWithdrawalMaxLimit: 2000, internationalPurchaseMaxLimit: 5000 } });
    const noMax = createEditCardLimitValidationSchema(missing);
    // 500 is positive but not at most 0, hence maxLimit.
    expect(validate(noMax, values).errors.internationalWithdrawalLimit?.type).toBe('maxLimit');
    // 0 meets the maximum of 0 but is not positive, so no amount at all can pass.
    expect(validate(noMax, { ...values, internationalWithdrawalLimit: missing.internationalWithdrawalMaxLimit }).errors.internationalWithdrawalLimit?.type).toBe('min');
  });

  it('starts a card without limits at 0 with maxima of 0', () => {
    expect(limitsOf({ __typename: 'DebitCard' })).toEqual({
      values: { canadaPurchaseLimit: 0, internationalPurchaseLimit: 0, canadaWithdrawalLimit: 0, internationalWithdrawalLimit: 0 },
      maxima: { canadaPurchaseMaxLimit: 0, canadaWithdrawalMaxLimit: 0, internationalPurchaseMaxLimit: 0, internationalWithdrawalMaxLimit: 0 },
    });
  });
});
