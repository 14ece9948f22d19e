import { setLocale } from '@velmora/service-toolkit';

import { type PresenceRow, presenceTable, withField } from '../../../../test/presence';
import { keysOf } from '../testing/ruleKeys';
import {
  AddressValidationSchema,
  addSMSFactorSchema,
  ManageCallFactorFormValidationSchema,
  ManageLoginEmailFormValidationSchema,
  ManageSMSFactorFormValidationSchema,
  PhoneNumberFormValidationSchema,
} from './schemas';

afterEach(() => setLocale('en-CA'));

describe('the factor forms’ rules', () => {
  it.each([
    { values: { phoneNumber: '', password: '' }, keys: { phoneNumber: 'required', password: 'required' } },
    { values: { phoneNumber: '514-555', password: 'x' }, keys: { phoneNumber: 'validatePhoneNumber' } },
    { values: { phoneNumber: '514-555-0100', password: 'x', oldPhoneNumber: '(514) 555-0100' }, keys: { phoneNumber: 'notOneOf' } },
    { values: { phoneNumber: '514-555-0199', password: 'x', oldPhoneNumber: '(514) 555-0100' }, keys: {} },
  ])('of the text factor give $keys', async ({ values, keys }) => {
    await expect(keysOf(ManageSMSFactorFormValidationSchema, values)).resolves.toEqual(keys);
  });

  it.each([
    { values: { phoneNumber: '', phoneExtension: '', password: '' }, keys: { phoneNumber: 'required', password: 'required' } },
    { values: { phoneNumber: '5145550123', phoneExtension: '1234567', password: 'x' }, keys: { phoneExtension: 'validatePhoneExt' } },
    { values: { phoneNumber: '5145550123', phoneExtension: '123', password: 'x' }, keys: {} },
  ])('of the call factor give $keys', async ({ values, keys }) => {
    await expect(keysOf(ManageCallFactorFormValidationSchema, values)).resolves.toEqual(keys);
  });

  it.each([
    { values: { email: '', emailConfirm: '', password: '' }, keys: { email: 'required', emailConfirm: 'required', password: 'required' } },
    { values: { email: 'ann@', emailConfirm: 'ann@', password: 'x' }, keys: { email: 'validateEmail', emailConfirm: 'validateEmail' } },
    { values: { email: ' Ann.Lee@Example.test ', emailConfirm: 'ann.lee@example.test', password: 'x', oldEmail: 'ann.lee@example.test' }, keys: { email: 'notOneOf' } },
    { values: { email: 'ann.new@example.test', emailConfirm: 'ann.other@example.test', password: 'x', oldEmail: 'ann.lee@example.test' }, keys: { emailConfirm: 'oneOf' } },
    { values: { email: 'ann.new@example.test', emailConfirm: 'Ann.New@example.test ', password: 'x', oldEmail: 'ann.lee@example.test' }, keys: {} },
  ])('of the login e-mail give $keys', async ({ values, keys }) => {
    await expect(keysOf(ManageLoginEmailFormValidationSchema, values)).resolves.toEqual(keys);
  });

  it.each([
    { locale: 'en-CA', phoneNumber: '(514) 555-0100' },
    { locale: 'fr-CA', phoneNumber: '514 555-0100' },
    { locale: 'fr-CA', phoneNumber: '5145550100' },
  ] as const)('of the add-a-mobile form take a number typed as $phoneNumber in $locale', async ({ locale, phoneNumber }) => {
    setLocale(locale);
    await expect(keysOf(addSMSFactorSchema, { phoneNumber, password: 'x' })).resolves.toEqual({});
    await expect(keysOf(addSMSFactorSchema, { phoneNumber: '123', password: '' })).resolves.toEqual({ phoneNumber: 'validPhoneNumber', password: 'required' });
  });
});

describe('the fields the profile forms may leave out, each absent, empty and given', () => {
  /** The field's rule key, and a witness failing elsewhere that shows the other rules ran. */
  async function expectKeys(schema: Parameters<typeof keysOf>[0], values: Record<string, unknown>, [field, state, value, rule]: PresenceRow, witness: Record<string, string>) {
    const keys = await keysOf(schema, withField(values, field, state, value));
    expect({ field, state, rule: keys[field] }).toEqual({ field, state, rule });
    expect(Object.fromEntries(Object.keys(witness).map((name) => [name, keys[name]]))).toEqual(witness);
  }
  const noPassword = { password: 'required' };

  it.each(presenceTable({ oldPhoneNumber: { empty: '', present: '(514) 555-0100' } }))('the text factor: %s %s', async (...row) => {
    await expectKeys(ManageSMSFactorFormValidationSchema, { phoneNumber: '514-555-0199', password: '' }, row, noPassword);
  });

  it.each(presenceTable({ phoneExtension: { empty: '', present: '123' } }))('the call factor: %s %s', async (...row) => {
    await expectKeys(ManageCallFactorFormValidationSchema, { phoneNumber: '5145550123', password: '' }, row, noPassword);
  });

  it.each(presenceTable({ oldEmail: { empty: '', present: 'julie@example.test' } }))('the login e-mail: %s %s', async (...row) => {
    await expectKeys(ManageLoginEmailFormValidationSchema, { email: 'new@example.test', emailConfirm: 'new@example.test', password: '' }, row, noPassword);
  });

  it.each(
    presenceTable({
      professionalPhoneNumber: { empty: '', present: '514-555-0123' },
      professionalPhoneNumberExtension: { empty: '', present: '12' },
    }),
  )('the phone numbers, the professional one with its extension: %s %s', async (...row) => {
    await expectKeys(PhoneNumberFormValidationSchema, { personalPhoneNumber: '', professionalPhoneNumber: '514-555-0123', professionalPhoneNumberExtension: '' }, row, { personalPhoneNumber: 'required' });
  });

  it.each(
    presenceTable({
      addressId: { empty: '', present: 'ADR-1' },
      startDate: { empty: '', present: '2033-01-01' },
      proprietaryTypeCode: { empty: '', present: 'OWNER', absent: 'required', emptied: 'required' },
    }),
  )('a changed address: %s %s', async (...row) => {
    const address = { civicNumber: '12', streetName: 'rue Principale', cityName: 'Laval', postalCode: 'H7N 1A1', provinceCode: 'US-NY', countryCode: 'CA' };
    await expectKeys(AddressValidationSchema, { address, addressId: 'ADR-1', proprietaryTypeCode: 'OWNER' }, row, { 'address.provinceCode': 'required' });
  });
});
