/*
 * Keeps the client's Canadian and international recipients in one store slice and derives the
 * sorted and searched lists from it. A dispatched request goes to the saga, which makes the API
 * call; on success the answer updates the state of that operation, and a create, update or delete
 * also changes the loaded lists, with no second fetch. The selectors build on one another: stored
 * data, then enriched, sorted and filtered lists. International recipients are enriched with
 * countries and provinces read from the generic service's state, so their list is worked out again
 * when that reference data arrives.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import {
  actionsFor,
  callOptionsOf,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  handleIntentAction,
  handleLatestAsyncAction,
  namespacedType,
  partSelectors,
  replaceOrAppend,
  type RootStateLike,
  submitReducer,
  type SubmitState,
  type SuccessAction,
} from '@velmora/service-toolkit';

import { ownedIntentAction } from '../callOptions';
import { NAMESPACES, SUPPORTED_COUNTRIES } from '../constants';
import { resolveErrorCode } from '../errors';
import { genericService } from '../reference/genericService';
import { type EnrichedInternationalRecipient, enrichRecipient, filterCanadaRecipient, filterInternationalRecipient, foldedName, sortByKey } from './formatting';
import {
  createInteracRecipient,
  deleteCanadianRecipient,
  deleteInternationalRecipient,
  fetchLockedStatus,
  fetchRecipients,
  fetchRecipientsName,
  updateInteracRecipient,
} from './recipientsApi';
import type {
  CanadianRecipient,
  DeletedCanadianRecipient,
  DeletedRecipient,
  InternationalRecipient,
  LockedStatus,
  RecipientInteracInput,
  RecipientsData,
} from './types';

const NS = NAMESPACES.recipients;
const { fetchAction } = actionsFor(NS);
const type = (name: string) => namespacedType(NS, name);

/**
 * The saga sends only the key to the API; the name travels in the request so that the result can
 * still carry it once the recipient has left the lists.
 */
type DeleteRequest = { key: string; recipientName?: string };
type DeleteCanadianRequest = DeleteRequest & { type: string };

// Changes of recipients run once per intent: a second press while one runs is dropped, and a retry
// of the same intent (the caller passing its key last) sends the same idempotency key.
const actions = {
  getInteracRecipientLockedStatus: fetchAction<void, LockedStatus | undefined>('GET_INTERAC_RECIPIENT_LOCKED_STATUS'),
  getRecipients: fetchAction<void, RecipientsData>('GET_RECIPIENTS'),
  getRecipientsName: fetchAction<void, string[]>('GET_RECIPIENTS_NAME'),
  createInteracRecipient: ownedIntentAction(type('CREATE_INTERAC_RECIPIENT'), (input: RecipientInteracInput) => input, (saved: CanadianRecipient) => saved),
  updateInteracRecipient: ownedIntentAction(type('UPDATE_INTERAC_RECIPIENT'), (input: RecipientInteracInput) => input, (saved: CanadianRecipient) => saved),
  deleteRecipient: ownedIntentAction(type('DELETE_RECIPIENT'), (key: string, recipientName?: string): DeleteRequest => ({ key, recipientName }), (result: DeletedRecipient) => result),
  deleteCanadianRecipient: ownedIntentAction(type('DELETE_CANADIAN_RECIPIENT'), (recipientType: string, key: string, recipientName?: string): DeleteCanadianRequest => ({ type: recipientType, key, recipientName }), (result: DeletedCanadianRecipient) => result),
};

/**
 * These keys must match those given to combineReducers and the part names given to partSelectors
 * below. Each change keeps its own submit state, while `recipients` holds the lists that
 * successful changes are merged into.
 */
export type RecipientsState = {
  createInteracRecipient: SubmitState<CanadianRecipient>;
  updateInteracRecipient: SubmitState<CanadianRecipient>;
  deletedRecipient: SubmitState<DeletedRecipient>;
  interacRecipientLockedStatus: FetchState<LockedStatus | undefined>;
  recipients: FetchState<RecipientsData>;
  recipientsName: FetchState<string[]>;
  deletedCanadianRecipient: SubmitState<DeletedCanadianRecipient>;
};

/**
 * An undefined list stays undefined instead of becoming empty, because isFetchRecipientsFailed
 * reads undefined as a half that did not load. Otherwise every entry with the key goes: keys a, b,
 * a less a leave b.
 */
const withoutKey = <T extends { key: string }>(list: T[] | undefined, key: string | undefined): T[] | undefined =>
  list === undefined ? undefined : list.filter((entry) => entry.key !== key);

/**
 * The fetch reducer stores loaded lists; the two handlers added here also listen to the success
 * actions of the changes, so the lists follow what the bank accepted and not what was merely
 * requested.
 */
const recipients = fetchReducer<RecipientsData>(actions.getRecipients)
  .on([actions.createInteracRecipient.onSuccess, actions.updateInteracRecipient.onSuccess], (state, { payload }: SuccessAction<CanadianRecipient>) => {
    // With nothing loaded there is no list to merge into. Starting one here would make a single
    // saved recipient look like the client's whole list.
    if (!state.data) return state;
    const list = state.data.canadianRecipients.interac ?? [];
    // Key and type must both agree, so an entry with the same key but another recipientType is not
    // taken for the saved one.
    const matches = (entry: CanadianRecipient) => entry.key === payload.key && entry.recipientType === payload.recipientType;
    const interac = replaceOrAppend(list, payload, matches);
    // Each level down to `interac` is copied, since the memoized selectors compare by reference
    // and would keep giving the old list after a change in place.
    return { ...state, data: { ...state.data, canadianRecipients: { ...state.data.canadianRecipients, interac } } };
  })
  .on(
    [actions.deleteRecipient.onSuccess, actions.deleteCanadianRecipient.onSuccess],
    (state, { payload }: SuccessAction<DeletedRecipient & { deleted?: boolean }>) => {
      // Only what the bank really deleted leaves the lists; a kept Canadian recipient stays.
      if (!state.data || payload.key === undefined || payload.deleted === false) return state;
      // The key is removed from both lists, whichever action deleted it. An international deletion
      // carries no `deleted` flag, which is why the guard above tests for exactly false: a test
      // for any falsy value would ignore those deletions.
      return {
        ...state,
        data: {
          canadianRecipients: { ...state.data.canadianRecipients, interac: withoutKey(state.data.canadianRecipients.interac, payload.key) },
          internationalRecipients: withoutKey(state.data.internationalRecipients, payload.key),
        },
      };
    },
  );

const createState = submitReducer<CanadianRecipient>(actions.createInteracRecipient);
/**
 * Asking for a Canadian deletion drops the outcome of the last update, at the request and not at
 * its success, so an old update result does not stand beside a new deletion. The Canadian deletion
 * state does the same when an update is requested.
 */
const updateState = submitReducer<CanadianRecipient>(actions.updateInteracRecipient).on(actions.deleteCanadianRecipient, () => undefined);
const deletedRecipient = submitReducer<DeletedRecipient>(actions.deleteRecipient);
const deletedCanadianRecipient = submitReducer<DeletedCanadianRecipient>(actions.deleteCanadianRecipient).on(actions.updateInteracRecipient, () => undefined);
const lockedStatus = fetchReducer<LockedStatus | undefined>(actions.getInteracRecipientLockedStatus);
const recipientsName = fetchReducer<string[]>(actions.getRecipientsName);

// Only the parts that handle an action are called; the state stays the same object otherwise.
const reducer = combineReducers({
  createInteracRecipient: createState,
  updateInteracRecipient: updateState,
  deletedRecipient,
  interacRecipientLockedStatus: lockedStatus,
  recipients,
  recipientsName,
  deletedCanadianRecipient,
});

const slice = createSliceSelector<RecipientsState>(NS, reducer);
/**
 * Gives the whole fetch state, not just its data, because isFetchRecipientsFailed needs the error
 * too. A new state object therefore makes the selectors built on it run again even when the lists
 * are unchanged.
 */
const selectRecipientsState = (state: RootStateLike) => slice(state).recipients;
/**
 * Undefined until the countries are loaded; recipients are then enriched without them, and again
 * once they arrive.
 */
const selectCountries = (state: RootStateLike) => genericService.selectors.countries(state).data;
const selectProvinces = (state: RootStateLike) => genericService.selectors.provinces(state).data;

/**
 * One shared array, so a selector that runs again with nothing to show returns the same reference
 * and those depending on it need not recompute. As it is shared, it must not be changed in place.
 */
const EMPTY: never[] = [];
const NO_DATA: { canadianRecipients: { interac?: CanadianRecipient[] }; internationalRecipients?: EnrichedInternationalRecipient[] } = {
  canadianRecipients: {},
  internationalRecipients: undefined,
};

/**
 * Compares lower-cased text by character code, with a missing name counted as empty and so placed
 * first. Accented letters come after z: "élodie" (é is 233) follows "zoe" (z is 122). The sorted
 * selectors order by foldedName instead.
 */
const byRecipientName = (a: InternationalRecipient, b: InternationalRecipient) => {
  const left = (a.recipientName ?? '').toLowerCase();
  const right = (b.recipientName ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

const getRecipients = createSelector([selectRecipientsState, selectCountries, selectProvinces], (state, countries, provinces) => {
  if (!state.data) return NO_DATA;
  const list = state.data.internationalRecipients;
  // The optional chain stops as a whole when the list is undefined, so "not loaded" is passed on
  // as such and not as an empty list. Filtering first also makes a new array, which matters
  // because sort works in place and would otherwise reorder the list held in the store.
  const internationalRecipients = list
    ?.filter((recipient) => SUPPORTED_COUNTRIES.includes(recipient.irCorridor))
    .map((recipient) => enrichRecipient(recipient, countries, provinces))
    .sort(byRecipientName);
  return { ...state.data, internationalRecipients };
});

/**
 * Orders by alias, falling back to the recipient name only when the alias is null or undefined.
 * Someone named Zoe with the alias Ann is placed under Ann here but under Zoe in getRecipients.
 */
const getSortedInternationalRecipients = createSelector([getRecipients], (data): EnrichedInternationalRecipient[] =>
  data.internationalRecipients ? sortByKey(data.internationalRecipients, (recipient) => foldedName(recipient.aliasName ?? recipient.recipientName)) : EMPTY,
);

/**
 * Hands out the stored array itself, so callers must not sort or change it in place.
 */
const getUnsortedCanadianRecipients = createSelector([selectRecipientsState], (state): CanadianRecipient[] => state.data?.canadianRecipients.interac ?? EMPTY);
const getSortedCanadianRecipients = createSelector([getUnsortedCanadianRecipients], (list) => sortByKey(list, (recipient) => foldedName(recipient.name)));

/**
 * The second input selector only passes the search text through, making it part of what the
 * memoization compares: the filter runs again when the text or the sorted list changes.
 */
const getFilteredInternationalRecipients = createSelector(
  [getSortedInternationalRecipients, (_state: RootStateLike, search?: string) => search],
  (list, search) => list.filter((recipient) => filterInternationalRecipient(recipient, search)),
);
const getFilteredCanadianRecipients = createSelector(
  [getSortedCanadianRecipients, (_state: RootStateLike, search?: string) => search],
  (list, search) => list.filter((recipient) => filterCanadaRecipient(recipient, search)),
);

/**
 * Returns the stored entry itself, so the reference stays the same until that entry is replaced.
 * It is offered under two names in the service's selectors.
 */
const selectRecipientByKey = (state: RootStateLike, key: string | undefined) => getUnsortedCanadianRecipients(state).find((recipient) => recipient.key === key);

/**
 * An undefined or empty key gives undefined at once, before the list is searched.
 */
const getCanadianRecipientByKey = (state: RootStateLike, key: string | undefined) =>
  key ? getSortedCanadianRecipients(state).find((recipient) => recipient.key === key) : undefined;

/** A key match wins over an alias match, so a recipient named like another's key is never picked instead. */
const getInternationalRecipientByKey = createSelector([getRecipients], (data) => (text: string | undefined) => {
  // The selector's result is this lookup function, rebuilt only when getRecipients gives a new
  // object. It cannot find a recipient of an unsupported corridor, as getRecipients has already
  // left those out.
  const list = data.internationalRecipients;
  if (!text || !list) return undefined;
  return list.find((recipient) => recipient.key === text) ?? list.find((recipient) => recipient.aliasName === text);
});

const isFetchRecipientsFailed = createSelector([selectRecipientsState], (state) => {
  // The error is tested first, so a failed request reports both halves as failed even if data is
  // still held.
  if (state.error) return { isFetchCanadianRecipientsFailed: true, isFetchInternationalRecipientsFailed: true };
  // Nothing loaded and no error means not fetched yet, which is not a failure.
  if (!state.data) return { isFetchCanadianRecipientsFailed: false, isFetchInternationalRecipientsFailed: false };
  // An answer can hold one half only: with `interac` set to [] and no international list, Canadian
  // is false and international is true. An empty list counts as loaded.
  return {
    isFetchCanadianRecipientsFailed: state.data.canadianRecipients.interac === undefined,
    isFetchInternationalRecipientsFailed: state.data.internationalRecipients === undefined,
  };
});

/**
 * Runs one watcher per action side by side. The three reads pass on just the abort signal, while
 * the four changes build their call options from the request itself, which is where the intent's
 * key comes from.
 */
function* saga(): SagaIterator<void> {
  yield all([
    handleLatestAsyncAction(actions.getInteracRecipientLockedStatus, (_request, signal) => fetchLockedStatus({ signal })),
    handleLatestAsyncAction(actions.getRecipients, (_request, signal) => fetchRecipients({ signal })),
    handleLatestAsyncAction(actions.getRecipientsName, (_request, signal) => fetchRecipientsName({ signal })),
    handleIntentAction(actions.createInteracRecipient, (request, signal) => createInteracRecipient(request.payload, callOptionsOf(request, signal))),
    handleIntentAction(actions.updateInteracRecipient, (request, signal) => updateInteracRecipient(request.payload, callOptionsOf(request, signal))),
    handleIntentAction(actions.deleteRecipient, async (request, signal) => {
      // The key is taken from the bank's answer and the name from the request. If the answer has
      // no key, the recipients reducer leaves its lists alone.
      const { key } = await deleteInternationalRecipient(request.payload.key, callOptionsOf(request, signal));
      return { key, recipientName: request.payload.recipientName };
    }),
    handleIntentAction(actions.deleteCanadianRecipient, async (request, signal) => {
      // `deleted` must be passed on: the reducer keeps the recipient in the list when it is false,
      // even though the call itself succeeded.
      const { key, deleted } = await deleteCanadianRecipient(request.payload.key, callOptionsOf(request, signal));
      return { key, deleted, recipientName: request.payload.recipientName };
    }),
  ]);
}

/**
 * In partSelectors the left side is the public name and the right side a key of RecipientsState.
 * getRawRecipients thus gives the fetch state as stored, unsupported corridors included, unlike
 * getRecipients.
 */
export const recipientsService = createService({
  namespace: NS,
  actions,
  reducer,
  saga,
  resolveErrorCode,
  selectors: {
    ...partSelectors(slice, {
      getRawRecipients: 'recipients',
      getInteracRecipientLockedStatusState: 'interacRecipientLockedStatus',
      recipientsName: 'recipientsName',
      getCreateInteracRecipientState: 'createInteracRecipient',
      getUpdateInteracRecipientState: 'updateInteracRecipient',
      getDeleteRecipientState: 'deletedRecipient',
      getDeleteCanadianRecipientState: 'deletedCanadianRecipient',
    }),
    getRecipients,
    getSortedInternationalRecipients,
    getFilteredInternationalRecipients,
    getUnsortedCanadianRecipients,
    getSortedCanadianRecipients,
    getFilteredCanadianRecipients,
    selectRecipientByKey,
    selectInteracRecipientByKey: selectRecipientByKey,
    getCanadianRecipientByKey,
    getInternationalRecipientByKey,
    isFetchRecipientsFailed,
  },
});
