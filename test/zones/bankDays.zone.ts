/**
 * How the app shows the bank's calendar days in the zone of the run (TZ), from UTC−10 to UTC+14:
 * the toolkit's date formats, dates inside message texts, the date picker's days and the features
 * that read a picked day. Run by src/service-toolkit/data/bankDays.zones.test.ts in child processes.
 */
import { prepareActivationData } from '../../src/cards/credit-card-activation/domain/activationData';
import { fromBankDay, fromDateToLocalizedFormatedTravelDates, fromFormValuesToGraphInput, toBankDay } from '../../src/cards/services/travelNotices';
import { isReturnDateMaxOneYearAfterDeparture } from '../../src/cards/travel-notification/travelForm';
import { confirmationMessage } from '../../src/cheque-deposit/business/messages/businessMessages';
import { confirmationMessages } from '../../src/cheque-deposit/personal/messages/screenMessages';
import { calculateAge } from '../../src/credit-card-preauth/core/cciaUtils';
import { calendarDayToDate } from '../../src/credit-card-preauth/core/formatters';
import { dateOfBirthText } from '../../src/credit-card-preauth/screens/AuthorizedUserInfoScreen';
import { longDay } from '../../src/investment-transactions/funds/screens/ProfileSummaryScreen';
import { convertDateOfBirth } from '../../src/login/screens/forgot-password/forgotPasswordForm';
import { calendarDayIn } from '../../src/platform/dateDialog/calendarDay';
import { formatShortDate, getBankTimeZone, parseShortDate } from '../../src/service-toolkit/data/dates';
import { formatDate, formatRelativeDate } from '../../src/service-toolkit/intl/format';
import { setLocale } from '../../src/service-toolkit/intl/locale';
import { setTimeProvider } from '../../src/service-toolkit/time';

// Noon in Montreal on 1 January 2026: 07:00 in Honolulu, 18:00 in Paris, already 2 January (06:00
// and 07:00) in Auckland and Kiritimati. The bank's day is 1 January everywhere.
const NOW = Date.parse('2026-01-01T17:00:00Z');
/**
 * A bare day with no time or zone. `new Date(DAY)` would read it as midnight UTC, which is still
 * 31 December in Montreal, so the tests go through parseShortDate when they need a Date.
 */
const DAY = '2026-01-01';
/**
 * Formatted text may hold no-break spaces (U+00A0, U+202F); they become ordinary ones so the
 * expected strings can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// Expected values that depend on the current date, such as the age of 35 below, hold only while
// the clock stands at NOW.
beforeAll(() => setTimeProvider({ now: () => NOW }));
// Both settings outlast the test that makes them: one test below ends in fr-CA, so the locale is
// put back along with the clock.
afterAll(() => {
  setTimeProvider();
  setLocale('en-CA');
});

// The zone is part of the title, so a failure names the run it came from.
describe(`the bank's days on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it.each([
    ['en-CA', 'January 1, 2026', '2026-01-01', 'January 2026', 'Today'],
    ['fr-CA', '1er janvier 2026', '2026-01-01', 'janvier 2026', 'Aujourd’hui'],
  ] as const)('in %s, the toolkit writes the bank’s day', (locale, long, short, monthYear, relative) => {
    // The same day as bare text, as a parsed Date and as an instant at the bank's noon: all three
    // must give identical text.
    for (const value of [DAY, parseShortDate(DAY), new Date(NOW)]) {
      expect([formatDate(value, 'long', locale), formatDate(value, 'short', locale), formatDate(value, 'monthYear', locale)]).toEqual([long, short, monthYear]);
    }
    // Counted on the phone's own calendar, this would fail in Auckland, where NOW is already 2
    // January and DAY would be yesterday.
    expect(formatRelativeDate(DAY, 'long', new Date(NOW), locale)).toBe(relative);
  });

  it.each([
    ['en-CA', 'Keep your cheque until **January 1, 2026** then destroy it.', 'Keep your cheque until **January 1, 2026**, then destroy it.'],
    ['fr-CA', "Veuillez conserver votre chèque jusqu'au **1er janvier 2026**, et le détruire par la suite.", "Conservez votre chèque jusqu'au **1er janvier 2026**, puis détruisez-le."],
  ] as const)('in %s, a date inside a message is the bank’s day', (locale, personal, business) => {
    // formatMessage takes no locale argument, so the language has to be set before either message
    // is built.
    setLocale(locale);
    expect(confirmationMessages.formatMessage('DEPOSIT_MESSAGE_DETAILS', { date: parseShortDate(DAY) })).toBe(personal);
    expect(confirmationMessage.formatMessage('depositDetails', { date: parseShortDate(DAY) })).toBe(business);
  });

  it('offers a day in the date dialog, in the bank’s zone, as the day the field shows', () => {
    // In 2026 the clocks change on 8 March and 1 November, giving days of 23 and 25 hours that
    // fixed-hour arithmetic gets wrong; 29 February 2024 covers the leap day.
    expect(['2026-01-01', '2026-03-08', '2026-11-01', '2024-02-29'].map((day) => calendarDayIn(parseShortDate(day), getBankTimeZone()))).toEqual([
      '2026-01-01',
      '2026-03-08',
      '2026-11-01',
      '2024-02-29',
    ]);
  });

  it('reads a picked day as that day in the features that send or show it', () => {
    const picked = parseShortDate('1990-05-17');
    // The picked calendar day is written as midnight UTC, whatever instant the Date holds.
    expect(dateOfBirthText(picked)).toBe('1990-05-17T00:00:00.000Z');
    // Reading goes the other way: that UTC midnight is 20:00 on 16 May in Montreal, so formatting
    // it without calendarDayToDate would show the day before.
    expect(formatShortDate(calendarDayToDate('1990-05-17T00:00:00.000Z')!)).toBe('1990-05-17');
    // 2026 − 1990 is 36, less one because the May birthday is still ahead on 1 January.
    expect(calculateAge(picked)).toBe(35);
    expect(convertDateOfBirth({ dateOfBirth: picked } as Parameters<typeof convertDateOfBirth>[0])).toBe('1990-05-17');
    expect(prepareActivationData({ primaryHolderBirthDate: picked, cardNumber: '', cardValidityDate: '', cardExpirationDate: '' } as unknown as Parameters<typeof prepareActivationData>[0]).activateCreditCardInput.primaryHolderBirthDate).toBe('1990-05-17');
    setLocale('fr-CA');
    expect(longDay('2026-01-01')).toBe('1er janvier 2026');
  });

  it('sends and shows the days of a travel notice as the days picked', () => {
    const [departure, back] = [parseShortDate('2026-03-01'), parseShortDate('2026-03-15')];
    const input = fromFormValuesToGraphInput({ reason: 'Lisbon', departureDate: departure, returnDate: back, visitedCountries: ['PRT'], selectedCards: [{ accountKey: 'dc-1', type: 'DEBIT_CARD' }] });
    // Midnight in New York, on winter then summer time.
    expect([input.departureDate, input.returnDate]).toEqual(['2026-03-01T05:00:00.000Z', '2026-03-15T04:00:00.000Z']);
    expect(formatShortDate(fromBankDay(toBankDay(departure)))).toBe('2026-03-01');
    setLocale('fr-CA');
    expect(plain(fromDateToLocalizedFormatedTravelDates(departure, back))).toBe('Du 1er au 15 mars 2026');
    setLocale('en-CA');
    expect(plain(fromDateToLocalizedFormatedTravelDates(departure, back))).toBe('From March 1 to 15 2026');
    // The anniversary itself is refused: leaving on 1 March 2026, the last accepted return is 28
    // February 2027, which makes 365 days with both ends counted.
    expect([isReturnDateMaxOneYearAfterDeparture(parseShortDate('2027-02-28'), departure), isReturnDateMaxOneYearAfterDeparture(parseShortDate('2027-03-01'), departure)]).toEqual([true, false]);
  });
});
