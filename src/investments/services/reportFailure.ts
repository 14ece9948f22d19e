import { failureReporter } from '@velmora/login-foundation';

import { getGraphQLExceptionErrorCode } from '../domain/mappers';

/**
 * The runner's error handler of the investment services. The requests and answers of these flows
 * hold the investor's profile (income, assets, debts), occupations and account numbers, so
 * monitoring gets the action's type and the error's kind and code only.
 */
export const reportFailure = failureReporter('investments', {
  graphQL: (error) => getGraphQLExceptionErrorCode(error) ?? error.errors[0]?.extensions?.errorType ?? String(error.errors[0]?.statusCode ?? ''),
  other: (error) => {
    const errorCode = (error as { errorCode?: unknown } | null)?.errorCode;
    return typeof errorCode === 'string' ? errorCode : '';
  },
});
