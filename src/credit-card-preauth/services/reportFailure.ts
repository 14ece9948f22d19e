import { trackError } from '@velmora/login-foundation';
import { ApiHttpError, GraphQLError, type RequestAction, RequestTimeoutError, RequiredFieldError } from '@velmora/service-toolkit';

function codeOf(error: unknown): string {
  if (error instanceof GraphQLError) {
    const entry = error.errors[0];
    const data = entry?.data;
    const code = data && !Array.isArray(data) ? (data as { code?: unknown }).code : undefined;
    return [entry?.statusCode, code].filter((part) => part !== undefined && part !== null && part !== '').join('/');
  }
  if (error instanceof ApiHttpError) return String(error.status);
  if (error instanceof RequestTimeoutError) return `${error.seconds}s`;
  if (error instanceof RequiredFieldError) return error.field;
  return '';
}

/**
 * The runner's error handler of the card services. Their requests and answers hold the client's
 * income, occupation, addresses and identifiers, so monitoring gets the action's type and the error's
 * kind and code only; the error itself stays in the store for the screens.
 */
export function reportFailure(request: RequestAction, error: unknown): unknown {
  const name = error instanceof Error ? error.name : typeof error;
  const code = codeOf(error);
  const report = new Error(code ? `${name} ${code}` : name);
  report.name = name;
  trackError(report, 'creditCards', request.type);
  return error;
}
