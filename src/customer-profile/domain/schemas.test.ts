/*
 * Runs table-driven cases through the address, employer, SIN, family, phone and occupation schemas
 * and compares what each reports. Most tables reduce the result to a map from field path to rule
 * key, so a row states exactly which fields fail and by which rule, and an empty map means the
 * values pass. The last group instead takes optional fields one at a time, absent, empty and
 * given, through the shared presence helpers. Because the maps are compared whole, an unexpected
 * extra error fails a row as surely as a missing one.
 */
import { validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { occupationValidationSchema } from './occupation';
import { addressValidationSchema, employerInformationSchema, familySituationSchema, phoneNumberValidationSchema, sinValidationSchema } from './schemas';

/**
 * Keeps only each error's type and drops the rest. With nestedPaths the keys are dotted, such as
 * "address.civicNumber", which is the form the expected maps use.
 */
const errorsOf = (schema: Parameters<typeof validate>[0], values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(schema, values, { nestedPaths: true }).errors).map(([path, error]) => [path, error.type]));

/**
 * The valid base that the rows spread and then spoil in one or a few fields. Its postal code is in
 * lower case, so the first row also shows that case does not matter there.
 */
const canadian = { civicNumber: '100', streetName: 'rue Sainte-Catherine', unitNumber: '', cityName: 'Montréal', postalCode: 'h2x1y4', countryCode: 'CA', provinceCode: 'CA-QC' };

describe('the address rules', () => {
  // Abroad, street and postal code stand in for each other: either one is enough, and only when
  // both are missing are both reported. A postal code of three blanks counts as missing, yet
  // passes because a street is given. In Canada both are required, along with the civic number and
  // the province.
  it.each([
    ['a complete Canadian address in lower case', canadian, {}],
    ['a Canadian address without civic number, province or postal code', { ...canadian, civicNumber: '', provinceCode: undefined, postalCode: '' }, { 'address.civicNumber': 'required', 'address.provinceCode': 'required', 'address.postalCode': 'required' }],
    ['a French address with a postal code and no province or street', { cityName: 'Paris', postalCode: '75001', countryCode: 'FR', streetName: '' }, {}],
    ['a French address with neither street nor postal code', { cityName: 'Paris', countryCode: 'FR', streetName: '', postalCode: '' }, { 'address.streetName': 'required', 'address.postalCode': 'required' }],
    ['a postal code of blanks abroad with a street', { cityName: 'Paris', countryCode: 'FR', streetName: 'rue de Rivoli', postalCode: '   ' }, {}],
    ['a civic number of seven characters', { ...canadian, civicNumber: '1234567' }, { 'address.civicNumber': 'max' }],
    ['a civic number with a slash', { ...canadian, civicNumber: '12/3' }, { 'address.civicNumber': 'checkAlphaNumeric' }],
    ['a US zip code in Canada', { ...canadian, postalCode: '90210' }, { 'address.postalCode': 'invalid' }],
    ['a one-letter city', { ...canadian, cityName: 'M' }, { 'address.cityName': 'min' }],
  ])('%s', (_case, address, errors) => {
    expect(errorsOf(addressValidationSchema, { proprietaryTypeCode: '', address })).toEqual(errors);
  });

  it('checks a long hostile name in linear time', () => {
    // The street is 10,001 characters long, far over the limit of 60, but the name pattern still
    // runs on it because addressRules works out each rule before any is reported. A pattern that
    // backtracks heavily on the closing "!" would overrun the second allowed here.
    const started = Date.now();
    errorsOf(addressValidationSchema, { address: { ...canadian, streetName: `${'a '.repeat(5000)}!` } });
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the employer information rules', () => {
  // The same number, 33142685300, fails for the Canadian address and passes for the French one,
  // which shows that the employer's country picks the pattern. In the last row the number and the
  // extension are reported separately, since they are different fields.
  it.each([
    ['a North American number with an empty extension', canadian, { phoneNumber: '5145550100', extension: '' }, {}],
    ['an international number for a Canadian employer', canadian, { phoneNumber: '33142685300', extension: '' }, { 'phoneNumber.phoneNumber': 'matches' }],
    ['an international number for a French employer', { cityName: 'Paris', postalCode: '75001', countryCode: 'FR' }, { phoneNumber: '33142685300', extension: '12' }, {}],
    ['no number', canadian, { phoneNumber: '', extension: 'x1' }, { 'phoneNumber.phoneNumber': 'required', 'phoneNumber.extension': 'matches' }],
  ])('%s', (_case, address, phoneNumber, errors) => {
    expect(errorsOf(employerInformationSchema, { address, phoneNumber })).toEqual(errors);
  });
});

describe('the form rules', () => {
  // 046454287 differs from the valid number in its last digit alone, so it has the right shape and
  // fails on the check digit. 0464542860 has ten digits and already fails on the shape. Both are
  // reported under the same key.
  it.each([
    ['', { socialInsuranceNumber: 'required' }],
    ['046454286', {}],
    ['046 454 286', {}],
    ['046-454-286', {}],
    ['046454287', { socialInsuranceNumber: 'invalid' }],
    ['0464542860', { socialInsuranceNumber: 'invalid' }],
  ])('the SIN %p gives %p', (socialInsuranceNumber, errors) => {
    expect(errorsOf(sinValidationSchema, { socialInsuranceNumber })).toEqual(errors);
  });

  // "0" must pass: it is an answer, unlike an absent or empty value, which gives "optionality".
  // "21" is one above the highest number accepted.
  it.each([
    [{ civilStatus: 'SINGLE', numberOfDependants: '0' }, {}],
    [{}, { civilStatus: 'required', numberOfDependants: 'optionality' }],
    [{ civilStatus: 'SINGLE', numberOfDependants: '' }, { numberOfDependants: 'optionality' }],
    [{ civilStatus: 'SINGLE', numberOfDependants: '21' }, { numberOfDependants: 'max' }],
  ])('the family situation %p gives %p', (values, errors) => {
    expect(errorsOf(familySituationSchema, values)).toEqual(errors);
  });

  // The second row leaves out the device type and still expects the number's own error, so one
  // field's failure must not stop the checks of the others.
  it.each([
    [{ deviceTypeCode: 'PHONE', countryCode: 'CA', completePhoneNumber: '5145550100' }, {}],
    [{ deviceTypeCode: '', countryCode: 'CA', completePhoneNumber: '123' }, { deviceTypeCode: 'required', completePhoneNumber: 'matches' }],
    [{ deviceTypeCode: 'PHONE', countryCode: '', completePhoneNumber: '' }, { countryCode: 'required', completePhoneNumber: 'required' }],
  ])('the phone %p gives %p', (values, errors) => {
    expect(errorsOf(phoneNumberValidationSchema, values)).toEqual(errors);
  });
});

describe('the occupation rules', () => {
  // What is required depends on the type: a student needs an education level, and a permanent
  // salaried worker needs employment times while a seasonal one does not. Each row gives the other
  // fields valid values, so only the rule it is about can fail.
  it.each([
    [{}, { occupationType: 'required' }],
    [{ occupationType: 'RETIRED', startDate: '2020-01-01' }, {}],
    [{ occupationType: 'UNEMPLOYED' }, { startDate: 'required' }],
    [{ occupationType: 'STUDENT', startDate: '2020-01-01' }, { educationLevel: 'required' }],
    [
      { occupationType: 'SALARIED', permanenceStatus: 'PERMANENT', startDate: '2020-01-01', jobTitle: '21231', employer: 'A' },
      { employmentTimes: 'required', employer: 'checkEnoughChar' },
    ],
    [{ occupationType: 'SALARIED', permanenceStatus: 'SEASONAL', startDate: '2020-01-01', jobTitle: '21231', employer: 'Acme <script>' }, { employer: 'checkSpecialChar' }],
  ])('%p gives %p', (values, errors) => {
    expect(errorsOf(occupationValidationSchema, values)).toEqual(errors);
  });
});

describe('the fields the forms may leave out, each absent, empty and given', () => {
  // Returns the error objects whole, where errorsOf reduces them to their types.
  const types = (schema: Parameters<typeof validate>[0]) => (values: Record<string, unknown>) => validate(schema, values, { nestedPaths: true }).errors;
  // An address read as the form holds it: its fields under "address.".
  const underAddress = (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(validate(addressValidationSchema, { address: values }, { nestedPaths: true }).errors).map(([path, error]) => [path.replace(/^address\./, ''), error]));

  // France with a postal code is the case where all four fields may be left out; in Canada three
  // of them would be required, and without the postal code the street would be.
  it.each(
    presenceTable({
      unitNumber: { empty: '', present: '4B' },
      civicNumber: { empty: '', present: '10' },
      provinceCode: { empty: '', present: 'FR-75' },
      streetName: { empty: '', present: 'rue de Rivoli' },
    }),
  )('an address abroad with its postal code: %s %s', (...row) => {
    // A one-letter city fails in every row: the other fields' rules ran.
    expectPresence(underAddress, { cityName: 'P', postalCode: '75001', countryCode: 'FR' }, row, { field: 'cityName', rule: 'min' });
  });

  it.each(
    presenceTable({
      address: { empty: null, present: canadian },
      phoneNumber: { empty: null, present: { phoneNumber: '5145550100', extension: '' } },
    }),
  )('an employer: %s %s', (...row) => {
    expectPresence(types(employerInformationSchema), {}, row);
  });

  // A retiree needs none of these five fields. The start date is left out on purpose, so each row
  // has one known failure, which proves that the rules were run at all.
  it.each(
    presenceTable({
      permanenceStatus: { empty: '', present: 'PERMANENT' },
      employmentTimes: { empty: '', present: 'FULL' },
      jobTitle: { empty: '', present: '21231' },
      employer: { empty: '', present: 'Acme' },
      educationLevel: { empty: '', present: 'UNIVERSITY' },
    }),
  )('a retiree’s occupation: %s %s', (...row) => {
    expectPresence(types(occupationValidationSchema), { occupationType: 'RETIRED' }, row, { field: 'startDate', rule: 'required' });
  });
});
