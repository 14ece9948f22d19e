/*
 * Checks the travel form's validation by changing one part of a valid notice at a time and
 * comparing the whole error object. An exact comparison also shows that no other field reports an
 * error.
 */
import { TravelNotificationFormValidationSchema as schema } from './travelForm';

const card = { accountKey: 'dc-1', type: 'DEBIT_CARD' as const };
/**
 * Months count from zero, so this trip runs from 3 to 10 March 2024.
 */
const valid = { reason: 'Lisbon', departureDate: new Date(2024, 2, 3), returnDate: new Date(2024, 2, 10), visitedCountries: ['PRT'], selectedCards: [card] };

describe('The travel notice form rules', () => {
  // Columns are the case name, the fields changed and the errors expected. The year limit is
  // strict: leaving on 2024-03-03 makes the limit 2025-03-03, so that day fails and 2025-03-02
  // passes. Without a departure the order rule passes but the year rule fails, which is why that
  // row expects two errors.
  it.each([
    ['a valid notice', {}, {}],
    ['a name of 250 characters', { reason: 'a'.repeat(250) }, {}],
    ['a name of 251 characters', { reason: 'a'.repeat(251) }, { reason: 'edit.nameTooLongError' }],
    ['an empty name', { reason: '' }, { reason: 'edit.nameRequired' }],
    ['no name', { reason: undefined }, { reason: 'edit.nameRequired' }],
    ['accents, digits and the allowed signs', { reason: "Été 2024 - Québec, l'Île_d.Orléans ŒÆ" }, {}],
    ['an exclamation mark', { reason: 'Paris!' }, { reason: 'edit.nameSpecialCharactersError' }],
    ['a sharp s', { reason: 'Straße' }, { reason: 'edit.nameSpecialCharactersError' }],
    ['a euro sign', { reason: 'Budget €' }, { reason: 'edit.nameSpecialCharactersError' }],
    ['a typographic apostrophe', { reason: 'l’Île' }, { reason: 'edit.nameSpecialCharactersError' }],
    ['a tab', { reason: 'a\tb' }, { reason: 'edit.nameSpecialCharactersError' }],
    ['a return on the departure day', { returnDate: new Date(2024, 2, 3) }, {}],
    ['a return the day before', { returnDate: new Date(2024, 2, 2) }, { returnDate: 'edit.returnShouldBeAfterDeparture' }],
    ['a return one calendar year later', { returnDate: new Date(2025, 2, 3) }, { returnDate: 'edit.maxReturnDateError' }],
    ['a return one day short of a year', { returnDate: new Date(2025, 2, 2) }, {}],
    ['no departure', { departureDate: undefined }, { departureDate: 'edit.departureDateRequired', returnDate: 'edit.maxReturnDateError' }],
    ['no return', { returnDate: undefined }, { returnDate: 'edit.returnDateRequired' }],
    ['no country', { visitedCountries: [] }, { visitedCountries: 'edit.countriesError' }],
    ['eight countries', { visitedCountries: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] }, {}],
    ['nine countries', { visitedCountries: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'] }, { visitedCountries: 'edit.countriesError' }],
    ['no card', { selectedCards: [] }, { selectedCards: 'edit.cardsError' }],
    ['nine cards', { selectedCards: Array.from({ length: 9 }, () => card) }, { selectedCards: 'edit.cardsError' }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the valid value and stands for
    // a field left blank.
    expect(schema.validate({ ...valid, ...change })).toEqual(expected);
  });
});
