import { trackError } from '@velmora/login-foundation';
import { ApiHttpError, GraphQLError, type RequestAction, RequestTimeoutError, RequiredFieldError } from '@velmora/service-toolkit';

import { getGraphQLExceptionErrorCode } from '../domain/mappers';

/** What a failure is, without anything the client entered or the bank answered about them. */
function codeOf(error: unknown): string {
  if (error instanceof GraphQLError) {
    const entry = error.errors[0];
    return getGraphQLExceptionErrorCode(error) ?? entry?.extensions?.errorType ?? String(entry?.statusCode ?? '');
  }
  if (error instanceof ApiHttpError) return String(error.status);
  if (error instanceof RequestTimeoutError) return `${error.seconds}s`;
  if (error instanceof RequiredFieldError) return error.field;
  const errorCode = (error as { errorCode?: unknown } | null)?.errorCode;
  return typeof errorCode === 'string' ? errorCode : '';
}

/**
 * The runner's error handler of the investment services. The requests and answers of these flows
 * hold the investor's profile (income, assets, debts), occupations and account numbers, so
 * monitoring gets the action's type and the error's kind and code only. The error itself is the
 * failure's payload, kept in the store for the screens.
 */
export function reportFailure(request: RequestAction, error: unknown): unknown {
  const name = error instanceof Error ? error.name : typeof error;
  const code = codeOf(error);
  const report = new Error(code ? `${name} ${code}` : name);
  report.name = name;
  trackError(report, 'investments', request.type);
  return error;
}
