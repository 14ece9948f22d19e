/*
 * Checks that a failed transfer, once its error is normalized, is worded by its cause: not sent,
 * outcome unknown, or refused by the bank. The first two are checked in both languages, and each
 * case sets the locale before it formats.
 */
import { normalizeGraphQLErrorCode } from '@velmora/p2p-intl-services';
import { GraphQLError, NotSentError, RequestTimeoutError, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { formatTransferError } from './messages';

// The locale outlasts the case that set it, so it is put back each time.
afterEach(() => setLocale('fr-CA'));

describe('what a failed international transfer says', () => {
  // The reason sits in validationErrors; the expected text comes from that code, not from the
  // message 'Refused'.
  const refused = new GraphQLError(undefined, { errors: [{ message: 'Refused', statusCode: 400, extensions: { validationErrors: [{ field: 'sourceAccount', code: 'INSUFFICIENT_FUNDS' }] } }] });
  it.each([
    ['en-CA' as const, 'kept on the device while offline', new NotSentError(), /^You’re offline, so nothing was sent/],
    ['fr-CA' as const, 'kept on the device while offline', new NotSentError(), /^Vous êtes hors ligne : rien n’a été envoyé/],
    ['en-CA' as const, 'sent and its answer lost', new UnknownOutcomeError(new RequestTimeoutError(30)), /may have gone through/],
    ['fr-CA' as const, 'sent and its answer lost', new UnknownOutcomeError(new RequestTimeoutError(30)), /a peut-être été fait/],
    ['en-CA' as const, 'refused by the bank', refused, /^The account’s balance is not enough/],
  ])('in %s, %s', (locale, _case, error, text) => {
    setLocale(locale);
    expect(formatTransferError(normalizeGraphQLErrorCode(error))).toMatch(text);
  });
});
