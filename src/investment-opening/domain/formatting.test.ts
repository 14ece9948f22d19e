/*
 * Checks the texts built from a phone number and an occupation, in both languages. The phone cases
 * pass the language as an argument, while the occupation cases set the app's shared locale before
 * the call and run once per time zone.
 */
import { setLocale } from '@velmora/service-toolkit';

import { formatPhoneNumber, getOccupationDescription, getOccupationTitle } from './formatting';

/**
 * A label left out becomes '', which labelOf treats as missing, so coded('UNEMPLOYED') shows as
 * its code.
 */
const coded = (code: string, en?: string, fr?: string) => ({ code, labels: { en: en ?? '', fr: fr ?? '' } });

describe('a phone number as shown', () => {
  // Eleven digits not starting with 1 keep the first ten: 25145550123 becomes 2514555012, shown as
  // 251-455-5012. Seven digits can't be grouped, so the input comes back unchanged.
  it.each([
    ['EN', '(514) 555-0123', '514-555-0123'],
    ['FR', '(514) 555-0123', '514 555-0123'],
    ['fr', '5145550123', '514 555-0123'],
    ['EN', '555-0123', '555-0123'],
    // The country code in front: grouped from the last ten digits, not the first ten.
    ['EN', '1 514 555 0123', '514-555-0123'],
    ['FR', '+1 (514) 555-0123', '514 555-0123'],
    ['EN', '25145550123', '251-455-5012'],
    ['EN', '514555012345', '514-555-0123'],
  ])('%s %s reads %s', (language, phone, shown) => {
    expect(formatPhoneNumber(language, phone)).toBe(shown);
  });

  it('is nothing without a phone', () => {
    expect(formatPhoneNumber('EN', undefined)).toBeUndefined();
  });
});

// One zone is behind UTC and one ahead: a start date read as midnight UTC would show as February
// 29, 2020 instead of March 1 in Vancouver.
describe.each(['America/Vancouver', 'Pacific/Auckland'])('an occupation, with the phone in %s', (zone) => {
  const env = process.env as Record<string, string | undefined>;
  const before = env.TZ;
  beforeAll(() => {
    env.TZ = zone;
  });
  afterAll(() => {
    env.TZ = before;
    setLocale('en-CA');
  });

  // A worker's title joins job and employer, and a null employer leaves no trailing comma; the
  // other occupations show their type.
  it.each([
    ['en-CA', { id: '1', occupationType: coded('WORKER', 'Worker'), employmentTitle: coded('ENG', 'engineer', 'ingénieure'), employerName: 'Velmora' }, 'Engineer, Velmora'],
    ['fr-CA', { id: '1', occupationType: coded('WORKER'), employmentTitle: coded('ENG', 'engineer', 'ingénieure'), employerName: null }, 'Ingénieure'],
    ['en-CA', { id: '1', occupationType: coded('RETIRED', 'retired', 'retraité') }, 'Retired'],
    ['en-CA', { id: '1', occupationType: coded('UNEMPLOYED') }, 'UNEMPLOYED'],
  ] as const)('%s: the title of %j is %s', (locale, occupation, title) => {
    setLocale(locale);
    expect(getOccupationTitle(occupation)).toBe(title);
  });

  // Only the first letter of the whole text is raised, so 'Since' stands alone but 'since' follows
  // a worker's details. Null parts drop out.
  it.each([
    ['en-CA', { id: '1', occupationType: coded('RETIRED'), startDate: '2020-03-01' }, 'Since March 1, 2020'],
    ['fr-CA', { id: '1', occupationType: coded('RETIRED'), startDate: '2020-03-01' }, 'Depuis le 1er mars 2020'],
    [
      'en-CA',
      { id: '1', occupationType: coded('WORKER'), workerType: coded('EMP', 'employee'), permanenceStatus: coded('PERM', 'Permanent'), timeCommitment: null, startDate: '2019-12-31' },
      'Employee, Permanent, since December 31, 2019',
    ],
    ['fr-CA', { id: '1', occupationType: coded('STUDENT'), educationLevel: coded('UNI', 'University', 'université'), startDate: '2024-09-01' }, 'Université, depuis le 1er septembre 2024'],
    ['en-CA', { id: '1', occupationType: coded('STUDENT'), educationLevel: null, startDate: null }, ''],
  ] as const)('%s: the description of %j is %s', (locale, occupation, description) => {
    setLocale(locale);
    expect(getOccupationDescription(occupation)).toBe(description);
  });
});
