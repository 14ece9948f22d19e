/*
 * Reads, creates, changes and deletes travel notices over GraphQL and keeps the results in the
 * store. A dispatched action reaches its handler in `tasks`, which calls a request function; that
 * function checks and normalizes the answer, and the result goes to the reducers. Successful
 * changes are applied to the list already held, so they need no new fetch, while a change whose
 * answer was lost triggers one. Answers that break the expected shape throw, which leaves the list
 * as it was.
 */
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  actionsFor,
  callConfig,
  callerIntent,
  callerIntentAt,
  type CallOptions,
  callOptionsOf,
  changeHeldList,
  changeResult,
  createPartsService,
  fetchReducer,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  isRecord,
  replaceOrAppend,
  type RequestAction,
  requestStateSelectors,
  RequiredFieldError,
  requiredProp,
  submitReducer,
  type SuccessAction,
  withOperationMeta,
  withoutNulls,
} from '@velmora/service-toolkit';

import { TRAVEL_NOTIFICATION_SERVICE as SERVICE } from '../constants';
import { TRAVEL_NOTIFICATION_OPERATIONS } from './operations';
import { refreshOnLostAnswer } from './requests';

/** A stored notice; its dates are kept as ISO texts, so the store stays serialisable. */
export type TravelNotification = {
  notificationNumber: string;
  creationDate: string;
  modificationDate: string;
  reason: string;
  /**
   * Optional because the bank may send null, which normalizing removes.
   */
  status?: string;
  departureDate: string;
  returnDate: string;
  distributionChannel?: string;
  /**
   * Account keys of the debit cards on the trip; `creditCards` holds those of the credit cards.
   */
  clientCards: string[];
  creditCards: string[];
  /**
   * Country codes, not names; the name is looked up by two- or three-letter code when shown.
   */
  visitedCountries: string[];
};
/**
 * After `normalizeCountries` the two-letter code and both names are non-empty, while the
 * three-letter code may be absent.
 */
export type TravelCountry = { isoCode2: string; isoCode3?: string; name: { fr: string; en: string } };
export type TravelNotifications = { countries: TravelCountry[]; travelNotifications: TravelNotification[] };
/**
 * Used for both creating and updating; `notificationNumber` tells the bank which notice to change
 * and is absent for a new one.
 */
export type TravelNotificationInput = {
  notificationNumber?: string;
  reason: string;
  departureDate: string;
  returnDate: string;
  clientCards: string[];
  creditCards: string[];
  visitedCountries: string[];
};
/**
 * `key` and `reason` repeat the request, so a screen can still name the notice once it has left
 * the list.
 */
export type DeletedTravelNotification = { key: string; deleted: boolean; reason: string };

/** A delete the bank answered without deleting: the notice stays. */
class TravelNotificationNotDeletedError extends Error {
  constructor() {
    super('Travel notice not deleted');
    // Restores the subclass prototype, so `instanceof` holds even where a class extending `Error`
    // runs as a plain function.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TravelNotificationNotDeletedError';
  }
}

/**
 * Shared by the list, the creation and the update, because all three answers go through
 * `normalizeTravelNotification`. A field in `REQUIRED` that is missing here would make each of
 * them fail.
 */
const FIELDS = 'notificationNumber creationDate modificationDate reason status departureDate returnDate distributionChannel clientCards creditCards visitedCountries';

/**
 * Notices and countries come in one query, so the codes on a notice arrive together with the names
 * needed to show them.
 */
const GET = withOperationMeta(
  gql(`query GetTravelNotifications($travelNotificationRequestInput: TravelNotificationRequestInput!) {
    getTravelNotifications(travelNotificationRequestInput: $travelNotificationRequestInput) { items { ${FIELDS} } }
    countries { items { isoCode2 isoCode3 name { fr en } } }
  }`),
  { operationName: TRAVEL_NOTIFICATION_OPERATIONS.GetTravelNotifications },
);
/**
 * Asks for the whole notice back, which lets the reducer add it to the list without a fetch.
 */
const CREATE = withOperationMeta(
  gql(`mutation CreateTravelNotification($travelNotificationInput: TravelNotificationInput!) {
    createTravelNotification(travelNotificationInput: $travelNotificationInput) { ${FIELDS} }
  }`),
  { operationName: TRAVEL_NOTIFICATION_OPERATIONS.CreateTravelNotification },
);
const UPDATE = withOperationMeta(
  gql(`mutation UpdateTravelNotification($travelNotificationInput: TravelNotificationInput!) {
    updateTravelNotification(travelNotificationInput: $travelNotificationInput) { ${FIELDS} }
  }`),
  { operationName: TRAVEL_NOTIFICATION_OPERATIONS.UpdateTravelNotification },
);
/**
 * Answers with a key and a flag rather than a notice, so the result is checked differently from
 * the other two changes.
 */
const DELETE = withOperationMeta(
  gql(`mutation DeleteTravelNotification($deleteInput: DeleteInput!) {
    deleteTravelNotification(deleteInput: $deleteInput) { key deleted }
  }`),
  { operationName: TRAVEL_NOTIFICATION_OPERATIONS.DeleteTravelNotification },
);

/**
 * Earliest departure first, then earliest return. `getTravelNotifications` in `travelNotices.ts`
 * sorts by reason, and this order remains among equal reasons.
 */
const TRAVEL_NOTIFICATIONS_VARIABLES = {
  travelNotificationRequestInput: {
    queryParams: {
      sorting: [
        { fieldName: 'departureDate', ascending: true },
        { fieldName: 'returnDate', ascending: true },
      ],
    },
  },
};

/**
 * `status` and `distributionChannel` are absent because a notice is valid without them. Every name
 * in `DATES` and `LISTS` must be here too, since those loops assume the field exists.
 */
const REQUIRED = ['notificationNumber', 'creationDate', 'modificationDate', 'reason', 'departureDate', 'returnDate', 'clientCards', 'creditCards', 'visitedCountries'] as const;
const DATES = ['creationDate', 'departureDate', 'modificationDate', 'returnDate'] as const;
const LISTS = ['clientCards', 'creditCards', 'visitedCountries'] as const;

/**
 * Returns the moment in one uniform UTC form: `2024-03-03T00:00:00-05:00` becomes
 * `2024-03-03T05:00:00.000Z`.
 */
function isoDate(value: unknown, field: string): string {
  const date = new Date(value as string);
  // The type check matters because `new Date` accepts more than text: a number, or null, would
  // give a valid date.
  if (typeof value !== 'string' || Number.isNaN(date.getTime())) throw new RequiredFieldError(field);
  return date.toISOString();
}

/** One notice of an answer: every required field present, nulls dropped, dates read, no null card or country. */
export function normalizeTravelNotification(entry: unknown): TravelNotification {
  if (!isRecord(entry)) throw new RequiredFieldError('items');
  // Nulls go first, so a required field sent as null counts as missing in the check below.
  const kept = withoutNulls(entry);
  for (const field of REQUIRED) if (!(field in kept)) throw new RequiredFieldError(field);
  for (const field of DATES) kept[field] = isoDate(kept[field], field);
  // Entries that aren't text are dropped, so `['a', null]` becomes `['a']`, and a value that isn't
  // an array becomes an empty list. Just a missing list fails the notice.
  for (const field of LISTS) kept[field] = (Array.isArray(kept[field]) ? (kept[field] as unknown[]) : []).filter((item): item is string => typeof item === 'string');
  // GraphQL clients may add this field; it isn't part of the stored type.
  delete kept.__typename;
  return kept as TravelNotification;
}

/**
 * More lenient than the notices: an incomplete country is skipped, and anything but an array gives
 * an empty list. A gap in the reference data thus doesn't hide the client's trips, as a code
 * without a country still shows as itself.
 */
export function normalizeCountries(items: unknown): TravelCountry[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) => {
    if (!isRecord(item) || !isRecord(item.name)) return [];
    const { fr, en } = item.name;
    if (typeof fr !== 'string' || typeof en !== 'string' || fr === '' || en === '' || typeof item.isoCode2 !== 'string' || item.isoCode2 === '') return [];
    // A null three-letter code is left out, so callers can fall back to the two-letter one with
    // `??`.
    return [{ isoCode2: item.isoCode2, ...(typeof item.isoCode3 === 'string' ? { isoCode3: item.isoCode3 } : {}), name: { fr, en } }];
  });
}

/**
 * Every level may be missing or null, so `fetchTravelNotifications` has to check before it reads.
 */
type ListAnswer = { getTravelNotifications?: { items?: unknown[] | null } | null; countries?: { items?: unknown[] | null } | null };

export async function fetchTravelNotifications(options?: CallOptions): Promise<TravelNotifications> {
  const answer = await graphql.query<ListAnswer>({ query: GET, variables: TRAVEL_NOTIFICATIONS_VARIABLES, ...callConfig(options) });
  // A missing notice list is an error and not an empty one; otherwise a broken answer would look
  // like a client without trips.
  const items = requiredProp(requiredProp(answer, 'getTravelNotifications'), 'items');
  if (!Array.isArray(items)) throw new RequiredFieldError('items');
  // One invalid notice rejects the whole answer, whereas missing countries give an empty list.
  return { countries: normalizeCountries(answer?.countries?.items), travelNotifications: items.map(normalizeTravelNotification) };
}

async function createTravelNotificationRequest(input: TravelNotificationInput, options?: CallOptions): Promise<TravelNotification> {
  const answer = await graphql.mutate<{ createTravelNotification?: unknown }>({ query: CREATE, variables: { travelNotificationInput: input }, ...callConfig(options) });
  // The stored notice is read from the answer, not built from the input, so its number and its
  // creation and modification dates are the bank's.
  return normalizeTravelNotification(changeResult(answer as Record<string, unknown>, 'createTravelNotification'));
}

async function updateTravelNotificationRequest(input: TravelNotificationInput, options?: CallOptions): Promise<TravelNotification> {
  const answer = await graphql.mutate<{ updateTravelNotification?: unknown }>({ query: UPDATE, variables: { travelNotificationInput: input }, ...callConfig(options) });
  return normalizeTravelNotification(changeResult(answer as Record<string, unknown>, 'updateTravelNotification'));
}

/**
 * Resolves just when the bank confirms the deletion. Every other answer throws, so no success
 * action follows and the reducer doesn't remove the notice.
 */
async function deleteTravelNotificationRequest(key: string, reason: string, options?: CallOptions): Promise<DeletedTravelNotification> {
  const answer = await graphql.mutate<{ deleteTravelNotification?: { key?: string; deleted?: boolean | null } | null }>({
    query: DELETE,
    variables: { deleteInput: { key } },
    ...callConfig(options),
  });
  const result = changeResult(answer, 'deleteTravelNotification');
  // No flag at all is a malformed answer; an explicit `false`, handled next, is a refusal. They
  // throw different errors.
  if (result.deleted === undefined || result.deleted === null) throw new RequiredFieldError('deleted');
  if (result.deleted !== true) throw new TravelNotificationNotDeletedError();
  // Built from the arguments: the key asked for is the one the reducer removes.
  return { key, deleted: true, reason };
}

const { fetchAction } = actionsFor(SERVICE);
const { intentAction } = intentActionsFor(SERVICE);

/** The screen's own key, when it holds one, follows the payload: a press again after one not sent or lost sends it again. */
export const travelNotificationActions = {
  getTravelNotifications: fetchAction('FETCH_TRAVEL_NOTIFICATIONS', { request: () => undefined, success: (data: TravelNotifications) => data }),
  createTravelNotification: intentAction('CREATE_TRAVEL_NOTIFICATION', {
    // The intent key is taken as an argument but kept out of the payload; `meta` is what carries
    // it.
    request: (values: TravelNotificationInput, _intentKey?: string) => ({ values }),
    meta: callerIntent,
    success: (notice: TravelNotification) => notice,
  }),
  updateTravelNotification: intentAction('UPDATE_TRAVEL_NOTIFICATION', {
    request: (values: TravelNotificationInput, _intentKey?: string) => ({ values }),
    meta: callerIntent,
    success: (notice: TravelNotification) => notice,
  }),
  // Two payload texts: the key's place is named, or the reason would read as a key.
  deleteTravelNotification: intentAction('DELETE_TRAVEL_NOTIFICATION', {
    // Counted from 0, the arguments are `key`, `reason` and the intent key, which is why
    // `callerIntentAt` gets 2. Adding an argument before the last one means changing that number.
    request: (key: string, reason: string, _intentKey?: string) => ({ key, reason }),
    meta: callerIntentAt(2),
    success: (result: DeletedTravelNotification) => result,
  }),
};
const A = travelNotificationActions;


/**
 * The fetch sets the list and successful changes patch it: a creation appends, an update replaces
 * the notice with the same number or appends it if not found, and a deletion filters by key. New
 * arrays are built throughout, so the old state isn't mutated.
 */
const listReducer = fetchReducer<TravelNotifications>(A.getTravelNotifications)
  .on(A.createTravelNotification.onSuccess, (state, { payload }: SuccessAction<TravelNotification>) => changeHeldList(state, 'travelNotifications', (list) => [...list, payload]))
  .on(A.updateTravelNotification.onSuccess, (state, { payload }: SuccessAction<TravelNotification>) =>
    changeHeldList(state, 'travelNotifications', (list) => replaceOrAppend(list, payload, (notice) => notice.notificationNumber === payload.notificationNumber)),
  )
  .on(A.deleteTravelNotification.onSuccess, (state, { payload }: SuccessAction<DeletedTravelNotification>) =>
    changeHeldList(state, 'travelNotifications', (list) => list.filter((notice) => notice.notificationNumber !== payload.key)),
  );

type ValuesRequest = RequestAction<{ values: TravelNotificationInput }>;
type DeleteRequest = RequestAction<{ key: string; reason: string }>;

/**
 * Sends one change under its press's intent key. A change whose answer was lost fetches the notices
 * again, so the list shows what the bank holds.
 */
function* sendChange<T>(send: (options: CallOptions) => Promise<T>, request: RequestAction<unknown>, signal: AbortSignal): SagaIterator<T> {
  // `yield*` runs the wrapped change inside this saga and hands its result back to the caller. The
  // follow-up fetch is given as a function, so its action is created when it is needed.
  return yield* refreshOnLostAnswer(function* change(): SagaIterator<T> {
    // `callOptionsOf` joins what the request action carries with the abort signal, so the call is
    // made under this press and can be cancelled.
    return (yield call(send, callOptionsOf(request, signal))) as T;
  }, () => [A.getTravelNotifications()]);
}

/**
 * The arrow keeps the payload bound while `sendChange` supplies the options, which lets the three
 * changes share one path for keys, cancelling and lost answers.
 */
export function* callCreateTravelNotification(request: ValuesRequest, signal: AbortSignal): SagaIterator<TravelNotification> {
  return yield* sendChange((options) => createTravelNotificationRequest(request.payload.values, options), request, signal);
}

export function* callUpdateTravelNotification(request: ValuesRequest, signal: AbortSignal): SagaIterator<TravelNotification> {
  return yield* sendChange((options) => updateTravelNotificationRequest(request.payload.values, options), request, signal);
}

export function* callDeleteTravelNotification(request: DeleteRequest, signal: AbortSignal): SagaIterator<DeletedTravelNotification> {
  // Both are needed: `key` goes to the bank, while `reason` is carried through to the result.
  const { key, reason } = request.payload;
  return yield* sendChange((options) => deleteTravelNotificationRequest(key, reason, options), request, signal);
}

/** The client's travel notices and the countries they may name; created, changed and deleted once per press. */
export const travelNotificationService = createPartsService({
  namespace: SERVICE,
  actions: travelNotificationActions,
  parts: {
    travelNotifications: listReducer,
    createdTravelNotification: submitReducer<TravelNotification>(A.createTravelNotification),
    updatedTravelNotification: submitReducer<TravelNotification>(A.updateTravelNotification),
    deletedTravelNotification: submitReducer<DeletedTravelNotification>(A.deleteTravelNotification),
  },
  // The three changes have separate request states, so a failed deletion doesn't alter what a
  // screen reads about a creation.
  selectors: (slice) =>
    requestStateSelectors(slice, {
      getTravelNotificationsState: 'travelNotifications',
      getCreatedTravelNotification: 'createdTravelNotification',
      getUpdatedTravelNotification: 'updatedTravelNotification',
      getDeletedTravelNotification: 'deletedTravelNotification',
    }),
  // The fetch is a plain async call. The changes run as sagas because a lost answer makes them ask
  // for a new fetch.
  tasks: () => [
    handleLatestAsyncAction(A.getTravelNotifications, (_request, signal) => fetchTravelNotifications({ signal })),
    handleIntentAction(A.deleteTravelNotification, callDeleteTravelNotification as never),
    handleIntentAction(A.createTravelNotification, callCreateTravelNotification as never),
    handleIntentAction(A.updateTravelNotification, callUpdateTravelNotification as never),
  ],
});
export const travelNotificationSelectors = travelNotificationService.selectors;
