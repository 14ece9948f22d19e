/*
 * Defines the validation schemas of the customer-profile forms. Each schema accepts a loose object
 * and hands its values to a function that returns a flat list of rules, with the failure of each
 * already worked out; reportRules then turns that list into issues. The order inside a list
 * carries meaning, because a field shows its first failing rule. Values arrive as unknown and go
 * through small readers that turn anything unusable into an empty string or an empty record, so
 * the rules need no type checks of their own. The address rules are shared between the standalone
 * address and the employer form.
 */
import {
  alphaNumAndHyphen,
  canadaPostalCodeRegExp,
  internationalPhoneRegExp,
  nameRegEx,
  phoneRegEx,
  reportRules,
  usPostalCodeRegExp,
} from '@velmora/profile';
import { isRecord, isValidEmail, z } from '@velmora/service-toolkit';
import { hasValidSinCheckDigit } from '@velmora/tax-residency';

export { alphaNumAndHyphen, canadaPostalCodeRegExp, internationalPhoneRegExp, phoneRegEx as phoneRegExp, usPostalCodeRegExp };
/** Street and city names: the linear name check. */
export const nameRegExp = nameRegEx;
/** Other countries' postal codes: letters and digits, at most 20. */
export const internationalPostalCodeRegExp = /^[a-zA-Z0-9]{1,20}$/;
/** An extension of up to six digits, or none. */
export const phoneExtensionRegExp = /^\d{0,6}$/;

export const COUNTRY = Object.freeze({ CA: 'CA', US: 'US' } as const);

/**
 * The match is exact and case-sensitive; null, undefined and an empty code count as outside North
 * America, which selects the looser rules.
 */
export const isNorthAmerica = (countryCode: string | null | undefined): boolean => countryCode === COUNTRY.CA || countryCode === COUNTRY.US;

type Values = Record<string, unknown>;
/**
 * Numbers are written out, so a numeric 0 becomes "0" and counts as filled. Strings are not
 * trimmed here, so a rule that wants to ignore blanks has to trim for itself.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const filled = (value: unknown) => text(value) !== '';
/**
 * A value that is no record reads as an empty one, so its fields come out empty and fail their
 * required rules instead of throwing.
 */
const record = (value: unknown): Values => (isRecord(value) ? value : {});

type Rule = { path: string; key: string; failed: boolean };

/** The address rules, each field's first failing rule reported under `prefix` + its name. */
function addressRules(address: Values, prefix = ''): Rule[] {
  const northAmerican = isNorthAmerica(text(address.countryCode));
  const civic = text(address.civicNumber);
  const street = text(address.streetName);
  const unit = text(address.unitNumber);
  const city = text(address.cityName);
  const postal = text(address.postalCode);
  const country = text(address.countryCode);
  const at = (field: string) => `${prefix}${field}`;
  // Outside North America one of the two is enough: "75001" with no street passes, a street with
  // no postal code passes, and with neither both are required. In Canada and the US both are
  // required whatever the other holds.
  const streetRequired = northAmerican || postal.trim() === '';
  const postalRequired = northAmerican || street === '';
  // The pattern is tested on the untrimmed value, while emptiness is judged after trimming.
  // Abroad, three blanks thus count as not given, but " 75001" is invalid because of its leading
  // blank.
  const postalPattern = country === COUNTRY.US ? usPostalCodeRegExp : country === COUNTRY.CA ? canadaPostalCodeRegExp : internationalPostalCodeRegExp;
  // Within a field, required comes before the rules on length and content. An empty city fails
  // both "required" and "min", and only this order makes it show as missing rather than too short.
  // The limits are inclusive: a civic number of six characters passes and one of seven fails.
  return [
    { path: at('civicNumber'), key: 'required', failed: northAmerican && civic === '' },
    { path: at('civicNumber'), key: 'max', failed: civic.length > 6 },
    { path: at('civicNumber'), key: 'checkAlphaNumeric', failed: civic !== '' && !alphaNumAndHyphen.test(civic) },
    { path: at('streetName'), key: 'required', failed: streetRequired && street === '' },
    // Outside North America with a postal code, an empty street is simply not given.
    { path: at('streetName'), key: 'min', failed: street !== '' && street.length < 2 },
    { path: at('streetName'), key: 'max', failed: street.length > 60 },
    { path: at('streetName'), key: 'checkName', failed: street !== '' && !nameRegExp.test(street) },
    { path: at('unitNumber'), key: 'max', failed: unit.length > 6 },
    { path: at('unitNumber'), key: 'checkAlphaNumeric', failed: unit !== '' && !alphaNumAndHyphen.test(unit) },
    { path: at('cityName'), key: 'required', failed: city === '' },
    { path: at('cityName'), key: 'min', failed: city.length < 2 },
    { path: at('cityName'), key: 'checkName', failed: city !== '' && !nameRegExp.test(city) },
    { path: at('postalCode'), key: 'required', failed: postalRequired && postal.trim() === '' },
    { path: at('postalCode'), key: 'invalid', failed: postal.trim() !== '' && !postalPattern.test(postal) },
    { path: at('countryCode'), key: 'required', failed: country === '' },
    { path: at('provinceCode'), key: 'required', failed: northAmerican && !filled(address.provinceCode) },
  ];
}

/**
 * The loose object lets keys without a rule through, so a form may hold more fields than its
 * schema checks.
 */
const formSchema = (rules: (values: Values) => Rule[]) => z.looseObject({}).superRefine((values, ctx) => reportRules(ctx, rules(values)));

/** An address record; an absent one is not checked. */
export const addressSchema = z.unknown().superRefine((address, ctx) => {
  // Null and undefined pass without issue, so this schema suits a place where the whole address is
  // optional. Paths are bare field names here, with no "address." in front.
  if (address === undefined || address === null) return;
  reportRules(ctx, addressRules(record(address)));
});

export const addressValidationSchema = formSchema((values) => (values.address === undefined ? [] : addressRules(record(values.address), 'address.')));

export const employerInformationSchema = formSchema((values) => {
  // Read before the check for absence because the phone rule below needs the country even when no
  // address rules apply. Without an address the country is empty, and the number is held to the
  // international pattern.
  const address = record(values.address);
  const rules = values.address === undefined ? [] : addressRules(address, 'address.');
  if (values.phoneNumber === undefined || values.phoneNumber === null) return rules;
  const phone = record(values.phoneNumber);
  const number = text(phone.phoneNumber);
  // The number follows the employer address's country, whatever the phone's own.
  const pattern = isNorthAmerica(text(address.countryCode)) ? phoneRegEx : internationalPhoneRegExp;
  return [
    ...rules,
    { path: 'phoneNumber.phoneNumber', key: 'required', failed: number === '' },
    { path: 'phoneNumber.phoneNumber', key: 'matches', failed: number !== '' && !pattern.test(number) },
    { path: 'phoneNumber.extension', key: 'matches', failed: !phoneExtensionRegExp.test(text(phone.extension)) },
  ];
});

export const emailValidationSchema = formSchema((values) => {
  // Trimmed first, so an address of blanks alone is reported as required, and the limit of 80 does
  // not count surrounding blanks.
  const email = text(values.emailAddress).trim();
  return [
    { path: 'emailAddress', key: 'required', failed: email === '' },
    { path: 'emailAddress', key: 'max', failed: email.length > 80 },
    { path: 'emailAddress', key: 'email', failed: email !== '' && !isValidEmail(email) },
  ];
});

/** Nine digits, blanks or hyphens allowed between the groups of three. */
const SIN_PATTERN = /^\d{3}[ -]?\d{3}[ -]?\d{3}$/;

/** The nine digits of a social insurance number as sent. */
export const sinDigits = (value: string): string => value.replace(/\D/g, '');

export const sinValidationSchema = formSchema((values) => {
  // The shape is tested before the check digit because sinDigits would hide stray characters:
  // "a046454286" reduces to nine good digits and is stopped only by the pattern.
  const sin = text(values.socialInsuranceNumber);
  return [
    { path: 'socialInsuranceNumber', key: 'required', failed: sin === '' },
    { path: 'socialInsuranceNumber', key: 'invalid', failed: sin !== '' && (!SIN_PATTERN.test(sin) || !hasValidSinCheckDigit(sinDigits(sin))) },
  ];
});

export const phoneNumberValidationSchema = formSchema((values) => {
  const number = text(values.completePhoneNumber);
  // While no country is chosen the international pattern applies, so a missing country and a
  // malformed number can be reported together.
  const pattern = isNorthAmerica(text(values.countryCode)) ? phoneRegEx : internationalPhoneRegExp;
  return [
    { path: 'deviceTypeCode', key: 'required', failed: !filled(values.deviceTypeCode) },
    { path: 'countryCode', key: 'required', failed: !filled(values.countryCode) },
    { path: 'completePhoneNumber', key: 'required', failed: number === '' },
    { path: 'completePhoneNumber', key: 'matches', failed: number !== '' && !pattern.test(number) },
  ];
});

/** The most dependants the form takes. */
const MAX_DEPENDANTS = 20;

export const familySituationSchema = formSchema((values) => {
  // The raw value is kept beside its text because "not answered" and "zero" must stay apart: 0 and
  // "0" both pass. "21" fails only the maximum, "1.5" only the integer rule, and "100" fails both,
  // with integer first in the list. The maximum looks at digit-only text, so Number is not applied
  // to anything else.
  const dependants = values.numberOfDependants;
  const written = text(dependants);
  return [
    { path: 'civilStatus', key: 'required', failed: !filled(values.civilStatus) },
    { path: 'numberOfDependants', key: 'optionality', failed: dependants === undefined || dependants === null || written === '' },
    { path: 'numberOfDependants', key: 'integer', failed: written !== '' && !/^\d{1,2}$/.test(written) },
    { path: 'numberOfDependants', key: 'max', failed: /^\d+$/.test(written) && Number(written) > MAX_DEPENDANTS },
  ];
});
