/*
 * Checks which title and message `technicalErrorTexts` gives for unsent, unknown-outcome and other
 * failures, in English and French.
 */
import { NotSentError, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { technicalErrorTexts } from './shared';

// The locale is shared state set by each case, so it is put back before the next test.
afterEach(() => setLocale('fr-CA'));

describe('a business deposit’s failure that the screens cannot explain', () => {
  // The second row hides the unsent error in `cause`, so detection must look beyond the outer
  // error. Failures with no special meaning, whether a plain `TypeError` or a bare object, must
  // give the technical message and no title.
  it.each([
    ['en-CA' as const, new NotSentError(), 'Nothing was sent', /^You’re offline, so nothing was sent/],
    ['fr-CA' as const, new TypeError('Network request not sent', { cause: new NotSentError() }), 'Rien n’a été envoyé', /^Vous êtes hors ligne : rien n’a été envoyé/],
    ['en-CA' as const, new TypeError('Failed to fetch'), undefined, /technical/i],
    ['fr-CA' as const, { status: 500 }, undefined, /technique/i],
    ['en-CA' as const, new UnknownOutcomeError(new TypeError('Failed to fetch')), 'We can’t confirm this transaction', /may have gone through/],
    ['fr-CA' as const, new UnknownOutcomeError(new TypeError('Failed to fetch')), 'Nous ne pouvons pas confirmer cette opération', /a peut-être été faite/],
  ])('in %s, for %p', (locale, error, title, message) => {
    setLocale(locale);
    const texts = technicalErrorTexts(error);
    expect(texts.title).toBe(title);
    expect(texts.message).toMatch(message);
  });
});
