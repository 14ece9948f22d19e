/*
 * Checks the texts two card flows show when a change fails, by calling their text functions
 * directly without rendering a screen. One group covers a change that was never sent, in both
 * languages, and the other covers the remaining failures in English.
 */
import { NotSentError, RequestTimeoutError, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { summaryFailureTexts } from './credit-card-limits/screens/SummaryScreen';
import { errorScreenTexts } from './credit-card-lock-lost-stolen/screens/ErrorScreen';

afterEach(() => setLocale('fr-CA'));

/**
 * The title is compared whole, while the text is matched only from its start, so its ending may
 * change freely.
 */
const OFFLINE = { 'en-CA': ['Nothing was sent', /^You’re offline, so nothing was sent/], 'fr-CA': ['Rien n’a été envoyé', /^Vous êtes hors ligne : rien n’a été envoyé/] } as const;

describe('a card change kept on the device while offline says nothing was sent', () => {
  it.each(['en-CA', 'fr-CA'] as const)('on the lock, lost or stolen flow’s error screen, in %s', (locale) => {
    setLocale(locale);
    const [title, text] = OFFLINE[locale];
    expect(errorScreenTexts({ notSent: true })).toEqual({ title, text: expect.stringMatching(text) as unknown });
  });

  it.each(['en-CA', 'fr-CA'] as const)('on the credit limit’s summary, in %s', (locale) => {
    setLocale(locale);
    const [title, text] = OFFLINE[locale];
    expect(summaryFailureTexts(new NotSentError())).toEqual({ title, message: expect.stringMatching(text) as unknown });
  });
});

describe('a card change that failed otherwise keeps its texts', () => {
  // The texts are wrapped in functions because this table is built before a test runs: read here
  // directly, they would miss the locale set in the test body.
  it.each([
    ['the lock flow, an outcome unknown', () => errorScreenTexts({ unknownOutcome: true }).title, 'We can’t confirm the change'],
    ['the lock flow, a failure', () => errorScreenTexts({}).title, 'We can’t process your request'],
    ['the limit, an answer lost', () => summaryFailureTexts(new UnknownOutcomeError(new RequestTimeoutError(30))).message, expect.stringMatching(/may have gone through/)],
    ['the limit, the bank’s refusal', () => summaryFailureTexts({ errorType: 'UPDATE_LIMIT_REFUSED' }).message, 'The bank refused this new limit.'],
  ])('%s', (_case, texts, expected) => {
    setLocale('en-CA');
    expect(texts()).toEqual(expected);
  });
});
