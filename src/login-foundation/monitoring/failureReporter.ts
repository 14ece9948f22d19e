import { ApiHttpError, GraphQLError, type RequestAction, RequestTimeoutError, RequiredFieldError } from '@velmora/service-toolkit';

import { trackError } from './facade';

/** How a package names its own failures: a GraphQL refusal always, any other error when it knows one. */
type FailureCodes = {
  graphQL: (error: GraphQLError) => string;
  other?: (error: unknown) => string;
};

/**
 * A runner's error handler for services whose requests and answers hold what the client entered or
 * the bank knows of them: monitoring gets the action's type and the error's kind and code only; the
 * error itself is given back, for the store and the screens.
 */
export function failureReporter(source: string, codes: FailureCodes): (request: RequestAction, error: unknown) => unknown {
  const codeOf = (error: unknown): string => {
    if (error instanceof GraphQLError) return codes.graphQL(error);
    if (error instanceof ApiHttpError) return String(error.status);
    if (error instanceof RequestTimeoutError) return `${error.seconds}s`;
    if (error instanceof RequiredFieldError) return error.field;
    return codes.other?.(error) ?? '';
  };
  return (request, error) => {
    const name = error instanceof Error ? error.name : typeof error;
    const code = codeOf(error);
    const report = new Error(code ? `${name} ${code}` : name);
    report.name = name;
    trackError(report, source, request.type);
    return error;
  };
}
