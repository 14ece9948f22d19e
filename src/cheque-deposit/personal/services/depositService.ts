/*
 * Leads a deposit through validation, qualification and then confirmation or cancellation, with
 * one submit state per step in the store. The workers read earlier results from there, so a
 * qualification needs a validation, and a confirmation needs both. The confirmation also reaches
 * beyond this slice: a success renews the account's balance, and an unknown outcome has the
 * account and its transactions read again. A reset of the flow puts all four states back and
 * empties the picture store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { accountService } from '@velmora/accounts';
import { manager } from '@velmora/platform';
import {
  actionsFor,
  ApiHttpError,
  callerIntentAt,
  createIntentAction,
  createService,
  createSliceSelector,
  handleIntentAction,
  handleLatestAsyncAction,
  handleLeadingAsyncAction,
  intentKeyOf,
  isUnknownOutcome,
  namespacedType,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  type SubmitState,
  type ToolkitAction,
  UnknownOutcomeError,
} from '@velmora/service-toolkit';
import { TRANSACTION_TAG, transactionsApi } from '@velmora/transactions';

import { RESET_FLOW } from '../../shared/resetFlow';
import { DEPOSIT_SERVICE } from './constants';
import {
  cancelWith,
  confirm,
  type ConfirmationResult,
  type DepositIdentifiers,
  depositIdentifiers,
  type QualificationResult,
  qualify,
  validate,
  type ValidationResult,
} from './depositApi';
import { errorHandler, resolveErrorCode } from './errors';

/** What the pictures step sends: the amount typed and the two pictures by their identifiers in the kit's store. */
type ValidateChequeValues = { amount: number; frontImageUuid: string; backImageUuid: string };
type QualifyValues = { accountKey: string; amount: number };

const { submitAction } = actionsFor(DEPOSIT_SERVICE);

const actions = {
  validateCheque: submitAction('VALIDATE_CHEQUE', {
    // The action carries only the pictures' identifiers; validateWorker looks up the base64 texts,
    // which keeps them out of the action.
    request: (payload: { values: ValidateChequeValues }) => payload,
    success: (result: ValidationResult) => result,
  }),
  qualifyDeposit: submitAction('QUALIFY_CHEQUE', {
    request: (payload: { values: QualifyValues }) => payload,
    success: (result: QualificationResult) => result,
  }),
  // The summary owns each intent's key: a retry after a lost answer sends it again, a new try after the bank's answer a new one.
  confirmDeposit: createIntentAction(namespacedType(DEPOSIT_SERVICE, 'CONFIRM_DEPOSIT'), {
    // The intent's key is the first argument, the position callerIntentAt(0) names. The payload
    // stays undefined because confirmWorker takes the deposit from the store.
    request: (_intentKey?: string) => undefined,
    meta: callerIntentAt(0),
    success: (result: ConfirmationResult) => result,
  }),
  /** The summary's quit names the deposit itself: the flow's reset follows at once. */
  cancelDeposit: createIntentAction(namespacedType(DEPOSIT_SERVICE, 'CANCEL_DEPOSIT'), {
    // Here the key is the second argument, hence callerIntentAt(1). Without identifiers the
    // payload is undefined, and cancelWorker falls back on the stored results.
    request: (identifiers?: DepositIdentifiers, _intentKey?: string) => identifiers,
    meta: callerIntentAt(1),
    // There is nothing to keep of the answer: a refusal has already thrown in sanitizeCancel, so a
    // success can only mean true.
    success: () => true as const,
  }),
};

type DepositState = {
  validateStatus: SubmitState<ValidationResult>;
  qualifyStatus: SubmitState<QualificationResult>;
  confirmStatus: SubmitState<ConfirmationResult>;
  cancelStatus: SubmitState<true>;
};

const validateStatus = submitReducer<ValidationResult>(actions.validateCheque);
const qualifyStatus = submitReducer<QualificationResult>(actions.qualifyDeposit);
const confirmStatus = submitReducer<ConfirmationResult>(actions.confirmDeposit);
const cancelStatus = submitReducer<true>(actions.cancelDeposit);

const initialState: DepositState = {
  validateStatus: validateStatus.initialState,
  qualifyStatus: qualifyStatus.initialState,
  confirmStatus: confirmStatus.initialState,
  cancelStatus: cancelStatus.initialState,
};

function reducer(state: DepositState = initialState, action: ToolkitAction): DepositState {
  // The same object is returned each time, so a second reset in a row changes nothing for the
  // store's readers.
  if (action.type === RESET_FLOW) return initialState;
  let next: DepositState = {
    validateStatus: validateStatus(state.validateStatus, action),
    qualifyStatus: qualifyStatus(state.qualifyStatus, action),
    confirmStatus: confirmStatus(state.confirmStatus, action),
    cancelStatus: cancelStatus(state.cancelStatus, action),
  };
  // A new attempt at one step clears the failure the next step showed; its result stays.
  if (actions.validateCheque.match(action)) next = { ...next, qualifyStatus: { ...next.qualifyStatus, error: undefined } };
  if (actions.qualifyDeposit.match(action)) next = { ...next, confirmStatus: { ...next.confirmStatus, error: undefined } };
  // next is a new object for every action, even one that no step handles. Comparing the four parts
  // lets the old state be returned when none changed, so readers that compare references see no
  // change.
  const same = (Object.keys(next) as (keyof DepositState)[]).every((key) => next[key] === state[key]);
  return same ? state : next;
}

const selectState = createSliceSelector<DepositState>(DEPOSIT_SERVICE, reducer);

const getValidationState = (state: RootStateLike) => selectState(state).validateStatus;
const getQualifyState = (state: RootStateLike) => selectState(state).qualifyStatus;
const getConfirmationState = (state: RootStateLike) => selectState(state).confirmStatus;
const getCancelationState = (state: RootStateLike) => selectState(state).cancelStatus;

const selectors = {
  getValidationState,
  getQualifyState,
  getConfirmationState,
  getCancelationState,
  getValidationErrorCode: (state: RootStateLike) => resolveErrorCode(getValidationState(state).error),
  getQualificationErrorCode: (state: RootStateLike) => resolveErrorCode(getQualifyState(state).error),
  getConfirmationErrorCode: (state: RootStateLike) => resolveErrorCode(getConfirmationState(state).error),
  getCancelationErrorCode: (state: RootStateLike) => resolveErrorCode(getCancelationState(state).error),
  // Undefined until a validation has succeeded, and again after a reset.
  getValidateAmountCaptured: (state: RootStateLike) => getValidationState(state).result?.amountCaptured,
  /** The hold term shown: the last of the list. */
  getAccountHoldInfo: (state: RootStateLike) => getQualifyState(state).result?.accountHoldInfoList.at(-1),
  // True while any of the four steps runs, the cancellation included.
  loading: (state: RootStateLike) => {
    const deposit = selectState(state);
    return deposit.validateStatus.submitting || deposit.qualifyStatus.submitting || deposit.confirmStatus.submitting || deposit.cancelStatus.submitting;
  },
};

function* validateWorker(request: RequestAction<{ values: ValidateChequeValues }>, signal: AbortSignal): SagaIterator<ValidationResult> {
  const { amount, frontImageUuid, backImageUuid } = request.payload.values;
  // The texts are read before the call and passed by value, so emptying the picture store later
  // does not alter a request already under way.
  const frontImage = manager.getBase64(frontImageUuid);
  const backImage = manager.getBase64(backImageUuid);
  // An identifier whose picture was cleared ends the step here, before anything is sent. An empty
  // text counts as missing too.
  if (!frontImage || !backImage) throw new Error('Back or front image is undefined');
  return (yield call(validate, { amount, frontImage, backImage }, { signal })) as ValidationResult;
}

function* qualifyWorker(request: RequestAction<{ values: QualifyValues }>, signal: AbortSignal): SagaIterator<QualificationResult> {
  // The validation comes from the store and not from the action, so the qualification uses the
  // latest one that succeeded.
  const validation = ((yield select(getValidationState)) as DepositState['validateStatus']).result;
  if (!validation) throw new Error('Missing validate response');
  const { accountKey, amount } = request.payload.values;
  // Only the signal is passed on: unlike a confirmation or a cancellation, this step carries no
  // intent key.
  return (yield call(qualify, accountKey, amount, validation, { signal })) as QualificationResult;
}

type StoredResults = { validation: ValidationResult; qualification: QualificationResult };

/**
 * Gives both results or throws, so its callers need no check of their own. It fails before a
 * request is sent, and such a failure is therefore never of unknown outcome.
 */
function* storedResults(): SagaIterator<StoredResults> {
  const validation = ((yield select(getValidationState)) as DepositState['validateStatus']).result;
  const qualification = ((yield select(getQualifyState)) as DepositState['qualifyStatus']).result;
  if (!validation || !qualification) throw new Error('Missing either validate response OR qualify response');
  return { validation, qualification };
}

/** A gateway that failed with a 5xx after the request was sent may have made the change: its outcome is unknown. */
function unknownOnServerFailure(error: unknown): unknown {
  // A status of 503 becomes an unknown outcome, while a 404 comes back as it was. The
  // UnknownOutcomeError that sanitizeConfirm throws is no ApiHttpError and passes through
  // unchanged.
  return error instanceof ApiHttpError && error.status >= 500 ? new UnknownOutcomeError(error) : error;
}

function* confirmWorker(request: RequestAction, signal: AbortSignal): SagaIterator<ConfirmationResult> {
  const { validation, qualification } = (yield call(storedResults)) as StoredResults;
  try {
    // The key comes from the request's action, so a retry dispatched with the same key reaches the
    // gateway as the same intent.
    return (yield call(confirm, validation, qualification, { signal, idempotencyKey: intentKeyOf(request) })) as ConfirmationResult;
  } catch (error) {
    // Rethrown so that the step still ends as a failure; only the kind of error may differ, and
    // reloadAfterLostAnswer acts on that kind.
    throw unknownOnServerFailure(error);
  }
}

function* cancelWorker(request: RequestAction<DepositIdentifiers | undefined>, signal: AbortSignal): SagaIterator<true> {
  // Identifiers in the action come first, because a reset may have emptied the store by the time
  // they are needed.
  let identifiers = request.payload;
  if (!identifiers) {
    const { validation, qualification } = (yield call(storedResults)) as StoredResults;
    identifiers = depositIdentifiers(validation, qualification);
  }
  try {
    return (yield call(cancelWith, identifiers, { signal, idempotencyKey: intentKeyOf(request) })) as true;
  } catch (error) {
    throw unknownOnServerFailure(error);
  }
}

/** The account the deposit went to: the qualification's, not whichever account another screen selected since. */
function* depositAccountKey(): SagaIterator<string | undefined> {
  // Undefined when there is no qualification, as after a reset; both callers check for that.
  return ((yield select(getQualifyState)) as DepositState['qualifyStatus']).result?.accountKey;
}

function* updateBalance({ payload }: ToolkitAction): SagaIterator {
  const key = (yield call(depositAccountKey)) as string | undefined;
  // Without a key there is no account to write the balance to.
  if (!key || !payload) return;
  const { realBalance } = payload as ConfirmationResult;
  // The test is for undefined and not for falsiness, so a balance of 0 is written as it is. Only
  // when the bank sent no balance is the list of accounts read again; an answer of 4321.09 goes
  // straight into the account.
  if (realBalance === undefined) yield put(accountService.actions.getAccounts());
  else yield put(accountService.actions.updateAccount({ key, balance: realBalance }));
}

/** A confirmation without an answer may have been made: the account is read again, so it shows what the bank holds. */
function* reloadAfterLostAnswer({ payload }: ToolkitAction): SagaIterator {
  // After a definite refusal the account has not changed, so nothing is read again.
  if (!isUnknownOutcome(payload)) return;
  const key = (yield call(depositAccountKey)) as string | undefined;
  if (key) {
    // A cached answer could date from before the confirmation and hide a deposit that was made.
    yield put(accountService.actions.getAccountDetails(key, { ignoreCache: true }));
    // The account's transactions are marked stale too, since a deposit that went through would be
    // missing from the cached list.
    yield put(transactionsApi.util.invalidateTags([{ type: TRANSACTION_TAG, id: key }]));
  }
  // Put outside the check on the key, so the list is renewed even when the account is not known.
  yield put(accountService.actions.getAccounts());
}

function* depositSaga(): SagaIterator {
  const options = { errorHandler };
  // Retaking the pictures replaces the request; the steps that move money let a second press drop.
  yield handleLatestAsyncAction(actions.validateCheque, validateWorker, options);
  yield handleLeadingAsyncAction(actions.qualifyDeposit, qualifyWorker, options);
  yield handleIntentAction(actions.confirmDeposit, confirmWorker, options);
  yield handleIntentAction(actions.cancelDeposit, cancelWorker, options);
  // Started once the reducer holds the confirmation; the account's key is then read from the
  // qualification, which the confirmation leaves in place.
  yield takeLatest(actions.confirmDeposit.onSuccess.type, updateBalance);
  yield takeEvery(actions.confirmDeposit.onFailure.type, reloadAfterLostAnswer);
  // The pictures never outlive the deposit.
  yield takeEvery(RESET_FLOW, () => manager.clear());
}

/** The four operations of a personal deposit and what they answered. */
export const depositService = createService({
  namespace: DEPOSIT_SERVICE,
  actions,
  reducer,
  selectors,
  saga: depositSaga,
});
