import { z } from 'zod';

import { formatPhone } from '@velmora/service-toolkit';

import {
  checkCivicNoAddressForm,
  checkEmail,
  checkEmployerName,
  checkOptionalPhoneNumber,
  checkPhoneExt,
  checkPhoneNumber,
  isPostalCodeValid,
} from '../validators';
import { reportRules } from './ruleResolver';

const text = z.string().optional().nullable();
const PHONE_FORMAT = 'phoneFormatIsInvalid';
const INVALID = 'invalid';
const value = (input: unknown): string => (typeof input === 'string' ? input : '');
const blank = (input: unknown): boolean => value(input).trim() === '';
const digits = (input: unknown): string => value(input).replace(/\D/g, '');
const sameEmail = (first: unknown, second: unknown): boolean =>
  value(first).trim().toLowerCase() === value(second).trim().toLowerCase();

/** The text-message factor form: a valid number other than the active one, and the password. */
export const ManageSMSFactorFormValidationSchema = z
  .object({ phoneNumber: text, password: text, oldPhoneNumber: text })
  .superRefine((values, ctx) => {
    reportRules(ctx, [
      { path: 'phoneNumber', key: 'required', failed: blank(values.phoneNumber) },
      { path: 'phoneNumber', key: checkPhoneNumber.name, failed: !checkPhoneNumber.test(values.phoneNumber) },
      // Compared by digits, so "(514) 555-0100" is the same number as "514-555-0100".
      { path: 'phoneNumber', key: 'notOneOf', failed: !blank(values.oldPhoneNumber) && digits(values.phoneNumber) === digits(values.oldPhoneNumber) },
      { path: 'password', key: 'required', failed: value(values.password) === '' },
    ]);
  });

const passwordOnly = z.object({ password: text }).superRefine((values, ctx) => {
  reportRules(ctx, [{ path: 'password', key: 'required', failed: value(values.password) === '' }]);
});

export const DeleteSMSFactorFormValidationSchema = passwordOnly;
export const DeleteCallFactorFormValidationSchema = passwordOnly;

/** The voice-call factor form: a valid number, an extension of up to six digits, the password. */
export const ManageCallFactorFormValidationSchema = z
  .object({ phoneNumber: text, phoneExtension: text, password: text })
  .superRefine((values, ctx) => {
    reportRules(ctx, [
      { path: 'phoneNumber', key: 'required', failed: blank(values.phoneNumber) },
      { path: 'phoneNumber', key: checkPhoneNumber.name, failed: !checkPhoneNumber.test(values.phoneNumber) },
      { path: 'phoneExtension', key: checkPhoneExt.name, failed: !checkPhoneExt.test(values.phoneExtension) },
      { path: 'password', key: 'required', failed: value(values.password) === '' },
    ]);
  });

/** The login e-mail form: a new, well-formed address other than the current one, confirmed, and the password. */
export const ManageLoginEmailFormValidationSchema = z
  .object({ email: text, emailConfirm: text, password: text, oldEmail: text })
  .superRefine((values, ctx) => {
    reportRules(ctx, [
      { path: 'email', key: 'required', failed: blank(values.email) },
      { path: 'email', key: checkEmail.name, failed: !checkEmail.test(values.email) },
      { path: 'email', key: 'notOneOf', failed: !blank(values.oldEmail) && sameEmail(values.email, values.oldEmail) },
      { path: 'emailConfirm', key: 'required', failed: blank(values.emailConfirm) },
      { path: 'emailConfirm', key: checkEmail.name, failed: !checkEmail.test(values.emailConfirm) },
      { path: 'emailConfirm', key: 'oneOf', failed: !sameEmail(values.emailConfirm, values.email) },
      { path: 'password', key: 'required', failed: value(values.password) === '' },
    ]);
  });

/** The communication e-mail form: a well-formed address, typed twice. */
export const CommunicationEmailFormValidationSchema = z
  .object({ emailAddress: text, emailAddressConfirm: text })
  .superRefine((values, ctx) => {
    reportRules(ctx, [
      { path: 'emailAddress', key: 'required', failed: blank(values.emailAddress) },
      { path: 'emailAddress', key: checkEmail.name, failed: !checkEmail.test(values.emailAddress) },
      { path: 'emailAddressConfirm', key: 'required', failed: blank(values.emailAddressConfirm) },
      { path: 'emailAddressConfirm', key: 'oneOf', failed: !sameEmail(values.emailAddressConfirm, values.emailAddress) },
    ]);
  });

/** The communication language form: French or English. */
export const LanguageFormValidationSchema = z.object({ language: text }).superRefine((values, ctx) => {
  reportRules(ctx, [{ path: 'language', key: 'required', failed: values.language !== 'fr' && values.language !== 'en' }]);
});

/** The personal and professional phone form. */
export const PhoneNumberFormValidationSchema = z.looseObject({ personalPhoneNumber: text, professionalPhoneNumber: text, professionalPhoneNumberExtension: text })
  .superRefine((values, ctx) => {
    reportRules(ctx, [
      { path: 'personalPhoneNumber', key: PHONE_FORMAT, failed: !checkOptionalPhoneNumber.test(values.personalPhoneNumber) },
      { path: 'professionalPhoneNumber', key: PHONE_FORMAT, failed: !checkOptionalPhoneNumber.test(values.professionalPhoneNumber) },
      {
        path: 'professionalPhoneNumberExtension',
        key: INVALID,
        failed: !checkPhoneExt.test(values.professionalPhoneNumberExtension),
      },
    ]);
  });

const postalCode = isPostalCodeValid('countryCode');

/** The civic address form: street, city, country and province, a civic number and postal code that fit. */
export const AddressValidationSchema = z.looseObject({
    civicNumber: text,
    streetName: text,
    unitNumber: text,
    cityName: text,
    postalCode: text,
    provinceCode: text,
    countryCode: text,
    startDate: z.unknown().optional(),
  })
  .superRefine((values, ctx) => {
    const record = values as Record<string, unknown>;
    reportRules(ctx, [
      { path: 'civicNumber', key: INVALID, failed: !checkCivicNoAddressForm.test(values.civicNumber) },
      { path: 'streetName', key: 'required', failed: blank(values.streetName) },
      { path: 'cityName', key: 'required', failed: blank(values.cityName) },
      { path: 'countryCode', key: 'required', failed: blank(values.countryCode) },
      { path: 'provinceCode', key: 'required', failed: blank(values.provinceCode) },
      { path: 'postalCode', key: 'required', failed: blank(values.postalCode) },
      { path: 'postalCode', key: postalCode.message, failed: !postalCode.test(values.postalCode, record) },
    ]);
  });

type OccupationDraft = {
  occupationType?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  endOccupation?: unknown;
  education?: { level?: unknown } | null;
  employer?: { name?: unknown; phone?: { country?: unknown; phoneNumber?: unknown; extension?: unknown } | null } | null;
};

const isDate = (input: unknown): input is Date => input instanceof Date && !Number.isNaN(input.getTime());

/** The occupation form: a type and start date, an end date after it when the occupation ended, and the employer's details. */
export const AddOccupationValidationSchema = z
  .looseObject({ occupationType: z.unknown().optional() })
  .superRefine((values, ctx) => {
    const draft = values as OccupationDraft;
    const phone = draft.employer?.phone;
    const ended = draft.endOccupation === true;
    reportRules(ctx, [
      { path: 'occupationType', key: 'required', failed: blank(draft.occupationType) },
      { path: 'startDate', key: 'required', failed: !isDate(draft.startDate) },
      { path: 'endDate', key: 'required', failed: ended && !isDate(draft.endDate) },
      {
        path: 'endDate',
        key: 'min',
        failed: ended && isDate(draft.endDate) && isDate(draft.startDate) && draft.endDate.getTime() < draft.startDate.getTime(),
      },
      { path: 'education', key: 'required', failed: draft.occupationType === 'STUDENT' && blank(draft.education?.level) },
      { path: 'employer.name', key: INVALID, failed: !checkEmployerName.test(value(draft.employer?.name)) },
      { path: 'employer.phone.country', key: 'required', failed: !blank(phone?.phoneNumber) && blank(phone?.country) },
      {
        path: 'employer.phone.phoneNumber',
        key: PHONE_FORMAT,
        failed: phone?.country === 'CA' && !checkOptionalPhoneNumber.test(value(phone.phoneNumber)),
      },
      { path: 'employer.phone.extension', key: INVALID, failed: !checkPhoneExt.test(value(phone?.extension)) },
    ]);
  });

/** What the add-a-mobile form's rules check: the number as the phone shows it for the current language. */
export const validatePhoneNumberTest = {
  name: 'validPhoneNumber',
  test: (input: string | null | undefined): boolean => checkPhoneNumber.test(input),
};

/** The add-a-mobile form after sign-in: a valid number and the password. */
export const addSMSFactorSchema = z.object({ phoneNumber: text, password: text }).superRefine((values, ctx) => {
  const formatted = formatPhone(value(values.phoneNumber));
  reportRules(ctx, [
    { path: 'phoneNumber', key: 'required', failed: blank(formatted) },
    { path: 'phoneNumber', key: validatePhoneNumberTest.name, failed: !validatePhoneNumberTest.test(formatted) },
    { path: 'password', key: 'required', failed: value(values.password) === '' },
  ]);
});

export const INITIAL_VALUES = { phoneNumber: '', password: '' };
