/*
 * Checks two pure functions of the international transfers module, without starting a sandbox.
 * Small hand-written schemas go through schemaErrors to pin which code each bad value gets, under
 * which path and in which order; countryLabels is checked for both languages.
 */
import { countryLabels, schemaErrors } from './p2pIntl';

/**
 * Without a pattern the key is left out altogether, so the check has none to apply.
 */
const text = (maxLength: number, pattern?: string) => ({ type: 'string', minLength: 1, maxLength, ...(pattern ? { pattern } : {}) });
const banking = { type: 'object', required: ['destinationCountry', 'iban'], properties: { destinationCountry: { type: 'string', enum: ['FR', 'US'] }, iban: text(34, '^[A-Z]{2}[0-9]{2}[A-Z0-9 ]{10,30}$') } };
/**
 * The five-letter limit makes "Camille", at seven, too long while "Cam" fits; the address sits
 * behind a reference, so its rows also cover resolving one.
 */
const identity = {
  type: 'object',
  required: ['name', 'address'],
  properties: { name: text(5), agreeing: { type: 'boolean' }, address: { $ref: '#/definitions/Address' } },
  definitions: { Address: { type: 'object', required: ['city'], properties: { city: text(10), country: { type: 'string', enum: ['CA'] } } } },
};

/**
 * Neither field is required, so a row can give one and leave the other out.
 */
const dated = { type: 'object', properties: { birthDate: { ...text(10), format: 'date' }, termAndCondition1: { type: 'boolean', enum: [true] } } };

describe('the sandbox bank’s check of a recipient step', () => {
  // The order of the expected errors counts: within an object the missing required values come
  // first, then the other errors in the order of the properties.
  it.each([
    ['valid banking details', banking, { destinationCountry: 'FR', iban: 'FR7630006000011234567890189' }, []],
    ['a missing and an empty required value', banking, { iban: '' }, [{ field: 'destinationCountry', code: 'REQUIRED' }, { field: 'iban', code: 'REQUIRED' }]],
    ['a country outside the list', banking, { destinationCountry: 'XX', iban: 'FR7630006000011234567890189' }, [{ field: 'destinationCountry', code: 'ENUM' }]],
    ['an IBAN of the wrong form', banking, { destinationCountry: 'FR', iban: 'fr76' }, [{ field: 'iban', code: 'PATTERN' }]],
    ['a name too long and a flag given as text', identity, { name: 'Camille', agreeing: 'yes', address: { city: 'Laval' } }, [{ field: 'name', code: 'MAX_LENGTH' }, { field: 'agreeing', code: 'TYPE' }]],
    ['a nested field by its path', identity, { name: 'Cam', address: { country: 'FR' } }, [{ field: 'address.city', code: 'REQUIRED' }, { field: 'address.country', code: 'ENUM' }]],
    ['values the step does not ask, left alone', identity, { name: 'Cam', address: { city: 'Laval' }, iban: 'anything' }, []],
    ['a day of the calendar and a confirmation given', dated, { birthDate: '1992-02-29', termAndCondition1: true }, []],
    ['a month 13 and day 40', dated, { birthDate: '1990-13-40' }, [{ field: 'birthDate', code: 'FORMAT' }]],
    ['a thirtieth of February', dated, { birthDate: '2023-02-30' }, [{ field: 'birthDate', code: 'FORMAT' }]],
    ['a confirmation left unticked', dated, { termAndCondition1: false }, [{ field: 'termAndCondition1', code: 'ENUM' }]],
  ])('%s', (_case, schema, data, expected) => {
    expect(schemaErrors(schema, data)).toEqual(expected);
  });
});

describe('the names of the countries the international service offers', () => {
  it.each([
    ['en', { CA: 'Canada', US: 'United States', GB: 'United Kingdom', IN: 'India' }],
    ['fr', { CA: 'Canada', US: 'États-Unis', GB: 'Royaume-Uni', IN: 'Inde' }],
  ])('are given in the language the request names (%s), Canada among them', (lang, expected) => {
    // A partial match: the labels also hold countries not named in these rows, such as France.
    expect(countryLabels(lang)).toMatchObject(expected);
  });
});
