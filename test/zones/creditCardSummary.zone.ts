/**
 * The card application's summary and review dates in the zone of the run (TZ). Run by
 * src/credit-card-application/screens/steps/summaryRows.zones.test.ts in child processes.
 */
import { contactRows, reviewRows } from '../../src/credit-card-application/screens/steps/summaryRows';
import { setLocale } from '../../src/service-toolkit/intl/locale';

describe(`the card summary’s dates on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  // First and last days of a month: a phone ahead of the bank read them as the month before.
  it.each([
    ['2023-03-01', 'en-CA', 'March 2023'],
    ['2023-03-01', 'fr-CA', 'mars 2023'],
    ['2021-01-01', 'en-CA', 'January 2021'],
    ['2022-12-31', 'fr-CA', 'décembre 2022'],
    ['2021-01-01T00:00:00.000Z', 'en-CA', 'January 2021'],
  ] as const)('shows a move on %s in %s as %s', (day, locale, since) => {
    setLocale(locale);
    expect(contactRows({ atCurrentAddressSince: day }, undefined).since).toBe(since);
  });

  it.each([
    ['2001-01-01', 'en-CA', 'January 1, 2001'],
    ['2001-01-01', 'fr-CA', '1er janvier 2001'],
    ['2000-02-29', 'en-CA', 'February 29, 2000'],
  ] as const)('reviews an additional cardholder born on %s in %s as %s', (birthdate, locale, long) => {
    setLocale(locale);
    const form = { optOut: false, firstName: 'Léo', lastName: 'Roy', birthdate };
    expect(reviewRows({ captureAuthorizedUserForm: { captureAuthorizedUserForm: form } })).toMatchObject({ dateOfBirth: long });
  });
});
