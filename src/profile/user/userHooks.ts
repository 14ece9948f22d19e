import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useFetch, type UseFetchOptions, useIntentSubmit, type UseSubmitOptions } from '@velmora/service-toolkit';

import { referenceService } from './referenceService';
import { userService } from './userService';

type FetchOptions = Omit<UseFetchOptions<never>, 'selector' | 'action' | 'fetchEffect'>;
type SubmitOptions<Args extends unknown[]> = Omit<UseSubmitOptions<never, Args>, 'selector' | 'action' | 'submitEffect'>;

const { actions, selectors } = userService;

export function useCountries(options: FetchOptions = {}) {
  return useFetch({ ...options, selector: referenceService.selectors.selectCountries, action: referenceService.actions.getCountries });
}

export function useUserProfile(options: FetchOptions = {}) {
  return useFetch({ ...options, selector: selectors.selectUserProfile, action: actions.getUserProfile });
}

/** The mailing address's lines, once both the countries and the profile are loaded. */
export function useFormattedUserAddress(options: { countries?: FetchOptions; userProfile?: FetchOptions } = {}) {
  useCountries(options.countries);
  useUserProfile(options.userProfile);
  return useAppSelector(selectors.selectFormattedAddress);
}

export function useCivicAddresses(options: FetchOptions = {}) {
  return useFetch({ ...options, selector: selectors.selectCivicAddresses, action: actions.getCivicAddresses });
}

export function useCivicAddressByPartyId(partyAddressId: string | undefined, options: FetchOptions = {}) {
  useCivicAddresses(options);
  return useAppSelector((state) => selectors.selectCivicAddressByPartyId(state, partyAddressId));
}

export function useUserPreferences(options: FetchOptions = {}) {
  return useFetch({ ...options, selector: selectors.selectUserPreferences, action: actions.getUserPreferences });
}

export function useUserPreferenceByKey(key: string, options: FetchOptions = {}) {
  useUserPreferences(options);
  return useAppSelector((state) => selectors.selectUserPreferenceByKey(state, key));
}

type PreferenceValues = Parameters<typeof actions.updateUserPreference>;

/** Changes a preference; a caller that gives no key of its own sends under the hook's. */
export function useSubmitUserPreference(options: SubmitOptions<PreferenceValues> = {}) {
  return useIntentSubmit<ReturnType<typeof selectors.selectUserPreferenceUpdate>, PreferenceValues[0]>({
    ...options,
    selector: selectors.selectUserPreferenceUpdate,
    action: actions.updateUserPreference,
  });
}

/** Changes the communication e-mail, under the caller's key or the hook's; its state is cleared when the screen closes, unless the caller says otherwise. */
export function useSubmitCommunicationEmail(options: SubmitOptions<[email: string, intentKey?: string]> = {}) {
  return useIntentSubmit<ReturnType<typeof selectors.selectUserCommunicationEmailUpdate>, string>({
    cleanupEffect: (dispatch) => dispatch(actions.updateCommunicationEmail.reset()),
    ...options,
    selector: selectors.selectUserCommunicationEmailUpdate,
    action: actions.updateCommunicationEmail,
  });
}

/** For features that change the profile elsewhere: the next screen loads the profile and addresses afresh. */
export function useClearUser(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(actions.getUserProfile.reset());
    dispatch(actions.getCivicAddresses.reset());
  }, [dispatch]);
}
