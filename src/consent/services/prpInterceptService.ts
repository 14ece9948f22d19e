/*
 * Decides whether the privacy-policy intercept is due and whether the privacy dashboard is
 * available. The workers ask the bank step by step, and turn failures into plain answers where the
 * caller needs a yes or no. What they load on the way is put through the consent service's own
 * actions, so terms, texts and items land in that service's state and need no second fetch. In
 * return, a successful terms change there resets the simple check here.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { actionsFor, createPartsService, fetchReducer, handleLatestAsyncAction, partSelectors } from '@velmora/service-toolkit';

import * as api from '../api/consentRequests';
import { MODULE_NAMESPACE, PRIVACY_POLICY_CODE } from '../constants';
import { consentFlags } from '../flags';
import type { ConsentTermRecord, ConsentTextsRecord, ConsentTypeRecord } from '../types';
import { mcpConsentActions, needsIntervention, withItems } from './mcpConsentService';

const PRP_INTERCEPT_SERVICE = `${MODULE_NAMESPACE}.prpIntercept`;

const { fetchAction, action } = actionsFor(PRP_INTERCEPT_SERVICE);

const prpInterceptActions = {
  getIsPrpRequiredForUser: fetchAction<void, boolean>('GET_IS_PRP_REQUIRED_FOR_USER'),
  getIsPrpRequiredForUserSimple: fetchAction<void, boolean>('GET_IS_PRP_REQUIRED_FOR_USER_SIMPLE'),
  getIsPrpRequiredForUserIntervention: fetchAction<void, boolean>('GET_IS_PRP_REQUIRED_FOR_USER_INTERVENTION'),
  /** The bank's answer, for the privacy package to keep on the phone per user. */
  saveIsPrpRequiredForUser: action('SAVE_IS_PRP_REQUIRED_FOR_USER', (required: boolean) => required),
  interceptClient: action('INTERCEPT_CLIENT', (intercept: boolean = true) => intercept),
};

const A = prpInterceptActions;

/**
 * Starts as false and follows the latest interceptClient action. Only an explicit false turns it
 * off; a missing payload counts as true, in line with the action's default.
 */
const interceptReducer = (state = false, given: { type: string; payload?: unknown }): boolean =>
  given.type === A.interceptClient.type ? given.payload !== false : state;


/**
 * Keeps a failure apart from a false value: { ok: true, value: false } means the bank said no, {
 * ok: false } means it gave no usable answer.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Turns a rejected request into a value, so the workers below can choose an answer for each failed
 * step without nesting try blocks.
 */
function* attempt<T>(run: () => Promise<T>): SagaIterator<Outcome<T>> {
  try {
    return { ok: true, value: (yield call(run)) as T };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Must the privacy-policy intercept be shown? Loads what it shows on the way: the terms and the
 * policy's texts. Every failure answers false, so an unreachable bank never blocks the sign-in.
 */
export function* handleGetIsPrpRequiredForUser(): SagaIterator<boolean> {
  const enabled = consentFlags.enabled.isEnabled();
  const check = consentFlags.check.isEnabled();
  if (!enabled) return false;

  const required = (yield call(attempt, () => api.getIsPrpRequiredForUser())) as Outcome<boolean>;
  if (!required.ok) {
    yield put(A.interceptClient(true));
    return false;
  }
  // Saved before the check flag is considered, so the bank's answer is kept even when no intercept
  // will be shown.
  yield put(A.saveIsPrpRequiredForUser(required.value));
  if (!required.value || !check) return false;
  yield put(A.interceptClient(true));

  const terms = (yield call(attempt, () => api.getTermsAndConditions())) as Outcome<ConsentTermRecord[]>;
  if (!terms.ok) {
    yield put(mcpConsentActions.getTermsAndConditions.onFailure(terms.error));
    return false;
  }
  // Without the privacy policy among the terms there is nothing to accept, so the answer is false
  // and these terms are not stored.
  if (!Array.isArray(terms.value) || !terms.value.some((term) => term.name === PRIVACY_POLICY_CODE)) return false;
  yield put(mcpConsentActions.getTermsAndConditions.onSuccess(terms.value));

  // Asked for last, once the policy is known to be among the terms.
  const texts = (yield call(attempt, () => api.getConsentTexts({ policy: PRIVACY_POLICY_CODE }))) as Outcome<ConsentTextsRecord>;
  if (!texts.ok) {
    yield put(mcpConsentActions.getConsentTexts.onFailure(texts.error));
    return false;
  }
  yield put(mcpConsentActions.getConsentTexts.onSuccess(texts.value));
  // Reached only when both flags are on, the bank requires the policy, and its term and texts have
  // both been loaded.
  return true;
}

/** Is the privacy dashboard unavailable? Every failure answers true. */
export function* handleGetIsPrpRequiredForUserIntervention(): SagaIterator<boolean> {
  // The answer is inverted compared with the worker above: true means unavailable, so a
  // switched-off service gives true.
  if (!consentFlags.enabled.isEnabled()) return true;
  const required = (yield call(attempt, () => api.getIsPrpRequiredForUser())) as Outcome<boolean>;
  // A failed check and a policy still to be accepted both close the dashboard; only a clear false
  // from the bank goes on to load the items.
  if (!required.ok || required.value) return true;
  const items = (yield call(attempt, () => api.getConsentItems())) as Outcome<ConsentTypeRecord[]>;
  if (!items.ok) {
    yield put(mcpConsentActions.getConsentItems.onFailure(items.error));
    return true;
  }
  // Builds the same shape as the consent service's own items worker, empty lists included, so its
  // reducers and selectors can walk the result.
  const types = items.value.map(withItems);
  yield put(mcpConsentActions.getConsentItems.onSuccess({ types, shouldIntervene: needsIntervention(types) }));
  return false;
}

/**
 * Does not use attempt, so a failed request is thrown to the caller instead of becoming false.
 */
export function* handleGetIsPrpRequiredForUserSimple(): SagaIterator<boolean> {
  if (!consentFlags.enabled.isEnabled()) return false;
  return (yield call(api.getIsPrpRequiredForUser)) as boolean;
}

/**
 * Clears the simple check after a terms change, since an answer read before the change may no
 * longer hold.
 */
function* handleAcceptPrp(): SagaIterator<void> {
  yield put(A.getIsPrpRequiredForUserSimple.reset());
}

/** The privacy-policy requirement: whether the intercept is due, and whether the dashboard is available. */
export const prpInterceptService = createPartsService({
  namespace: PRP_INTERCEPT_SERVICE,
  actions: prpInterceptActions,
  parts: {
    isPrpRequiredForUser: fetchReducer<boolean>(A.getIsPrpRequiredForUser),
    isPrpRequiredForUserSimple: fetchReducer<boolean>(A.getIsPrpRequiredForUserSimple),
    isPrpRequiredForUserIntervention: fetchReducer<boolean>(A.getIsPrpRequiredForUserIntervention),
    intercept: interceptReducer,
  },
  selectors: (slice) =>
    partSelectors(slice, {
      getIsPrpRequiredForUser: 'isPrpRequiredForUser',
      getIsPrpRequiredForUserSimple: 'isPrpRequiredForUserSimple',
      getIsPrpRequiredForUserIntervention: 'isPrpRequiredForUserIntervention',
      selectInterceptClient: 'intercept',
    }),
  // The last task listens to an action of the consent service, so it depends on that service
  // reporting its changes in the same store.
  tasks: () => [
    handleLatestAsyncAction(A.getIsPrpRequiredForUser, handleGetIsPrpRequiredForUser),
    handleLatestAsyncAction(A.getIsPrpRequiredForUserSimple, handleGetIsPrpRequiredForUserSimple),
    handleLatestAsyncAction(A.getIsPrpRequiredForUserIntervention, handleGetIsPrpRequiredForUserIntervention),
    takeEvery(mcpConsentActions.setTermAndCondition.onSuccess.type, handleAcceptPrp),
  ],
});
