import { canadaPostalCodeRegExp, type FormSchema, z } from '@velmora/service-toolkit';

import { CANADA } from './constants';
import { asText, requiresEmploymentDetails } from './formatters';

type Values = Record<string, unknown>;

/** One rule of a field: the message code when it fails, nothing when it passes. */
type Rule = (value: unknown, values: Values) => string | undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const REQUIRED = 'required';

const required: Rule = (value) => (isEmpty(value) ? REQUIRED : undefined);
const requiredWhen =
  (when: (values: Values) => boolean): Rule =>
  (value, values) =>
    when(values) ? required(value, values) : undefined;
const maxLength =
  (max: number, code: string): Rule =>
  (value) =>
    typeof value === 'string' && value.length > max ? code : undefined;
const matches =
  (test: (text: string) => boolean, code: string, prepare: (text: string) => string = (text) => text): Rule =>
  (value) =>
    isEmpty(value) || test(prepare(asText(value))) ? undefined : code;
const equals =
  (expected: string, code: string): Rule =>
  (value) =>
    isEmpty(value) || value === expected ? undefined : code;
const isDate: Rule = (value) => (isEmpty(value) ? REQUIRED : value instanceof Date && !Number.isNaN(value.getTime()) ? undefined : 'dateIsInvalid');
const isBoolean: Rule = (value) => (typeof value === 'boolean' ? undefined : REQUIRED);

const PHONE = /^([2-9]{1}\d{2})[\s-]?([2-9]{1}\d{2})[\s-]?(\d{4})$/;

/** A North American number: both the area code and the exchange start with 2 to 9. An empty value passes. */
export const checkNorthAmericanPhoneFormat = {
  name: 'checkNorthAmericanPhoneFormat',
  message: 'phoneFormatIsInvalid',
  test: (value: unknown): boolean => isEmpty(value) || (typeof value === 'string' && PHONE.test(value)),
};

const phoneRule: Rule = (value) => (checkNorthAmericanPhoneFormat.test(value) ? undefined : checkNorthAmericanPhoneFormat.message);

// Written without nested repetition, so a long value is refused in one pass.
const LOCAL_CHARS = "[A-Za-z0-9!#$%&'*+\\-/?^_`{|}~]";
const STRICT_EMAIL = new RegExp(`^${LOCAL_CHARS}+(?:\\.${LOCAL_CHARS}+)*@(?:[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*\\.)+[A-Za-z]{2,}$`);

export function isStrictEmail(text: string): boolean {
  return STRICT_EMAIL.test(text);
}

const libraryEmail = z.email();
const isLibraryEmail = (text: string) => libraryEmail.safeParse(text).success;

const isWordChar = (code: number) =>
  (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || (code >= 0xc0 && code <= 0x17e);
const isAsciiAlnum = (code: number) => (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
const isSeparator = (code: number) => code >= 0x20 && code <= 0x5f && !isAsciiAlnum(code);
const isWhitespace = (char: string) => /\s/.test(char);

/**
 * A street: runs of letters and digits joined by one separator (and at most one blank after it), or by
 * one blank other than a space after a run of two or more that ends in a letter or a digit; one full
 * stop may close it. The value is walked once, whatever its length.
 */
export const streetRegex = {
  test(text: string): boolean {
    const end = text.length;
    let i = 0;
    for (;;) {
      const start = i;
      while (i < end && isWordChar(text.charCodeAt(i))) i += 1;
      const run = i - start;
      if (run === 0) return false;
      if (i === end) return true;
      const code = text.charCodeAt(i);
      if (code === 0x2e && i + 1 === end) return true;
      if (isSeparator(code)) {
        i += 1;
        if (i < end && isWhitespace(text.charAt(i))) i += 1;
      } else if (isWhitespace(text.charAt(i)) && run >= 2 && isAsciiAlnum(text.charCodeAt(i - 1))) {
        i += 1;
      } else {
        return false;
      }
    }
  },
};

/** A form schema whose fields each run their rules in order and report the first that fails. */
function ruleSchema(fields: Record<string, readonly Rule[]>): FormSchema {
  const shape: Record<string, z.ZodType> = {};
  for (const name of Object.keys(fields)) shape[name] = z.unknown().optional();
  return z.object(shape).superRefine((values, context) => {
    const record = values;
    for (const [name, rules] of Object.entries(fields)) {
      for (const rule of rules) {
        const code = rule(record[name], record);
        if (code) {
          context.addIssue({ code: 'custom', path: [name], message: code, params: { type: code === REQUIRED ? REQUIRED : code } });
          break;
        }
      }
    }
  });
}

const worker = (values: Values) => requiresEmploymentDetails({ occupationType: asText(values.occupationType) });
const withoutUnderscores = (text: string) => text.replace(/_/g, '').trim();

const postalCode = [required, matches((text) => canadaPostalCodeRegExp.test(text), 'postalCodeFormatIsInvalid')];
const countryKey = [required, equals(CANADA.value, 'countryIsInvalid')];

export const EditContactFormValidationSchema = ruleSchema({
  // The length is looked at first: it gives the same message, and spares the e-mail test a long value.
  eMailAddr: [maxLength(100, 'emailFormatIsInvalid'), matches(isLibraryEmail, 'emailFormatIsInvalid'), required],
  completePhoneNo: [required, phoneRule],
  phoneType: [required],
});

export const ContactFormValidationSchema = ruleSchema({
  phoneType: [required],
  completePhoneNo: [required, phoneRule],
  eMailAddr: [maxLength(255, 'emailFormatIsInvalid'), matches(isStrictEmail, 'emailFormatIsInvalid'), matches(isLibraryEmail, 'emailFormatIsInvalid'), required],
});

export const AddressFormValidationSchema = ruleSchema({
  houseNumber: [required],
  street: [maxLength(60, 'streetTooLong'), required, matches((text) => streetRegex.test(text), 'streetIsInvalid')],
  apartmentNumber: [],
  city: [required, maxLength(40, 'cityTooLong')],
  provCd: [required],
  postalCode: [
    (value) => (isEmpty(typeof value === 'string' ? withoutUnderscores(value) : value) ? REQUIRED : undefined),
    matches((text) => canadaPostalCodeRegExp.test(text), 'postalCodeFormatIsInvalid', withoutUnderscores),
  ],
  countryKey,
});

const editedAddress = { houseNumber: [required], street: [required], apartmentNumber: [], city: [required], provCd: [required], postalCode };

export const EditAddressFormValidationSchema = ruleSchema({ ...editedAddress, countryKey });

// The authorised user's address names no country.
export const EditAuthUserAddressFormValidationSchema = ruleSchema(editedAddress);

const occupationFields = (employerName: readonly Rule[]) => ({
  occupationType: [required],
  employmentStatus: [requiredWhen(worker)],
  occupationGroup: [requiredWhen(worker)],
  employmentSector: [requiredWhen(worker)],
  employerName,
});

export const EditOccupationFormValidationSchema = ruleSchema(occupationFields([]));

export const OccupationFormValidationSchema = ruleSchema(occupationFields([maxLength(100, 'employerNameTooLong')]));

export const EditAuthUserInfoFormValidationSchema = ruleSchema({
  firstName: [required],
  lastName: [required],
  dateOfBirth: [isDate],
  isSameAddress: [isBoolean],
  phoneNumber: [required, phoneRule],
});
