/*
 * Checks the plain rules beneath the contact-us screens: opening hours, error codes and their
 * texts, phone and map addresses, step numbers and form validation. The cases are tables of inputs
 * and expected results, and the functions under test are called directly, with no screen rendered.
 * Opening hours get their moment as an argument, so the clock plays no part. The failure texts
 * depend on the current locale, which is shared state: those tests set it before asking for a
 * text, and it is put back after each test of their group.
 */
import {
  CONTACT_US_ERROR_CODES,
  extractPhoneNumber,
  getOpenState,
  resolveErrorCode,
  SendSecureMessageFormValidationSchema,
  systemMapAddress,
  UCS_IDs,
  WEEKDAYS,
  WEEKENDS,
} from '@velmora/contact-us';
import { ApiHttpError, GraphQLError, NotSentError, RequestTimeoutError, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { sendWarningTexts, sentFailureTexts } from '../messages';

// Moments given in UTC; the bank's zone is Montréal's (UTC-5 in January, UTC-4 in July).
const at = (iso: string) => new Date(iso);

describe('whether a line is open', () => {
  // Compared as minutes since midnight, 540 to 1020. 14:00 UTC on a January Monday is 9:00 at the
  // bank, so 540 >= 540 opens the line; 22:00 UTC is 17:00, and 1020 < 1020 closes it.
  const weekdays = { days: WEEKDAYS, startTime: '09:00', endTime: '17:00' };
  it.each([
    ['a Monday at 9:00 in Montréal (start included)', '2027-01-04T14:00:00Z', true],
    ['a Monday at 8:59', '2027-01-04T13:59:00Z', false],
    ['a Monday at 16:59', '2027-01-04T21:59:00Z', true],
    ['a Monday at 17:00 (end excluded)', '2027-01-04T22:00:00Z', false],
    ['a Saturday at noon', '2027-01-09T17:00:00Z', false],
    ['a summer Friday at 9:30 (daylight time)', '2027-07-09T13:30:00Z', true],
    // Tuesday 01:00 UTC is still Monday 20:00 at the bank, whatever the phone's zone.
    ['Monday evening at the bank, Tuesday in UTC', '2027-01-05T01:00:00Z', false],
  ])('%s: %s', (_, moment, open) => {
    expect(getOpenState(weekdays, at(moment))).toBe(open);
  });

  // A line with several schedules is open when one of them is. 23:00 UTC is 18:00 at the bank,
  // minute 1080: past Friday's end at 1020, but before the 1200 of Monday to Thursday. The longer
  // schedule must not count on a Friday, since its days leave that day out.
  it('follows the Friday schedule alone on a Friday, as the mutual-fund line does', () => {
    const mondayToThursday = { days: ['monday', 'tuesday', 'wednesday', 'thursday'], startTime: '08:00', endTime: '20:00' };
    const friday = { days: ['friday'], startTime: '08:00', endTime: '17:00' };
    const fridayAt18 = at('2027-01-08T23:00:00Z');
    const thursdayAt18 = at('2027-01-07T23:00:00Z');
    expect([mondayToThursday, friday].some((schedule) => getOpenState(schedule, fridayAt18))).toBe(false);
    expect([mondayToThursday, friday].some((schedule) => getOpenState(schedule, thursdayAt18))).toBe(true);
  });

  // The time pattern wants two digits, a colon and two digits, with hours up to 23, so "9:00"
  // lacks a digit and "24:00" is out of range. The moment is 11:00 on a Monday, before the 17:00
  // end, so only the unreadable start can close the line.
  it.each([['9:00'], ['09h00'], [''], ['24:00']])('keeps a line with the unreadable time %j closed', (startTime) => {
    expect(getOpenState({ days: WEEKDAYS, startTime, endTime: '17:00' }, at('2027-01-04T16:00:00Z'))).toBe(false);
  });

  it('names the working days and the weekend', () => {
    expect(WEEKDAYS).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
    expect(WEEKENDS).toEqual(['saturday', 'sunday']);
  });
});

describe('the codes of a failed send', () => {
  // Just enough of a response to build an HTTP error. The code is chosen by the error's class, so
  // the 403 itself does not decide the result.
  const response = { url: 'https://x', status: 403, statusText: '', ok: false, headers: { get: () => null }, text: () => Promise.resolve(''), json: () => Promise.resolve({}) };
  it.each([
    ['a time-out', new RequestTimeoutError(30), CONTACT_US_ERROR_CODES.network],
    ['a lost connection', new TypeError('Network request failed'), CONTACT_US_ERROR_CODES.network],
    ['an unknown outcome', new UnknownOutcomeError(new TypeError('Failed to fetch')), CONTACT_US_ERROR_CODES.unknownOutcome],
    ['a message kept on the device while offline', new NotSentError(), CONTACT_US_ERROR_CODES.notSent],
    ['a GraphQL refusal', new GraphQLError(undefined, { errors: [{ message: 'no', statusCode: 403 }], data: null, status: 200 }), CONTACT_US_ERROR_CODES.refused],
    ['an HTTP refusal', new ApiHttpError(response), CONTACT_US_ERROR_CODES.refused],
    ['an empty code', new Error('Error sending message'), CONTACT_US_ERROR_CODES.other],
    ['an error echoing the client’s text', new Error('my card 4510 1234'), CONTACT_US_ERROR_CODES.other],
  ])('%s gives %s', (_, error, code) => {
    // The order of the checks matters for wrapped errors: the unknown outcome carries a TypeError
    // like the one of a lost connection, yet must keep its own code. An error of no known class
    // falls to the last code, and its message never reaches the result.
    expect(resolveErrorCode(error)).toBe(code);
  });

  // The locale outlives a test, so without this the last one chosen would leak into the tests that
  // follow.
  afterEach(() => setLocale('fr-CA'));

  // The patterns are tied to the start of each text only, so its later sentences can change
  // without breaking a case. The titles are compared whole.
  it.each([
    ['en-CA' as const, new NotSentError(), 'Nothing was sent', /^You’re offline, so nothing was sent/],
    ['fr-CA' as const, new NotSentError(), 'Rien n’a été envoyé', /^Vous êtes hors ligne : rien n’a été envoyé/],
    ['en-CA' as const, new RequestTimeoutError(30), 'Your message was not sent', /^A technical problem keeps us from sending your message/],
    ['en-CA' as const, new UnknownOutcomeError(new TypeError('Failed to fetch')), 'We can’t confirm your message was sent', /^The connection was lost before the bank answered, so your message may have reached us\./],
    ['fr-CA' as const, new UnknownOutcomeError(new TypeError('Failed to fetch')), 'Nous ne pouvons pas confirmer l’envoi de votre message', /^La connexion a été perdue avant la réponse de la banque : votre message nous est peut-être parvenu\./],
  ])('in %s, the failure screen of %p says what happened', (locale, error, title, text) => {
    setLocale(locale);
    const texts = sentFailureTexts(resolveErrorCode(error));
    expect(texts.title).toBe(title);
    expect(texts.text).toMatch(text);
  });

  // The warning inside the form has its own texts, apart from the failure screen's. It must keep
  // the same distinction: after a lost answer the message may have arrived, while after a refusal
  // the client can correct it and try again.
  it.each([
    ['a lost answer', CONTACT_US_ERROR_CODES.unknownOutcome, 'We can’t confirm your message was sent', /may have reached us/],
    ['a refusal', CONTACT_US_ERROR_CODES.refused, 'Your message was not sent', /^Check your message, then try again\.$/],
  ])('after %s, the form’s warning says so', (_, code, title, text) => {
    setLocale('en-CA');
    const warning = sendWarningTexts(code);
    expect(warning.title).toBe(title);
    expect(warning.text).toMatch(text);
  });
});

describe('texts handed to the phone', () => {
  // The result stays text because 1234567890123456789 is beyond the integers a JavaScript number
  // holds exactly and would come back as 1234567890123456800; the leading 00 of an international
  // number would vanish too.
  it.each([
    ['1 888 555-0199', '18885550199'],
    ['+1 (212) 555-0132', '12125550132'],
    ['0044 20 7946 0000', '00442079460000'],
    ['1234567890123456789', '1234567890123456789'],
    ['no digits', ''],
  ])('dials %s as %s', (shown, digits) => {
    expect(extractPhoneNumber(shown)).toBe(digits);
  });

  // The label is percent-encoded, so a space becomes %20 and an ampersand %26, while
  // encodeURIComponent leaves parentheses as they are. A coordinate made only of spaces counts as
  // missing, because both are trimmed before the check.
  it.each([
    ['45.5', '-73.5', 'ZUF Trust', 'geo:0,0?q=45.5,-73.5(ZUF%20Trust)'],
    ['45.5', '-73.5', 'A) & (B', 'geo:0,0?q=45.5,-73.5(A)%20%26%20(B)'],
    ['', '-73.5', 'x', undefined],
    ['45.5', ' ', 'x', undefined],
  ])('maps %s,%s labelled %s to %s', (latitude, longitude, label, address) => {
    expect(systemMapAddress(latitude, longitude, label)).toBe(address);
  });
});

describe('the step identifiers', () => {
  it.each([
    [1, 'Summary'],
    [2, 'SubsidiariesList'],
    [3, 'SubsidiaryDetail'],
    [4, 'SendSecureMessageForm'],
    [7, 'LeaveFeedbackForm'],
    [8, 'LeaveFeedbackFormConfirmation'],
    [9, 'RateOurApp'],
  ])('reads %i back as %s and the other way', (value, name) => {
    // The object is read both ways, as a numeric TypeScript enum allows: 4 gives the name and the
    // name gives 4. Renumbering or renaming a step breaks one of the two.
    expect(UCS_IDs[value]).toBe(name);
    expect(UCS_IDs[name as keyof typeof UCS_IDs]).toBe(value);
  });

  it('does not number the unused 5 and 6', () => {
    expect(UCS_IDs[5]).toBeUndefined();
    expect(UCS_IDs[6]).toBeUndefined();
  });
});

describe('the message forms’ rules', () => {
  // The base message has exactly 10 characters, the shortest accepted, so the case with no change
  // is itself the lower limit.
  const valid = { email: 'ann.lee@example.test', subject: 'loans', message: 'x'.repeat(10) };
  it.each([
    ['a message of 9 characters', false, { message: 'x'.repeat(9) }],
    ['a message of 10 characters', true, {}],
    ['a message of 3,000 characters', true, { message: 'x'.repeat(3000) }],
    ['a message of 3,001 characters', false, { message: 'x'.repeat(3001) }],
    ['a message of spaces only, kept as it is', true, { message: ' '.repeat(12) }],
    ['an empty subject', false, { subject: '' }],
    ['an address without an at sign', false, { email: 'ann.lee.example.test' }],
    ['an empty address', false, { email: '' }],
  ])('%s passes: %s', (_, passes, change) => {
    // The change is spread last and replaces a single field of the valid form, so a refusal can
    // only come from that field.
    expect(SendSecureMessageFormValidationSchema.safeParse({ ...valid, ...change }).success).toBe(passes);
  });
});
