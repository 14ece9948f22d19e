import {
  getAsyncActionErrorHandler,
  GraphQLError,
  isNotSent,
  isRecord,
  isUnknownOutcome,
  NOT_SENT_ERROR_CODE,
  OUTCOME_UNKNOWN_ERROR_CODE,
  type RequestAction,
  type ToolkitAction,
} from '@velmora/service-toolkit';

import { RESET_FLOW } from '../../shared/resetFlow';
import { UNKNOWN_ERROR_CODE } from './constants';

/**
 * The short code of a failure, as the message tables know it: the first validation code of a
 * gateway GraphQL error, else its service code ({data: {code}}, 801 read as "801"), else "UNKNOWN".
 * A submission whose answer was lost gives the unknown-outcome code: the deposit may have been made;
 * a request kept on the device while offline gives the not-sent code.
 */
export function resolveErrorCode(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (isNotSent(error)) return NOT_SENT_ERROR_CODE;
  if (isUnknownOutcome(error)) return OUTCOME_UNKNOWN_ERROR_CODE;
  if (!(error instanceof GraphQLError) || error.name !== 'GraphQLError') return UNKNOWN_ERROR_CODE;
  const [validation] = error.getValidationErrors();
  if (validation?.code) return validation.code;
  const data = error.errors[0]?.data;
  if (isRecord(data) && data.code !== undefined && data.code !== null && data.code !== '') {
    return String(data.code);
  }
  return UNKNOWN_ERROR_CODE;
}

/** Whether a failure is one the screens cannot explain: the flow then leaves for its technical error screen. */
export function isServerSideError(error: unknown): boolean {
  return resolveErrorCode(error) === UNKNOWN_ERROR_CODE;
}

/**
 * The error hook of every request of the consent and deposit services: the failure is reported (by
 * its action's type) and recorded as it is; the app-event service raises the server-side flag for
 * the failures that resolve to "UNKNOWN".
 */
export function errorHandler(request: RequestAction, error: unknown): unknown {
  getAsyncActionErrorHandler()(request, error);
  return error;
}

/** A reducer that starts again from its initial state on "RESET_FLOW". */
export function wrapReducerWithCleanup<S>(reducer: (state: S | undefined, action: ToolkitAction) => S) {
  return (state: S | undefined, action: ToolkitAction): S => reducer(action.type === RESET_FLOW ? undefined : state, action);
}
