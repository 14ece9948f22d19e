/*
 * Checks the kind, title and message that a failed change is given in either locale. An unsent
 * request, even one wrapped as the cause of another error, and a lost answer get wording of their
 * own, while a plain refusal keeps the screen's texts.
 */
import { NotSentError, RequestTimeoutError } from './api/errors';
import { setLocale } from './intl';
import { failureTexts, UnknownOutcomeError } from './outcome';

// The chosen locale outlasts the case that set it, so it is put back before the next one runs.
afterEach(() => setLocale('fr-CA'));

const screen = { title: 'An error occurred', message: 'Your privacy setting was not saved.' };

describe('what a failed change says', () => {
  it.each([
    ['en-CA' as const, 'kept on the device while offline', new NotSentError(), { kind: 'error', title: 'Nothing was sent', message: expect.stringMatching(/^You’re offline, so nothing was sent/) as unknown }],
    ['fr-CA' as const, 'kept on the device while offline', new Error('wrapped', { cause: new NotSentError() }), { kind: 'error', title: 'Rien n’a été envoyé', message: expect.stringMatching(/^Vous êtes hors ligne/) as unknown }],
    ['en-CA' as const, 'sent and its answer lost', new UnknownOutcomeError(new RequestTimeoutError(30)), { kind: 'warning', title: 'We can’t confirm this transaction', message: expect.stringMatching(/may have gone through/) as unknown }],
    ['en-CA' as const, 'refused', new Error('refused'), { kind: 'error', ...screen }],
  ])('in %s, %s', (locale, _case, error, texts) => {
    setLocale(locale);
    expect(failureTexts(error, screen)).toEqual(texts);
  });
});
