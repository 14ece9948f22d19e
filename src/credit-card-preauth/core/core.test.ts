/*
 * Checks the plain functions behind the card forms: sorting a failed request into an error code,
 * turning stored values into display text and form starting values, and running the form schemas.
 * Many cases are table rows that pass an input straight to one function and compare the whole
 * result. Rows that depend on language set the toolkit's locale first, the one state these tests
 * share. The schema cases go through the toolkit's validate, so they cover the order of a field's
 * rules as well as the rules themselves.
 */
import { canadaPostalCodeRegExp, GraphQLError, setLocale, validate } from '@velmora/service-toolkit';

import { ErrorCode, normalizeErrorCode } from './errors';
import { formatGlobalMessage } from './formatGlobalMessage';
import {
  formatAddress,
  formatEnumValue,
  formatPhoneNumber,
  formatPostalCode,
  isAddressComplete,
  isCanadianResident,
  isEqualOccupation,
  transformAuthorizedUserAddressFormValues,
  transformAuthorizedUserInfoFormValues,
  transformSummaryToAddressFormValues,
  transformSummaryToContactFormValues,
  transformSummaryToOccupationFormValues,
} from './formatters';
import {
  AddressFormValidationSchema,
  checkNorthAmericanPhoneFormat,
  ContactFormValidationSchema,
  EditAddressFormValidationSchema,
  EditAuthUserAddressFormValidationSchema,
  EditContactFormValidationSchema,
  EditOccupationFormValidationSchema,
  isStrictEmail,
  streetRegex,
} from './schemas';

// Tests that format without choosing a locale rely on this reset: the contact form's
// '514-555-0123' would read '514 555-0123' under fr-CA.
afterEach(() => setLocale('en-CA'));

/**
 * Builds a failure holding exactly one error. The caller's fields are spread after statusCode 0,
 * so a row can replace the status, but before extensions, so the validation pairs come from the
 * second argument alone.
 */
const graphqlFailure = (first?: Record<string, unknown>, validationErrors: { code: string; field: string }[] = []) =>
  new GraphQLError('failed', {
    errors: first ? [{ message: 'x', statusCode: 0, ...first, extensions: { validationErrors } }] : [{ message: 'x', statusCode: 0, extensions: { validationErrors } }],
  });
const MIN_AGE = { code: 'MINIMUM_AGE', field: 'authorizedUser' };
const SAME = { code: 'SAME_AS_MAIN_APPLICANT', field: 'authorizedUser' };

describe('normalizeErrorCode', () => {
  // A 500 ends the sort at once, then status and code must match together, and only then do the
  // validation pairs count. So 409 with 1502 fits neither 409/1500 nor 403/1502 and gets a
  // specific code only when a pair names the user. With both pairs present the minimum age wins,
  // although SAME is listed first.
  it.each([
    ['a transport failure', new TypeError('Network request failed'), ErrorCode.INTERNAL_SERVER_ERROR],
    ['nothing', undefined, ErrorCode.INTERNAL_SERVER_ERROR],
    ['409 and 1500 as texts', graphqlFailure({ statusCode: '409', data: { code: '1500' } }), ErrorCode.DUPLICATE_QUOTE_ERROR],
    ['403 and 1502', graphqlFailure({ statusCode: 403, data: { code: 1502 } }), ErrorCode.FRAUD_ERROR],
    ['409 with 1502', graphqlFailure({ statusCode: 409, data: { code: 1502 } }), ErrorCode.INTERNAL_SERVER_ERROR],
    ['409 with 1502 naming the user', graphqlFailure({ statusCode: 409, data: { code: 1502 } }, [SAME]), ErrorCode.AUTH_USER_SAME_AS_MAIN_APPLICANT],
    ['500 over a minimum age', graphqlFailure({ statusCode: 500 }, [MIN_AGE]), ErrorCode.INTERNAL_SERVER_ERROR],
    ['both pairs', graphqlFailure(undefined, [SAME, MIN_AGE]), ErrorCode.AUTH_USER_MINIMUM_AGE],
    ['a pair on another field', graphqlFailure(undefined, [{ code: 'MINIMUM_AGE', field: 'applicant' }]), ErrorCode.INTERNAL_SERVER_ERROR],
  ])('%s gives its code', (_case, failure, code) => {
    expect(normalizeErrorCode(failure)).toBe(code);
  });

  it('reads only the first of the answer’s errors', () => {
    // The second error alone would give DUPLICATE_QUOTE_ERROR. The first has status 400 and no
    // data, so no rule matches and the general code comes back.
    const failure = new GraphQLError('x', {
      errors: [
        { message: 'a', statusCode: 400 },
        { message: 'b', statusCode: 409, data: { code: 1500 } },
      ],
    });
    expect(normalizeErrorCode(failure)).toBe(ErrorCode.INTERNAL_SERVER_ERROR);
  });
});

describe('formats', () => {
  // Non-digits are dropped, then the text is cut to ten digits. '1-514-555-01234' becomes
  // 1514555012 and so '151-455-5012': a leading 1 is kept as part of the number. With fewer than
  // ten digits the bare digits come back, and normalized keeps the hyphens even in French.
  it.each([
    ['(514) 555-0123', false, 'en-CA', '514-555-0123'],
    ['(514) 555-0123', false, 'fr-CA', '514 555-0123'],
    ['(514) 555-0123', true, 'fr-CA', '514-555-0123'],
    ['514555', false, 'en-CA', '514555'],
    ['1-514-555-01234', false, 'en-CA', '151-455-5012'],
    [undefined, false, 'en-CA', ''],
  ] as const)('formatPhoneNumber(%p, normalized %p) in %s is %p', (value, normalized, locale, expected) => {
    setLocale(locale);
    expect(formatPhoneNumber(value, { normalized })).toBe(expected);
  });

  // The space appears only when the six kept characters have the full letter-digit form.
  // 'h2x1y4zz' is cut to H2X1Y4 and gets it; 'H2X_1Y' keeps its underscore, which counts as one of
  // the six, and does not.
  it.each([
    ['h2x-1y4', 'H2X 1Y4'],
    ['h2x 1y', 'H2X1Y'],
    ['H2X_1Y', 'H2X_1Y'],
    ['h2x1y4zz', 'H2X 1Y4'],
    ['', ''],
  ])('formatPostalCode(%p) is %p', (value, expected) => {
    expect(formatPostalCode(value)).toBe(expected);
  });

  // ON is listed with an empty label, so formatEnumValue falls back to the value itself, just as
  // it does for BC, which is not listed at all.
  const provinces = [
    { value: 'QC', label: 'Québec' },
    { value: 'ON', label: '' },
  ];
  it.each([
    ['QC', 'Québec'],
    ['ON', 'ON'],
    ['BC', 'BC'],
    ['', ''],
  ])('formatEnumValue(%p) is %p', (value, expected) => {
    expect(formatEnumValue(value, provinces)).toBe(expected);
  });

  // Missing parts take their separators with them. With only an apartment the first line is 'apt.
  // 4' without a leading comma, and the empty second line is dropped, so no line break remains.
  it.each([
    ['en-CA', { houseNumber: '100', street: 'Rue Principale', apartmentNumber: '4', city: 'Montréal', provCd: 'QC', postalCode: 'h2x1y4' }, '100 Rue Principale, apt. 4\nMontréal, Québec, H2X 1Y4'],
    ['fr-CA', { houseNumber: '100', street: 'Rue Principale', apartmentNumber: '4', city: 'Montréal', provCd: 'QC', postalCode: 'h2x1y4' }, '100 Rue Principale, app. 4\nMontréal, Québec, H2X 1Y4'],
    ['en-CA', { houseNumber: '100', street: 'Rue Principale' }, '100 Rue Principale'],
    ['en-CA', { apartmentNumber: '4' }, 'apt. 4'],
    ['en-CA', undefined, ''],
  ] as const)('formatAddress in %s', (locale, address, expected) => {
    setLocale(locale);
    expect(formatAddress(address, provinces)).toBe(expected);
  });

  // The locale is passed as an argument here, so neither check depends on the current one.
  it('labels the ALL category in both languages', () => {
    expect(formatGlobalMessage.formatMessageIn('en-CA', 'allCards')).toBe('All cards');
    expect(formatGlobalMessage.formatMessageIn('fr-CA', 'allCards')).toBe('Toutes les cartes');
  });
});

describe('address and occupation rules', () => {
  // Holds just the fields a complete address needs; apartmentNumber is absent because it is
  // optional.
  const full = { houseNumber: '1', street: 'Main', city: 'Laval', provCd: 'QC', postalCode: 'H7N1A1', countryKey: 'CA' };
  it.each([
    [full, true, true],
    [{ ...full, apartmentNumber: '' }, true, true],
    [{ ...full, street: '' }, true, false],
    [{ ...full, countryKey: 'US' }, false, true],
    [undefined, false, false],
  ])('%p: Canadian %p, complete %p', (address, canadian, complete) => {
    // The two answers are independent: an address in the US is complete but not Canadian, and one
    // without a street is Canadian but not complete.
    expect([isCanadianResident(address), isAddressComplete(address)]).toEqual([canadian, complete]);
  });

  // For Z05 only the occupation type is compared, so a changed employer still counts as equal. Z01
  // requires employment details, so the whole records are compared and employer A against B
  // differs.
  it.each([
    [{ occupationType: 'Z05', employerName: 'A' }, { occupationType: 'Z05', employerName: 'B' }, true],
    [{ occupationType: 'Z01', employerName: 'A' }, { occupationType: 'Z01', employerName: 'B' }, false],
    [{ occupationType: 'Z01', employerName: 'A' }, { occupationType: 'Z01', employerName: 'A' }, true],
  ])('isEqualOccupation(%p)(%p) is %p', (initial, other, expected) => {
    expect(isEqualOccupation(initial)(other)).toBe(expected);
  });
});

describe('form transforms', () => {
  const summary = {
    email: { eMailAddr: 'camille@example.test' },
    phone: { completePhoneNo: '5145550123', phoneType: 'CEL' },
    address: { houseNumber: '1', street: 'Main', apartmentNumber: '4', city: 'Laval', provCd: 'QC', postalCode: 'h7n1a1', countryKey: 'CA' },
    occupation: { occupationType: 'Z05' },
  };
  it('gives the contact, address and occupation forms their starting values', () => {
    expect(transformSummaryToContactFormValues(summary)).toEqual({ completePhoneNo: '514-555-0123', phoneType: 'CEL', eMailAddr: 'camille@example.test' });
    // Only the postal code is rewritten, from 'h7n1a1' to 'H7N 1A1'; the other fields pass through
    // as stored.
    expect(transformSummaryToAddressFormValues(summary)).toEqual({ ...summary.address, postalCode: 'H7N 1A1' });
    expect(transformSummaryToOccupationFormValues(summary)).toEqual({ occupationType: 'Z05' });
  });

  it('starts the address form empty for an address outside Canada', () => {
    const values = transformSummaryToAddressFormValues({ address: { ...summary.address, countryKey: 'US' } });
    expect(Object.values(values).every((value) => value === '')).toBe(true);
    // The check on values would also hold for an object with no keys, so the count proves that the
    // seven fields are really there.
    expect(Object.keys(values)).toHaveLength(7);
  });

  it('reads a stored birth date as its calendar day, and starts an unsaved person empty', () => {
    // Only the first ten characters, '1990-05-10', are read. Taking the full text as an instant
    // would give 9 May in zones behind UTC. Months count from zero, so 4 is May.
    const values = transformAuthorizedUserInfoFormValues({ firstName: 'Léa', dateOfBirth: '1990-05-10T00:00:00.000Z' });
    expect([values.dateOfBirth?.getFullYear(), values.dateOfBirth?.getMonth(), values.dateOfBirth?.getDate()]).toEqual([1990, 4, 10]);
    // isSameAddress starts as true, so a new person has an answer there before the form is
    // touched.
    expect(transformAuthorizedUserInfoFormValues(undefined)).toEqual({ dateOfBirth: undefined, firstName: '', lastName: '', phoneNumber: '', isSameAddress: true });
    expect(transformAuthorizedUserAddressFormValues(undefined)).toEqual({ houseNumber: '', street: '', apartmentNumber: '', city: '', provCd: '', postalCode: '' });
  });
});

describe('form rules', () => {
  // Ten thousand characters, to show that the patterns also refuse very long input without
  // stalling.
  const long = 'a'.repeat(10_000);
  // In the street form a space is a separator that may be followed by one more blank, so two
  // spaces pass and a third leaves an empty run, which fails. A tab is no separator: it passes
  // only after a run of two or more characters, hence 'Rue\tPrincipale' but not 'A\tB'. The curly
  // apostrophe and '~' are neither separators nor blanks, so they fail anywhere.
  const RULES: [string, (value: string) => boolean, [string, boolean][]][] = [
    [
      'the phone test',
      (value) => checkNorthAmericanPhoneFormat.test(value),
      [
        ['', true],
        ['514-555-0123', true],
        ['514 555 0123', true],
        ['5145550123', true],
        ['114-555-0123', false],
        ['514-155-0123', false],
        ['1-514-555-0123', false],
        [`514${'5'.repeat(10_000)}`, false],
      ],
    ],
    [
      'the postal pattern',
      (value) => canadaPostalCodeRegExp.test(value),
      [
        ['H2X 1Y4', true],
        ['h2x1y4', true],
        ['H2X-1Y4', true],
        ['H2X  1Y4', false],
        ['12X 1Y4', false],
        [`H2X ${long}`, false],
      ],
    ],
    [
      'the street form',
      (value) => streetRegex.test(value),
      [
        ['Rue Sainte-Catherine O.', true],
        ['Côte-des-Neiges', true],
        ['1er Avenue, app 4', true],
        ['Rue  Principale', true],
        ['Rue\tPrincipale', true],
        ['A\tB', false],
        ['Rue   Principale', false],
        ['Rue, -Principale', false],
        ['-Rue', false],
        ['Rue l’Église', false],
        [`${'a'.repeat(60)}~`, false],
        ['~', false],
        [`${long}~`, false],
      ],
    ],
    [
      'the strict e-mail',
      isStrictEmail,
      [
        ['first.last@my-bank.example.ca', true],
        ['first_name_last@example.test', true],
        ['first..last@example.test', false],
        ['.first@example.test', false],
        ['first.@example.test', false],
        ['first@example.t3st', false],
        ['first@example', false],
        [long, false],
        [`${long}@${long}`, false],
      ],
    ],
  ];

  // An empty phone number passes because presence is the job of the separate required rule.
  describe.each(RULES)('%s', (_rule, passes, cases) => {
    it.each(cases)('on %p is %p', (value, expected) => {
      expect(passes(value)).toBe(expected);
    });
  });

  // Reduces the result to field and message code, so a row can state its expected failures as a
  // plain object.
  const errorsOf = (schema: Parameters<typeof validate>[0], values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(validate(schema, values).errors).map(([field, error]) => [field, error.message]));

  // Rule order decides the message. An e-mail of 95 + 13 = 108 characters breaks the limit of 100
  // before its form is tested. AddressFormValidationSchema strips underscores first, so 'H2X_1Y4'
  // passes and '___' counts as missing, while the edit schema refuses 'H2X_1Y4' as it stands. The
  // authorised user's schema has no countryKey field, so 'US' raises nothing there.
  it.each([
    [EditContactFormValidationSchema, { eMailAddr: '', completePhoneNo: '114-555-0123', phoneType: 'CEL' }, { eMailAddr: 'required', completePhoneNo: 'phoneFormatIsInvalid' }],
    [EditContactFormValidationSchema, { eMailAddr: `${'a'.repeat(95)}@example.test`, completePhoneNo: '514-555-0123', phoneType: '' }, { eMailAddr: 'emailFormatIsInvalid', phoneType: 'required' }],
    [ContactFormValidationSchema, { eMailAddr: 'a..b@example.test', completePhoneNo: '514 555-0123', phoneType: 'CEL' }, { eMailAddr: 'emailFormatIsInvalid' }],
    [
      AddressFormValidationSchema,
      { houseNumber: '1', street: 'Main', city: 'Laval', provCd: 'QC', postalCode: 'H2X_1Y4', countryKey: 'US' },
      { countryKey: 'countryIsInvalid' },
    ],
    [AddressFormValidationSchema, { houseNumber: '1', street: 'a'.repeat(61), city: 'b'.repeat(41), provCd: 'QC', postalCode: '___', countryKey: 'CA' }, { street: 'streetTooLong', city: 'cityTooLong', postalCode: 'required' }],
    [EditAddressFormValidationSchema, { houseNumber: '1', street: 'Main', city: 'Laval', provCd: 'QC', postalCode: 'H2X_1Y4', countryKey: 'US' }, { postalCode: 'postalCodeFormatIsInvalid', countryKey: 'countryIsInvalid' }],
    [EditAuthUserAddressFormValidationSchema, { houseNumber: '', street: 'Main', city: 'Laval', provCd: 'QC', postalCode: 'H2X 1Y4', countryKey: 'US' }, { houseNumber: 'required' }],
    [EditOccupationFormValidationSchema, { occupationType: 'Z02', employmentStatus: '', occupationGroup: 'G', employmentSector: 'S' }, { employmentStatus: 'required' }],
    [EditOccupationFormValidationSchema, { occupationType: 'Z05', employmentStatus: '' }, {}],
  ])('%#: reports each field’s first failing rule', (schema, values, expected) => {
    // The whole object is compared, so a field that fails unexpectedly breaks the row too.
    expect(errorsOf(schema, values)).toEqual(expected);
  });
});
