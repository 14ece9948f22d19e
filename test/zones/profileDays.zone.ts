/**
 * How the profile packages read move-in days and write occupation dates, in the zone of the run
 * (TZ). Run by src/profile/user-profile/domain/profileDays.zones.test.ts in child processes.
 */
import { isFutureMoveIn, splitByMoveIn } from '../../src/profile/user/profileDerivations';
import { prepareOccupationFormValue, prepareOccupationRequestValue } from '../../src/profile/user-profile/domain/occupations';
import { populateAddressFormTagging, populateMelissaDataSearchTagging } from '../../src/profile/user-profile/tagging/profileTaggingPlan';
import { setTimeProvider } from '../../src/service-toolkit/time';

// 23:30 in Montreal on May 9: 20:30 in Vancouver, already May 10 in UTC and in Paris.
const NOW = Date.parse('2024-05-10T03:30:00Z');
/**
 * At this instant every zone is on either May 9 or May 10, so two outcomes cover them all. The day
 * comes from NOW directly because the tables below are built before `beforeAll` pins the clock.
 */
const localToday = new Date(NOW).getDate() === 10 ? '2024-05-10' : '2024-05-09';
/**
 * Expectations for May 10 flip with the zone: still to come in Montreal or Vancouver, already
 * reached in UTC or Paris.
 */
const mayTenIsFuture = localToday === '2024-05-09';

beforeAll(() => setTimeProvider({ now: () => NOW }));
afterAll(() => setTimeProvider());

describe(`profile days on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it.each([
    ['2024-05-09', false],
    ['2024-05-10', mayTenIsFuture],
    ['2024-05-11', true],
    ['soon', false],
    ['', false],
  ])('reads the move-in day "%s" at local midnight (future: %p)', (day, future) => {
    // A day counts as future only once its local midnight is later than now, so today is not
    // future. Unreadable and empty text are not future either.
    expect(isFutureMoveIn(day)).toBe(future);
  });

  it('takes the first address moved into and the first still to come, an unreadable day counting as moved into', () => {
    const later = { partyAddressId: 'later', startDate: '2024-05-11' };
    const today = { partyAddressId: 'today', startDate: '2024-05-10' };
    const unreadable = { partyAddressId: 'unreadable', startDate: 'soon' };
    // List order decides, not the dates. Where May 10 is still to come, `later` is still the
    // future address because it is listed first, and `unreadable` becomes the current one.
    // Elsewhere `today` precedes `unreadable` and wins.
    expect(splitByMoveIn([later, today, unreadable])).toEqual({ currentAddress: mayTenIsFuture ? unreadable : today, futureAddress: later });
  });

  it('writes an occupation’s dates back as the days it read', () => {
    const occupation = { id: 'O1', startDate: '2024-05-10', endDate: '2024-12-31', occupationType: { code: 'WORKER', labels: { en: 'Worker', fr: 'Travailleur' } } };
    // Passing through form values and back must not shift either day, even where local midnight
    // falls on another UTC day.
    expect(prepareOccupationRequestValue(prepareOccupationFormValue(occupation))).toMatchObject({ startDate: '2024-05-10', endDate: '2024-12-31' });
  });

  it.each([
    ['2024-05-09', 'Modify address', 'Modify current address'],
    ['2024-05-10', mayTenIsFuture ? 'Modify future address' : 'Modify address', mayTenIsFuture ? 'Modify future address' : 'Modify current address'],
    ['2024-05-11', 'Modify future address', 'Modify future address'],
  ])('names the address form and the search of an address moved into on %s', (day, form, search) => {
    // The two taggings share the wording for a future address but differ for a current one: the
    // form says 'Modify address', the search 'Modify current address'.
    expect(populateAddressFormTagging('A1', day).flowVariable).toBe(form);
    expect(populateMelissaDataSearchTagging('A1', day).flowVariable).toBe(search);
  });
});
