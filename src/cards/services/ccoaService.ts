import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  callConfig,
  callerIntent,
  type CallOptions,
  callOptionsOf,
  changeResult,
  createPartsService,
  graphql,
  GraphQLError,
  handleIntentAction,
  intentActionsFor,
  isNotSent,
  isRecord,
  isUnknownOutcome,
  NOT_SENT_ERROR_CODE,
  OUTCOME_UNKNOWN_ERROR_CODE,
  type RequestAction,
  requestStateSelectors,
  submitReducer,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { CCOA_SERVICE as SERVICE } from '../constants';
import { ActivationCode } from './activationCodes';
import { CARD_ACTIVATION_OPERATIONS } from './operations';

export type ActivateCreditCardInput = {
  accountId: string;
  cardNumber: string;
  cardValidityDate: string;
  cardExpirationDate: string;
  primaryHolderBirthDate?: string;
};
export type ActivateCreditCardResult = { success?: boolean | null };
/**
 * What is kept of a failure: its code and message only, never the request it may echo; and whether
 * it never left (offline) or its answer was lost, which the screen tells apart from a refusal.
 */
export type ActivationFailure = { code: string; message: string; errorCode?: string };

/** An activation the bank answered without confirming. */
class ActivationNotConfirmedError extends Error {
  readonly code = ActivationCode.NOT_CONFIRMED;

  constructor() {
    super('Activation not confirmed');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ActivationNotConfirmedError';
  }
}

const ACTIVATE = withOperationMeta(
  gql`
    mutation ActivateCreditCard($activateCreditCardInput: ActivateCreditCardInput!) {
      activateCreditCard(activateCreditCardInput: $activateCreditCardInput) { success }
    }
  `,
  { operationName: CARD_ACTIVATION_OPERATIONS.ActivateCreditCard },
);

async function submitActivateCreditCardRequest(
  variables: { activateCreditCardInput: ActivateCreditCardInput },
  options?: CallOptions,
): Promise<ActivateCreditCardResult> {
  const answer = await graphql.mutate<{ activateCreditCard?: ActivateCreditCardResult | null }>({ query: ACTIVATE, variables, ...callConfig(options) });
  const result = changeResult(answer, 'activateCreditCard');
  // Only a confirmed activation is one: the card would otherwise be shown active while it is not.
  if (result.success !== true) throw new ActivationNotConfirmedError();
  return result;
}

/** One text code per activation failure, to look up in the lists above. */
export function normalizeErrorCode(error: unknown): string {
  if (isRecord(error) && typeof error.code === 'string' && error.code !== '') return error.code;
  if (isUnknownOutcome(error)) return ActivationCode.TECHNICAL;
  const entries = error instanceof GraphQLError ? error.errors : isRecord(error) && Array.isArray(error.errors) ? (error.errors as { extensions?: { errorType?: unknown } }[]) : [];
  const errorType = entries[0]?.extensions?.errorType;
  return typeof errorType === 'string' && errorType !== '' ? errorType : ActivationCode.TECHNICAL;
}

function toFailure(error: unknown): ActivationFailure {
  const failure = { code: normalizeErrorCode(error), message: error instanceof Error ? error.message : '' };
  if (isNotSent(error)) return { ...failure, errorCode: NOT_SENT_ERROR_CODE };
  return isUnknownOutcome(error) ? { ...failure, errorCode: OUTCOME_UNKNOWN_ERROR_CODE } : failure;
}

const { intentAction } = intentActionsFor(SERVICE);

export const ccoaActions = {
  submitActivateCreditCard: intentAction('ACTIVATE_CREDIT_CARD', {
    request: (payload: { activateCreditCardInput: ActivateCreditCardInput }, _intentKey?: string) => payload,
    meta: callerIntent,
    success: (result: ActivateCreditCardResult) => result,
    failure: toFailure,
  }),
};

type ActivationRequest = RequestAction<{ activateCreditCardInput: ActivateCreditCardInput }>;

function* activateWorker(request: ActivationRequest, signal: AbortSignal): SagaIterator<ActivateCreditCardResult> {
  return (yield call(submitActivateCreditCardRequest, request.payload, callOptionsOf(request, signal))) as ActivateCreditCardResult;
}

/** The activation of a new credit card: one request per press, its outcome and a code for each failure. */
export const ccoaService = createPartsService({
  namespace: SERVICE,
  actions: ccoaActions,
  parts: { activateCreditCard: submitReducer<ActivateCreditCardResult, ActivationFailure>(ccoaActions.submitActivateCreditCard) },
  selectors: (slice) => requestStateSelectors(slice, { activateCreditCardSelector: 'activateCreditCard' }),
  tasks: () => [handleIntentAction(ccoaActions.submitActivateCreditCard, activateWorker as never)],
});
export const { activateCreditCardSelector } = ccoaService.selectors;
