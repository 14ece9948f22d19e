/*
 * Checks the finished sentences of the unavailable and update-app screens in French and English.
 * The language is state held in the toolkit and shared by the whole run: a case sets it, then
 * formats, and the message sets, built once at import, answer in the language set last. Expected
 * titles are written out in full rather than built from the messages.
 */
import { setLocale } from '@velmora/service-toolkit';

import { formatUnavailabilityMessage, unavailableMessages } from './globalMessages';

// Without this reset a French case would leave its language behind for the next test.
afterEach(() => setLocale('en-CA'));

describe('the unavailable screen’s title', () => {
  // The empty type and RESP have no case in the select, so both show the wording of "other". The
  // match is exact, so a blank lost or doubled around the account name fails the row.
  it.each([
    ['en-CA', 'RRSP', 'Open an RRSP is unavailable at the moment.'],
    ['en-CA', 'TFSA', 'Open a TFSA is unavailable at the moment.'],
    ['en-CA', 'FHSA', 'Open an FHSA is unavailable at the moment.'],
    ['en-CA', 'NON_REGISTERED', 'Open a non-registered account is unavailable at the moment.'],
    ['en-CA', '', 'Open an investment account is unavailable at the moment.'],
    ['en-CA', 'RESP', 'Open an investment account is unavailable at the moment.'],
    ['fr-CA', 'RRSP', "L'ouverture d'un REER n'est pas disponible pour le moment."],
    ['fr-CA', 'TFSA', "L'ouverture d'un CELI n'est pas disponible pour le moment."],
    ['fr-CA', 'FHSA', "L'ouverture d'un CELIAPP n'est pas disponible pour le moment."],
    ['fr-CA', 'NON_REGISTERED', "L'ouverture d'un compte non enregistré n'est pas disponible pour le moment."],
    ['fr-CA', '', "L'ouverture d'un compte d'investissement n'est pas disponible pour le moment."],
  ] as const)('(%s) for "%s" reads "%s"', (locale, accountType, title) => {
    setLocale(locale);
    expect(unavailableMessages.formatMessage('unavailableScreenTitle', { accountType })).toBe(title);
  });

  it.each([
    ['en-CA', 'Please try again later.'],
    ['fr-CA', 'Réessayez plus tard.'],
  ] as const)('(%s) asks to try again later', (locale, text) => {
    setLocale(locale);
    expect(unavailableMessages.formatMessage('unavailableScreenDescription')).toBe(text);
  });
});

describe('the update screen’s description', () => {
  // The patterns fix the sentence and the Markdown link but leave the rest of the store address
  // free. "web" has no case of its own and reaches "other".
  it.each([
    ['en-CA', 'android', /^To use this feature, visit \[Google Play\]\(https:\/\/play\.google\.com\/.+\) and download the latest version of the app\.$/],
    ['en-CA', 'ios', /^To use this feature, visit the \[App Store\]\(https:\/\/apps\.apple\.com\/.+\) and download the latest version of the app\.$/],
    ['en-CA', 'web', /reload the page/],
    ['fr-CA', 'android', /^Pour utiliser cette fonctionnalité, rendez-vous dans \[Google Play\]\(https:\/\/play\.google\.com\/.+\) et téléchargez la version la plus récente de l'application\.$/],
    ['fr-CA', 'ios', /^Pour utiliser cette fonctionnalité, rendez-vous dans l'\[App Store\]\(https:\/\/apps\.apple\.com\/.+\) et téléchargez/],
  ] as const)('(%s) on %s', (locale, platform, text) => {
    setLocale(locale);
    expect(formatUnavailabilityMessage.formatMessage('description', { platform })).toMatch(text);
  });

  it('links to a different store page in each language', () => {
    // Group 1 is the address between the parentheses, up to the first closing one; no match gives
    // undefined.
    const link = (locale: 'en-CA' | 'fr-CA') => {
      setLocale(locale);
      return /\((https:[^)]+)\)/.exec(formatUnavailabilityMessage.formatMessage('description', { platform: 'android' }))?.[1];
    };
    // Were the link missing in both languages, undefined would equal undefined and this would
    // fail.
    expect(link('en-CA')).not.toBe(link('fr-CA'));
  });
});
