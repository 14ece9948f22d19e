/*
 * Connects React screens to the address, factor and profile services: reads go through `useFetch`
 * or plain store selectors, writes through `useSubmit`. A created or changed address ends with its
 * answer dispatched as the result of a list fetch, so `useCivicAddresses` shows it without this
 * code asking for the list again. `useAddressChanges` sits on top of the submit and delete hooks
 * and gives each request an idempotency key, which is settled before the screen hears the outcome.
 * The profile hooks pair a fetch with `useProfileSummary`, which only reads what that fetch put in
 * the store.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { useFetch, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';

import { addressService, type CivicAddressInput } from '../services/addressService';
import { factorsService } from '../services/factorsService';
import { userProfileService } from '../services/userProfileService';

/**
 * Parameters typed `never[]` accept a callback with any argument list; the price is the `as never`
 * cast where it is passed on.
 */
type Callback = (...args: never[]) => void;
const { actions: address } = addressService;

/**
 * Creation and change of a civic address: `submit` changes the address when the values carry an
 * `addressId` and creates one otherwise; a success stores the answer as the new list.
 */
export function useSubmitCivicAddress(onSuccess?: (answer: unknown, ...rest: unknown[]) => void, onFailure?: (error: unknown) => void) {
  const dispatch = useAppDispatch();
  const storeAnswer = useCallback(
    (answer: unknown, ...rest: unknown[]) => {
      // The caller's callback runs before the list is stored, so it must not count on finding the
      // new list in the store; if it throws, the dispatch below is skipped.
      onSuccess?.(answer, ...rest);
      // `as never` turns off type checking here: the answer of both mutations has to keep the
      // shape that a list fetch returns.
      dispatch(address.getCivicAddresses.onSuccess(answer as never, address.getCivicAddresses()));
    },
    [dispatch, onSuccess],
  );
  const options = { successEffect: storeAnswer, failureEffect: onFailure };
  const change = useSubmit({
    ...options,
    selector: addressService.selectors.updateCivicAddressState,
    action: address.updateCivicAddress,
    // Resets the change's state alone; the creation has its own reset below, so neither clears the
    // other.
    cleanupEffect: (given) => given(address.updateCivicAddress.reset()),
  });
  const creation = useSubmit({
    ...options,
    selector: addressService.selectors.createCivicAddressState,
    action: address.createCivicAddress,
    cleanupEffect: (given) => given(address.createCivicAddress.reset()),
  });
  // An empty `addressId` counts as none: `{ addressId: '' }` goes to creation, `{ addressId: '42'
  // }` to change.
  const submit = useCallback(
    (values: CivicAddressInput, intentKey?: string) => (values.addressId ? change.submit(values, intentKey) : creation.submit(values, intentKey)),
    [change, creation],
  );
  // Only a submission that holds an error is reset, which leaves the state of the other one
  // untouched.
  const resetSubmitError = useCallback(() => {
    if (change.error !== undefined) change.reset();
    if (creation.error !== undefined) creation.reset();
  }, [change, creation]);
  // One pair of flags covers both paths. If both hold an error the change's is shown, and
  // `resetSubmitError` clears the two together so the second does not surface afterwards.
  return { submit, submitting: change.submitting || creation.submitting, error: change.error ?? creation.error, resetSubmitError };
}

export function useCivicAddresses() {
  const fetch = useFetch({ selector: addressService.selectors.selectCivicAddressesState, action: address.getCivicAddresses });
  const split = useAppSelector(addressService.selectors.selectCivicAddresses);
  // `split` is spread last, so its keys win over any of the same name in the fetch state.
  return { ...fetch, ...split };
}

/**
 * Unlike a save, this dispatches no new list itself; the answer goes to the caller's callback.
 */
export function useDeleteCivicAddress(onSuccess?: Callback, onFailure?: (error: unknown) => void) {
  return useSubmit({
    selector: addressService.selectors.deleteCivicAddressState,
    action: address.deleteCivicAddress,
    successEffect: onSuccess as never,
    failureEffect: onFailure,
    cleanupEffect: (given) => given(address.deleteCivicAddress.reset()),
  });
}

type AddressEffects = { saved: () => void; saveFailed: (error: unknown) => void; deleted: () => void; deleteFailed: (error: unknown) => void };

/**
 * The address form's save and deletion, under one key per address sent: kept while a press was not
 * sent or its answer was lost, so a press again changes the address once.
 */
export function useAddressChanges({ saved, saveFailed, deleted, deleteFailed }: AddressEffects) {
  // Save and deletion share this one intent, so settling either closes the key for both.
  const intent = useIntentKey();
  const submission = useSubmitCivicAddress(
    () => {
      intent.settle();
      saved();
    },
    (error) => {
      // The error is passed along because it decides whether the key is kept for another press or
      // dropped.
      intent.settle(error);
      saveFailed(error);
    },
  );
  const deletion = useDeleteCivicAddress(
    () => {
      intent.settle();
      deleted();
    },
    (error) => {
      intent.settle(error);
      deleteFailed(error);
    },
  );
  const save = (values: CivicAddressInput) => submission.submit(values, intent.intentFor(values).idempotencyKey);
  // Wrapping the id as `{ delete: id }` keeps a deletion's intent distinct from a save's values.
  const remove = (partyAddressId: string) => deletion.submit(partyAddressId, intent.intentFor({ delete: partyAddressId }).idempotencyKey);
  return { submission, deletion, save, remove };
}

/**
 * Accepts `undefined`, so a form for a new address can call the hook without breaking React's rule
 * against conditional hooks.
 */
export function useCivicAddress(partyAddressId: string | undefined) {
  return useAppSelector((state) => addressService.selectors.selectCivicAddress(state, partyAddressId));
}

/**
 * Reads the store rather than a submission's own result, so a component that did not start the
 * save or deletion also sees it as loading.
 */
export function useLoadingAddressForm() {
  const loadingAddressForm = useAppSelector(
    (state) =>
      addressService.selectors.initAddressForm(state).fetching ||
      userProfileService.selectors.selectSubsidiariesState(state).fetching ||
      addressService.selectors.createCivicAddressState(state).submitting ||
      addressService.selectors.updateCivicAddressState(state).submitting ||
      addressService.selectors.deleteCivicAddressState(state).submitting,
  );
  return { loadingAddressForm };
}

/** The identity profile's factors for the interface's locale, fetched when the screen shows. */
export function useFactors() {
  const { locale } = useIntl();
  const profile = useFetch({ selector: factorsService.selectors.getIAMProfile, action: factorsService.actions.fetchIAMProfile });
  // The factor selectors are curried, state first and locale second, so a change of language
  // yields values for the new locale.
  const smsFactor = useAppSelector((state) => factorsService.selectors.getSMSFactor(state)(locale));
  const callFactor = useAppSelector((state) => factorsService.selectors.getCallFactor(state)(locale));
  const profileLogin = useAppSelector(factorsService.selectors.getCurrentLoginEmail);
  // Stands in until the profile supplies a login. The `??` below replaces only null or undefined,
  // so an empty login from the profile would be kept.
  const signedInLogin = useAppSelector((state) => (authService.selectors.getUser(state))?.profile?.login);
  return {
    initialized: profile.available,
    fetching: profile.fetching,
    error: profile.error,
    smsFactor,
    callFactor,
    currentLoginEmail: profileLogin ?? signedInLogin,
  };
}

/** The profile summary and the countries, both fetched when the screen shows. */
export function useUserProfile() {
  // Both fetches must succeed for `available`, while either one running sets `fetching`; when both
  // fail, the profile's error is the one returned.
  const profile = useFetch({ selector: userProfileService.selectors.userProfile, action: userProfileService.actions.getUserProfile });
  const countries = useFetch({ selector: userProfileService.selectors.countries, action: userProfileService.actions.getCountries });
  const summary = useProfileSummary();
  return {
    available: profile.available && countries.available,
    fetching: profile.fetching || countries.fetching,
    error: profile.error ?? countries.error,
    profile: summary,
    countries: countries.data,
  };
}

/**
 * Starts no fetch: a hook that uses it must also fetch the profile, and `vlmId` and `dateOfBirth`
 * stay undefined until the data is there.
 */
function useProfileSummary() {
  const { selectors } = userProfileService;
  const data = useAppSelector((state) => selectors.userProfile(state).data);
  const fullName = useAppSelector(selectors.fullName);
  const primaryAddress = useAppSelector(selectors.primaryAddress);
  const personalPhoneNumber = useAppSelector(selectors.personalPhoneNumber);
  const professionalPhoneNumber = useAppSelector(selectors.professionalPhoneNumber);
  const communicationEmailAddress = useAppSelector(selectors.communicationEmailAddress);
  return { vlmId: data?.vlmid, fullName, primaryAddress, personalPhoneNumber, professionalPhoneNumber, communicationEmailAddress, dateOfBirth: data?.dateOfBirth };
}

/** The client's name and communication e-mail, fetched when the screen shows. */
export function useCommunicationInfo(onFailure?: (error: unknown) => void) {
  const dispatch = useAppDispatch();
  // The countries are left out, so their failure cannot appear as an error here as it does in
  // `useUserProfile`.
  const profile = useFetch({
    selector: userProfileService.selectors.userProfile,
    action: userProfileService.actions.getUserProfile,
    failureEffect: onFailure,
  });
  const { vlmId, fullName, communicationEmailAddress } = useProfileSummary();
  const resetUserProfile = useCallback(() => dispatch(userProfileService.actions.getUserProfile.reset()), [dispatch]);
  return {
    available: profile.available,
    fetching: profile.fetching,
    error: profile.error,
    resetUserProfile,
    profile: { vlmId, fullName, communicationEmailAddress },
  };
}
