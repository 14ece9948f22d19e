/*
 * Checks the feature's pure rules without rendering a screen: tables of inputs go through the
 * reducer, the gate functions, the form's schema and the text builders, and the results are
 * compared with literal values. Most reducer rows start from a state built by a real success
 * action, so the same reducer both prepares and answers them. The gate tables pair plain objects
 * with small error builders, and the row order follows the precedence of the code under test. The
 * last block switches the toolkit's locale around each test and puts it back, because that setting
 * is shared.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  getNotSentMessage,
  getUnknownOutcomeMessage,
  NOT_SENT_ERROR_CODE,
  NotSentError,
  OUTCOME_UNKNOWN_ERROR_CODE,
  setLocale,
  UnknownOutcomeError,
  validate,
} from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../test/presence';
import { formatAccountName, getAccountName } from './accounts';
import { linking } from './autoDepositPackage';
import { errorAlertTexts, toRegistrationInput } from './domain/registrationInput';
import { type AutoDepositAccounts, errorCodeOf, navigatorCase } from './gates';
import { CreateRegistrationFormValidationSchema, type CreateRegistrationFormValues, initialRegistrationValues } from './schema';
import { getTrackStateListScreen, registrationLabel, statusBadgeType } from './screens/listScreens';
import { registrationActions as A, registrationService } from './services/registrationService';

/**
 * B and C share the account sav on purpose: moving B to chq must give chq, chq, sav, so a reducer
 * that matched on the account instead of the key would also change C and fail.
 */
const listed = [
  { key: 'A', registrationType: 'PHONE' as const, accountKey: 'chq', status: 'ACTIVE', phoneNumber: '5145550123' },
  { key: 'B', registrationType: 'EMAIL' as const, accountKey: 'sav', status: 'PENDING', emailAddress: 'b@example.test' },
  { key: 'C', registrationType: 'EMAIL' as const, accountKey: 'sav', status: 'DECLINED', emailAddress: 'c@example.test' },
];
/**
 * The undefined state makes the reducer begin from its own starting state, and the success action
 * then fills the list. It is a function so that each row gets a state of its own.
 */
const loaded = () => registrationService.reducer(undefined, A.getRegistrations.onSuccess({ autoDepositRegistrations: listed }));
/**
 * Gives undefined while no data is held, which is why the caller maps over it with optional
 * chaining.
 */
const slice = (state: ReturnType<typeof loaded>) => state.registrations.data?.autoDepositRegistrations;

describe('the registrations held after a change', () => {
  it.each([
    ['a move changes only that registration’s account', A.updateRegistration.onSuccess({ key: 'B', accountKey: 'chq' }), ['chq', 'chq', 'sav']],
    ['a deletion removes only that registration, the others keep their order', A.deleteRegistration.onSuccess({ deleted: true, key: 'A' }), ['sav', 'sav']],
    ['a creation leaves the list as it was', A.createRegistration.onSuccess({ key: 'N', phoneNumber: null, emailAddress: 'n@example.test', registrationType: 'EMAIL', accountKey: 'chq', expiryDate: '' }), ['chq', 'sav', 'sav']],
  ])('%s', (_case, action, accounts) => {
    // Comparing the whole array of account keys checks the length as well: the creation row must
    // still give three entries, so the new key N was not added.
    expect(slice(registrationService.reducer(loaded(), action))?.map((registration) => registration.accountKey)).toEqual(accounts);
  });

  it.each([
    ['a move', A.updateRegistration.onSuccess({ key: 'B', accountKey: 'chq' })],
    ['a deletion', A.deleteRegistration.onSuccess({ deleted: true, key: 'A' })],
  ])('%s before the list is loaded leaves the registrations as they were', (_case, action) => {
    // The starting state is taken from the reducer itself rather than written out, so the
    // comparison holds if its shape changes.
    const before = registrationService.reducer(undefined, { type: '' });
    // Only the registrations part is compared; what the action changes elsewhere in the state is
    // not the point here.
    expect(registrationService.reducer(before, action).registrations).toEqual(before.registrations);
  });
});

/**
 * With these defaults no gate applies, so navigatorCase falls through to List unless an error code
 * or a creation is given. A row then names only the flags it is about.
 */
const accounts = (overrides: Partial<AutoDepositAccounts> = {}): AutoDepositAccounts => ({
  isAccountsLoading: false,
  isNonAdmissible: false,
  shouldDisplayTransactionalAccountWarning: false,
  shouldOpenAccount: false,
  accountsError: undefined,
  ...overrides,
});
/**
 * A record without an error: errorCodeOf passes over it.
 */
const none = {};
const failed = (code: string) => ({ error: { code } });
/**
 * Carries an ordinary code on top of its class, so the rows prove that a move or deletion is kept
 * on the list for being unsent, although codeOf would find a code to stop on.
 */
const offline = () => ({ error: Object.assign(new NotSentError(), { code: 'UNSPECIFIED_ERROR' }) });
/**
 * The same arrangement for a lost answer: the code is there, yet the kind of failure decides.
 */
const lost = () => ({ error: Object.assign(new UnknownOutcomeError(undefined), { code: 'UNSPECIFIED_ERROR' }) });

describe('what the feature shows', () => {
  // The first four rows each also meet the condition of the next gate, which pins the order. The
  // second, for example, sets both isNonAdmissible and the transactional warning, and must show
  // NotAdmissibleAccount.
  it.each([
    ['an accounts failure, before any gate', accounts({ accountsError: new Error('down'), isNonAdmissible: true }), 'UNSPECIFIED_ERROR', false, 'RegistrationError'],
    ['no admissible account', accounts({ isNonAdmissible: true, shouldDisplayTransactionalAccountWarning: true }), undefined, false, 'NotAdmissibleAccount'],
    ['no transactional account', accounts({ shouldDisplayTransactionalAccountWarning: true }), 'registration_BLOCKED', false, 'NoTransactionalAccount'],
    ['a failure to stop on', accounts(), 'registration_BLOCKED', true, 'RegistrationError'],
    ['a finished creation', accounts(), undefined, true, 'Confirmation'],
    ['nothing in the way', accounts(), undefined, false, 'List'],
  ])('%s: %s', (_case, held, errorCode, created, shown) => {
    expect(navigatorCase({ accounts: held, errorCode, created })).toBe(shown);
  });

  // Several records fail at once where precedence matters: with del_X, upd_X and list_X together
  // the deletion's code wins, and without the deletion upd_X does. The offline error appears under
  // both remove and registrations because only the list read turns it into a code.
  it.each([
    ['an accounts error comes first', { accountsError: new Error('x'), create: failed('registration_BLOCKED'), remove: failed('a_B'), update: none, registrations: none }, 'UNSPECIFIED_ERROR'],
    ['a creation code of the prevent list', { accountsError: undefined, create: failed('limit_EXCEEDED'), remove: failed('a_B'), update: none, registrations: none }, 'limit_EXCEEDED'],
    ['another creation code stays on the form', { accountsError: undefined, create: failed('registration_DUPLICATE'), remove: none, update: none, registrations: none }, undefined],
    ['a deletion before the list', { accountsError: undefined, create: none, remove: failed('del_X'), update: failed('upd_X'), registrations: failed('list_X') }, 'del_X'],
    ['a move before the list', { accountsError: undefined, create: none, remove: none, update: failed('upd_X'), registrations: failed('list_X') }, 'upd_X'],
    ['the list', { accountsError: undefined, create: none, remove: none, update: none, registrations: failed('list_X') }, 'list_X'],
    ['nothing failed', { accountsError: undefined, create: none, remove: none, update: none, registrations: none }, undefined],
    // Pressed offline, nothing reached the bank: the list stays and says so.
    ['a deletion pressed offline stays on the list', { accountsError: undefined, create: none, remove: offline(), update: none, registrations: none }, undefined],
    ['a move pressed offline stays on the list', { accountsError: undefined, create: none, remove: none, update: offline(), registrations: none }, undefined],
    // Its answer lost, the change may have been made: the list stays, says so and is read again.
    ['a deletion whose answer was lost stays on the list', { accountsError: undefined, create: none, remove: lost(), update: none, registrations: none }, undefined],
    ['a move whose answer was lost stays on the list', { accountsError: undefined, create: none, remove: none, update: lost(), registrations: none }, undefined],
    ['a list read offline has nothing to show', { accountsError: undefined, create: none, remove: none, update: none, registrations: offline() }, 'UNSPECIFIED_ERROR'],
  ])('the error code: %s', (_case, records, code) => {
    // An undefined code means that navigatorCase is not stopped by a failure and can go on to the
    // confirmation or the list.
    expect(errorCodeOf(records)).toBe(code);
  });
});

describe('the list', () => {
  // The first row adds one e-mail entry to the two e-mail and one phone entries above, hence 3 and
  // 1. A type with no entry is left out of the text, and an empty list has a form of its own.
  it.each([
    [[...listed, { registrationType: 'EMAIL' as const }], '3 eMail Autodeposit | 1 SMS Autodeposit'],
    [[{ registrationType: 'PHONE' as const }, { registrationType: 'PHONE' as const }, { registrationType: 'PHONE' as const }], '3 SMS Autodeposit'],
    [[listed[1]!], '1 eMail Autodeposit'],
    [[], '0 Autodeposit'],
  ])('counts %j as "%s"', (registrations, formStatus) => {
    expect(getTrackStateListScreen(registrations)).toEqual({ ucsId: 'UCS-autodeposit-PL', eventId: 'PL-autodeposit', stepName: 'overview', formStatus });
  });

  // The table holds each value of AutoDepositRegistrationStatus; a registration still waiting,
  // PENDING or IN_REVIEW, shares the error badge.
  it.each([
    ['ACTIVE', 'success'],
    ['IN_REVIEW', 'error'],
    ['PENDING', 'error'],
    ['DECLINED', 'default'],
    ['EXPIRED', 'default'],
    ['NOT_ACTIVE', 'default'],
    ['REPORTED', 'default'],
  ])('shows %s with the %s badge', (status, type) => {
    expect(statusBadgeType(status)).toBe(type);
  });

  // The rows carry no registration type: the label depends on which contact is filled. The address
  // wins over the number, and an empty address counts as missing just as null does.
  it.each([
    [{ emailAddress: 'a@example.test', phoneNumber: '5145550123' }, 'a@example.test'],
    [{ emailAddress: '', phoneNumber: '5145550123' }, '(514) 555-0123'],
    [{ emailAddress: null, phoneNumber: '5145550123' }, '(514) 555-0123'],
  ])('labels %j as %s', (registration, label) => {
    expect(registrationLabel(registration)).toBe(label);
  });

  // The nickname comes before the product name. With neither, the full form is the number alone,
  // without a leading separator, and a missing account gives two empty strings.
  it.each([
    [undefined, '', ''],
    [{ nickname: 'Rainy day', productName: { en: 'Savings', fr: 'Épargne' }, formattedAccountNumber: '1-2' }, 'Rainy day', 'Rainy day - 1-2'],
    [{ productName: { en: 'Savings', fr: 'Épargne' }, formattedAccountNumber: '1-2' }, 'Savings', 'Savings - 1-2'],
    [{ formattedAccountNumber: '1-2' }, '', '1-2'],
  ])('names the account %j "%s", "%s" with its number', (account, name, full) => {
    expect(getAccountName(account)).toBe(name);
    expect(formatAccountName(account)).toBe(full);
  });
});

describe('the registration form', () => {
  // The schema is built from the account keys on offer, so card, used further down, is refused.
  const schema = CreateRegistrationFormValidationSchema(['chq', 'sav']);
  // Rows that name no registration type keep the initial one, which the expected phoneNumber
  // errors show to be the phone.
  const values = (overrides: Partial<CreateRegistrationFormValues>) => ({ ...initialRegistrationValues, accountKey: 'chq', ...overrides });

  it.each([
    ['a valid phone number', values({ phoneNumber: '514 555-0123' }), []],
    ['a phone number outside North America', values({ phoneNumber: '123 555-0123' }), ['phoneNumber']],
    ['an address while the phone is chosen', values({ emailAddress: 'a@example.test' }), ['phoneNumber']],
    ['a valid address, with spaces around it', values({ registrationType: 'EMAIL', emailAddress: '  a@example.test ' }), []],
    ['an address without a domain', values({ registrationType: 'EMAIL', emailAddress: 'a@' }), ['emailAddress']],
    ['an account not offered', values({ phoneNumber: '5145550123', accountKey: 'card' }), ['accountKey']],
    ['nothing filled', initialRegistrationValues, ['phoneNumber', 'accountKey']],
  ])('%s', (_case, given, fields) => {
    // Both sides are sorted since the order of the errors does not matter, but the set must match
    // exactly: an error on the contact that is not chosen would fail the row.
    expect(Object.keys(validate(schema, given).errors).sort()).toEqual([...fields].sort());
  });

  it.each([
    ['a phone registration sends ten digits and no address', values({ phoneNumber: '+1 (514) 555-0123', emailAddress: 'typed@first.test' }), { phoneNumber: '5145550123', registrationType: 'PHONE', accountKey: 'chq', expiryDate: '' }],
    ['an e-mail registration sends the trimmed address and no number', values({ registrationType: 'EMAIL', phoneNumber: '5145550123', emailAddress: ' a@example.test ' }), { phoneNumber: null, emailAddress: 'a@example.test', registrationType: 'EMAIL', accountKey: 'chq', expiryDate: '' }],
  ])('%s', (_case, given, input) => {
    // Strict equality also rejects a key that is present but undefined, so the phone input must
    // have no emailAddress key at all, while the e-mail input must hold an explicit null number.
    expect(toRegistrationInput(given)).toStrictEqual(input);
  });
});

describe('the fields the registration form may leave out, each absent, empty and given', () => {
  const schema = CreateRegistrationFormValidationSchema(['chq', 'sav']);
  // An account not offered fails in every row: the other fields' rules ran.
  const notOffered = { field: 'accountKey', rule: 'required' };

  // With e-mail chosen, the number and the expiry date may be missing or empty without an error of
  // their own. The address is expected to be invalid in each form, as a@ has no domain.
  it.each(
    presenceTable({
      phoneNumber: { empty: '', present: '5145550123' },
      expiryDate: { empty: '', present: '2027-01-01' },
      emailAddress: { empty: '', present: 'a@', absent: 'invalid', emptied: 'invalid', given: 'invalid' },
    }),
  )('by e-mail: %s %s', (...row) => {
    expectPresence(schema, { registrationType: 'EMAIL', emailAddress: 'a@', accountKey: 'card' }, row, notOffered);
  });

  it.each(presenceTable({ registrationType: { empty: 'PHONE', present: 'PHONE', absent: undefined }, emailAddress: { empty: '', present: 'a@example.test' } }))('by phone: %s %s', (...row) => {
    expectPresence(schema, { registrationType: 'PHONE', phoneNumber: '5145550123', accountKey: 'card' }, row, notOffered);
  });
});

describe('the paths below "/autodeposit"', () => {
  it.each([
    ['autodeposit', 'List'],
    ['autodeposit/create', 'Register'],
    ['autodeposit/xyz', 'Error'],
    ['autodeposit/xyz/abc', 'Error'],
  ])('"%s" opens %s', (path, screen) => {
    // The linking is nested under a parent screen, so the feature's own route sits one state
    // deeper than the root route.
    const state = getStateFromPath(path, { screens: { autodeposit: linking } });
    expect(state?.routes[0]?.state?.routes[0]?.name).toBe(screen);
  });
});

// Offline nothing reached the bank, and with its answer lost the registration may have been made:
// the form says so, not that the bank refused it.
describe.each(['en-CA', 'fr-CA'] as const)('a creation that failed, in %s', (locale) => {
  beforeEach(() => setLocale(locale));
  // The locale outlives a test, so it is set back for whatever runs next.
  afterEach(() => setLocale('en-CA'));

  // The last column holds the text functions, not their results: the table is built before
  // beforeEach sets the locale. The rows stored as data are plain objects, which a check on the
  // error's class alone would miss.
  it.each([
    ['pressed offline', new NotSentError(), 'UNSPECIFIED_ERROR', getNotSentMessage],
    ['pressed offline, stored as data', { errorCode: NOT_SENT_ERROR_CODE, code: 'UNSPECIFIED_ERROR' }, 'UNSPECIFIED_ERROR', getNotSentMessage],
    ['whose answer was lost', Object.assign(new UnknownOutcomeError(undefined), { code: 'outcome_UNKNOWN' }), 'outcome_UNKNOWN', getUnknownOutcomeMessage],
    ['whose answer was lost, stored as data', { errorCode: OUTCOME_UNKNOWN_ERROR_CODE, code: 'outcome_UNKNOWN' }, 'outcome_UNKNOWN', getUnknownOutcomeMessage],
  ])('%s says so in the toolkit’s words', (_case, error, code, texts) => {
    expect(errorAlertTexts(error, code)).toEqual(texts());
  });

  it('refused as a duplicate keeps its own texts', () => {
    // A refusal by the bank must not be taken for an unsent request, so its title has to come from
    // the feature's own messages.
    expect(errorAlertTexts({ code: 'registration_DUPLICATE' }, 'registration_DUPLICATE').title).not.toBe(getNotSentMessage().title);
  });
});
