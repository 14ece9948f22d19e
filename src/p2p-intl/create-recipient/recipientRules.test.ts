/*
 * Pins down the pure rules behind the recipient flow, mostly as tables of inputs and expected
 * results. The first group covers how an error is turned into a code and whether that code stays
 * on the step. The others cover the options offered by the pickers, then the checks and text
 * formats for names, addresses and dates.
 */
import { NotSentError, UnknownOutcomeError } from '@velmora/service-toolkit';

import {
  errorCodeOf,
  extractAccountTypes,
  extractBicCodes,
  formatCountries,
  formatCustomerAddress,
  formatDocumentType,
  formatExpirationDate,
  getAllowedCountries,
  getResidenceCountries,
  isBannerError,
  isLostAnswer,
  isUniqueNameValidation,
  isValidCountry,
  isValidPostalCode,
  parseShortUTCDate,
  validate,
} from './recipientRules';

describe('the flow error code', () => {
  // A field and its code are joined by an underscore, as in "card" and "TORVEX" giving
  // "card_TORVEX". The third case fills two error lists at once to prove which one is read first.
  it.each([
    ['a failed request with a validation error', { error: { errors: [{ extensions: { validationErrors: [{ field: 'card', code: 'TORVEX' }] } }] } }, 'card_TORVEX'],
    ['the answer’s own message, full stops made underscores', { value: { error: [{ message: 'card_expiration_date.INVALID' }] } }, 'card_expiration_date_INVALID'],
    ['the step’s errors before the form output’s', { value: { content: { errors: [{ field: 'iban', code: 'BAD' }] }, validationErrors: [{ field: 'x', code: 'Y' }] } }, 'iban_BAD'],
    ['the form output’s errors', { value: { validationErrors: [{ field: 'bic', code: 'MISSING' }] } }, 'bic_MISSING'],
    ['nothing wrong', { value: { validationErrors: null } }, undefined],
    ['a request kept on the device while offline', { error: new NotSentError() }, 'NOT_SENT'],
  ])('%s', (_case, state, code) => {
    expect(errorCodeOf(state)).toBe(code);
  });

  it('a lost answer is told apart from a failure', () => {
    // The type of the error decides: a plain Error, as in the second check, is an ordinary
    // failure.
    const lost = { error: new UnknownOutcomeError(new Error('lost')) };
    expect(isLostAnswer(lost)).toBe(true);
    expect(isLostAnswer({ error: new Error('refused') })).toBe(false);
  });

  // Only exact codes count: 246 is listed and 247 is not, and a missing code is never a banner.
  it.each([
    ['card_expiration_date_INVALID', true],
    ['241_TORVEX', true],
    ['246_TORVEX', true],
    ['247_TORVEX', false],
    ['card_expiration_date_DISABLED', false],
    [undefined, false],
  ])('%s is a banner: %s', (code, banner) => {
    expect(isBannerError(code)).toBe(banner);
  });
});

describe('pickers of the banking step', () => {
  // XX has an empty label to test the filter, and Allemagne for DE shows that the order follows
  // the label and not the code.
  const labels = { US: 'United States', FR: 'France', XX: '', DE: 'Allemagne', MX: 'Mexique' };

  it('orders countries by name and keeps those the step allows, or the supported ones, that have a label', () => {
    // The plain list keeps XX, whose empty label sorts first; the lists offered to the client drop
    // it.
    expect(formatCountries(labels).map((item) => item.value)).toEqual(['XX', 'DE', 'FR', 'MX', 'US']);
    expect(getAllowedCountries(labels, ['FR', 'US', 'XX']).map((item) => item.value)).toEqual(['FR', 'US']);
    // Without a list from the step, the supported countries apply, which leaves out MX although it
    // has a label.
    expect(getAllowedCountries(labels, undefined).map((item) => item.value)).toEqual(['DE', 'FR', 'US']);
    expect(formatCountries(undefined)).toEqual([]);
  });

  // GB is accepted by the first schema but has no label, so it isn't offered. A country property
  // without an enum sets no limit, so each labelled country stays.
  it.each([
    ['the address’s definition lists', { properties: { address: { $ref: '#/definitions/Address' } }, definitions: { Address: { properties: { country: { enum: ['US', 'FR', 'GB'] } } } } }, ['FR', 'US']],
    ['the address written in the step lists', { properties: { address: { properties: { country: { enum: ['DE'] } } } } }, ['DE']],
    ['the step lists none of', { properties: { address: { $ref: '#/definitions/Address' } }, definitions: { Address: { properties: { country: { type: 'string' } } } } }, ['DE', 'FR', 'MX', 'US']],
  ])('offers as a residence only the labelled countries %s', (_case, schema, expected) => {
    expect(getResidenceCountries(labels, schema).map((item) => item.value)).toEqual(expected);
  });

  it('offers account types checking, savings and general ledger first', () => {
    // Types outside the preferred three share the last rank, so OTHER moves from first to last.
    expect(extractAccountTypes({ enum: ['OTHER', 'SAVINGS', 'GL', 'CHECKING'] }, (value) => `#${value}`)).toEqual([
      { value: 'CHECKING', label: '#CHECKING' },
      { value: 'SAVINGS', label: '#SAVINGS' },
      { value: 'GL', label: '#GL' },
      { value: 'OTHER', label: '#OTHER' },
    ]);
    expect(extractAccountTypes(undefined, String)).toEqual([]);
  });

  it('labels a BIC by its bank code unless another code shares it, and stores it whole', () => {
    // Two codes start with BOPIPHMM, so both show in full; BNORPHMM occurs once and is enough as a
    // label. Sorting is done on the final labels.
    expect(extractBicCodes({ enum: ['BOPIPHMMXXX', 'BNORPHMMXXX', 'BOPIPHMMABC'] })).toEqual([
      { value: 'BNORPHMMXXX', label: 'BNORPHMM' },
      { value: 'BOPIPHMMABC', label: 'BOPIPHMMABC' },
      { value: 'BOPIPHMMXXX', label: 'BOPIPHMMXXX' },
    ]);
  });
});

describe('recipient information rules', () => {
  // Canadian codes ignore letter case and take at most one blank or hyphen in the middle, so two
  // blanks fail; D is not an accepted first letter. The United States needs only a non-empty code,
  // and other countries need none.
  it.each([
    ['CA', 'H2X 1Y4', true],
    ['CA', 'h2x1y4', true],
    ['CA', 'H2X-1Y4', true],
    ['CA', 'D2X 1Y4', false],
    ['CA', 'H2X  1Y4', false],
    ['CA', undefined, false],
    ['US', '10001', true],
    ['US', '', false],
    ['FR', '', true],
  ])('postal code in %s: %s → %s', (country, code, valid) => {
    expect(isValidPostalCode(country, code)).toBe(valid);
  });

  // A United States destination limits the address to CA or US. Another destination accepts FR,
  // while an empty one refuses it.
  it.each([
    ['CA', 'US', true],
    ['US', 'US', true],
    ['FR', 'US', false],
    ['FR', 'IN', true],
    ['FR', '', false],
  ])('address country %s for destination %s → %s', (address, destination, valid) => {
    expect(isValidCountry(address, destination)).toBe(valid);
  });

  it('needs a province for Canada and the United States only', () => {
    expect(validate('CA', 'FR', true, '', 'H2X 1Y4')).toBe(false);
    expect(validate('CA', 'FR', true, 'QC', 'H2X 1Y4')).toBe(true);
    expect(validate('FR', 'FR', true, undefined, undefined)).toBe(true);
    // The form's own validity is required even where no province or postal code is.
    expect(validate('FR', 'FR', false, undefined, undefined)).toBe(false);
  });

  // Whole names are compared after trimming and lowercasing, so "Camille D" doesn't clash with
  // "Camille". An empty name passes because there is nothing to compare.
  it.each([
    ['camille', false],
    ['Camille ', false],
    ['Camille D', true],
    ['', true],
  ])('the name %j is unique: %s', (name, unique) => {
    expect(isUniqueNameValidation(['Camille', 'Ana'], name)).toBe(unique);
  });

  // A list that is undefined differs from an empty one in meaning, but neither blocks the name.
  it('accepts any name while the names are not loaded', () => {
    expect(isUniqueNameValidation(undefined, 'Camille')).toBe(true);
  });

  // Months are written from 1 but Date.UTC counts from 0, so April is 3. The thirtieth of February
  // 2024 would roll over to 1 March, and the changed month is what gives it away; the twenty-ninth
  // stays in a leap year.
  it.each([
    ['1990-04-15', Date.UTC(1990, 3, 15)],
    [' 1990 - 4 - 5 ', Date.UTC(1990, 3, 5)],
    ['1990-13-01', undefined],
    ['1990-02-00', undefined],
    ['2024-02-30', undefined],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['', undefined],
    ['1990-04', undefined],
  ])('the short date %j', (text, time) => {
    // A refused date gives undefined through the optional call, which matches the expected value
    // in those rows.
    expect(parseShortUTCDate(text)?.getTime()).toBe(time);
  });

  it('lists the document types with other before the resident card', () => {
    expect(formatDocumentType(String).map((item) => item.value)).toEqual(['INSURANCE_CARD', 'PASSPORT', 'BIRTH_CERTIFICATE', 'DRIVING_LICENSE', 'OTHER', 'PERMANENT_RESIDENT_CARD']);
  });

  // One separator or none may stand between the digit pairs. Text that doesn't fit, such as "123",
  // comes back as it was, so a half-typed expiry isn't lost.
  it.each([
    ['1230', '12/30'],
    ['12-30', '12/30'],
    ['12.30', '12/30'],
    ['12 30', '12/30'],
    ['123', '123'],
  ])('the expiry %j reads %j', (text, formatted) => {
    expect(formatExpirationDate(text)).toBe(formatted);
  });

  it('writes an address with only its given parts', () => {
    expect(formatCustomerAddress({ city: 'Lyon', country: 'France' })).toBe('Lyon, France');
    // The empty province is dropped along with its comma, just as an absent part is.
    expect(formatCustomerAddress({ streetNumberAndName: '1 rue', city: 'Lyon', province: '', postalCode: '69001', country: 'FR' })).toBe('1 rue, Lyon, 69001, FR');
    expect(formatCustomerAddress(undefined)).toBe('');
  });
});
