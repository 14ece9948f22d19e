import { setLocale } from '@velmora/service-toolkit';

import { keysOf } from '../testing/ruleKeys';
import {
  addSMSFactorSchema,
  ManageCallFactorFormValidationSchema,
  ManageLoginEmailFormValidationSchema,
  ManageSMSFactorFormValidationSchema,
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
