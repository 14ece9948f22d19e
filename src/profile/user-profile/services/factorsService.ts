/*
 * Keeps a client's identity profile and the progress of the changes to its factors in one Redux
 * slice, and runs the requests behind both. Adding, deleting and activating a factor share one
 * path: the saga sends the change, reads the profile again through `refreshFactorsSaga`, then
 * returns `true`, so `iamProfile` is already refreshed, or marked with the read's error, when the
 * saga ends. Resending a passcode skips that read. The factor selectors do not hand out raw
 * factors: they build a view per locale from `iamProfile` and cache it against that state object.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  actionsFor,
  callerIntentAt,
  callOptionsOf,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  formatPhone,
  getAsyncActionErrorHandler,
  handleLatestAsyncAction,
  handleLeadingAsyncAction,
  intentActionsFor,
  type Locale,
  type RequestAction,
  type RootStateLike,
  type RunnerOptions,
  submitReducer,
} from '@velmora/service-toolkit';

import {
  activateFactor as activateFactorApi,
  addFactorApi,
  type AddFactorPayload,
  deleteFactorApi,
  FactorError,
  fetchIAMProfile as fetchIAMProfileApi,
  type IamFactor,
  type IamProfile,
  resendPasscode,
} from '../api/identitySecurity';
import { NAMESPACE } from '../foundations';

const FACTORS_SERVICE = `${NAMESPACE}.factors`;

const { fetchAction } = actionsFor(FACTORS_SERVICE);
const { intentAction } = intentActionsFor(FACTORS_SERVICE);

export const factorsActions = {
  fetchIAMProfile: fetchAction<void, IamProfile>('FETCH_IAM_PROFILE'),
  /** Each change takes the caller's key last: a press again after a lost answer reuses it. */
  addFactor: intentAction('ADD_FACTOR', { request: (factor: AddFactorPayload, _intentKey?: string) => factor, meta: callerIntentAt(1) }),
  deleteFactor: intentAction('DELETE_FACTOR', { request: (factorType: string, password: string, _intentKey?: string) => ({ password, factorType }), meta: callerIntentAt(2) }),
  activateFactor: intentAction('ACTIVATE_FACTOR', {
    // The key is the third argument, which is index 2 for `callerIntentAt`. It stays out of the
    // payload, so an argument inserted before it must also move the index.
    request: (factorType: string, passCode: string, _intentKey?: string) => ({ factorType, passCode }),
    meta: callerIntentAt(2),
  }),
  resendPassCode: intentAction('RESEND_PASSCODE', { request: (factorType: string) => ({ factorType }) }),
};

// The submit states keep `true` as their result, never what was sent (a password among it).
export const addFactorReducer = submitReducer<true>(factorsActions.addFactor);
export const deleteFactorReducer = submitReducer<true>(factorsActions.deleteFactor);
export const activationReducer = submitReducer<true>(factorsActions.activateFactor);
export const resendReducer = submitReducer<true>(factorsActions.resendPassCode);

/**
 * `fetchReducer` and `submitReducer` states sit side by side, so a failed change leaves the loaded
 * profile in `iamProfile` untouched.
 */
export const reducer = combineReducers({
  iamProfile: fetchReducer<IamProfile>(factorsActions.fetchIAMProfile),
  addFactor: addFactorReducer,
  deleteFactor: deleteFactorReducer,
  activation: activationReducer,
  resend: resendReducer,
});

type FactorsState = ReturnType<typeof reducer>;

/** A factor as the screens show it, for one locale. */
export type FactorView = {
  phoneNumber?: string;
  phoneExtension?: string;
  status?: string;
  /**
   * For a call factor this includes the labelled extension; for a text factor it equals
   * `phoneNumber`.
   */
  fullPhoneNumber?: string;
  /**
   * The same text as `fullPhoneNumber`, but set only while the status is `ACTIVE`; a factor
   * pending activation leaves it undefined.
   */
  activePhoneNumber?: string;
};

const selectFactors = createSliceSelector<FactorsState>(FACTORS_SERVICE, reducer);

/**
 * Gives three distinct answers: undefined when the profile read failed, an empty view when no
 * factor list is there, and otherwise the fields of the first factor of that type.
 */
function baseView(state: FactorsState, factorType: string, locale: Locale): FactorView | undefined {
  const { error, data } = state.iamProfile;
  // Tested before the data, so a profile still held beside an error is not shown as current.
  if (error !== undefined && error !== null) return undefined;
  if (!data?.factors) return {};
  // A list without this type falls back to an empty factor, which gives a view whose fields are
  // all undefined rather than no view at all. Callers can thus tell "no such factor" from "read
  // failed".
  const factor: IamFactor = data.factors.find((candidate) => candidate.factorType === factorType) ?? {};
  return {
    phoneNumber: factor.phoneNumber ? formatPhone(factor.phoneNumber, { locale }) : undefined,
    phoneExtension: factor.phoneExtension ?? undefined,
    status: factor.status,
  };
}

/** The extension's label: "poste : 123" for French in Canada, "ext.: 123" otherwise. */
function extensionLabel(extension: string, locale: string): string {
  return locale === 'fr-CA' ? `poste : ${extension}` : `ext.: ${extension}`;
}

function smsView(state: FactorsState, locale: Locale): FactorView | undefined {
  const view = baseView(state, 'sms', locale);
  if (!view) return undefined;
  const fullPhoneNumber = view.phoneNumber;
  return { ...view, fullPhoneNumber, activePhoneNumber: view.status === 'ACTIVE' ? fullPhoneNumber : undefined };
}

function callView(state: FactorsState, locale: Locale): FactorView | undefined {
  const view = baseView(state, 'call', locale);
  if (!view) return undefined;
  let fullPhoneNumber: string | undefined;
  // Without a phone number the extension alone gives no full number. With extension 123 the result
  // is the number followed by ", ext.: 123", or by ", poste : 123" for `fr-CA`.
  if (view.phoneNumber) {
    const number = formatPhone(view.phoneNumber, { locale });
    fullPhoneNumber = view.phoneExtension ? `${number}, ${extensionLabel(view.phoneExtension, locale)}` : number;
  }
  return { ...view, fullPhoneNumber, activePhoneNumber: view.status === 'ACTIVE' ? fullPhoneNumber : undefined };
}

/** The same profile state and locale give the same view, so screens do not draw again for nothing. */
function memoizedView(build: (state: FactorsState, locale: Locale) => FactorView | undefined) {
  // Keyed weakly by the `iamProfile` object, so the views of a replaced profile can be collected
  // with it. This holds only while `build` reads nothing from the state except `iamProfile`: a
  // change elsewhere in the slice would not renew the view.
  const cache = new WeakMap<object, Map<Locale, FactorView | undefined>>();
  return (state: FactorsState, locale: Locale) => {
    let byLocale = cache.get(state.iamProfile);
    if (!byLocale) {
      byLocale = new Map();
      cache.set(state.iamProfile, byLocale);
    }
    // Tests with `has`, not by the value, because undefined is a valid cached result: it is the
    // view of a failed read.
    if (!byLocale.has(locale)) byLocale.set(locale, build(state, locale));
    return byLocale.get(locale);
  };
}

/**
 * Each call of `memoizedView` owns its cache. Both are made once at module level, which keeps text
 * and call views apart and lets the cache outlive a single selector call.
 */
const smsViewOf = memoizedView(smsView);
const callViewOf = memoizedView(callView);

const getIAMProfile = (state: RootStateLike) => selectFactors(state).iamProfile;
const getAccessProfile = (state: RootStateLike) => getIAMProfile(state).data?.accessProfile;

const factorsSelectors = {
  getIAMProfile,
  getAccessProfile,
  getCurrentLoginEmail: (state: RootStateLike): string | undefined => getAccessProfile(state)?.login,
  // False as well when the profile is not loaded, has no list or has no e-mail factor, since
  // undefined never equals the status.
  isLoginEmailPending: (state: RootStateLike): boolean =>
    getIAMProfile(state).data?.factors?.find((factor) => factor.factorType === 'email')?.status === 'PENDING_ACTIVATION',
  // The locale goes to a second call. The returned function is new each time, but the view it
  // gives keeps its identity while the profile and locale stay the same.
  getSMSFactor: (state: RootStateLike) => (locale: Locale) => smsViewOf(selectFactors(state), locale),
  getCallFactor: (state: RootStateLike) => (locale: Locale) => callViewOf(selectFactors(state), locale),
  getAddFactorState: (state: RootStateLike) => selectFactors(state).addFactor,
  getDeleteFactorState: (state: RootStateLike) => selectFactors(state).deleteFactor,
  getActivationState: (state: RootStateLike) => selectFactors(state).activation,
  getResendState: (state: RootStateLike) => selectFactors(state).resend,
};

/**
 * Lets an error escape to the handler that runs it, unlike `refreshFactorsSaga`, which puts the
 * outcome into the store itself.
 */
function* fetchProfile(_request: unknown, signal: AbortSignal): SagaIterator<IamProfile> {
  return (yield call(fetchIAMProfileApi, { signal })) as IamProfile;
}

/**
 * Reads the identity profile again into `iamProfile`. Gives whether the read succeeded: a change the
 * server made stays made when only this read fails, and the read's error is left in `iamProfile`,
 * where the screens show it.
 */
export function* refreshFactorsSaga(signal?: AbortSignal): SagaIterator<boolean> {
  // Built but not dispatched: it just accompanies the success or failure action, so this read does
  // not go through the watcher in `factorsSaga`.
  const request = factorsActions.fetchIAMProfile();
  try {
    const profile = (yield call(fetchIAMProfileApi, { signal })) as IamProfile;
    yield put(factorsActions.fetchIAMProfile.onSuccess(profile, request));
    return true;
  } catch (error) {
    yield put(factorsActions.fetchIAMProfile.onFailure(error, request));
    // Returns instead of throwing, so a change that calls this saga still ends with `true` after
    // its own request succeeded.
    return false;
  }
}

function* addFactor(request: RequestAction<AddFactorPayload>, signal: AbortSignal): SagaIterator<true> {
  // The change must come first: if it throws, the read below is skipped and the error reaches the
  // runner with the stored profile unchanged.
  yield call(addFactorApi, request, callOptionsOf(request, signal));
  yield call(refreshFactorsSaga, signal);
  return true;
}

function* deleteFactor(request: RequestAction<{ password: string; factorType: string }>, signal: AbortSignal): SagaIterator<true> {
  yield call(deleteFactorApi, request, callOptionsOf(request, signal));
  // The boolean result is deliberately not used: a failed read does not turn a completed deletion
  // into a failed one.
  yield call(refreshFactorsSaga, signal);
  return true;
}

function* activate(request: RequestAction<{ factorType: string; passCode: string }>, signal: AbortSignal): SagaIterator<true> {
  // The API takes the type and the code as separate arguments, while the whole action is needed
  // for `callOptionsOf`, which derives the call's options from it and the signal.
  yield call(activateFactorApi, request.payload.factorType, request.payload.passCode, callOptionsOf(request, signal));
  yield call(refreshFactorsSaga, signal);
  return true;
}

function* resend(request: RequestAction<{ factorType: string }>, signal: AbortSignal): SagaIterator<true> {
  yield call(resendPasscode, request.payload.factorType, callOptionsOf(request, signal));
  return true;
}

/** A factor error has been reported where it was made; any other failure goes to the app's handler. */
export const factorRunnerOptions: RunnerOptions = {
  // Returning the `FactorError` unchanged keeps it as the action's error without passing through
  // the general handler. That handler is looked up at each failure, not when this module loads.
  errorHandler: (request, error) => (error instanceof FactorError ? error : getAsyncActionErrorHandler()(request, error)),
};

function* factorsSaga(): SagaIterator<void> {
  // The read takes no `factorRunnerOptions`, so its failures follow the runner's default handling.
  yield handleLatestAsyncAction(factorsActions.fetchIAMProfile, fetchProfile);
  // Each change is one request per intent: a second tap while it runs is dropped.
  yield handleLeadingAsyncAction(factorsActions.addFactor, addFactor, factorRunnerOptions);
  yield handleLeadingAsyncAction(factorsActions.deleteFactor, deleteFactor, factorRunnerOptions);
  yield handleLeadingAsyncAction(factorsActions.activateFactor, activate, factorRunnerOptions);
  yield handleLeadingAsyncAction(factorsActions.resendPassCode, resend, factorRunnerOptions);
}

/** The client's identity profile (login e-mail and factors) and the changes to its factors. */
export const factorsService = createService({
  namespace: FACTORS_SERVICE,
  actions: factorsActions,
  reducer,
  selectors: factorsSelectors,
  saga: factorsSaga,
});
