/**
 * The contact screens' reading of a move-in day, at 18:00 on the phone's clock in the zone of the
 * run (TZ). Run by src/profile/user-profile/personal-information/contactRules.zones.test.ts.
 */
import { canDeleteAddress, getAddressSuccessBanner } from '../../src/profile/user-profile/personal-information/contactRules';
import { setTimeProvider } from '../../src/service-toolkit/time';

// 18:00 local on May 9, whatever the zone: already May 10 in UTC west of Greenwich.
const NOW = new Date(2024, 4, 9, 18, 0).getTime();

beforeAll(() => setTimeProvider({ now: () => NOW }));
afterAll(() => setTimeProvider());

describe(`move-in days at 18:00 in ${process.env.TZ ?? 'the default zone'}`, () => {
  it.each([
    { addressId: undefined, startDate: '2024-05-10', banner: 'createdFutureAddress', deletable: false },
    { addressId: 'ADR-1', startDate: '2024-05-10', banner: 'updatedFutureAddress', deletable: true },
    { addressId: 'ADR-1', startDate: '2024-05-09', banner: 'updatedCurrentAddress', deletable: false },
    { addressId: 'ADR-1', startDate: '2018-06-01', banner: 'updatedCurrentAddress', deletable: false },
    { addressId: 'ADR-1', startDate: undefined, banner: 'updatedCurrentAddress', deletable: false },
    { addressId: undefined, startDate: '2024-06-30', banner: 'createdFutureAddress', deletable: false },
  ])('confirms $startDate (address $addressId) as $banner; deletable: $deletable', ({ addressId, startDate, banner, deletable }) => {
    expect(getAddressSuccessBanner({ addressId, startDate })).toBe(banner);
    expect(canDeleteAddress({ addressId, startDate })).toBe(deletable);
  });
});
