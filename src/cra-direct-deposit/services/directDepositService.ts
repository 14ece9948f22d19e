/*
 * Defines the actions, state, selectors and background tasks of the direct-deposit enrolment, and
 * of the eligibility and SIN reads. A dispatched action starts a task that calls the bank's API,
 * and the outcome goes through a reducer into the slice the selectors read. Enrolment is handled
 * as an intent with a key from the caller, while the reads follow the latest request. A failed
 * enrolment is cut down to a few text fields before it is stored.
 */
import {
  actionsFor,
  callerIntentAt,
  callOptionsOf,
  createPartsService,
  fetchReducer,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  isRecord,
  requestStateSelectors,
  type RootStateLike,
  submitReducer,
} from '@velmora/service-toolkit';

import { type Eligibility, fetchGetSIN, fetchIsCRADirectDepositEligible, type ServerSIN, subscribeToDirectDeposit as sendEnrolment } from '../api/requests';
import { type EnrolmentRequest, resolveErrorCode } from '../domain/rules';
import type { DirectDepositTarget } from '../domain/wire';

export const DIRECT_DEPOSIT_SERVICE = 'directDepositService';

/** What an enrolment failure leaves in the store: its kind and code, never the request it answered. */
export type EnrolmentFailure = { name?: string; message?: string; errorCode?: string; code: string };

const { fetchAction } = actionsFor(DIRECT_DEPOSIT_SERVICE);
const { intentAction } = intentActionsFor(DIRECT_DEPOSIT_SERVICE);

export const directDepositActions = {
  subscribeToDirectDeposit: intentAction('SUBSCRIBE_TO_DIRECT_DEPOSIT', {
    // The key is accepted here but left out of the payload. The meta creator takes it by position,
    // counting from zero: sin 0, branch 1, accountNumber 2, target 3, key 4. Adding or moving a
    // parameter means changing that index too.
    request: (sin: string, branch: string, accountNumber: string, target: DirectDepositTarget, _intentKey?: string): EnrolmentRequest => ({ sin, branch, accountNumber, target }),
    // The caller's key for one intent: a retry after a lost answer sends the same one.
    meta: callerIntentAt(4),
    success: (confirmationNumber: string | undefined) => confirmationNumber,
  }),
  getIsCRADirectDepositEligible: fetchAction<void, Eligibility | undefined>('IS_CRA_DIRECT_DEPOSIT_ELIGIBLE'),
  getSIN: fetchAction<void, ServerSIN>('GET_SIN'),
};
const A = directDepositActions;

/**
 * Copies named fields instead of spreading the error, so a request attached to it does not reach
 * the store. An error that is not a record leaves the texts undefined, but code is still worked
 * out from the original value.
 */
const failureOf = (error: unknown): EnrolmentFailure => {
  const record: Record<string, unknown> = isRecord(error) ? error : {};
  // Drops values that are not strings rather than converting them: an errorCode of 12 becomes
  // undefined, not '12'.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { name: text(record.name), message: text(record.message), errorCode: text(record.errorCode), code: resolveErrorCode(error) };
};

/** The government direct-deposit enrolment: eligibility, the bank's masked SIN, and the enrolment itself. */
export const directDepositService = createPartsService({
  namespace: DIRECT_DEPOSIT_SERVICE,
  actions: directDepositActions,
  parts: {
    isCRADirectDepositEligibleReducer: fetchReducer<Eligibility | undefined>(A.getIsCRADirectDepositEligible),
    getSINReducer: fetchReducer<ServerSIN>(A.getSIN),
    submitToDirectDepositReducer: submitReducer<string | undefined, EnrolmentFailure>(A.subscribeToDirectDeposit).on(A.subscribeToDirectDeposit.onFailure, (state, action) => ({
      ...state,
      error: failureOf(action.payload),
    })),
  },
  selectors: (slice) => {
    const requestStates = requestStateSelectors(slice, {
      getDirectDepositConfirmation: 'submitToDirectDepositReducer',
      isCRADirectDepositEligible: 'isCRADirectDepositEligibleReducer',
      getSIN: 'getSINReducer',
    });
    return {
      ...requestStates,
      // Gives undefined while no enrolment error is stored.
      getDirectDepositErrorCode: (state: RootStateLike): string | undefined => requestStates.getDirectDepositConfirmation(state).error?.code,
    };
  },
  // The enrolment passes the whole action to callOptionsOf, since the key sits in its meta and not
  // in the payload. For the reads a newer request wins over the one under way.
  tasks: () => [
    // An enrolment is made once: the first press wins and every call carries the intent's key.
    handleIntentAction(A.subscribeToDirectDeposit, (request, signal) => sendEnrolment(request.payload, callOptionsOf(request, signal))),
    handleLatestAsyncAction(A.getIsCRADirectDepositEligible, (_request, signal) => fetchIsCRADirectDepositEligible({ signal })),
    handleLatestAsyncAction(A.getSIN, (_request, signal) => fetchGetSIN({ signal })),
  ],
});

export const directDepositSelectors = directDepositService.selectors;
