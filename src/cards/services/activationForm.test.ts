/*
 * Checks the activation form's schema by taking one valid set of values, changing a field or two
 * and comparing the whole map of field to message key, so an unexpected extra failure breaks a
 * case just as an absent one does. The expiry rule depends on the current date, so the time is
 * fixed through setTimeProvider before validation and reset after each test. A second suite passes
 * the optional fields through the shared presence helpers.
 */
import { setTimeProvider, validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { FormSchema, getValidCharacters } from './activationForm';

const VALID = { cardNumber: '1234 5678 9012', cardExpirationDate: '06/24', cardValidityDate: '01/20', preferences: 'PAPER' };
/**
 * Reduces the result to field and message key; values that pass every rule give an empty object.
 */
const errorsOf = (values: Record<string, unknown>) => Object.fromEntries(Object.entries(validate(FormSchema, values).errors).map(([field, error]) => [field, error.message]));

describe('the activation form’s rules', () => {
  afterEach(() => setTimeProvider());

  describe('with today in June 2024', () => {
    // Months count from zero in Date, so 5 is June and the '06/24' in VALID is the earliest expiry
    // still accepted.
    beforeEach(() => setTimeProvider({ now: () => new Date(2024, 5, 15).getTime() }));

    // Each row holds a name, the change spread over VALID and the errors expected. A change to
    // undefined matters: it overrides the valid value instead of leaving it in place.
    const cases: [string, Record<string, unknown>, Record<string, string>][] = [
      ['twelve digits in groups', { cardNumber: '1234 5678 9012' }, {}],
      ['eleven digits', { cardNumber: '1234 5678 901' }, { cardNumber: 'cardNumberError' }],
      ['thirteen digits', { cardNumber: '1234 5678 90123' }, { cardNumber: 'cardNumberError' }],
      ['no number', { cardNumber: '' }, { cardNumber: 'cardNumberError' }],
      ...['0624', '06-24', '06.24', '06 24', '12/30'].map((date): [string, Record<string, unknown>, Record<string, string>] => [`an expiry of ${date}`, { cardExpirationDate: date }, {}]),
      ...['05/24', '6/24', '13/30', '06/2024', ''].map((date): [string, Record<string, unknown>, Record<string, string>] => [`an expiry of "${date}"`, { cardExpirationDate: date }, { cardExpirationDate: 'cardExpirationError' }]),
      ['a validation date of any year', { cardValidityDate: '12/05' }, {}],
      ['a validation month 00', { cardValidityDate: '00/24' }, { cardValidityDate: 'cardValidationError' }],
      ['an authorised user without a birth date or a choice', { authorizedUser: true, preferences: undefined }, { primaryHolderBirthDate: 'birthDateError' }],
      ['an authorised user with a birth date', { authorizedUser: true, primaryHolderBirthDate: new Date(1970, 4, 12), preferences: undefined }, {}],
      ['no choice with paper saved', { preferences: undefined, savedPreferences: 'PAPER' }, { preferences: 'statementSectionError' }],
      ['no choice and nothing saved', { preferences: undefined }, { preferences: 'statementSectionError' }],
      ['no choice with electronic saved', { preferences: undefined, savedPreferences: 'ELECTRONIC' }, {}],
      ['no choice when the profile failed', { preferences: undefined, isError: true }, {}],
    ];
    it.each(cases)('%s', (_case, change, errors) => {
      expect(errorsOf({ ...VALID, ...change })).toEqual(errors);
    });
  });

  it('takes this month as valid and last month as past in March 2025', () => {
    // On the first of the month, '03/25' counts as 2025 * 12 + 3 = 24303 months, equal to today's
    // count, while '02/25' gives 24302 and fails.
    setTimeProvider({ now: () => new Date(2025, 2, 1).getTime() });
    expect(errorsOf({ ...VALID, cardExpirationDate: '03/25' })).toEqual({});
    expect(errorsOf({ ...VALID, cardExpirationDate: '02/25' })).toEqual({ cardExpirationDate: 'cardExpirationError' });
  });

  it('keeps only the digits of a typed number', () => {
    // All 14 digits come back: the helper strips separators but does not cut the number to the
    // length the form accepts.
    expect(getValidCharacters('5191 77 1234-5678')).toBe('5191771234 5678'.replace(/ /g, ''));
  });
});

describe('the fields the activation form may leave out, each absent, empty and given', () => {
  beforeEach(() => setTimeProvider({ now: () => new Date(2024, 5, 15).getTime() }));
  afterEach(() => setTimeProvider());
  // A short card number fails in every row: the form's other rules ran.
  const shortNumber = { field: 'cardNumber', rule: 'custom' };

  // Of these fields only preferences fails when left out, because the base values have no
  // electronic choice saved, no profile error and no authorised user.
  it.each(
    presenceTable({
      primaryHolderBirthDate: { empty: undefined, present: new Date(1970, 4, 12) },
      savedPreferences: { empty: '', present: 'ELECTRONIC' },
      authorizedUser: { empty: false, present: false },
      isError: { empty: false, present: true },
      preferences: { empty: '', present: 'PAPER', absent: 'custom', emptied: 'custom' },
    }),
  )('%s %s', (...row) => {
    expectPresence(FormSchema, { ...VALID, cardNumber: '1234' }, row, shortNumber);
  });

  // The same birth date that is optional in the table above becomes required once authorizedUser
  // is true, so its absent and emptied rows now expect a failure.
  it.each(presenceTable({ primaryHolderBirthDate: { empty: undefined, present: new Date(1970, 4, 12), absent: 'custom', emptied: 'custom' } }))(
    'an authorised user’s %s %s',
    (...row) => {
      expectPresence(FormSchema, { ...VALID, cardNumber: '1234', authorizedUser: true }, row, shortNumber);
    },
  );
});
