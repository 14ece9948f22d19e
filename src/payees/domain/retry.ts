import { isLostAnswer } from '@velmora/service-toolkit';

const statusOf = (error: unknown): number | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const record = error as { status?: unknown; response?: { status?: unknown; errors?: unknown } };
  const status = record.status ?? record.response?.status;
  return typeof status === 'number' ? status : undefined;
};

const hasGraphQLErrors = (error: unknown): boolean => {
  const response = (error as { response?: { errors?: unknown } } | null)?.response;
  return Array.isArray(response?.errors) && response.errors.length > 0;
};

/** Whether a failed query is tried once more: a transport failure, a time-out or a 5xx, never a GraphQL error or a 4xx. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  if (hasGraphQLErrors(error)) return false;
  const status = statusOf(error);
  if (status !== undefined) return status >= 500;
  return isLostAnswer(error) || error instanceof TypeError;
}
