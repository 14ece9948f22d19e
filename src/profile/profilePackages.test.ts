/*
 * Assembles the user-profile package on a test assembler and reads back the routes, services,
 * flags and login step it registers. It then pins the action type strings and state keys by which
 * packages reach one another, and finally runs a bootstrapped store through a sign-out. The first
 * group needs no store, because it reads the assembler's config directly. The sign-out test seeds
 * state by dispatching success actions, so the reducers fill without any request, and then looks
 * for leftovers in the state as a whole.
 */
import { bootstrap, getRouteName, isLazyScreen, setupAssembler } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { resetStateReducer } from '@velmora/login';
import { clearSteps, getSteps, loginStepService, sharedSavedUsersService } from '@velmora/login-foundation';
import { Flag, type StringFlag } from '@velmora/platform';

import { pxtApi } from './user/pxtApi';
import { referenceService } from './user/referenceService';
import { userReferencePackage } from './user/userReferencePackage';
import { userService } from './user/userService';
import { addressService } from './user-profile/services/addressService';
import { factorsService } from './user-profile/services/factorsService';
import { userProfileService } from './user-profile/services/userProfileService';
import { userProfilePackage } from './user-profile/userProfilePackage';

// Steps are read back through getSteps() and not from an assembler's config, so a new assembler
// does not empty them. Without this, a step from an earlier test could appear in the list that the
// step test compares as a whole.
afterEach(() => clearSteps());

describe('the user-profile package', () => {
  // Gives a new assembler on each call, so tests share no config. The package's result is
  // discarded and the config is read at once, so anything the package registered after an await
  // would be missing here.
  const assembled = () => {
    const assembler = setupAssembler();
    void userProfilePackage(assembler);
    return assembler.getConfig();
  };

  it('registers its ten routes by path, each loading its screens on first use, the address search as a modal', () => {
    const { routes } = assembled().navigation;
    // The comparison covers order as well as names: adding, removing or moving a route fails here
    // until the list is changed with it.
    expect(routes.map(getRouteName)).toEqual([
      'ManagePersonalInformation',
      'MyAuthenticationFactorsScreen',
      'ManageLoginEmailRoot',
      'CommunicationLanguageRoot',
      'ContactInformationRoot',
      'OccupationsRoot',
      'PostLoginAddSMSFactor',
      'ManageSMSFactorRoot',
      'ManageCallFactorRoot',
      'MelissaDataModal',
    ]);
    // every() is also true for an empty list; the ten names compared above rule that out.
    expect(routes.every((route) => isLazyScreen(route.component))).toBe(true);
    // A route that is not found gives undefined, which toMatchObject refuses, so a missing path
    // fails too. Options other than the named one may be present.
    expect(routes.find((route) => route.path === 'MelissaDataModal')?.options).toMatchObject({ presentation: 'modal' });
    expect(routes.find((route) => route.path === 'MyAuthenticationFactorsScreen')?.options).toMatchObject({ headerShown: true });
  });

  it('registers seven user-session services of distinct names, and the flags with their defaults', () => {
    const config = assembled();
    const namespaces = config.services.map((service) => service.namespace);
    expect(namespaces).toEqual([
      'user-profile.address',
      'user-profile.communicationLanguage',
      'user-profile.emailFactorService',
      'user-profile.factors',
      'user-profile.occupationService',
      'user-profile.userProfile',
      'user-profile.post-login-add-sms-phone-number-service',
    ]);
    // No service names a lifecycle of its own, so they keep the framework's default, which the
    // test's title calls user-session.
    expect(config.services.every((service) => service.options?.lifecycle === undefined)).toBe(true);
    // The cast convinces the compiler only. If the flag were missing, reading defaultValue on the
    // next line would throw.
    const callFactor = config.flags.iam?.callFactor as StringFlag;
    expect([callFactor.defaultValue, callFactor.variants]).toEqual(['INACTIVE', ['ACTIVE', 'HIDDEN', 'INACTIVE']]);
    for (const name of ['occupation', 'contactInformation', 'managePersonalInformation']) {
      const flag = config.flags.userProfile?.[name] as Flag;
      // Checked before the default value, so a missing flag fails as a clear assertion and not as
      // a TypeError.
      expect(flag).toBeInstanceOf(Flag);
      expect(flag.defaultValue).toBe(false);
    }
  });

  it('registers the step of order 20 at "/PostLoginAddSMSFactor", not mandatory', () => {
    assembled();
    // The step is a side effect of the assembly, hence the unused result above. The list must hold
    // exactly one step, while objectContaining lets that step carry further fields.
    expect(getSteps()).toEqual([expect.objectContaining({ order: 20, path: '/PostLoginAddSMSFactor', mandatory: false })]);
  });
});

describe('the contracts other packages rely on', () => {
  // The expected types are written out as text, so renaming a namespace or an action fails here
  // even where code using the action creators would still compile. Types starting a request end in
  // _REQUEST and their answers in _SUCCESS, while plain actions such as NEXT_STEP have no ending.
  it.each([
    [userService.actions.getCivicAddresses.onSuccess.type, 'user/GET_CIVIC_ADDRESSES_SUCCESS'],
    [userService.actions.updateUserPreference.type, 'user/UPDATE_USER_PREFERENCE_REQUEST'],
    [userService.actions.updateCommunicationEmail.type, 'user/UPDATE_COMMUNICATION_EMAIL_REQUEST'],
    [referenceService.actions.getCountries.type, 'reference/GET_COUNTRIES_REQUEST'],
    [factorsService.actions.activateFactor.onSuccess.type, 'user-profile.factors/ACTIVATE_FACTOR_SUCCESS'],
    [addressService.actions.updateCivicAddress.type, 'user-profile.address/UPDATE_CIVIC_ADDRESS_REQUEST'],
    [userProfileService.actions.getUserProfile.type, 'user-profile.userProfile/GET_USER_PROFILE_REQUEST'],
    [loginStepService.actions.nextStep.type, 'login.loginStepService/NEXT_STEP'],
    [sharedSavedUsersService.actions.deleteSavedUserByEmail.type, 'loginShared.savedUsersService/DELETE_SAVED_USER_BY_EMAIL'],
  ])('%s is "%s"', (type, literal) => {
    expect(type).toBe(literal);
  });

  it('mounts the client status under "pxt", and the user and reference services by their names', () => {
    expect(pxtApi.reducerPath).toBe('pxt');
    expect([userService.namespace, referenceService.namespace]).toEqual(['user', 'reference']);
  });
});

describe('a sign-out', () => {
  it('leaves none of the client’s profile, addresses, factors or client status, and keeps the countries', async () => {
    const result = await bootstrap([userReferencePackage, userProfilePackage, (assembler) => assembler.registerGlobalReducer(resetStateReducer)], {
      store: { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false },
    });
    const { dispatch, getState } = result.store;
    dispatch(referenceService.actions.getCountries.onSuccess([{ isoCode2: 'CA', name: { fr: 'Canada', en: 'Canada' }, abbreviatedName: { fr: 'Canada', en: 'Canada' } }]));
    dispatch(userService.actions.getUserProfile.onSuccess({ vlmid: 'A', addresses: [], phoneNumbers: [], emailAddresses: [{ emailType: 'COMMUNICATION', email: 'a@example.test' }] }));
    dispatch(userService.actions.getCivicAddresses.onSuccess({ addresses: [{ partyAddressId: 'PA-A' }] }));
    dispatch(userProfileService.actions.getUserProfile.onSuccess({ vlmid: 'A', addresses: [], phoneNumbers: [], emailAddresses: [] }));
    dispatch(factorsService.actions.fetchIAMProfile.onSuccess({ accessProfile: { login: 'a@example.test' }, factors: [{ factorType: 'sms', status: 'ACTIVE', phoneNumber: '5145550100' }] }));
    // Writes the cache entry as if the query had answered. The undefined argument matches the
    // select() without argument further down, so both address the same entry.
    dispatch(pxtApi.util.upsertQueryData('getPxtStatus', undefined, { isPxtClient: true }) as never);
    // The upsert settles asynchronously; one turn of the timer queue lets it finish before the
    // sign-out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the seeded e-mail did reach the state. Without this, the absence checks after the
    // sign-out would also pass on a store that had stored nothing.
    expect(JSON.stringify(getState())).toContain('a@example.test');

    dispatch(authService.actions.signOut());
    // Read right after the dispatch, so the clearing has to happen within the sign-out action
    // itself and not in some later effect.
    const state = getState();
    expect(JSON.stringify(state)).not.toContain('a@example.test');
    expect(JSON.stringify(state)).not.toContain('PA-A');
    // The status is a mere boolean with no text to search for, so it is read through its own
    // selector, which gives no data once the entry is gone.
    expect(pxtApi.endpoints.getPxtStatus.select()(state as never).data).toBeUndefined();
    // Countries are reference data and not the client's, so the one seeded above must outlive the
    // reset.
    expect(referenceService.selectors.selectCountries(state).data).toHaveLength(1);
    if (result.runningTask.isRunning()) result.runningTask.cancel();
  });
});
