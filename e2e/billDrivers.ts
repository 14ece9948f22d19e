import type { AppSession } from './harness';

/** What the bank received of an operation (by its persisted name), in order. */
export async function received<T = Record<string, unknown>>(app: AppSession, operation: string): Promise<T[]> {
  const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: T[] };
  return requests;
}
