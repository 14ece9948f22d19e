/*
 * Loads a client's profile, the countries and the subsidiaries, and submits profile, communication
 * email and access information requests. A dispatched action is picked up by one of the tasks,
 * which calls a request function; the result then reaches the reducers that the selectors read.
 * Loaded profiles are kept twice, as the current profile and in a map by client identifier, and
 * the map lets a later request for a known client skip the bank. A saved communication email is
 * also written into the current profile, so it shows without loading the profile again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import {
  actionsFor,
  callerIntent,
  type CallOptions,
  callOptionsOf,
  createPartsService,
  createReducer,
  fetchReducer,
  getLanguage,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  partSelectors,
  replaceOrAppend,
  type RequestAction,
  requiredProp,
  type RootStateLike,
  submitReducer,
} from '@velmora/service-toolkit';

import { currentPrincipalAddressOf, emailOfType, fullNameOf, phoneOfType, primaryAddressOf } from '../../user/profileDerivations';
import { compareText, normalize } from '../../user/text';
import { dropNulls, mutateUserEmail, presentEntries, sanitizeCountries, sanitizeUserProfile } from '../../user/userRequests';
import type { Bilingual, Country, EmailAddress, UserProfile } from '../../user/userTypes';
import { createAccessInformationRequest } from '../api/accessInformationRequest';
import { GET_COUNTRIES, GET_USER_PROFILE, SUBSIDIARIES, UPDATE_USER_PROFILE } from '../api/profileDocuments';
import { type ProfileFormValues, transformFormValuesToUpdateUserProfileRequest, type UpdateUserProfileRequest } from '../domain/formValues';
import { ChannelName, NAMESPACE } from '../foundations';

const USER_PROFILE_SERVICE = `${NAMESPACE}.userProfile`;

/** The profile with the client's file number (`fcc`), held as received. */
type ProfileRecord = UserProfile & { fcc?: string };
/**
 * Either label may be absent, which is why the localized selector filters the entries before
 * reading them.
 */
export type Subsidiary = { code: string; labels: Partial<Bilingual> };

const { fetchAction } = actionsFor(USER_PROFILE_SERVICE);
const { intentAction } = intentActionsFor(USER_PROFILE_SERVICE);

const userProfileActions = {
  getUserProfile: fetchAction<string | void, ProfileRecord>('GET_USER_PROFILE'),
  updateUserProfile: intentAction('UPDATE_USER_PROFILE', { request: (values: ProfileFormValues, _intentKey?: string) => ({ values }), meta: callerIntent }),
  updateCommunicationEmail: intentAction('UPDATE_COMMUNICATION_EMAIL', {
    request: (values: { emailAddress: string }) => ({ values }),
  }),
  getCountries: fetchAction<void, Country[]>('GET_COUNTRIES'),
  getSubsidiaries: fetchAction<void, Subsidiary[]>('GET_SUBSIDIARIES'),
  /** The request for a copy of the personal information on file; one request per tap. */
  requestAccessInformation: intentAction<void, string | undefined>('ACCESS_INFORMATION_REQUEST'),
};

type Signal = CallOptions;

/** The profile, an absent list read as empty; with a user identifier, the request carries it in "vdr_id". */
export async function fetchUserProfile(userId?: string, { signal }: Signal = {}): Promise<ProfileRecord> {
  // Without an identifier no header is sent at all, and the request is for the signed-in client.
  const headers = userId ? { vdr_id: userId } : undefined;
  // The option covers lists that are absent as a whole: a null phoneNumbers becomes an empty
  // array, while a phone without its area code still fails the load.
  return sanitizeUserProfile(await graphql.query({ query: GET_USER_PROFILE, request: { headers, signal } }), { absentListsAsEmpty: true });
}

/**
 * Resolves only when the bank confirms the change and throws otherwise, so the submit slice cannot
 * show an unconfirmed change as completed. The idempotency key is passed on with the request.
 */
export async function updateProfile(change: UpdateUserProfileRequest, { signal, idempotencyKey }: Signal = {}): Promise<{ success: boolean }> {
  const data = await graphql.mutate<{ emailToOpsProfile?: { success?: boolean | null } | null }>({
    query: UPDATE_USER_PROFILE,
    variables: { userAddressInput: change },
    request: { signal, idempotencyKey },
  });
  // Null data is replaced by an empty object, so a wholly empty answer and one lacking this field
  // go through the same check.
  const answer = requiredProp(data ?? {}, 'emailToOpsProfile');
  // An answer that does not say the change was taken is a failure, not a success.
  if (answer.success !== true) throw new Error('The profile change was not accepted');
  return { success: true };
}

/** By abbreviated name in the current language, lower case, accents folded; equal names keep their order. */
export function sortCountriesByName(first: Country, second: Country): number {
  // In French, "Égypte" becomes "égypte" and then "egypte", which comes before "espagne". A
  // country without a name in the current language gets an empty key instead of making the sort
  // throw.
  const key = (country: Country) => normalize((country.abbreviatedName?.[getLanguage()] ?? '').toLowerCase());
  return compareText(key(first), key(second));
}

export async function fetchCountries({ signal }: Signal = {}): Promise<Country[]> {
  const data = await graphql.query<{ countries?: { items?: Parameters<typeof sanitizeCountries>[0] } | null }>({
    query: GET_COUNTRIES,
    request: { signal },
  });
  // The order is fixed here, in the language current when the answer arrives. Changing the
  // language later does not reorder countries already stored.
  return sanitizeCountries(data?.countries?.items).sort(sortCountriesByName);
}

export async function fetchSubsidiaries({ signal }: Signal = {}): Promise<Subsidiary[]> {
  const data = await graphql.query<{ subsidiaries?: (Subsidiary | null)[] | null }>({ query: SUBSIDIARIES, request: { signal } });
  // An absent list gives no subsidiaries rather than an error. Null entries are removed first, so
  // dropNulls only receives real ones.
  return presentEntries(data?.subsidiaries ?? []).map((entry) => dropNulls(entry));
}

/**
 * Holds the current profile and also listens for a saved communication email, which the submit
 * slice records separately as the outcome of the change.
 */
const userProfileReducer = fetchReducer<ProfileRecord>(userProfileActions.getUserProfile).on(
  userProfileActions.updateCommunicationEmail.onSuccess,
  (state, action) => {
    const answer = action.payload as EmailAddress | undefined;
    // With no profile loaded there is nothing to update, and without a type the entry to replace
    // cannot be identified; in both cases the state object is returned unchanged.
    if (!state.data || !answer?.emailType) return state;
    const record = { emailType: answer.emailType, email: answer.email };
    // Matching is by type: a saved COMMUNICATION address takes the place of the existing
    // COMMUNICATION entry, or is added if the profile has none, and addresses of other types stay.
    const emailAddresses = replaceOrAppend(state.data.emailAddresses, record, (entry) => entry.emailType === answer.emailType);
    return { ...state, data: { ...state.data, emailAddresses } };
  },
);

/**
 * Files each loaded profile under its own vlmid, even when it was requested without an identifier.
 * Loading the same client again overwrites the entry, and a profile without a vlmid is left out
 * because it would have no key.
 */
const usersReducer = createReducer<Record<string, ProfileRecord>>({}).on(userProfileActions.getUserProfile.onSuccess, (users, action) => {
  const profile = action.payload;
  return profile.vlmid ? { ...users, [profile.vlmid]: profile } : users;
});

/**
 * Both labels are required whatever the current language, so the list has the same entries in
 * English and in French. An empty label counts as missing.
 */
const hasRequiredSubsidiaryProperties = (subsidiary: Subsidiary): boolean =>
  Boolean(subsidiary.labels?.en) && Boolean(subsidiary.labels?.fr);

/** Loads the profile, or gives the one already held for that client without a request. */
export function* getUserProfileSaga(request: RequestAction<string | void>, signal?: AbortSignal): SagaIterator<ProfileRecord> {
  // A dispatch without an identifier leaves this undefined and skips the lookup below, so it goes
  // to the bank even when a profile is already held. That makes it the way to refresh.
  const userId = typeof request.payload === 'string' ? request.payload : undefined;
  if (userId) {
    // The service is declared further down; the reference works because this body runs only once a
    // task handles an action, after the module has finished loading.
    const held = ((yield select(userProfileService.selectors.userProfileById(userId))) as { data?: ProfileRecord }).data;
    if (held) return held;
  }
  // A failed request is thrown into this generator and not caught, so it is left to the task that
  // runs it. The signal lets an abort reach the request.
  return (yield call(fetchUserProfile, userId, { signal })) as ProfileRecord;
}

/** The user-profile package's view of the client's profile, countries and subsidiaries, and two profile changes. */
export const userProfileService = createPartsService({
  namespace: USER_PROFILE_SERVICE,
  actions: userProfileActions,
  parts: {
    userProfile: userProfileReducer,
    users: usersReducer,
    countries: fetchReducer<Country[]>(userProfileActions.getCountries),
    subsidiaries: fetchReducer<Subsidiary[]>(userProfileActions.getSubsidiaries),
    updateCommunicationEmail: submitReducer<EmailAddress>(userProfileActions.updateCommunicationEmail),
    updateUserProfile: submitReducer<{ success: boolean }>(userProfileActions.updateUserProfile),
    accessInformationRequest: submitReducer<string | undefined>(userProfileActions.requestAccessInformation),
  },
  selectors: (slice) => {
    // Undefined until a profile has loaded, so the derived selectors below hand undefined to their
    // helpers instead of throwing.
    const profileData = (state: RootStateLike) => slice(state).userProfile.data;
    return {
      ...partSelectors(slice, {
        userProfile: 'userProfile',
        countries: 'countries',
        updateCommunicationEmail: 'updateCommunicationEmail',
        updateUserProfile: 'updateUserProfile',
        selectSubsidiariesState: 'subsidiaries',
        accessInformationRequest: 'accessInformationRequest',
      }),
      // Wrapped in an object with a data field, the shape getUserProfileSaga unpacks; data is
      // undefined for a client not loaded yet.
      userProfileById: (userId: string) => (state: RootStateLike) => ({ data: slice(state).users[userId] }),
      fullName: (state: RootStateLike) => fullNameOf(profileData(state)),
      primaryAddress: (state: RootStateLike) => primaryAddressOf(profileData(state)?.addresses),
      currentPrincipalAddress: (state: RootStateLike) => currentPrincipalAddressOf(profileData(state)?.addresses),
      communicationEmailAddress: (state: RootStateLike) => emailOfType(profileData(state)?.emailAddresses, 'COMMUNICATION'),
      personalPhoneNumber: (state: RootStateLike) => phoneOfType(profileData(state)?.phoneNumbers, 'PERSONAL'),
      professionalPhoneNumber: (state: RootStateLike) => phoneOfType(profileData(state)?.phoneNumbers, 'PROFESSIONAL'),
      // The language is read on each call, so the labels follow a language change without a new
      // request. The filter has already ensured both labels, and entries keep the order in which
      // the bank sent them.
      selectLocalizedSubsidiaries: (state: RootStateLike): string[] => {
        const language = getLanguage();
        return (slice(state).subsidiaries.data ?? []).filter(hasRequiredSubsidiaryProperties).map((entry) => entry.labels[language] ?? '');
      },
    };
  },
  // Loads and changes are handled differently: loads pass on only the abort signal, while changes
  // build their call options from the request as well. Form values are converted here, so
  // updateProfile receives the shape the bank expects. The email change is fixed to the
  // COMMUNICATION type, the same type the communicationEmailAddress selector looks for.
  tasks: () => [
    handleLatestAsyncAction(userProfileActions.getUserProfile, getUserProfileSaga),
    handleIntentAction(userProfileActions.updateUserProfile, (request, signal) =>
      updateProfile(transformFormValuesToUpdateUserProfileRequest(request.payload.values), callOptionsOf(request, signal)),
    ),
    handleIntentAction(userProfileActions.updateCommunicationEmail, (request, signal) =>
      mutateUserEmail({ email: request.payload.values.emailAddress, emailType: 'COMMUNICATION' }, callOptionsOf(request, signal)),
    ),
    handleLatestAsyncAction(userProfileActions.getCountries, (_request, signal) => fetchCountries({ signal })),
    handleLatestAsyncAction(userProfileActions.getSubsidiaries, (_request, signal) => fetchSubsidiaries({ signal })),
    handleIntentAction(userProfileActions.requestAccessInformation, (request, signal) =>
      createAccessInformationRequest(ChannelName.MOBILE, undefined, callOptionsOf(request, signal)),
    ),
  ],
});
