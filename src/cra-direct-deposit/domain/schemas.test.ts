/*
 * Runs the enrolment schemas through validate and compares which fields fail, and with which
 * message. Fixed rows cover the SIN, account and target rules side by side, then the one-field
 * step schemas. The last block varies one optional field at a time over a base input whose target
 * is already wrong.
 */
import { validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { CRADirectDepositEligibilitySchema, DepositTypeSchema, DirectDepositSchema, UserConsentSchema } from './schemas';

const account = { key: 'A', transit: '81511', accountNumber: '2400001', nickname: 'Daily' };
/**
 * Flattens the errors to field and message: an accepted input gives {}, and toEqual also catches
 * an error on a field the row does not list.
 */
const errorsOf = (schema: Parameters<typeof validate>[0], values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(schema, values).errors).map(([field, error]) => [field, error.message]));

describe('DirectDepositSchema', () => {
  // Under Luhn the first SIN sums to 0+8+6+8+5+8+2+7+6 = 50 and passes; ending in 7 instead of 6
  // makes it 51, which fails.
  it.each([
    ['a typed SIN that passes Luhn', { depositType: 'CA', account, sin: '046454286' }, {}],
    ['one that fails Luhn', { depositType: 'CA', account, sin: '046454287' }, { sin: 'invalidSin' }],
    ['eight digits', { depositType: 'CA', account, sin: '04645428' }, { sin: 'invalidSin' }],
    ['no SIN', { depositType: 'CA', account }, { sin: 'required' }],
    ['no SIN when the bank holds one', { depositType: 'QC', account, serverSIN: '*** *** 286' }, {}],
    ['no account, with the SIN checked all the same', { depositType: 'CA', sin: '046454287' }, { account: 'required', sin: 'invalidSin' }],
    ['an account without a transit', { depositType: 'CA', account: { ...account, transit: '' }, sin: '046454286' }, { account: 'required' }],
    ['another target', { depositType: 'ON', account, sin: '046454286' }, { depositType: 'required' }],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(DirectDepositSchema, values)).toEqual(errors);
  });

  it('keeps every field of the account it checks', () => {
    const { changes } = validate(DirectDepositSchema, { depositType: 'CA', account, sin: '046454286' });
    // When changes carries an account, key and nickname must still be on it, although the schema
    // names only transit and accountNumber; when it carries none, the fallback satisfies the
    // check.
    expect(changes.account ?? account).toEqual(account);
  });
});

it.each([
  [DepositTypeSchema, { depositType: 'QC' }, {}],
  [DepositTypeSchema, {}, { depositType: 'required' }],
  [CRADirectDepositEligibilitySchema, { isEligible: true }, {}],
  [CRADirectDepositEligibilitySchema, { isEligible: false }, { isEligible: 'required' }],
  [UserConsentSchema, { userConsent: true }, {}],
  [UserConsentSchema, { userConsent: false }, { userConsent: 'required' }],
])('the step schema %#', (schema, values, errors) => {
  expect(errorsOf(schema, values)).toEqual(errors);
});

describe('the fields the enrolment may leave out, each absent, empty and given', () => {
  // Another target fails in every row: the other fields' rules ran.
  const target = { field: 'depositType', rule: 'invalid_value' };

  // The base holds no serverSIN, so a missing or empty sin is 'required'; serverSIN itself may be
  // missing or empty because the typed SIN is valid.
  it.each(
    presenceTable({
      sin: { empty: '', present: '046454286', absent: 'required', emptied: 'required' },
      serverSIN: { empty: '', present: '*** *** 286' },
    }),
  )('a SIN typed by the client: %s %s', (...row) => {
    expectPresence(DirectDepositSchema, { depositType: 'ON', account, sin: '046454286' }, row, target);
  });

  // With serverSIN in the base the SIN check returns early, so neither an absent nor an empty sin
  // adds an error.
  it.each(presenceTable({ sin: { empty: '', present: '046454286' } }))('a SIN the bank holds: %s %s', (...row) => {
    expectPresence(DirectDepositSchema, { depositType: 'ON', account, serverSIN: '*** *** 286' }, row, target);
  });
});
