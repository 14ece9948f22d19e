/*
 * Keeps the client's Interac recipients, their autodeposit details, the locked status and the
 * state of the last save or delete in one slice. A request action runs a worker in the saga, the
 * worker calls the account-summary functions, and the success or failure action that follows
 * updates the reducers the selectors read. Saves and deletes made by the person-to-person package
 * arrive as that package's own success actions; the saga turns them into this service's success
 * actions, so the same reducers apply them without a second call.
 */
import { createSelector } from '@reduxjs/toolkit';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import {
  type AutodepositDetails,
  createInteracRecipient,
  deleteInteracRecipient,
  fetchRecipients,
  formatPhoneNumber,
  getInteracRecipientDetails,
  getRecipientLockedStatus,
  type InteracRecipientRecord,
  type RecipientFormValues,
  type RecipientLockedStatus,
  updateInteracRecipient,
  type WirePhone,
} from '@velmora/account-summary';
import {
  actionsFor,
  asyncReducer,
  createReducer,
  createService,
  createSliceSelector,
  fetchReducer,
  handleLatestAsyncAction,
  type RequestAction,
  type RootStateLike,
  type SuccessAction,
  type ToolkitAction,
} from '@velmora/service-toolkit';

import { resolveErrorCode } from '../errors';
import { takeLatestLegacy } from '../legacyRunner';
import { NAMESPACE } from '../namespace';
import { normalizeString } from '../text';

export type InteracRecipient = InteracRecipientRecord & {
  tesselCardExpiryYear?: number;
  tesselCardExpiryMonth?: number;
  securityAnswer?: string;
};

/**
 * The actions, the slice selector and the service are all built on this one string and must keep
 * sharing it, or the selectors would read another slice than the one the actions update.
 */
const RECIPIENTS_NAMESPACE = `${NAMESPACE}.recipients`;

/** Action types of the person-to-person package that this service keeps its list in step with. */
export const CREATE_INTERAC_RECIPIENT_SUCCESS = 'p2p-intl.recipientsService/CREATE_INTERAC_RECIPIENT_SUCCESS';
export const UPDATE_INTERAC_RECIPIENT_SUCCESS = 'p2p-intl.recipientsService/UPDATE_INTERAC_RECIPIENT_SUCCESS';
/**
 * The saga matches on the string, not on the constant's name, and here the two differ.
 */
export const DELETE_RECIPIENT_SUCCESS = 'p2p-intl.recipientsService/DELETE_CANADIAN_RECIPIENT_SUCCESS';

/**
 * The meta argument matters as much as the payload: the listeners below read its requestPayload to
 * tell a create from an update and to learn a deleted recipient's type.
 */
const p2pAction = (type: string) => (payload: unknown, meta: unknown) => ({ type, payload, meta });
export const createInteracRecipientFromP2PSuccess = p2pAction(CREATE_INTERAC_RECIPIENT_SUCCESS);
export const updateInteracRecipientFromP2PSuccess = p2pAction(UPDATE_INTERAC_RECIPIENT_SUCCESS);
export const deleteRecipientFromP2PSuccess = p2pAction(DELETE_RECIPIENT_SUCCESS);

type Callback = (result: unknown, request: RequestAction) => unknown;
/**
 * The callbacks travel inside the payload because the legacy runner looks for onSuccess and
 * onFailure there.
 */
type SaveRecipientPayload = { mode: 'create' | 'update'; type: string; values: RecipientFormValues; onSuccess?: Callback; onFailure?: Callback };
type DeleteRecipientPayload = { type: string; key: string; onSuccess?: Callback; onFailure?: Callback };
type DetailsRequest = { recipientKey?: string; accountKey?: string; handleType?: string };
type SaveSuccess = { mode: string; type: string; savedRecipient: InteracRecipient };
type DeleteSuccess = { type: string; key: string; deleted: boolean };

const { action, asyncAction, fetchAction } = actionsFor(RECIPIENTS_NAMESPACE);

const actions = {
  getRecipientLockedStatus: fetchAction<void, RecipientLockedStatus | undefined>('GET_RECIPIENT_LOCKED_STATUS'),
  getRecipients: asyncAction<void, { interac: InteracRecipient[] }>('GET_RECIPIENTS'),
  getInteracRecipientDetails: asyncAction('GET_INTERAC_RECIPIENT_DETAILS', {
    request: (recipientKey?: string, accountKey?: string, handleType?: string): DetailsRequest => ({ recipientKey, accountKey, handleType }),
    success: (details: Record<string, AutodepositDetails>) => details,
  }),
  saveRecipient: asyncAction('SAVE_RECIPIENT', {
    // A recipient key in the values makes this an update; a missing or empty key makes it a
    // create. The worker and the status both rely on this mode.
    request: (values: RecipientFormValues, onSuccess?: Callback, onFailure?: Callback): SaveRecipientPayload => ({
      mode: values.recipientKey ? 'update' : 'create',
      type: values.recipientType,
      values,
      onSuccess,
      onFailure,
    }),
    // The runner passes the request as second argument, which is how the mode and type reach the
    // reducers; the defaults apply only when no request is given.
    success: (savedRecipient: InteracRecipient, request?: RequestAction<{ mode: string; type: string }>): SaveSuccess => ({
      mode: request?.payload.mode ?? 'update',
      type: request?.payload.type ?? 'InteracRecipient',
      savedRecipient,
    }),
  }),
  deleteRecipient: asyncAction('DELETE_RECIPIENT', {
    request: (type: string, key: string, onSuccess?: Callback, onFailure?: Callback): DeleteRecipientPayload => ({ type, key, onSuccess, onFailure }),
    // Only an exact true counts as deleted. Without a request the type is empty, and the list
    // reducer then leaves the list alone.
    success: (deleted: boolean, request?: RequestAction<{ type: string; key: string }>): DeleteSuccess => ({
      type: request?.payload.type ?? '',
      key: request?.payload.key ?? '',
      deleted: deleted === true,
    }),
  }),
  resetStatus: action('RESET_STATUS', () => undefined),
};

/**
 * Saves and deletes share this one record, so starting either overwrites the outcome of the one
 * before.
 */
export type RecipientSubmitStatus = {
  isSubmitting: boolean;
  submitSucceeded: boolean;
  type?: string;
  /** "create", "update" or "delete". */
  mode?: string;
  submittedValues?: RecipientFormValues;
  savedRecipient?: InteracRecipient;
  errorCode?: string;
};

const initialStatus: RecipientSubmitStatus = { isSubmitting: false, submitSucceeded: false };

const recipients = asyncReducer<{ interac: InteracRecipient[] }>(actions.getRecipients, { initialValue: { interac: [] } })
  .on(actions.saveRecipient.onSuccess, (state, { payload }: SuccessAction<SaveSuccess>) => {
    // The list holds Interac recipients only; a save of another type still reaches the status
    // reducer but changes nothing here.
    if (payload.type !== 'InteracRecipient') return state;
    const list = state.value?.interac ?? [];
    const saved = payload.savedRecipient;
    // A known key is replaced in place and an unknown one is appended: with A and B in the list,
    // saving B again keeps two entries in the same order, and saving C makes three. The mode is
    // not consulted, so an update of a recipient not yet in the list adds it.
    const found = list.some((recipient) => recipient.key === saved.key);
    const interac = found ? list.map((recipient) => (recipient.key === saved.key ? saved : recipient)) : [...list, saved];
    return { ...state, value: { ...state.value, interac } };
  })
  .on(actions.deleteRecipient.onSuccess, (state, { payload }: SuccessAction<DeleteSuccess>) => {
    // An answer that did not confirm the deletion keeps the recipient in the list.
    if (payload.type !== 'InteracRecipient' || !payload.deleted) return state;
    const interac = (state.value?.interac ?? []).filter((recipient) => recipient.key !== payload.key);
    return { ...state, value: { ...state.value, interac } };
  });

const emptyDetails = { initialized: false, loading: false, error: undefined, value: {} as Record<string, AutodepositDetails> };
/**
 * Any successful save empties the whole map. Its keys name the type of handle, not the email or
 * number itself, so after an edit the old answer would otherwise be found under the same key.
 */
const interacRecipientDetails = asyncReducer<Record<string, AutodepositDetails>>(actions.getInteracRecipientDetails, { initialValue: {} }).on(
  actions.saveRecipient.onSuccess,
  () => emptyDetails,
);

const recipientLockedStatus = fetchReducer<RecipientLockedStatus | undefined>(actions.getRecipientLockedStatus);

/**
 * A save request builds the status afresh, which drops the error and saved recipient of an earlier
 * run. A delete request spreads the old state instead, so it clears those two by name and keeps
 * submittedValues.
 */
const status = createReducer<RecipientSubmitStatus>(initialStatus)
  .on(actions.saveRecipient, (_state, { payload }: RequestAction<SaveRecipientPayload>) => ({
    isSubmitting: true,
    submitSucceeded: false,
    type: payload.type,
    mode: payload.mode,
    submittedValues: payload.values,
  }))
  .on(actions.saveRecipient.onSuccess, (state, { payload }: SuccessAction<SaveSuccess>) => ({
    ...state,
    isSubmitting: false,
    submitSucceeded: true,
    type: payload.type,
    mode: payload.mode,
    savedRecipient: payload.savedRecipient,
    errorCode: undefined,
  }))
  .on([actions.saveRecipient.onFailure, actions.deleteRecipient.onFailure], (state, { payload }: ToolkitAction) => ({
    ...state,
    isSubmitting: false,
    submitSucceeded: false,
    errorCode: resolveErrorCode(payload),
  }))
  .on(actions.deleteRecipient, (state, { payload }: RequestAction<DeleteRecipientPayload>) => ({
    ...state,
    isSubmitting: true,
    submitSucceeded: false,
    type: payload.type,
    mode: 'delete',
    savedRecipient: undefined,
    errorCode: undefined,
  }))
  .on(actions.deleteRecipient.onSuccess, (state, { payload }: SuccessAction<DeleteSuccess>) => ({
    ...state,
    isSubmitting: false,
    submitSucceeded: true,
    type: payload.type,
    mode: 'delete',
    savedRecipient: undefined,
    errorCode: undefined,
  }))
  .on(actions.resetStatus, () => initialStatus);

export type RecipientServiceState = {
  recipients: ReturnType<typeof recipients>;
  interacRecipientDetails: ReturnType<typeof interacRecipientDetails>;
  status: RecipientSubmitStatus;
  recipientLockedStatus: ReturnType<typeof recipientLockedStatus>;
};

/**
 * The outer object is new on every action, so the memoized selectors take one part of it as input
 * rather than the whole slice.
 */
function reducer(state: RecipientServiceState | undefined, anAction: ToolkitAction): RecipientServiceState {
  return {
    recipients: recipients(state?.recipients, anAction),
    interacRecipientDetails: interacRecipientDetails(state?.interacRecipientDetails, anAction),
    status: status(state?.status, anAction),
    recipientLockedStatus: recipientLockedStatus(state?.recipientLockedStatus, anAction),
  };
}

/** The non-empty values among the recipient key, the account key and the handle type, joined by "_". */
export const detailsKeyOf = ({ recipientKey, accountKey, handleType }: DetailsRequest): string =>
  [recipientKey, accountKey, handleType].filter((part): part is string => Boolean(part)).join('_');

const slice = createSliceSelector<RecipientServiceState>(RECIPIENTS_NAMESPACE, reducer);
const selectRecipients = (state: RootStateLike) => slice(state).recipients;
const selectDetails = (state: RootStateLike) => slice(state).interacRecipientDetails;

const sortKey = (recipient: InteracRecipient) => normalizeString(recipient.name, { lowerCase: true });
/**
 * Plain code unit comparison does not depend on the device's locale, so the order is the same
 * everywhere.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The map step makes a new array before sorting, because sort works in place and would otherwise
 * reorder the array held in the store. It also computes each key once. Equal keys fall back to
 * list position: "bob", "Ana", "ana" come out as "Ana", "ana", "bob".
 */
const getSortedRecipients = createSelector([selectRecipients], (state) =>
  (state.value?.interac ?? [])
    .map((recipient, index) => ({ recipient, index, key: sortKey(recipient) }))
    .sort((a, b) => byCodeUnits(a.key, b.key) || a.index - b.index)
    .map(({ recipient }) => recipient),
);

/**
 * The selector returns a lookup function, which stays the same until the list changes.
 */
const getInteracRecipientByKey = createSelector([getSortedRecipients], (sorted) => (key: string | undefined) => sorted.find((recipient) => recipient.key === key));

const getRecipientByKey = createSelector([selectRecipients], (state) => {
  // Building the map once per list change makes each lookup direct. If a key occurred twice, the
  // later recipient would win.
  const byKey = new Map((state.value?.interac ?? []).map((recipient) => [recipient.key, recipient]));
  return (key: string | undefined) => (key === undefined ? undefined : byKey.get(key));
});

/**
 * Callers must pass the same parts as the request did: details requested with r1 and a1 alone are
 * stored under "r1_a1", and asking for them with "email" looks under "r1_a1_email" and finds
 * nothing.
 */
const getInteracRecipientDetailsByKeys = createSelector(
  [selectDetails],
  (state) => (recipientKey?: string, accountKey?: string, handleType?: string) => state.value?.[detailsKeyOf({ recipientKey, accountKey, handleType })],
);

/**
 * Returns the whole map rather than one entry, because its result becomes the value of the success
 * action and earlier answers have to be carried over.
 */
function* detailsWorker({ payload }: RequestAction<DetailsRequest>, signal: AbortSignal) {
  const key = detailsKeyOf(payload);
  const map = ((yield select(selectDetails)) as RecipientServiceState['interacRecipientDetails']).value ?? {};
  // A key that was already answered costs no call. This includes an empty answer, since the empty
  // object stored for it is truthy.
  if (map[key]) return map;
  const details = (yield call(
    getInteracRecipientDetails,
    payload.recipientKey ?? '',
    payload.accountKey ?? '',
    (payload.handleType ?? 'email') as 'phone' | 'email',
    { signal },
  )) as AutodepositDetails | undefined;
  // A copy is returned instead of changing the map, which belongs to the store. Storing an empty
  // object when no details come back marks the key as asked.
  return { ...map, [key]: details ?? {} };
}

function saveWorker({ payload }: RequestAction<SaveRecipientPayload>, signal: AbortSignal) {
  // The throw happens before any call is made; the legacy runner catches it and dispatches the
  // failure action, so the form sees an error code.
  if (payload.type !== 'InteracRecipient') throw new Error(`Unsupported recipient type: ${payload.type}`);
  return payload.mode === 'create' ? createInteracRecipient(payload.values, { signal }) : updateInteracRecipient(payload.values, { signal });
}

const deleteWorker = ({ payload }: RequestAction<DeleteRecipientPayload>, signal: AbortSignal) => deleteInteracRecipient(payload.key, { signal });

/**
 * Turns a missing or non-string field into empty text, so the delete payload keeps its string type
 * and key.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type P2PAction = { type: string; payload: Record<string, unknown>; meta?: { requestPayload?: Record<string, unknown> } };

/**
 * Dispatches the success action directly, with no request before it, so no worker runs and nothing
 * is sent. The status reducer also sees it and reports a successful save.
 */
function* savedInP2P({ payload, meta }: P2PAction) {
  // The phone arrives in its wire form and is taken out first, so that either the formatted text
  // replaces it or the recipient has no phone property at all.
  const { phone, ...rest } = payload;
  const formatted = formatPhoneNumber(phone as Partial<WirePhone> | undefined);
  const recipient = (formatted === undefined ? rest : { ...rest, phone: formatted }) as InteracRecipient;
  // In that package's request the recipient is named by key, not recipientKey as in this service's
  // forms.
  const mode = meta?.requestPayload?.key ? 'update' : 'create';
  yield put({ type: actions.saveRecipient.onSuccess.type, payload: { mode, type: 'InteracRecipient', savedRecipient: recipient }, meta: { requestPayload: undefined } });
}

/**
 * The type comes from the original request and the key from the answer. If the request had no
 * type, the empty text makes the list reducer ignore the deletion.
 */
function* deletedInP2P({ payload, meta }: P2PAction) {
  yield put({
    type: actions.deleteRecipient.onSuccess.type,
    payload: { deleted: payload.deleted === true, type: textOf(meta?.requestPayload?.type), key: textOf(payload.key) },
    meta: { requestPayload: undefined },
  });
}

/**
 * Saves and deletes go through the legacy runner because it calls the callbacks in their payloads.
 * Each has its own watcher, so a newer save cancels a running save but not a running delete.
 */
function* saga() {
  yield all([
    handleLatestAsyncAction(actions.getRecipientLockedStatus, (_request, signal) => getRecipientLockedStatus({ signal })),
    handleLatestAsyncAction(actions.getRecipients, (_request, signal) => fetchRecipients({ signal })),
    handleLatestAsyncAction(actions.getInteracRecipientDetails, detailsWorker),
    takeLatestLegacy(actions.saveRecipient, saveWorker),
    takeLatestLegacy(actions.deleteRecipient, deleteWorker),
    takeLatest([CREATE_INTERAC_RECIPIENT_SUCCESS, UPDATE_INTERAC_RECIPIENT_SUCCESS], savedInP2P),
    takeLatest(DELETE_RECIPIENT_SUCCESS, deletedInP2P),
  ]);
}

/** The client's Interac recipients, their autodeposit registrations, and the last save or delete. */
export const recipientService = createService({
  namespace: RECIPIENTS_NAMESPACE,
  actions,
  reducer,
  selectors: {
    recipients: selectRecipients,
    submitStatus: (state: RootStateLike) => slice(state).status,
    interacRecipientDetails: selectDetails,
    getSortedRecipients,
    getInteracRecipientByKey,
    getRecipientByKey,
    getInteracRecipientDetails: getInteracRecipientDetailsByKeys,
    getRecipientLockedStatus: (state: RootStateLike) => slice(state).recipientLockedStatus,
  },
  saga,
});
