/*
 * Drives the changes of the user profile through the hooks of their screens. The address entries
 * come from one builder and take their outcome from the store, because the callbacks given to
 * their hook do nothing. Most other entries trust the submitting, completed and failed flags that
 * the hook itself returns. The access request is the exception: it has no service here, and its
 * outcome is read from the context that its wrapper provides.
 */
import { useContext } from 'react';

import { MASTERCARD_PREFERENCE_KEY, userService, useSubmitCommunicationEmail, useSubmitUserPreference } from '@velmora/profile';

import { useAddressChanges } from '../../../src/profile/user-profile/hooks/profileHooks';
import { ManagePersonalInformationContext, managePersonalInformationContext } from '../../../src/profile/user-profile/personal-information/access-request/components/ManagePersonalInformationContext';
import { useAccessInformationRequest } from '../../../src/profile/user-profile/personal-information/access-request/hooks/useAccessInformationRequest';
import { useLanguageUpdate } from '../../../src/profile/user-profile/personal-information/CommunicationLanguageRoot';
import { usePhoneNumbersSave } from '../../../src/profile/user-profile/personal-information/EditPhoneNumberScreen';
import { addressService } from '../../../src/profile/user-profile/services/addressService';
import { communicationLanguageService } from '../../../src/profile/user-profile/services/communicationLanguageService';
import { userProfileService } from '../../../src/profile/user-profile/services/userProfileService';
import { type OwnSubmitPath, settled, type State, useEnded } from './pathHarness';

/** Julie's addresses: the one she lives at, one from next month ("PA-julie-next"), one later ("PA-julie-later"). */
const JULIE = 'julie.fortin@example.test';
/**
 * Part of what identifies an address change: `CreateCivicAddress` and `UpdateCivicAddress` are
 * also sent to the customer profile's endpoint, so the name alone would mix the two in the request
 * log.
 */
const NEXT = '/kolm/v2/graphql';
const noop = () => undefined;
const ADDRESS = { streetNumber: '1200', streetName: 'boulevard René-Lévesque', city: 'MONTRÉAL', provinceCode: 'QC', postalCode: 'H3B 4W8', countryCode: 'CA' };

/** The address form's save or deletion, as the edit screen sends it. */
const addressPath = (operation: string, press: (changes: ReturnType<typeof useAddressChanges>) => void, part: (state: State) => { submitting?: boolean; completed?: boolean; error?: unknown }): OwnSubmitPath => ({
  operation: operation === 'deleteCivicAddress' ? operation : `${operation} on ${NEXT}`,
  logged: { operation, endpoint: NEXT },
  login: JULIE,
  services: [addressService],
  usePath: () => {
    const changes = useAddressChanges({ saved: noop, saveFailed: noop, deleted: noop, deleteFailed: noop });
    // `press` picks the save or the removal, and `part` must select the state of that same
    // request: with a mismatched pair, `done` would follow a request that was not sent.
    return { press: () => press(changes), done: useEnded(part) };
  },
});

/**
 * Creation and update go through the same `save`, which is not told the operation: only the second
 * call carries `addressId` and `partyAddressId`. The start date is a fixed string, so a press
 * again sends identical values.
 */
export const PROFILE_PATHS: readonly OwnSubmitPath[] = [
  addressPath('CreateCivicAddress', (changes) => changes.save({ address: ADDRESS, startDate: '2027-06-01' }), addressService.selectors.createCivicAddressState),
  addressPath('UpdateCivicAddress', (changes) => changes.save({ addressId: 'ADR-PA-julie-next', partyAddressId: 'PA-julie-next', address: ADDRESS, startDate: '2027-06-01' }), addressService.selectors.updateCivicAddressState),
  addressPath('deleteCivicAddress', (changes) => changes.remove('PA-julie-later'), addressService.selectors.deleteCivicAddressState),
  {
    operation: 'UpdateUserPreference',
    logged: { operation: 'UpdateUserPreference' },
    login: 'maxime.lessard@example.test',
    services: [userService],
    usePath: () => {
      const preference = useSubmitUserPreference();
      // The hook's result is passed whole to `settled`, which looks only at its three flags.
      return { press: () => preference.submit({ key: MASTERCARD_PREFERENCE_KEY, value: 'ELECTRONIC' }), done: settled(preference) };
    },
  },
  {
    operation: 'UpdateEmail',
    logged: { operation: 'UpdateEmail' },
    login: 'maxime.lessard@example.test',
    services: [userService],
    usePath: () => {
      const email = useSubmitCommunicationEmail();
      return { press: () => email.submit('maxime.lessard@example.org'), done: settled(email) };
    },
  },
  {
    operation: 'AccessInformationRequest',
    logged: { operation: 'AccessInformationRequest' },
    login: JULIE,
    services: [],
    Wrapper: ManagePersonalInformationContext,
    usePath: () => {
      const { submit, pending } = useAccessInformationRequest();
      // Must read the same context instance as the hook above, so both run under the entry's
      // `Wrapper`.
      const { mutationState } = useContext(managePersonalInformationContext);
      // Not pending is not enough: before the first press nothing is pending either, and the
      // status is still `idle`. Both conditions together mean that a request was made and has
      // ended, well or badly.
      return { press: submit, done: !pending && mutationState.mutationStatus !== 'idle' };
    },
  },
  {
    operation: 'UpdateUserProfile',
    logged: { operation: 'UpdateUserProfile' },
    login: JULIE,
    services: [userProfileService],
    usePath: () => {
      const save = usePhoneNumbersSave();
      // Only the personal number is submitted, already reduced to its ten digits.
      return { press: () => save.submit({ personalPhoneNumber: '5145550199' }), done: settled(save) };
    },
  },
  {
    operation: 'UpdateUser',
    logged: { operation: 'UpdateUser' },
    login: JULIE,
    services: [communicationLanguageService],
    usePath: () => {
      const update = useLanguageUpdate();
      // The language is a constant, not a toggle of the current one, so the second press asks for
      // the same change as the first.
      return { press: () => update.submit('en'), done: settled(update) };
    },
  },
];
