/*
 * Checks the rules the app adds to the bank's schema: the recipient's e-mail address and birth
 * date, and the summary's confirmations. Each case compares the full result, so an unexpected
 * extra error fails it too.
 */
import { missingAcceptances, recipientInfoErrors } from './stepValidation';

/**
 * Complete for Canada, with a province and a well-formed postal code, so the address adds no error
 * of its own to the cases below.
 */
const address = { streetNumberAndName: '12 rue Saint-Denis', city: 'Montréal', province: 'QC', postalCode: 'H2X 1Y4', country: 'CA' };

describe('the recipient’s rules beside the bank’s', () => {
  it.each([
    ['an e-mail address and a birth date that exist', { email: 'emma@example.com', birthDate: '1990-12-04' }, {}],
    ['no e-mail address and no birth date', { email: '', birthDate: undefined }, {}],
    ['an address without its domain', { email: 'emma@' }, { email: 'email' }],
    ['an address without its “@”', { email: 'emma.example.com' }, { email: 'email' }],
    ['a thirteenth month and a fortieth day', { birthDate: '1990-13-40' }, { birthDate: 'birthDate' }],
    ['a thirtieth of February', { birthDate: '1990-02-30' }, { birthDate: 'birthDate' }],
    ['a birth date in words', { birthDate: 'hier' }, { birthDate: 'birthDate' }],
  ])('%s', (_case, values, expected) => {
    // The empty list of existing names means "Emma" can't be refused as a duplicate.
    expect(recipientInfoErrors({ name: 'Emma', address, ...values }, [], 'FR')).toEqual(expected);
  });
});

describe('the summary’s confirmations', () => {
  const asked = ['termAndCondition1', 'termAndCondition2', 'termAndCondition3'];

  it.each([
    ['none ticked', {}, asked],
    ['one left', { termAndCondition1: true, termAndCondition2: true, termAndCondition3: false }, ['termAndCondition3']],
    ['all ticked', { termAndCondition1: true, termAndCondition2: true, termAndCondition3: true }, []],
  ])('are each needed, the bank’s schema naming them required or not: %s', (_case, values, missing) => {
    // A confirmation absent from the values counts as not ticked, just like false; the names come
    // back in the order asked.
    expect(Object.keys(missingAcceptances(values, asked))).toEqual(missing);
  });
});
