/*
 * Drives the address, user profile, occupation and communication language services through a
 * shared task store, with a sandbox bank answering their requests. Apart from the direct checks of
 * handleUserProfileError, a test signs a client in, may arm a fault on a named operation,
 * dispatches an action and waits for the selected slice to reach an outcome. The sign-in and the
 * fault have to come before the dispatch they are meant to affect. The user package's service sits
 * in the same store, so some tests compare how the two packages read the same answer or mirror
 * each other's changes.
 */
import { setAsyncActionErrorHandler, setLocale } from '@velmora/service-toolkit';

import { startProfileBank } from '../../../../test/profileBank';
import { createTaskStore } from '../../../../test/taskStore';
import { until } from '../../../../test/until';
import { PROFILE_OPERATIONS } from '../../operationNames';
import { userService } from '../../user/userService';
import { UserProfileError } from '../foundations';
import { addressService, handleUserProfileError } from './addressService';
import { CommunicationLanguageError, communicationLanguageService } from './communicationLanguageService';
import { occupationService } from './occupationService';
import { userProfileService } from './userProfileService';

/**
 * One bank serves the whole file, while the store is rebuilt for each test.
 */
const bank = startProfileBank();

/**
 * Replaced before each test, so a profile or address list loaded by one test cannot answer a
 * request made by the next.
 */
let harness: ReturnType<typeof createTaskStore>;
beforeEach(() => {
  // Failures here are the point; the toolkit's default handler would print each.
  setAsyncActionErrorHandler((_request, error) => error);
  // The user service is registered beside the package's own services because several tests read
  // its slice after an action of the address or profile service.
  harness = createTaskStore([addressService, userService, userProfileService, occupationService, communicationLanguageService], { start: true });
});
afterEach(() => {
  harness.stop();
  // One test switches to French, and both the country order and the subsidiary labels follow the
  // current language, so the locale is put back here.
  setLocale('en-CA');
  setAsyncActionErrorHandler(undefined);
});

/**
 * The cast to never fits whatever state type a selector declares, which lets one helper serve the
 * selectors of all five services.
 */
const state = () => harness.store.getState() as never;

/**
 * Waits until a slice is idle and has an outcome: data available, a completed change or an error.
 * A slice that has not started has none of these, so it is not mistaken for a finished one. On a
 * repeated request, data from the earlier one also counts as an outcome unless the slice is marked
 * as fetching. The slice is read again after the wait, so the caller gets the settled value.
 */
async function settled<T extends { fetching?: boolean; submitting?: boolean; available?: boolean; completed?: boolean; error?: unknown }>(read: () => T): Promise<T> {
  const done = (current: T) => !current.fetching && !current.submitting && (current.available || current.completed || current.error !== undefined);
  await until(() => done(read()), 'the request');
  return read();
}

const { fault } = bank;

/**
 * A valid address that the tests vary by spreading. Its start date differs from 2031-07-01, the
 * date the duplicate test uses to provoke a refusal.
 */
const ADDRESS = {
  address: { civicNumber: '12', streetName: 'rue Principale', cityName: 'Laval', postalCode: 'H7N 1A1', provinceCode: 'CA-QC', countryCode: 'CA' },
  startDate: '2033-01-01',
};

describe('the address service’s handleUserProfileError, which the occupation service shares', () => {
  it.each(['DUPLICATE_OCCUPATION', 'DUPLICATE_START_DATE', 'INVALID_PO_BOX_ADDRESS', 'VALIDATION_ERROR'])('raises the refusal "%s" with its type', (type) => {
    // Catching the error by hand lets both assertions look at the same raised object. If nothing
    // is thrown the result is undefined, and the instance check fails.
    const raised = (() => {
      try {
        handleUserProfileError({ __typename: 'UserProfileError', type });
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(raised).toBeInstanceOf(UserProfileError);
    expect(raised).toMatchObject({ type, message: type });
  });

  // The last row shows that a member is not refused for lacking a type name; it passes through
  // like the recognised ones.
  it.each([
    ['a list of addresses', { __typename: 'CivicAddresses', addresses: [] }],
    ['an occupation', { __typename: 'Occupation', id: 'O-1' }],
    ['a member without a type name', { id: 'O-2' }],
  ])('gives back %s as it came', (_case, member) => {
    // toBe compares identity, so returning an equal copy would fail.
    expect(handleUserProfileError(member)).toBe(member);
  });
});

describe('the civic address service', () => {
  it('fails an answer without the civic addresses, which the user package reads as none', async () => {
    bank.signInAs('julie.fortin@example.test');
    // The fault has to hold for both reads below: the address service must report an error, and
    // the user service must turn the same null into an empty list.
    await fault([{ operation: PROFILE_OPERATIONS.CivicAddresses, nullField: 'civicAddresses' }]);
    harness.store.dispatch(addressService.actions.getCivicAddresses());
    expect((await settled(() => addressService.selectors.selectCivicAddressesState(state()))).error).toBeDefined();
    harness.store.dispatch(userService.actions.getCivicAddresses());
    const mirrored = await settled(() => userService.selectors.selectCivicAddresses(state()));
    expect(mirrored.error).toBeUndefined();
    expect(mirrored.data.addresses).toEqual([]);
  });

  it('refuses a post-office box as a profile error, and puts no permission action', async () => {
    bank.signInAs('julie.fortin@example.test');
    // Only the street name changes from the valid address, so the refusal can be put down to "PO
    // Box 12".
    harness.store.dispatch(addressService.actions.createCivicAddress({ ...ADDRESS, address: { ...ADDRESS.address, streetName: 'PO Box 12' } }));
    const created = await settled(() => addressService.selectors.createCivicAddressState(state()));
    expect(created.error).toBeInstanceOf(UserProfileError);
    expect(created.error).toMatchObject({ type: 'INVALID_PO_BOX_ADDRESS', message: 'INVALID_PO_BOX_ADDRESS' });
    // A refusal over the content of an address must stay apart from a refusal of permission, which
    // has its own store-wide action.
    expect(harness.types()).not.toContain('GENERIC_PERMISSION_DENIED_ERROR');
  });

  it('refuses a second future address with the same start', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(addressService.actions.createCivicAddress({ ...ADDRESS, startDate: '2031-07-01' }));
    const created = await settled(() => addressService.selectors.createCivicAddressState(state()));
    expect(created.error).toMatchObject({ type: 'DUPLICATE_START_DATE' });
  });

  it('puts "GENERIC_PERMISSION_DENIED_ERROR" once when a change is refused for permission', async () => {
    // This test needs a different client, one whose address change the bank refuses for lack of
    // permission.
    bank.signInAs('marc.tremblay@example.test');
    harness.store.dispatch(addressService.actions.updateCivicAddress({ ...ADDRESS, addressId: 'ADR-PA-allProducts' }));
    await settled(() => addressService.selectors.updateCivicAddressState(state()));
    // Counting the matches, rather than checking that one exists, also catches the action being
    // put twice for a single refusal.
    expect(harness.types().filter((type) => type === 'GENERIC_PERMISSION_DENIED_ERROR')).toHaveLength(1);
  });

  it('shows a change in the user package too, and a deletion replaces the list without a request', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(addressService.actions.updateCivicAddress({ ...ADDRESS, addressId: 'ADR-PA-julie-next', startDate: '2031-07-01' }));
    await settled(() => addressService.selectors.updateCivicAddressState(state()));
    // Read without waiting: by the time the address service's change has settled, the user
    // package's list must already hold it. The change was sent for "ADR-PA-julie-next", but the
    // list entry is found by its partyAddressId, "PA-julie-next".
    const mirrored = userService.selectors.selectCivicAddresses(state()).data.addresses;
    expect(mirrored?.find((address) => address.partyAddressId === 'PA-julie-next')?.cityName).toBe('Laval');
    harness.store.dispatch(addressService.actions.deleteCivicAddress('PA-julie-later'));
    await settled(() => addressService.selectors.deleteCivicAddressState(state()));
    // The test never loads the list itself, so these two remaining entries come from the changes'
    // own answers.
    expect(addressService.selectors.selectCivicAddressesState(state()).data?.addresses.map((address) => address.partyAddressId)).toEqual([
      'PA-julie-now',
      'PA-julie-next',
    ]);
    // The absence of the fetch action shows that the list was replaced from the deletion's answer
    // and not by loading it again.
    expect(harness.types()).not.toContain(addressService.actions.getCivicAddresses.type);
  });

  // Each row pairs an operation with the field its answer nulls. The actions are wrapped in
  // functions, so they are created inside the running test and not while the table is built.
  it.each([
    { operation: PROFILE_OPERATIONS.CreateCivicAddress, field: 'createCivicAddress', action: () => addressService.actions.createCivicAddress(ADDRESS), read: addressService.selectors.createCivicAddressState },
    { operation: PROFILE_OPERATIONS.deleteCivicAddress, field: 'deleteCivicAddress', action: () => addressService.actions.deleteCivicAddress('PA-julie-later'), read: addressService.selectors.deleteCivicAddressState },
  ])('fails an answer whose $field is null rather than emptying the list', async ({ operation, field, action, read }) => {
    bank.signInAs('julie.fortin@example.test');
    await fault([{ operation, nullField: field }]);
    harness.store.dispatch(action());
    const outcome = await settled(() => read(state()));
    expect(outcome.error).toBeDefined();
    // No list was loaded in this test, so data must still be undefined; an empty array here would
    // mean the null answer had been stored as "no addresses".
    expect(addressService.selectors.selectCivicAddressesState(state()).data).toBeUndefined();
  });
});

describe('the user profile service', () => {
  // Each row also names a list left intact, which shows that only the missing one was read as
  // empty and the rest of the profile survived. The const assertion keeps the names literal, so
  // they can index the typed profile.
  it.each([
    { missing: 'phoneNumbers', kept: 'emailAddresses' },
    { missing: 'emailAddresses', kept: 'phoneNumbers' },
    { missing: 'addresses', kept: 'phoneNumbers' },
  ] as const)('loads a profile whose answer has no $missing list, which the user package fails', async ({ missing, kept }) => {
    bank.signInAs('julie.fortin@example.test');
    await fault([{ operation: PROFILE_OPERATIONS.GetUserProfile, nullField: `user.${missing}` }]);
    harness.store.dispatch(userProfileService.actions.getUserProfile());
    const profile = await settled(() => userProfileService.selectors.userProfile(state()));
    expect(profile.error).toBeUndefined();
    expect(profile.data?.[missing]).toEqual([]);
    expect(profile.data?.[kept].length).toBeGreaterThan(0);
    harness.store.dispatch(userService.actions.getUserProfile());
    // The same faulted answer has to fail in the user package, which does not treat an absent list
    // as empty.
    expect((await settled(() => userService.selectors.selectUserProfile(state()))).error).toBeDefined();
  });

  it('still fails a profile whose phone lacks its area code', async () => {
    bank.signInAs('julie.fortin@example.test');
    // Only the first phone entry loses a field. Tolerance covers a list that is absent as a whole,
    // not an incomplete entry inside a list that is present.
    await fault([{ operation: PROFILE_OPERATIONS.GetUserProfile, dropField: 'user.phoneNumbers.0.areaCode' }]);
    harness.store.dispatch(userProfileService.actions.getUserProfile());
    expect((await settled(() => userProfileService.selectors.userProfile(state()))).error).toBeDefined();
  });

  it('answers a client already loaded from the store, without a request', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(userProfileService.actions.getUserProfile());
    await settled(() => userProfileService.selectors.userProfile(state()));
    const before = harness.types().length;
    // The first load had no identifier, yet its profile was filed under its own vlmid. Asking for
    // that same client by identifier therefore finds the held copy.
    harness.store.dispatch(userProfileService.actions.getUserProfile('VLM100021'));
    await settled(() => userProfileService.selectors.userProfile(state()));
    // The bank's own request log is the evidence: two dispatches must have produced one profile
    // query.
    const log = await bank.read<{ requests: { operation?: string }[] }>(`/__sandbox/requests?operation=${PROFILE_OPERATIONS.GetUserProfile}`);
    expect(log.requests).toHaveLength(1);
    // The action log must have grown, which shows that the second dispatch did pass through the
    // store.
    expect(harness.types().length).toBeGreaterThan(before);
  });

  it('sorts the countries in French ignoring case, and lists the subsidiaries that have both labels', async () => {
    // The language must be set before the dispatch, because the countries are sorted when their
    // answer arrives and stored in that order.
    setLocale('fr-CA');
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(userProfileService.actions.getCountries());
    harness.store.dispatch(userProfileService.actions.getSubsidiaries());
    const countries = await settled(() => userProfileService.selectors.countries(state()));
    await settled(() => userProfileService.selectors.selectSubsidiariesState(state()));
    // Accents and case are ignored: "Égypte" sorts as "egypte", before "espagne", and "îles Cook"
    // falls between "France" and "Inde". A plain character comparison would put both after
    // "Royaume-Uni".
    expect(countries.data?.map((country) => country.abbreviatedName.fr)).toEqual([
      'Allemagne',
      'Canada',
      'Égypte',
      'Espagne',
      'Estonie',
      'États-Unis',
      'France',
      'îles Cook',
      'Inde',
      'Jamaïque',
      'Mexique',
      'Philippines',
      'Royaume-Uni',
    ]);
    expect(userProfileService.selectors.selectLocalizedSubsidiaries(state())).toEqual(['Velmora Placements', 'Velmora Courtage en ligne']);
  });

  it('fails a profile change that the bank does not say it took', async () => {
    bank.signInAs('julie.fortin@example.test');
    // With success null, the answer is present but does not confirm the change, which must count
    // as a failure.
    await fault([{ operation: PROFILE_OPERATIONS.UpdateUserProfile, nullField: 'emailToOpsProfile.success' }]);
    harness.store.dispatch(userProfileService.actions.updateUserProfile({ streetName: 'Main' }));
    const update = await settled(() => userProfileService.selectors.updateUserProfile(state()));
    // The change must not read as completed while it carries an error.
    expect(update).toMatchObject({ completed: false });
    expect(update.error).toBeDefined();
  });
});

describe('the occupation service', () => {
  // The second row expects an empty list and no error, so a search without matches stays distinct
  // from a failed one.
  it.each([
    { search: 'comp', found: ['Computer programmer', 'Computer systems analyst', 'Comptroller'] },
    { search: 'astronaut', found: [] },
  ])('finds the job titles for "$search", the data code 305 meaning none', async ({ search, found }) => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(occupationService.actions.searchEmployment({ requesterLanguage: 'EN', typeCode: 'NOC2016', search, offset: 0, limit: 50 }));
    const result = await settled(() => occupationService.selectors.searchEmployment(state()));
    expect(result.error).toBeUndefined();
    expect(result.result?.results.map((item) => item.employmentDescription)).toEqual(found);
  });

  it('refuses an occupation already on file, and fails an absent answer', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(occupationService.actions.getOccupations());
    await settled(() => occupationService.selectors.getOccupations(state()));
    // The selector returns a lookup function, so the occupations must have settled before this
    // call.
    const current = occupationService.selectors.getOccupationById(state())('O-julie-2');
    // Clearing the identifier submits an occupation already on file as if it were new, which is
    // what provokes the duplicate refusal.
    harness.store.dispatch(occupationService.actions.addOccupation({ ...current, id: undefined }));
    const added = await settled(() => occupationService.selectors.addOccupation(state()));
    expect(added.error).toMatchObject({ type: 'DUPLICATE_OCCUPATION' });

    // Armed only now, after the duplicate check, and on the update operation, so it touches the
    // second half of the test alone.
    await fault([{ operation: PROFILE_OPERATIONS.UpdateOccupation, nullField: 'updateOccupation' }]);
    harness.store.dispatch(occupationService.actions.updateOccupation(current));
    const updated = await settled(() => occupationService.selectors.updateOccupation(state()));
    expect(updated.error).toBeInstanceOf(Error);
    // An absent answer is a technical failure; giving it the profile error class would present it
    // as a refusal with a type.
    expect(updated.error).not.toBeInstanceOf(UserProfileError);
  });
});

describe('the communication language service', () => {
  it('reads the language, and turns any failure to read it into "MCL-0000"', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(communicationLanguageService.actions.fetchCommunicationLanguage());
    // A successful read comes first, so the later failure can be put down to the dropped user and
    // not to the client or the setup.
    await expect(settled(() => communicationLanguageService.selectors.getFetchCommunicationLanguage(state()))).resolves.toMatchObject({ data: 'fr' });
    await fault([{ operation: PROFILE_OPERATIONS.GetUserLanguage, dropField: 'user' }]);
    harness.store.dispatch(communicationLanguageService.actions.fetchCommunicationLanguage());
    const read = await settled(() => communicationLanguageService.selectors.getFetchCommunicationLanguage(state()));
    expect(read.error).toBeInstanceOf(CommunicationLanguageError);
    expect(read.error).toMatchObject({ code: 'MCL-0000' });
  });

  it('fails a change whose answer lacks the saved language, although the bank may have made it', async () => {
    bank.signInAs('julie.fortin@example.test');
    // The rest of the answer is left in place, so the missing language alone has to make the
    // change fail.
    await fault([{ operation: PROFILE_OPERATIONS.UpdateUser, dropField: 'updateUser.language' }]);
    harness.store.dispatch(communicationLanguageService.actions.updateCommunicationLanguage('en'));
    const update = await settled(() => communicationLanguageService.selectors.getUpdateCommunicationLanguage(state()));
    expect(update.error).toBeDefined();
  });
});
