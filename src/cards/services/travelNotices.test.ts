/*
 * Covers the conversions between a travel notice as the bank holds it, as the form edits it and as
 * the screens show it. The date tests send a picked day out and read it back under several time
 * zones, then check the wording of date ranges in both languages. The others cover card selection,
 * refused input and country names. Time zone and locale are process-wide state, so both are put
 * back after use.
 */
import { setLocale } from '@velmora/service-toolkit';

import {
  DEBIT_CARD,
  type EligibleCard,
  fromBankDay,
  fromCountriesToLabelValuePairs,
  fromCountryCodeToTranslatedCountryName,
  fromDateToLocalizedFormatedTravelDates,
  fromFormValuesToGraphInput,
  fromTravelNotificationModelToDetail,
  fromTravelNotificationModelToFormViewModel,
  type TravelNotice,
} from './travelNotices';

/**
 * These lie on both sides of New York as well as on it. Midnight on 3 March in Paris is still 2
 * March in UTC, so sending the local instant unchanged would give the wrong day.
 */
const ZONES = ['America/New_York', 'America/Vancouver', 'America/Halifax', 'Europe/Paris'];

/** Runs the body with the phone in a time zone. */
function inZone<T>(zone: string, body: () => T): T {
  const before: string | undefined = process.env.TZ as string | undefined;
  process.env.TZ = zone;
  try {
    // The body has to be synchronous: the finally block restores the zone as soon as it returns,
    // before any promise it gave back could settle.
    return body();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was not set has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

const debit: EligibleCard = { accountKey: 'dc-1', accountNumber: '************7781', type: DEBIT_CARD, productName: { fr: 'Carte-Tessel', en: 'Tessel Card' } };
const visa: EligibleCard = { accountKey: 'cc-1', accountNumber: '4510', type: 'CREDIT_CARD', productName: { fr: 'Visa', en: 'Visa' } };
const master: EligibleCard = { accountKey: 'cc-2', accountNumber: '5191', type: 'CREDIT_CARD', productName: { fr: 'MC', en: 'MC' } };
/**
 * Kosovo has no three-letter code here, which exercises the fallback to the two-letter one.
 */
const COUNTRIES = [
  { isoCode2: 'PT', isoCode3: 'PRT', name: { fr: 'Portugal', en: 'Portugal' } },
  { isoCode2: 'CH', isoCode3: 'CHE', name: { fr: 'Suisse', en: 'Switzerland' } },
  { isoCode2: 'XK', name: { fr: 'Kosovo', en: 'Kosovo' } },
];

// Some tests switch to French; without this reset, later ones expecting English text would depend
// on the order they run in.
afterEach(() => setLocale('en-CA'));

describe('travel dates', () => {
  it.each(ZONES)('send the day picked on a phone in %s as that day’s midnight in New York, and read it back as that day', (zone) => {
    inZone(zone, () => {
      // Months count from 0, so this is 3 March at midnight in the phone's own zone.
      const picked = new Date(2024, 2, 3);
      const input = fromFormValuesToGraphInput({ reason: 'Lisbon', departureDate: picked, returnDate: new Date(2024, 2, 17), visitedCountries: ['PRT'], selectedCards: [debit] });
      // New York is five hours behind UTC on this date, so its midnight is 05:00Z whichever zone
      // the phone is in.
      expect(input.departureDate).toBe('2024-03-03T05:00:00.000Z');
      // New York is on summer time by 17 March.
      expect(input.returnDate).toBe('2024-03-17T04:00:00.000Z');
      // The parts are read with local getters, so the result must be that day in the phone's zone
      // and not just the same instant.
      const back = fromBankDay(input.departureDate);
      expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([2024, 2, 3]);
    });
  });

  // The rows cover a shared month, a shared year and a change of year. A shared year is written
  // once, at the end; when the years differ, each date carries its own. French also writes a
  // shared month only once.
  it.each([
    ['en-CA', [2024, 2, 3], [2024, 2, 17], 'From March 3 to 17 2024'],
    ['en-CA', [2024, 2, 28], [2024, 3, 4], 'From March 28 to April 4 2024'],
    ['en-CA', [2024, 11, 30], [2024, 11, 31], 'From December 30 to 31 2024'],
    ['en-CA', [2024, 11, 28], [2025, 0, 4], 'From December 28 2024 to January 4 2025'],
    ['fr-CA', [2024, 2, 3], [2024, 2, 17], 'Du 3 au 17 mars 2024'],
    ['fr-CA', [2024, 2, 28], [2024, 3, 4], 'Du 28 mars au 4 avril 2024'],
    ['fr-CA', [2024, 11, 28], [2025, 0, 4], 'Du 28 décembre 2024 au 4 janvier 2025'],
  ] as const)('read in %s from %j to %j as "%s"', (locale, from, to, text) => {
    setLocale(locale);
    expect(fromDateToLocalizedFormatedTravelDates(new Date(from[0], from[1], from[2]), new Date(to[0], to[1], to[2]))).toBe(text);
  });
});

describe('a notice’s form values to the bank’s input', () => {
  it('sends the debit card by key and the credit cards by account, each once', () => {
    const input = fromFormValuesToGraphInput({ reason: 'Trip', visitedCountries: ['PRT'], selectedCards: [visa, debit, master, visa] });
    // Visa was selected twice but cc-1 appears once, and the order of first selection is kept. The
    // debit card goes to its own list wherever it was picked.
    expect(input).toEqual({ reason: 'Trip', clientCards: ['dc-1'], creditCards: ['cc-1', 'cc-2'], visitedCountries: ['PRT'] });
  });

  it.each([
    ['no card', { reason: 'Trip', visitedCountries: [], selectedCards: [] }],
    ['no reason', { reason: '', visitedCountries: [], selectedCards: [debit] }],
    ['no values', undefined],
  ])('refuses %s', (_case, values) => {
    expect(() => fromFormValuesToGraphInput(values)).toThrow('invalid input parameters');
  });
});

describe('a stored notice on the screens', () => {
  const notice: TravelNotice = {
    notificationNumber: 'TN1',
    creationDate: '2024-01-01T00:00:00.000Z',
    modificationDate: '2024-01-01T00:00:00.000Z',
    reason: 'Lisbon',
    departureDate: new Date(2024, 2, 3),
    returnDate: new Date(2024, 2, 17),
    clientCards: ['dc-1'],
    creditCards: ['cc-2'],
    visitedCountries: ['PRT', 'QQQ'],
  };

  it('keeps its debit card by key, and shows an unknown code as itself', () => {
    const detail = fromTravelNotificationModelToDetail(notice, COUNTRIES, [debit, visa, master]);
    // The list offers three cards, but visa's key is in neither of the notice's lists, so it is
    // left out.
    expect(detail.cards.map((card) => card.accountKey)).toEqual(['dc-1', 'cc-2']);
    expect(detail.countries).toEqual(['Portugal', 'QQQ']);
    expect(detail.departureDate).toBe('March 3, 2024');
  });

  it('starts an edit with the notice’s cards only, and fails without a notice', () => {
    // Returns the full card objects the form works with, not just the keys stored in the notice.
    expect(fromTravelNotificationModelToFormViewModel(notice, [debit, visa, master]).selectedCards).toEqual([debit, master]);
    expect(() => fromTravelNotificationModelToFormViewModel(undefined, [])).toThrow();
  });

  it('names the countries in the app’s language and lists them for the picker', () => {
    setLocale('fr-CA');
    // Codes of either length are accepted: CHE matches the three-letter code and PT the two-letter
    // one, and the names keep the order of the codes.
    expect(fromCountryCodeToTranslatedCountryName(['CHE', 'PT'], COUNTRIES)).toBe('Suisse, Portugal');
    // The result is sorted by label, not in source order: Portugal comes first in COUNTRIES but
    // second here. Each value is the three-letter code where there is one, so Kosovo gets XK.
    expect(fromCountriesToLabelValuePairs(COUNTRIES)).toEqual([
      { label: 'Kosovo', value: 'XK' },
      { label: 'Portugal', value: 'PRT' },
      { label: 'Suisse', value: 'CHE' },
    ]);
    // The locale is still French and the French name is empty, so the lookup fails; the message
    // uses the English name to identify the country.
    expect(() => fromCountriesToLabelValuePairs([{ isoCode2: 'ZZ', name: { fr: '', en: 'Nowhere' } }])).toThrow('Could not find localized country name code for country Nowhere');
  });
});
