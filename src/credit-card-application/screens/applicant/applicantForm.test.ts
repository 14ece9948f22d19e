/*
 * Pins down the pure form logic of the applicant step: where Continue leads, what a completion
 * sends, how the form starts and which fields get marked. A small hand-written schema goes through
 * the same `getIdentifyMainApplicantSchema` builder that the step's rules come from, and the
 * shared `form` and `server` fixtures stand for what the client typed and what the bank answered.
 * Each case changes one or two values of those fixtures, so a changed result points at the value
 * named in its row.
 */
import { yearsBefore } from '@velmora/credit-card-preauth';
import { bankToday } from '@velmora/investments';

import { getIdentifyMainApplicantSchema } from '../../validation/stepSchemas';
import { type ApplicantValues, completionPayload, decideContinue, errorOf, initialApplicantValues, touchedAddressFields } from './applicantForm';

/**
 * Builds one string property of the schema; the constraints passed in are laid beside the type.
 */
const text = (extra: Record<string, unknown> = {}) => ({ type: 'string', ...extra });
/**
 * The address lists its required parts, so an empty record fails while `complement` may be absent.
 * The postal pattern takes the blank as optional: both "H3B 4W8" and "H3B4W8" match, "12345" does
 * not.
 */
const rules = getIdentifyMainApplicantSchema({
  definitions: {
    applicantForm: { properties: { emailAddress: text({ pattern: '^[^@]+@[^@]+$' }), phoneNumber: text({ pattern: '^\\(?\\d{3}\\)?[ -]?\\d{3}[ -]?\\d{4}$' }), atPreviousAddressSince: text({ minLength: 1 }) } },
    address: {
      required: ['streetNumber', 'streetName', 'city', 'postalCode', 'province', 'country'],
      properties: { complement: text(), streetNumber: text({ minLength: 1 }), streetName: text({ minLength: 1 }), city: text({ minLength: 1 }), postalCode: text({ pattern: '^[A-Z]\\d[A-Z] ?\\d[A-Z]\\d$' }), province: text(), country: text(), propertyStatus: text({ enum: ['OWNER', 'TENANT'] }) },
    },
  },
});

const home = { streetNumber: '1250', streetName: 'Rue Peel', complement: '', city: 'Montréal', province: 'QC', postalCode: 'H3B 4W8', country: 'CA', propertyStatus: 'TENANT' };
const before = { ...home, streetNumber: '88', streetName: 'Rue Ontario' };
/**
 * The phone is ten bare digits here but bracketed in `form`, so a payload that merely kept the
 * server's value would show up.
 */
const server = { product: 'MC-TV', currentAddress: home, emailAddress: 'ann@example.test', phoneNumber: '5145550199', phoneType: 'HOM', atCurrentAddressSince: '2019-03-01' };
/**
 * Overrides replace whole top-level values: a case that changes one part of an address has to
 * spread `home` itself. The default empty `previousAddress` fails the rules, which is what keeps
 * the default form from being sent whole.
 */
const form = (over: Partial<ApplicantValues> = {}): ApplicantValues => ({
  currentAddress: { ...home },
  previousAddress: {},
  atCurrentAddressSince: '2019-03-01',
  atPreviousAddressSince: '',
  emailAddress: 'ann@example.test',
  phoneNumber: '(514) 555-0199',
  phoneType: 'HOM',
  yearsSelected: 'P5Y',
  statusSelected: 'OWNER',
  ...over,
});

describe('Continue on the current address', () => {
  // The order of the checks shows in these rows. A valid previous address gives "submit" for P5Y
  // and P2Y-1D alike, the period matters once that address fails, and a missing status gives
  // "invalid" even with a valid previous address.
  it.each([
    ['a complete form with a valid previous address is sent whole', form({ previousAddress: before }), 'submit'],
    ['two years or more without a previous address completes directly', form(), 'direct'],
    ['less than two years without a previous address asks for it', form({ yearsSelected: 'P2Y-1D' }), 'previousAddress'],
    ['less than two years with a valid previous address held sends it', form({ yearsSelected: 'P2Y-1D', previousAddress: before }), 'submit'],
    ['a bad phone stops on the banner', form({ phoneNumber: '555' }), 'invalid'],
    ['a missing property status stops on the banner', form({ statusSelected: '', previousAddress: before }), 'invalid'],
    ['an incomplete current address stops on the banner', form({ currentAddress: { ...home, city: '' } }), 'invalid'],
  ])('%s', (_case, values, decision) => {
    expect(decideContinue(rules, values)).toBe(decision);
  });

  // With no rules the empty previous address passes as well, so the result is "submit" and not
  // "direct".
  it('takes everything without rules', () => {
    expect(decideContinue(undefined, form({ phoneNumber: '' }))).toBe('submit');
  });
});

describe('the completion payload', () => {
  it('lays the step over the answer: the status into the address, the phone normalised', () => {
    const payload = completionPayload(server, form({ previousAddress: before }), 'form');
    expect(payload).toMatchObject({ product: 'MC-TV', phoneNumber: '514-555-0199', currentAddress: { ...home, propertyStatus: 'OWNER' }, previousAddress: before, atCurrentAddressSince: '2019-03-01' });
  });

  // `form()` leaves `atPreviousAddressSince` as an empty string, which must count as missing for
  // the five-year fallback to apply.
  it('sends five years ago when the form holds no previous since date', () => {
    expect(completionPayload(server, form(), 'form').atPreviousAddressSince).toBe(yearsBefore(bankToday(), 5));
  });

  // The form holds a different previous address on purpose: a "direct" completion must ignore it
  // and let Laval and 2010-01-01 through from the server's values.
  it('leaves the previous address to the server on a direct completion', () => {
    const payload = completionPayload({ ...server, previousAddress: { city: 'Laval' }, atPreviousAddressSince: '2010-01-01' }, form({ previousAddress: before }), 'direct');
    expect(payload).toMatchObject({ previousAddress: { city: 'Laval' }, atPreviousAddressSince: '2010-01-01' });
  });

  // The two rows differ in `isNewAddress` alone. With the flag, P2Y-1D becomes the day one year
  // before the bank's today; without it, the selected period has no effect on the date.
  it.each([
    ['a new address with a changed period', { isNewAddress: true }, 'P2Y-1D', yearsBefore(bankToday(), 1)],
    ['an unchanged address keeps its day', { isNewAddress: false }, 'P2Y-1D', '2019-03-01'],
  ])('recomputes the since date for %s', (_case, flag, yearsSelected, since) => {
    expect(completionPayload(server, form({ currentAddress: { ...home, ...flag }, yearsSelected }), 'form').atCurrentAddressSince).toBe(since);
  });
});

describe('the step form', () => {
  // The second row still carries the type HOM from the server, so it proves that an empty phone
  // number overrides the type on file.
  it.each([
    ['a phone on file keeps its type', server, 'HOM'],
    ['no phone on file is a cell phone', { ...server, phoneNumber: '' }, 'CEL'],
  ])('%s', (_case, values, type) => {
    expect(initialApplicantValues(values).phoneType).toBe(type);
  });

  // The move-in day is turned into a period key, and a server answer without a previous address
  // yields an empty record, not undefined.
  it('starts the status from the address and the period from the move-in day', () => {
    expect(initialApplicantValues(server)).toMatchObject({ statusSelected: 'TENANT', yearsSelected: 'P5Y1D', previousAddress: {} });
  });

  // The second assertion matters as much as the first: a valid postal code must give undefined,
  // since callers may treat a string as a failure.
  it('names the failing address field with its error string', () => {
    expect(errorOf(rules, form({ currentAddress: { ...home, postalCode: '12345' } }), 'currentAddress', 'postalCode')).toBe('postalCodeFormatIsInvalid');
    expect(errorOf(rules, form(), 'currentAddress', 'postalCode')).toBeUndefined();
  });

  // The order of the names is part of the expectation. `propertyStatus` appears for the previous
  // address alone, because the current one keeps its status in the separate `statusSelected`
  // field.
  it.each([
    [false, ['currentAddress.streetNumber', 'currentAddress.streetName', 'currentAddress.city', 'currentAddress.province', 'currentAddress.postalCode']],
    [true, ['previousAddress.streetNumber', 'previousAddress.streetName', 'previousAddress.city', 'previousAddress.province', 'previousAddress.postalCode', 'previousAddress.propertyStatus']],
  ])('touches the fields to fill (previous: %s), never the apartment or country', (previous, names) => {
    expect(touchedAddressFields(previous)).toEqual(names);
  });
});
