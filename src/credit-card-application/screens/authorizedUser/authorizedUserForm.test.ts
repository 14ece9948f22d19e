/*
 * Tests the cardholder step's form logic without rendering a screen: the starting values, the
 * recognition of the same-person refusal, the decision at Continue, the address check and both
 * payloads. The rules are built from the sandbox's own schema, so the error strings expected here
 * depend on that module as well as on the form code. The clock is fixed for the whole run because
 * the age cases turn on a single day.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import { authorizedUserSchema } from '../../../../sandbox/modules/ccia';
import { getCaptureAuthorizedUserSchema } from '../../validation/stepSchemas';
import {
  addressValid,
  authorizedUserPayload,
  type AuthorizedUserValues,
  decideAddCardHolder,
  declinePayload,
  fieldError,
  getInitialIsSameAddress,
  initialAuthorizedUserValues,
  isMainAndAuthorizedUserAreTheSameError,
} from './authorizedUserForm';

// The rules the sandbox bank gives the step.
const rules = getCaptureAuthorizedUserSchema(authorizedUserSchema('en'));

/**
 * Has no `complement` on purpose: the payload tests rely on it to show that a missing apartment is
 * sent as an empty string.
 */
const elsewhere = { streetNumber: '77', streetName: 'Rue Ontario', city: 'Montréal', province: 'QC', postalCode: 'H2L 1N9' };
/**
 * The default is a valid adult living at the client's address, so each case breaks or changes just
 * what it names.
 */
const form = (over: Partial<AuthorizedUserValues> = {}): AuthorizedUserValues => ({
  firstName: 'Léo',
  lastName: 'Tremblay',
  optOut: false,
  birthdate: '2001-05-10',
  phoneNumber: '(514) 555-0142',
  isSameAddress: 'isSameAddress',
  address: {},
  ...over,
});
/**
 * `processOnly` is a key the form does not know, there to prove that such values are passed on;
 * the empty `firstName` proves that the form's value wins over the answer's.
 */
const server = { product: 'MC-TV', processOnly: 'kept', firstName: '', optOut: false };

// Noon in the bank's zone on 10 May 2026.
beforeAll(() => setTimeProvider({ now: () => Date.parse('2026-05-10T16:00:00Z') }));
afterAll(() => setTimeProvider());

describe('the starting form', () => {
  // Real booleans alone count as an answer. The string "true" leaves the question open, just as a
  // missing value does.
  it.each([
    [true, 'isSameAddress'],
    [false, 'isNotSameAddress'],
    [undefined, ''],
    ['true', ''],
  ])('the answer %p starts the question at %p', (answer, choice) => {
    expect(getInitialIsSameAddress(answer)).toBe(choice);
  });

  // In the first row the answer does hold an address, yet the form starts empty, because an
  // address is kept when the person lives elsewhere and dropped otherwise.
  it.each([
    ['living at the same address', { isSameAddress: true, address: elsewhere }, {}],
    ['living elsewhere', { isSameAddress: false, address: elsewhere }, elsewhere],
    ['no answer yet', {}, {}],
  ])('starts the address from the answer when %s', (_case, answer, address) => {
    expect(initialAuthorizedUserValues(answer).address).toEqual(address);
  });

  // Midnight UTC on 10 May is still the evening of 9 May in a zone behind UTC, so converting to
  // local time would lose a day. The expected value keeps the 10th as written.
  it('reads a stored birth date by its calendar day and keeps the rest of the answer', () => {
    expect(initialAuthorizedUserValues({ firstName: 'Léo', birthdate: '2001-05-10T00:00:00.000Z', phoneNumber: '514-555-0142', optOut: true })).toEqual({
      firstName: 'Léo',
      lastName: '',
      optOut: true,
      birthdate: '2001-05-10',
      phoneNumber: '514-555-0142',
      isSameAddress: '',
      address: {},
    });
  });
});

describe('the same-person refusal', () => {
  // A single text may contain the sentence anywhere, as the "Refused:" row shows. In a list an
  // entry must equal it: the same sentence with a full stop gives false. An object is not
  // unwrapped, so the caller has to pass the message itself.
  it.each([
    ['The authorized user must be different from the main user', true],
    ["Refused: L'utilisateur autorisé doit être différent de l'utilisateur principal.", true],
    [['Other', 'The authorized user must be different from the main user'], true],
    [['The authorized user must be different from the main user.'], false],
    ['Minimum age', false],
    [undefined, false],
    [{ message: 'The authorized user must be different from the main user' }, false],
  ])('%p gives %p', (errors, same) => {
    expect(isMainAndAuthorizedUserAreTheSameError(errors)).toBe(same);
  });
});

describe('Continue on the cardholder', () => {
  // Against the fixed day of 10 May 2026, someone born on 2010-05-11 is 15 until tomorrow and
  // someone born on 2010-05-10 turns 16 today, which is enough. A missing birth date is "invalid",
  // not "underAge", so an empty form does not bring up the age banner.
  it.each([
    ['15 years back', form({ birthdate: '2011-05-10' }), 'underAge'],
    ['the eve of a 16th birthday', form({ birthdate: '2010-05-11' }), 'underAge'],
    ['a 16th birthday today', form({ birthdate: '2010-05-10' }), 'submit'],
    ['no birth date', form({ birthdate: '' }), 'invalid'],
    ['no answer to the address question', form({ isSameAddress: '' }), 'invalid'],
    ['a name with digits', form({ firstName: 'L3o' }), 'invalid'],
    ['a nine-digit phone', form({ phoneNumber: '514555014' }), 'invalid'],
    ['the same address', form(), 'submit'],
    ['another address', form({ isSameAddress: 'isNotSameAddress' }), 'address'],
  ])('with %s leads to %p', (_case, values, decision) => {
    expect(decideAddCardHolder(rules, values)).toBe(decision);
  });

  // An empty field and a badly filled one give different strings: the schema's own sentence for
  // the first, a code such as "firstNameIsInvalid" for the second.
  it.each([
    ['firstName', form({ firstName: 'L3o' }), 'firstNameIsInvalid'],
    ['lastName', form({ lastName: '' }), 'This field is required.'],
    ['phoneNumber', form({ phoneNumber: '514-5550' }), 'phoneNumberIsInvalid'],
    ['birthdate', form({ birthdate: '' }), 'This field is required.'],
  ] as const)('reports %s with %p', (field, values, code) => {
    expect(fieldError(rules, values, field)).toBe(code);
  });
});

describe('the cardholder’s address', () => {
  // The last column is the postal code's error alone, not the address's. A bad street number or a
  // missing province therefore fails the address while the postal code still reports undefined.
  it.each([
    ['complete', elsewhere, true, undefined],
    ['without a postal code', { ...elsewhere, postalCode: '' }, false, 'This field is required.'],
    ['with a bad postal code', { ...elsewhere, postalCode: '12345' }, false, 'postalCodeIsInvalid'],
    ['with a bad street number', { ...elsewhere, streetNumber: '7/7' }, false, undefined],
    ['without a province', { ...elsewhere, province: '' }, false, undefined],
  ])('%s passes: %p', (_case, address, valid, postalCode) => {
    const values = form({ isSameAddress: 'isNotSameAddress', address });
    expect(addressValid(rules, values)).toBe(valid);
    expect(fieldError(rules, values, 'address', 'postalCode')).toBe(postalCode);
  });

  // The address check says false for an empty record even here, where no address is needed. It is
  // the decision that skips it, so `addressValid` should be asked when the person lives elsewhere.
  it('needs no address when the person lives at the client’s', () => {
    expect(addressValid(rules, form({ address: {} }))).toBe(false);
    expect(decideAddCardHolder(rules, form({ address: {} }))).toBe('submit');
  });
});

describe('what the step sends', () => {
  // Non-digits are dropped first. Seven digits stay ungrouped as "5550142", and of the twelve in
  // "514555014299" the first ten are kept, which loses the final 99.
  it.each([
    ['ten digits with brackets', '(514) 555-0142', '514-555-0142'],
    ['ten digits with blanks', '514 555 0142', '514-555-0142'],
    ['fewer digits', '555 0142', '5550142'],
    ['more digits', '514555014299', '514-555-0142'],
  ])('the phone typed as %s goes as %p', (_case, typed, sent) => {
    expect(authorizedUserPayload(server, form({ phoneNumber: typed })).phoneNumber).toBe(sent);
  });

  // The form's text choice leaves as a boolean. For the same address, `toEqual` treats a key
  // holding undefined like an absent one, so that row checks that no address part is sent, not
  // that the key exists.
  it.each([
    ['elsewhere, no apartment', form({ isSameAddress: 'isNotSameAddress', address: elsewhere }), { ...elsewhere, complement: '' }, false],
    ['elsewhere, an apartment', form({ isSameAddress: 'isNotSameAddress', address: { ...elsewhere, complement: '4' } }), { ...elsewhere, complement: '4' }, false],
    ['at the same address', form(), { complement: undefined }, true],
  ])('living %s sends its address and the choice as a boolean', (_case, values, address, same) => {
    const sent = authorizedUserPayload(server, values);
    expect(sent.address).toEqual(address);
    expect(sent.isSameAddress).toBe(same);
  });

  // The whole object is compared, so an extra key with a value would fail the test too. The birth
  // date must leave as the same string that came in, with no time or zone added.
  it('lays the cardholder over every value of the answer, with the picked day as it was chosen', () => {
    expect(authorizedUserPayload(server, form())).toEqual({ product: 'MC-TV', processOnly: 'kept', firstName: 'Léo', lastName: 'Tremblay', optOut: false, birthdate: '2001-05-10', phoneNumber: '514-555-0142', isSameAddress: true, address: { complement: undefined } });
  });

  // The server's values are filled with a person's details beforehand, so the test fails if they
  // leak through the spread. The process keys stay, `optOut` becomes true and the address is
  // emptied.
  it('a declined card carries no identity of the person', () => {
    expect(declinePayload({ ...server, firstName: 'Léo', lastName: 'Tremblay', birthdate: '2001-05-10', phoneNumber: '514-555-0142', address: elsewhere })).toEqual({
      product: 'MC-TV',
      processOnly: 'kept',
      firstName: '',
      lastName: '',
      optOut: true,
      birthdate: '',
      phoneNumber: '',
      isSameAddress: false,
      address: {},
    });
  });
});
