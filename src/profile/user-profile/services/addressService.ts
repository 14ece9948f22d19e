/*
 * Reads, creates, changes and deletes a client's civic addresses over GraphQL and keeps the
 * results, with the address form's reference lists, in one store slice. A dispatched action
 * reaches its task, which calls a request function with an abort signal and, for a change, the
 * caller's key; the selectors then read the parts that the outcome is reduced into. Create and
 * update answers go through one check that turns a refusal or a missing member into a thrown
 * error. A deletion's answer replaces the address list directly, while an update's answer is also
 * handed to the user service. Failures of the three changes are examined for a refused permission.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import {
  actionsFor,
  callerIntent,
  type CallOptions,
  callOptionsOf,
  createAction,
  createPartsService,
  fetchReducer,
  getLanguage,
  getTimestamp,
  GraphQLError,
  graphqlNext,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  partSelectors,
  type RequestAction,
  RequestTimeoutError,
  requiredProp,
  type RootStateLike,
  submitReducer,
  trim,
} from '@velmora/service-toolkit';

import { splitByMoveIn } from '../../user/profileDerivations';
import { fetchCivicAddresses as fetchUserCivicAddresses } from '../../user/userRequests';
import { userService } from '../../user/userService';
import type { CivicAddress, CivicAddresses, CodedValue } from '../../user/userTypes';
import {
  CREATE_CIVIC_ADDRESS,
  DELETE_CIVIC_ADDRESS,
  INIT_ADDRESS_FORM,
  UPDATE_CIVIC_ADDRESS,
} from '../api/profileDocuments';
import { resolveToLocalizedPickerList } from '../domain/formValues';
import { NAMESPACE, UNSPECIFIED_ERROR, UserProfileError, UserProfileErrorTypeName } from '../foundations';


const ADDRESS_SERVICE = `${NAMESPACE}.address`;

/** The address record the create and change mutations send, as the address form builds it. */
export type CivicAddressInput = {
  address: Record<string, string | undefined>;
  addressId?: string;
  /**
   * Further form fields are sent as they are: the whole input becomes the `civicAddressInput`
   * variable, and the compiler checks none of the extra fields.
   */
  [field: string]: unknown;
};

/**
 * Each list is optional because `fetchInitAddressForm` gives an empty object when the query
 * answers nothing.
 */
export type InitAddressForm = {
  propertyStatuses?: CodedValue[];
  countriesLabels?: CodedValue[];
  provincesLabels?: CodedValue[];
  addressTypes?: CodedValue[];
};

const { fetchAction } = actionsFor(ADDRESS_SERVICE);
const { intentAction } = intentActionsFor(ADDRESS_SERVICE);

const addressActions = {
  getCivicAddresses: fetchAction<void, CivicAddresses>('GET_CIVIC_ADDRESSES'),
  initAddressForm: fetchAction<void, InitAddressForm>('GET_INIT_ADDRESS_FORM'),
  createCivicAddress: intentAction('CREATE_CIVIC_ADDRESS', {
    // The second argument never enters the payload; it is in the signature so that a caller may
    // pass a key beside the address.
    request: (input: CivicAddressInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (addresses: CivicAddresses) => addresses,
  }),
  updateCivicAddress: intentAction('UPDATE_CIVIC_ADDRESS', {
    request: (input: CivicAddressInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (addresses: CivicAddresses) => addresses,
  }),
  deleteCivicAddress: intentAction('DELETE_CIVIC_ADDRESS', {
    request: (partyAddressId: string, _intentKey?: string) => partyAddressId,
    meta: callerIntent,
    success: (addresses: CivicAddresses) => addresses,
  }),
};

/** Tells the app that the client may not change this; no service of its own. */
export const sentPermissionDenied = createAction('GENERIC_PERMISSION_DENIED_ERROR', () => undefined);

/** A mutation's answer member: its refusal raised as a `UserProfileError`, otherwise itself. */
export function handleUserProfileError<T>(answer: T): T {
  // The cast only makes the two fields readable. A null or undefined answer has no `__typename` to
  // find and is returned untouched, so absence must be checked elsewhere.
  const member = answer as { __typename?: string; type?: string } | null | undefined;
  // A refusal arrives as an ordinary member of an answer, not as a failed request; without this
  // throw it would be taken for a list of addresses.
  if (member?.__typename === UserProfileErrorTypeName) throw new UserProfileError(member);
  return answer;
}

/** A mutation's answer member; an absent one fails rather than reading as nothing changed. */
export function requiredMutationMember<T>(member: T | null | undefined, field: string): T {
  // Only null and undefined count as absent; an empty object or list is a real answer. The field
  // name in the message tells which mutation gave nothing.
  if (member === null || member === undefined) throw new Error(`The answer has no ${field}`);
  return member;
}

const isAbortOrTimeout = (error: unknown): error is Error =>
  error instanceof RequestTimeoutError || (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError'));

/** A failure's status: a refusal's type, a GraphQL answer's first status, an abort's name, else the message. */
export function resolveErrorStatusCode(error: unknown): string | number | undefined {
  // The last line takes any `Error`, so the narrower kinds must be tested before it: an error
  // named `AbortError` would otherwise give its message instead of its name.
  if (error instanceof UserProfileError) return error.type;
  // The message stands in only when the list of errors is empty. A first entry without a status
  // gives undefined, even if a later entry has one.
  if (error instanceof GraphQLError) return error.errors.length > 0 ? error.errors[0]?.statusCode : error.message;
  if (isAbortOrTimeout(error)) return error.name;
  return error instanceof Error ? error.message : undefined;
}

/**
 * The status may be a number or a string, but must be exactly three digits starting with 5: 503
 * and "503" pass, while 404, "5000" and "500 failed" do not. A plain error whose message is "502"
 * passes too, since its message serves as its status.
 */
export function isServerError(error: unknown): boolean {
  const status = resolveErrorStatusCode(error);
  return status !== undefined && /^5\d\d$/.test(String(status));
}

/** An error code for messages: a refusal's type, a validation error's field and code, else the status. */
export function resolveErrorCode(error: unknown): string {
  if (error instanceof UserProfileError) return error.type || UNSPECIFIED_ERROR;
  if (error instanceof GraphQLError) {
    // Only the first validation error is used: field `postalCode` with code `INVALID` gives
    // `postalCode_INVALID`. Without one, a first status of 503 gives "503".
    const [first] = error.getValidationErrors();
    if (first) return `${first.field}_${first.code}`;
    const status = resolveErrorStatusCode(error);
    // The empty string is tested apart because a status taken from an error's message can be
    // empty, and an empty code would show nothing.
    return status !== undefined && String(status) !== '' ? String(status) : UNSPECIFIED_ERROR;
  }
  // Timeouts, aborts and plain errors end here, although `resolveErrorStatusCode` has a name or
  // message for them: that text does not become a code.
  return UNSPECIFIED_ERROR;
}

type Signal = CallOptions;
/**
 * Addresses and refusal share one type, so the compiler does not tell them apart;
 * `civicAddressesOf` does so at run time.
 */
type MutationMember = (CivicAddresses & { __typename?: string; type?: string }) | null | undefined;

/** A mutation's civic addresses; an absent member fails rather than emptying the list. */
function civicAddressesOf(member: MutationMember, field: string): CivicAddresses {
  // The calls run from the inside out: presence first, because the refusal check lets null
  // through, then the refusal, and only then the trimming.
  const cleaned = trim(handleUserProfileError(requiredMutationMember(member, field))) as CivicAddresses;
  // A member that is present but has no list becomes an empty list, so readers can call array
  // methods on `addresses` without a check.
  return { ...cleaned, addresses: cleaned.addresses ?? [] };
}

/** The client's civic addresses; an answer without them fails rather than showing none. */
export const fetchCivicAddresses = ({ signal }: Signal = {}): Promise<CivicAddresses> => fetchUserCivicAddresses({ signal, requireAnswer: true });

export async function fetchInitAddressForm({ signal }: Signal = {}): Promise<InitAddressForm> {
  // An empty answer gives a form without lists rather than a failure, unlike the address
  // mutations, where an absent member throws.
  return (await graphqlNext.query<InitAddressForm>({ query: INIT_ADDRESS_FORM, request: { signal } })) ?? {};
}

/** Sends an address to the create or the change mutation and reads the addresses it answers. */
async function sendCivicAddress(
  document: typeof CREATE_CIVIC_ADDRESS,
  field: 'createCivicAddress' | 'updateCivicAddress',
  input: CivicAddressInput,
  { signal, idempotencyKey }: Signal,
): Promise<CivicAddresses> {
  const data = await graphqlNext.mutate<Partial<Record<typeof field, MutationMember>>>({
    query: document,
    variables: { civicAddressInput: input },
    request: { signal, idempotencyKey },
  });
  // The answer is looked up under `field`, so `document` and `field` must name the same mutation;
  // a mismatched pair would fail as an absent member even though the change had been sent.
  return civicAddressesOf(data?.[field], field);
}

export const createCivicAddress = (input: CivicAddressInput, options: Signal = {}) => sendCivicAddress(CREATE_CIVIC_ADDRESS, 'createCivicAddress', input, options);

export const updateCivicAddress = (input: CivicAddressInput, options: Signal = {}) => sendCivicAddress(UPDATE_CIVIC_ADDRESS, 'updateCivicAddress', input, options);

export async function postDeleteCivicAddress(partyAddressId: string, { signal, idempotencyKey }: Signal = {}): Promise<CivicAddresses> {
  const data = await graphqlNext.mutate<{ deleteCivicAddress?: MutationMember }>({
    query: DELETE_CIVIC_ADDRESS,
    variables: { partyAddressId },
    request: { signal, idempotencyKey },
  });
  const answer = requiredProp(data ?? {}, 'deleteCivicAddress');
  return { ...answer, addresses: answer.addresses ?? [] };
}

/**
 * Besides its own fetch, this part takes a deletion's answer as the whole new list, so the deleted
 * address disappears without another read. The error is cleared and the time renewed as well,
 * since the data is now fresh.
 */
const civicAddressesReducer = fetchReducer<CivicAddresses>(addressActions.getCivicAddresses).on(
  addressActions.deleteCivicAddress.onSuccess,
  (state, action) => ({
    ...state,
    data: { ...(action.payload) },
    available: true,
    fetching: false,
    error: undefined,
    lastFetched: getTimestamp(),
  }),
);

/**
 * Comparing by the current language puts accented labels where a reader expects them: "Égypte"
 * sorts among the E's, not after Z as a plain string comparison would have it.
 */
const byLabel = (first: { label: string }, second: { label: string }) =>
  first.label.localeCompare(second.label, getLanguage());

/**
 * One matching entry is enough, wherever it stands in the list; errors of other classes never
 * match.
 */
const refusedPermission = (error: unknown): boolean =>
  error instanceof GraphQLError && error.errors.some((entry) => entry.extensions?.errorType === 'PERMISSION_DENIED');

/**
 * The parameter declares only `type`, so the payload, which carries the error, is reached through
 * a cast. Other failures pass without any action being put.
 */
function* signalPermissionDenied(failure: { type: string }): SagaIterator<void> {
  if (refusedPermission((failure as { payload?: unknown }).payload)) yield put(sentPermissionDenied());
}

/**
 * When the request throws, neither the `put` nor the return is reached, so the user service keeps
 * the addresses it had and the error goes on to the task's runner.
 */
function* changeAddress(request: RequestAction<CivicAddressInput>, signal: AbortSignal): SagaIterator<CivicAddresses> {
  const answer = (yield call(updateCivicAddress, request.payload, callOptionsOf(request, signal))) as CivicAddresses;
  // The older user package shows the changed addresses too.
  yield put(userService.actions.getCivicAddresses.onSuccess(answer, userService.actions.getCivicAddresses()));
  return answer;
}

/** The client's civic addresses and their changes, and the address form's reference lists. */
export const addressService = createPartsService({
  namespace: ADDRESS_SERVICE,
  actions: addressActions,
  parts: {
    civicAddresses: civicAddressesReducer,
    initAddressForm: fetchReducer<InitAddressForm>(addressActions.initAddressForm),
    createCivicAddress: submitReducer<CivicAddresses>(addressActions.createCivicAddress),
    updateCivicAddress: submitReducer<CivicAddresses>(addressActions.updateCivicAddress),
    deleteCivicAddress: submitReducer<CivicAddresses>(addressActions.deleteCivicAddress),
  },
  selectors: (slice) => {
    // The data may be absent before the lists are loaded, hence the optional chaining wherever
    // this is used.
    const formLists = (state: RootStateLike) => slice(state).initAddressForm.data;
    return {
      ...partSelectors(slice, {
        selectCivicAddressesState: 'civicAddresses',
        initAddressForm: 'initAddressForm',
        createCivicAddressState: 'createCivicAddress',
        updateCivicAddressState: 'updateCivicAddress',
        deleteCivicAddressState: 'deleteCivicAddress',
      }),
      selectCivicAddresses: createSelector([(state: RootStateLike) => slice(state).civicAddresses.data], (data) => ({
        ...splitByMoveIn(data?.addresses ?? []),
        hasManyFutureAddresses: data?.hasManyFutureAddresses ?? false,
      })),
      // Returns the stored object itself, so repeated calls give the same reference while the data
      // stands; an id that matches no address gives undefined.
      selectCivicAddress: (state: RootStateLike, partyAddressId: string | undefined): CivicAddress | undefined =>
        slice(state).civicAddresses.data?.addresses.find((address) => address.partyAddressId === partyAddressId),
      selectLocalizedCountries: (state: RootStateLike) => resolveToLocalizedPickerList(formLists(state)?.countriesLabels).sort(byLabel),
      selectLocalizedProvinces: (state: RootStateLike) => resolveToLocalizedPickerList(formLists(state)?.provincesLabels),
      // Province values carry their country before a hyphen: for "CA", the value "CA-QC" splits
      // into "CA" and "QC" and is kept. A bare "CA" equals the country code too, so the second
      // condition is what drops it.
      selectProvincesByCountry: (state: RootStateLike) => (countryCode: string) =>
        resolveToLocalizedPickerList(formLists(state)?.provincesLabels)
          .filter((entry) => entry.value.split('-')[0] === countryCode && entry.value.includes('-'))
          .sort(byLabel),
      selectLocalizedPropertyStatuses: (state: RootStateLike) => resolveToLocalizedPickerList(formLists(state)?.propertyStatuses),
    };
  },
  // The reads pass only the signal, while the changes pass `callOptionsOf`, from which the
  // requests take their idempotency key as well. The last task listens to the failures of the
  // three changes alone, not to those of the reads.
  tasks: () => [
    handleLatestAsyncAction(addressActions.getCivicAddresses, (_request, signal) => fetchCivicAddresses({ signal })),
    handleLatestAsyncAction(addressActions.initAddressForm, (_request, signal) => fetchInitAddressForm({ signal })),
    handleIntentAction(addressActions.createCivicAddress, (request, signal) => createCivicAddress(request.payload, callOptionsOf(request, signal))),
    handleIntentAction(addressActions.updateCivicAddress, changeAddress),
    handleIntentAction(addressActions.deleteCivicAddress, (request, signal) => postDeleteCivicAddress(request.payload, callOptionsOf(request, signal))),
    takeEvery(
      [addressActions.createCivicAddress.onFailure.type, addressActions.updateCivicAddress.onFailure.type, addressActions.deleteCivicAddress.onFailure.type],
      signalPermissionDenied,
    ),
  ],
});
