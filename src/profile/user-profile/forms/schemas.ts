import { z } from 'zod';

import { formatPhone } from '@velmora/service-toolkit';

import { isFutureMoveIn } from '../../user/profileDerivations';
import {
  checkCivicNoAddressForm,
  checkEmail,
  checkEmployerName,
  checkName,
  checkOptionalPhoneNumber,
  checkPhoneExt,
  checkPhoneNumber,
  type FieldCheck,
  isPostalCodeValid,
  phoneRegEx,
} from '../validators';
import { reportRules } from './ruleResolver';

const text = z.string().optional().nullable();
const value = (input: unknown): string => (typeof input === 'string' ? input : '');
const blank = (input: unknown): boolean => value(input).trim() === '';
const digits = (input: unknown): string => value(input).replace(/\D/g, '');
const sameEmail = (first: unknown, second: unknown): boolean =>
  value(first).trim().toLowerCase() === value(second).trim().toLowerCase();

type Rule = { path: string; key: string; failed: boolean };

/** A field that fails its check under the check's own key. */
const checked = (path: string, input: string | null | undefined, check: Pick<FieldCheck, 'name' | 'test'>): Rule => ({ path, key: check.name, failed: !check.test(input) });

/** A field that must be given and pass its check: "required" first, then the check's own key. */
const requiredAnd = (path: string, input: string | null | undefined, check: Pick<FieldCheck, 'name' | 'test'>): Rule[] => [
  { path, key: 'required', failed: blank(input) },
  checked(path, input, check),
];

/** A form's schema whose rules report each field's first failure. */
const ruleSchema = <S extends z.ZodType>(schema: S, rules: (values: z.output<S>) => readonly Rule[]) =>
  schema.superRefine((values, ctx) => reportRules(ctx, rules(values)));

// Taken as typed: a password of spaces is still one.
const passwordRule = (input: unknown): Rule => ({ path: 'password', key: 'required', failed: value(input) === '' });

/** The text-message factor form: a valid number other than the active one, and the password. */
export const ManageSMSFactorFormValidationSchema = ruleSchema(z.object({ phoneNumber: text, password: text, oldPhoneNumber: text }), (values) => [
  ...requiredAnd('phoneNumber', values.phoneNumber, checkPhoneNumber),
  // Compared by digits, so "(514) 555-0100" is the same number as "514-555-0100".
  { path: 'phoneNumber', key: 'notOneOf', failed: !blank(values.oldPhoneNumber) && digits(values.phoneNumber) === digits(values.oldPhoneNumber) },
  passwordRule(values.password),
]);

const passwordOnly = ruleSchema(z.object({ password: text }), (values) => [passwordRule(values.password)]);

export const DeleteSMSFactorFormValidationSchema = passwordOnly;
export const DeleteCallFactorFormValidationSchema = passwordOnly;

/** The voice-call factor form: a valid number, an extension of up to six digits, the password. */
export const ManageCallFactorFormValidationSchema = ruleSchema(z.object({ phoneNumber: text, phoneExtension: text, password: text }), (values) => [
  ...requiredAnd('phoneNumber', values.phoneNumber, checkPhoneNumber),
  checked('phoneExtension', values.phoneExtension, checkPhoneExt),
  passwordRule(values.password),
]);

/** The login e-mail form: a new, well-formed address other than the current one, confirmed, and the password. */
export const ManageLoginEmailFormValidationSchema = ruleSchema(z.object({ email: text, emailConfirm: text, password: text, oldEmail: text }), (values) => [
  ...requiredAnd('email', values.email, checkEmail),
  { path: 'email', key: 'notOneOf', failed: !blank(values.oldEmail) && sameEmail(values.email, values.oldEmail) },
  ...requiredAnd('emailConfirm', values.emailConfirm, checkEmail),
  { path: 'emailConfirm', key: 'oneOf', failed: !sameEmail(values.emailConfirm, values.email) },
  passwordRule(values.password),
]);

/** The communication e-mail form: a well-formed address of at most 100 characters, typed twice. */
export const CommunicationEmailFormValidationSchema = ruleSchema(z.object({ emailAddress: text, emailAddressConfirm: text }), (values) => [
  { path: 'emailAddress', key: 'required', failed: blank(values.emailAddress) },
  checked('emailAddress', value(values.emailAddress).trim(), checkEmail),
  { path: 'emailAddress', key: 'max', failed: value(values.emailAddress).length > 100 },
  { path: 'emailAddressConfirm', key: 'required', failed: blank(values.emailAddressConfirm) },
  { path: 'emailAddressConfirm', key: 'oneOf', failed: !sameEmail(values.emailAddressConfirm, values.emailAddress) },
]);

/** The communication language form: French or English. */
export const LanguageFormValidationSchema = ruleSchema(z.object({ language: text }), (values) => [
  { path: 'language', key: 'required', failed: values.language !== 'fr' && values.language !== 'en' },
]);

/** The phone form: a personal number, an optional professional one and its extension, which needs that number. */
export const PhoneNumberFormValidationSchema = ruleSchema(z.looseObject({ personalPhoneNumber: text, professionalPhoneNumber: text, professionalPhoneNumberExtension: text }), (values) => [
  ...requiredAnd('personalPhoneNumber', values.personalPhoneNumber, checkPhoneNumber),
  checked('professionalPhoneNumber', values.professionalPhoneNumber, checkOptionalPhoneNumber),
  checked('professionalPhoneNumberExtension', values.professionalPhoneNumberExtension, checkPhoneExt),
  {
    path: 'professionalPhoneNumberExtension',
    key: 'extensionWithoutNumber',
    failed: !blank(values.professionalPhoneNumberExtension) && blank(values.professionalPhoneNumber),
  },
]);

const postalCode = isPostalCodeValid('countryCode');
const WITH_PROVINCE = new Set(['CA', 'US']);

/**
 * The civic address form: the address's fields (the province only in Canada and the United States,
 * and one of that country), the property status, and the start day of a new address, after today.
 */
export const AddressValidationSchema = ruleSchema(
  z.looseObject({
    address: z.looseObject({
      civicNumber: text,
      streetName: text,
      unitNumber: text,
      cityName: text,
      postalCode: text,
      provinceCode: text,
      countryCode: text,
    }),
    proprietaryTypeCode: text,
    addressId: text,
    startDate: text,
  }),
  (values) => {
    const { address } = values;
    const country = value(address.countryCode);
    const province = value(address.provinceCode);
    const needsProvince = WITH_PROVINCE.has(country);
    const isNew = blank(values.addressId);
    return [
      ...requiredAnd('address.civicNumber', address.civicNumber, checkCivicNoAddressForm),
      { path: 'address.unitNumber', key: checkCivicNoAddressForm.name, failed: !blank(address.unitNumber) && !checkCivicNoAddressForm.test(address.unitNumber) },
      ...requiredAnd('address.streetName', address.streetName, checkName),
      ...requiredAnd('address.cityName', address.cityName, checkName),
      { path: 'address.countryCode', key: 'required', failed: blank(country) },
      { path: 'address.provinceCode', key: 'required', failed: needsProvince && !province.startsWith(`${country}-`) },
      { path: 'address.postalCode', key: 'required', failed: blank(address.postalCode) },
      { path: 'address.postalCode', key: postalCode.message, failed: !postalCode.test(address.postalCode, address) },
      { path: 'proprietaryTypeCode', key: 'required', failed: blank(values.proprietaryTypeCode) },
      { path: 'startDate', key: 'required', failed: isNew && blank(values.startDate) },
      { path: 'startDate', key: 'futureDate', failed: isNew && !blank(values.startDate) && !isFutureMoveIn(value(values.startDate)) },
    ];
  },
);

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
export const AddOccupationValidationSchema = ruleSchema(
  z.looseObject({ occupationType: z.unknown().optional() }),
  (values) => {
    const draft = values as OccupationDraft;
    const phone = draft.employer?.phone;
    const ended = draft.endOccupation === true;
    const worker = draft.occupationType === 'WORKER';
    const number = value(phone?.phoneNumber);
    const northAmerican = phone?.country === 'CA' || phone?.country === 'US';
    const address = (draft.employer as { address?: Record<string, unknown> | null } | null | undefined)?.address ?? undefined;
    return [
      { path: 'occupationType', key: 'required', failed: blank(draft.occupationType) },
      { path: 'startDate', key: 'required', failed: !isDate(draft.startDate) },
      { path: 'endDate', key: 'required', failed: ended && !isDate(draft.endDate) },
      {
        path: 'endDate',
        key: 'beforeStartDate',
        failed: ended && isDate(draft.endDate) && isDate(draft.startDate) && draft.endDate.getTime() < draft.startDate.getTime(),
      },
      { path: 'education', key: 'required', failed: draft.occupationType === 'STUDENT' && blank(draft.education?.level) },
      { path: 'workerType', key: 'required', failed: worker && blank((draft as { workerType?: unknown }).workerType) },
      { path: 'employmentTitle', key: 'required', failed: worker && blank((draft as { employmentTitle?: { code?: unknown } }).employmentTitle?.code) },
      { path: 'employer.name', key: 'required', failed: worker && blank(draft.employer?.name) },
      { path: 'employer.name', key: checkEmployerName.name, failed: worker && !blank(draft.employer?.name) && !checkEmployerName.test(value(draft.employer?.name)) },
      { path: 'employer.phone.country', key: 'required', failed: number.trim() !== '' && blank(phone?.country) },
      {
        path: 'employer.phone.phoneNumber',
        key: 'matches',
        failed: number.trim() !== '' && (northAmerican ? !phoneRegEx.test(number) : !/^\d{1,20}$/.test(number.replace(/\s/g, ''))),
      },
      checked('employer.phone.extension', value(phone?.extension), checkPhoneExt),
      { path: 'employer.address.postalCode', key: 'invalid', failed: !isPostalCodeValid().test(value(address?.postalCode), address ?? {}) },
    ];
  },
);

/** What the add-a-mobile form's rules check: the number as the phone shows it for the current language. */
export const validatePhoneNumberTest = {
  name: 'validPhoneNumber',
  test: (input: string | null | undefined): boolean => checkPhoneNumber.test(input),
};

/** The add-a-mobile form after sign-in: a valid number and the password. */
export const addSMSFactorSchema = ruleSchema(z.object({ phoneNumber: text, password: text }), (values) => {
  const formatted = formatPhone(value(values.phoneNumber));
  return [...requiredAnd('phoneNumber', formatted, validatePhoneNumberTest), passwordRule(values.password)];
});

export const INITIAL_VALUES = { phoneNumber: '', password: '' };
