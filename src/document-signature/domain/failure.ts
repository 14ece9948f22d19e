import { isRecord } from '@velmora/service-toolkit';

/** A failure as it may be reported: its name and a code, nothing of what it carried. */
export type ReportedFailure = { name: string; code?: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined);

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/**
 * The name and code of a failed signature-view request. Its message and answer are left behind:
 * they may hold the request's variables or the view's address, a one-time credential.
 */
export function reportedFailure(error: unknown): ReportedFailure {
  const name = error instanceof Error && error.name !== '' ? error.name : 'Error';
  const response = field(error, 'response');
  const firstError = (field(response, 'errors') as unknown[] | undefined)?.[0];
  const code =
    text(field(error, 'errorCode')) ??
    text(field(field(firstError, 'extensions'), 'errorType')) ??
    text(field(response, 'status')) ??
    text(field(error, 'statusCode')) ??
    text(field(error, 'code'));
  return code === undefined ? { name } : { name, code };
}
