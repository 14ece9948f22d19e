/*
 * Checks the text helpers and the occupation texts built on them, in both languages and with the
 * device in two distant time zones. The clock is fixed at one instant for the whole run, so
 * whether a start date is past or still to come depends on the bank's calendar and not on the
 * machine. Each occupation case sets its own locale before reading the title and label.
 */
import { setLocale, setTimeProvider } from '@velmora/service-toolkit';

import { getOccupationLabel, getOccupationTitle } from './occupation';
import { capitalizeFirstLetter, lowerCaseFirstLetter, normalize, removeNonAlphanumericChars } from './text';
import type { Occupation } from './types';

/**
 * A label left out becomes '', which makes labelText fall back to the code, as in the UNEMPLOYED
 * case.
 */
const coded = (code: string, en?: string, fr?: string) => ({ code, labels: { en: en ?? '', fr: fr ?? '' } });

// At the fixed instant it is still December 29 in Vancouver but already December 30 in Auckland,
// so code using the phone's own date would give different results in the two runs.
describe.each(['America/Vancouver', 'Pacific/Auckland'])('the text helpers, with the phone in %s', (zone) => {
  const env = process.env as Record<string, string | undefined>;
  // Read while the tests are being collected, before beforeAll changes the zone.
  const before = env.TZ;
  beforeAll(() => {
    env.TZ = zone;
    // The bank's today: noon, Toronto, on December 29 2026.
    setTimeProvider({ now: () => Date.parse('2026-12-29T17:00:00Z') });
  });
  afterAll(() => {
    env.TZ = before;
    setTimeProvider({ now: () => Date.now() });
    setLocale('en-CA');
  });

  it.each([
    ['Éléonore Côté', 'Eleonore Cote'],
    ['crème brûlée', 'creme brulee'],
    ['plain', 'plain'],
  ])('normalize(%j) is %j', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });

  // Accented letters are dropped, not replaced by their plain form: 'Côté' gives 'Ct'. Keeping the
  // letters would take normalize first.
  it.each([
    ['Jean-Luc_Côté 42', 'JeanLucCt42'],
    ['', ''],
    [undefined, undefined],
  ])('removeNonAlphanumericChars(%j) is %j', (text, expected) => {
    expect(removeNonAlphanumericChars(text)).toBe(expected);
  });

  it.each([
    ['émile', false, 'Émile'],
    ['éCOLE ÉTÉ', true, 'École été'],
    ['aBC', false, 'ABC'],
    ['', true, ''],
    [undefined, false, undefined],
  ])('capitalizeFirstLetter(%j, %s) is %j', (text, lowerRest, expected) => {
    expect(capitalizeFirstLetter(text, lowerRest)).toBe(expected);
  });

  it.each([
    ['Émile', 'émile'],
    ['', ''],
    [null, null],
  ])('lowerCaseFirstLetter(%j) is %j', (text, expected) => {
    expect(lowerCaseFirstLetter(text)).toBe(expected);
  });

  // The last two cases sit on either side of the boundary: a start on December 30 reads as still
  // to come, and one on December 29, the bank's today, as already begun.
  it.each<[string, Occupation, string, string]>([
    [
      'en-CA',
      { occupationType: coded('WORKER'), employmentTitle: coded('ENG', 'engineer'), workerType: coded('EMP', 'Employee'), permanenceStatus: coded('PERMANENT', 'PERMANENT'), startDate: '2019-12-31' },
      'Engineer',
      'Employee, permanent, since December 31, 2019',
    ],
    ['fr-CA', { occupationType: coded('RETIRED', 'retired', 'retraitée'), startDate: '2020-03-01' }, 'retraitée', 'Depuis le 1er mars 2020'],
    ['en-CA', { occupationType: coded('UNEMPLOYED'), startDate: '2027-01-15' }, 'UNEMPLOYED', 'As of January 15, 2027'],
    ['fr-CA', { occupationType: coded('WORKER'), employerName: 'velmora', startDate: '2026-12-30' }, 'Velmora', 'à partir du 30 décembre 2026'],
    ['en-CA', { occupationType: coded('STUDENT'), educationLevel: coded('UNI', 'university'), startDate: '2026-12-29' }, 'STUDENT', 'University, since December 29, 2026'],
  ])('%s: %j reads %j and %j', (locale, occupation, title, label) => {
    setLocale(locale as 'en-CA');
    expect(getOccupationTitle(occupation)).toBe(title);
    expect(getOccupationLabel(occupation)).toBe(label);
  });
});
