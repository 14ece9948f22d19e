/*
 * Formats one account type through three message sets, in both locales, to check the capital
 * letter. The texts are held as functions so that each is formatted after the locale is set, not
 * while the table is built.
 */
import { setLocale } from '@velmora/service-toolkit';

import { readyToInvestFormatMessage } from './choiceMessages';
import { accountTypeFormatMessage } from './preOpeningMessages';
import { summaryFormatMessage } from './stepMessages';

// The locale outlives a test, so without this the French case would leave fr-CA set for whatever
// runs next.
afterEach(() => setLocale('en-CA'));

// Each of these stands alone as a card's title or name: it starts as a name does, with a capital.
const STANDING_ALONE = [
  ['the account type card’s title', () => accountTypeFormatMessage.formatMessage('acronym', { accountType: 'NON_REGISTERED' })],
  ['the ready-to-invest account’s name', () => readyToInvestFormatMessage.formatMessage('accountName', { accountType: 'NON_REGISTERED' })],
  ['the summary’s new account type', () => summaryFormatMessage.formatMessage('accountTypeAcronym', { accountType: 'NON_REGISTERED' })],
] as const;

describe('a non-registered account’s name standing alone', () => {
  it.each([
    ['en-CA', ['Non-registered', 'Non-registered account', 'Non-registered']],
    ['fr-CA', ['Non enregistré', 'Compte non enregistré', 'Non enregistré']],
  ] as const)('(%s) is capitalised', (locale, names) => {
    setLocale(locale);
    expect(STANDING_ALONE.map(([, text]) => text())).toEqual(names);
  });
});
