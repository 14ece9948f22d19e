import { validate } from '@velmora/service-toolkit';

import { CRADirectDepositEligibilitySchema, DepositTypeSchema, DirectDepositSchema, UserConsentSchema } from './schemas';

const account = { key: 'A', transit: '81511', accountNumber: '2400001', nickname: 'Daily' };
const errorsOf = (schema: Parameters<typeof validate>[0], values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(schema, values).errors).map(([field, error]) => [field, error.message]));

describe('DirectDepositSchema', () => {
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
