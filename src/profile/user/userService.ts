/*
 * Keeps the client's profile, civic addresses and preferences in the store, together with the
 * state of the two changes a client can make to them. A dispatched action is picked up by
 * userSaga, which calls a request function; the resulting success feeds the reducers, and the
 * selectors turn the stored records into what screens read. A successful change reaches two
 * places: its own submit state and the loaded list or profile, which is patched without a reload.
 * Full names, address lines and the like are worked out on reading and are not stored.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import {
  actionsFor,
  asyncActionTask,
  callerIntent,
  callOptionsOf,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  replaceOrAppend,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  withUnknownOutcome,
} from '@velmora/service-toolkit';

import { formatAddress, formatCivicAddress } from './addressFormatting';
import { emailOfType, fullNameOf, phoneOfType, primaryAddressOf, splitByMoveIn } from './profileDerivations';
import { referenceService } from './referenceService';
import {
  fetchCivicAddresses,
  fetchUserPreferences,
  fetchUserProfile,
  mutateUserEmail,
  mutateUserPreference,
} from './userRequests';
import type {
  CivicAddress,
  CivicAddresses,
  DerivedUserProfile,
  EmailAddress,
  UserPreference,
  UserPreferenceInput,
  UserProfile,
} from './userTypes';

export const USER_SERVICE = 'user';

const { fetchAction } = actionsFor(USER_SERVICE);
const { intentAction } = intentActionsFor(USER_SERVICE);

const userActions = {
  getUserProfile: fetchAction<void, UserProfile>('GET_USER_PROFILE'),
  getCivicAddresses: fetchAction<void, CivicAddresses>('GET_CIVIC_ADDRESSES'),
  getUserPreferences: fetchAction<void, UserPreference[]>('GET_USER_PREFERENCES'),
  // A preference is a change like the others: the screen's intent gives its key, kept by a retry.
  updateUserPreference: intentAction('UPDATE_USER_PREFERENCE', {
    // The intent key is accepted as an argument but left out of the payload, so it never becomes
    // part of the preference that is sent.
    request: (input: UserPreferenceInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (saved: UserPreference) => saved,
  }),
  updateCommunicationEmail: intentAction('UPDATE_COMMUNICATION_EMAIL', {
    // Callers pass the bare address; the type is fixed here, which is also the type whose entries
    // the profile reducer replaces on success.
    request: (email: string, _intentKey?: string): EmailAddress => ({ email, emailType: 'COMMUNICATION' }),
    meta: callerIntent,
  }),
};

const userProfileReducer = fetchReducer<UserProfile>(userActions.getUserProfile).on(
  userActions.updateCommunicationEmail.onSuccess,
  (state, action) => {
    const answer = action.payload as Partial<EmailAddress> | undefined;
    // Without a loaded profile there is nothing to patch, and the next load brings the new address
    // anyway. An answer missing its address or type is ignored, so it cannot wipe the existing
    // entries.
    if (!state.data || !answer?.email || !answer.emailType) return state;
    // Removes every entry of the answered type, then the new one is added last. With COMMUNICATION
    // old, PERSONAL home and COMMUNICATION older, the result is PERSONAL home, COMMUNICATION new.
    const kept = state.data.emailAddresses.filter((entry) => entry.emailType !== answer.emailType);
    return { ...state, data: { ...state.data, emailAddresses: [...kept, { email: answer.email, emailType: answer.emailType }] } };
  },
);

const userPreferencesReducer = fetchReducer<UserPreference[]>(userActions.getUserPreferences, { initialData: [] }).on(
  userActions.updateUserPreference.onSuccess,
  (state, action) => {
    const stored = action.payload;
    // Works on the list as it is when the success arrives, so two updates of different keys both
    // survive, whichever lands first. A known key keeps its position and a new key goes to the
    // end.
    return { ...state, data: replaceOrAppend(state.data ?? [], stored, (preference) => preference.key === stored.key) };
  },
);

/**
 * The two update entries hold only the progress and outcome of a change; the changed values
 * themselves live in userProfile and userPreferences.
 */
const parts = {
  userProfile: userProfileReducer,
  civicAddresses: fetchReducer<CivicAddresses>(userActions.getCivicAddresses),
  userPreferences: userPreferencesReducer,
  userPreferenceUpdate: submitReducer<UserPreference>(userActions.updateUserPreference),
  userCommunicationEmailUpdate: submitReducer<EmailAddress>(userActions.updateCommunicationEmail),
};

const userReducer = combineReducers(parts);

const selectUser = createSliceSelector(USER_SERVICE, userReducer);

/**
 * Takes the data member away altogether instead of setting it to undefined, leaving the fetching,
 * error and similar flags for the views that show their value under another name.
 */
const withoutData = <S extends { data?: unknown }>({ data: _data, ...rest }: S): Omit<S, 'data'> => rest;

/** The profile with what screens show of it: full name, primary address, communication e-mail, phones. */
function deriveUserProfile(profile: UserProfile): DerivedUserProfile {
  // Computed from the stored profile on reading, so when the reducer swaps an e-mail entry,
  // communicationEmailAddress follows without a second write.
  return {
    ...profile,
    fullName: fullNameOf(profile),
    primaryAddress: primaryAddressOf(profile.addresses),
    communicationEmailAddress: emailOfType(profile.emailAddresses, 'COMMUNICATION'),
    personalPhoneNumber: phoneOfType(profile.phoneNumbers, 'PERSONAL'),
    professionalPhoneNumber: phoneOfType(profile.phoneNumbers, 'PROFESSIONAL'),
  };
}

type UserProfileView = Omit<FetchState<UserProfile>, 'data'> & { data?: DerivedUserProfile };

/**
 * Data is given only when the slice is both available and filled; otherwise just the flags pass
 * through. The result is memoized on the slice, so an unchanged profile keeps the same derived
 * object.
 */
const selectUserProfile = createSelector(
  [(state: RootStateLike) => selectUser(state).userProfile],
  (profile): UserProfileView =>
    profile.available && profile.data ? { ...profile, data: deriveUserProfile(profile.data) } : withoutData(profile),
);

type FormattedAddressView = Omit<FetchState, 'data'> & { formattedAddress?: string[] };

/**
 * Joins two loads into one state. The profile is checked first, then the countries, and the first
 * one not ready lends its flags to the view: with the profile loaded and the countries still
 * fetching, the view shows fetching. When both are ready but no lines can be formatted,
 * formattedAddress is an empty list.
 */
const selectFormattedAddress = createSelector(
  [selectUserProfile, referenceService.selectors.selectCountries],
  (profile, countries): FormattedAddressView => {
    if (!profile.available || !profile.data) return withoutData(profile);
    if (!countries.available) return withoutData(countries);
    return {
      fetching: false,
      available: true,
      error: undefined,
      lastFetched: profile.lastFetched,
      formattedAddress: formatAddress(profile.data.primaryAddress, countries.data) ?? [],
    };
  },
);

type CivicAddressesView = Omit<FetchState<CivicAddresses>, 'data'> & {
  data: Partial<CivicAddresses> & {
    currentAddress?: CivicAddress;
    futureAddress?: CivicAddress;
    formattedCurrentAddress?: string[];
    formattedFutureAddress?: string[];
    hasManyFutureAddresses: boolean;
  };
};

/**
 * Unlike the profile view, data is present even before anything is loaded: the list is then taken
 * as empty and hasManyFutureAddresses as false, so screens can read its members without a check.
 */
const selectCivicAddresses = createSelector(
  [(state: RootStateLike) => selectUser(state).civicAddresses],
  (civic): CivicAddressesView => {
    const record = civic.data;
    const { currentAddress, futureAddress } = splitByMoveIn(record?.addresses ?? []);
    return {
      ...civic,
      data: {
        ...(record ?? {}),
        currentAddress,
        futureAddress,
        formattedCurrentAddress: formatCivicAddress(currentAddress),
        formattedFutureAddress: formatCivicAddress(futureAddress),
        hasManyFutureAddresses: record?.hasManyFutureAddresses ?? false,
      },
    };
  },
);

type PreferenceByKeyView = Omit<FetchState<UserPreference[]>, 'data'> & { value: UserPreference | undefined };

/**
 * One memoized selector per key, shared by all callers. Each computation builds a new view object,
 * so without the memo a component reading a key through useAppSelector would get a different
 * reference on every store change.
 */
const preferenceByKey = new Map<string, (state: RootStateLike) => PreferenceByKeyView>();

function selectUserPreferenceByKey(state: RootStateLike, key: string): PreferenceByKeyView {
  let selector = preferenceByKey.get(key);
  if (!selector) {
    // The key is captured when the selector is created, which is why selectors cannot be shared
    // between keys.
    selector = createSelector([(root: RootStateLike) => selectUser(root).userPreferences], (preferences) => ({
      ...withoutData(preferences),
      value: preferences.data?.find((preference) => preference.key === key),
    }));
    preferenceByKey.set(key, selector);
  }
  return selector(state);
}

const userSelectors = {
  selectUserProfile,
  selectFormattedAddress,
  selectCivicAddresses,
  // Searches the stored records directly, so it gives the address as received, or undefined while
  // none are loaded.
  selectCivicAddressByPartyId: (state: RootStateLike, partyAddressId: string | undefined): CivicAddress | undefined =>
    selectUser(state).civicAddresses.data?.addresses.find((address) => address.partyAddressId === partyAddressId),
  selectUserPreferences: (state: RootStateLike) => selectUser(state).userPreferences,
  selectUserPreferenceByKey,
  selectUserPreferenceUpdate: (state: RootStateLike) => selectUser(state).userPreferenceUpdate,
  selectUserCommunicationEmailUpdate: (state: RootStateLike) => selectUser(state).userCommunicationEmailUpdate,
};

function* updatePreference(request: RequestAction<UserPreferenceInput>, signal: AbortSignal): SagaIterator<UserPreference> {
  // Separates the e-mail from the preference, because they go to the bank in two different
  // mutations and the preference input has no e-mail member.
  const { email, ...preference } = request.payload;
  const options = callOptionsOf(request, signal);
  // The e-mail goes first: when it is refused, the preference is not sent.
  if (email) yield call(mutateUserEmail, { email, emailType: 'COMMUNICATION' }, options);
  // The saved preference returned by the bank, not the submitted one, is what the success puts in
  // the list.
  return (yield call(mutateUserPreference, preference, options)) as UserPreference;
}

/**
 * Preference updates run side by side when their keys differ (the terms intercept sends the
 * banking and the Mastercard choices back to back); while an update of a key is under way, a
 * second one of the same key is dropped, as a second press of any change is. A lost answer is an
 * unknown outcome.
 */
function* leadingPerPreferenceKey(): SagaIterator<void> {
  // Holds the last task started for each key. A finished task stays in the map but no longer
  // reports as running, so the next update of its key simply takes its place.
  const running = new Map<string, Task>();
  const task = asyncActionTask(userActions.updateUserPreference, withUnknownOutcome(updatePreference));
  for (;;) {
    const request = (yield take(userActions.updateUserPreference.type)) as RequestAction<UserPreferenceInput>;
    const key = request.payload.key;
    // With a banking update under way, a second banking request stops here without starting a
    // task, while a Mastercard request finds no running task and goes ahead.
    if (running.get(key)?.isRunning()) continue;
    // Forked so the loop returns to take at once; a blocking call would miss any update dispatched
    // while the first was still under way.
    running.set(key, (yield fork(task, request)) as Task);
  }
}

function* userSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(userActions.getUserProfile, (_request, signal) => fetchUserProfile({ signal }));
  yield handleLatestAsyncAction(userActions.getCivicAddresses, (_request, signal) => fetchCivicAddresses({ signal }));
  yield handleLatestAsyncAction(userActions.getUserPreferences, (_request, signal) => fetchUserPreferences({ signal }));
  // leadingPerPreferenceKey never returns, so it has to be forked for the e-mail handler after it
  // to be set up.
  yield fork(leadingPerPreferenceKey);
  yield handleIntentAction(userActions.updateCommunicationEmail, (request, signal) => mutateUserEmail(request.payload, callOptionsOf(request, signal)));
}

/**
 * The signed-in client's profile as the bank's records hold it, civic addresses, stored preferences
 * and the communication e-mail change. Runs from sign-in to sign-out.
 */
export const userService = createService({
  namespace: USER_SERVICE,
  actions: userActions,
  reducer: userReducer,
  selectors: userSelectors,
  saga: userSaga,
});
