import { type AsyncActionDefinition, createIntentAction, intentKeyOf, namespacedType, type RequestAction } from '@velmora/service-toolkit';

/** Intent actions of a service: each press carries the key of its intent, which every call of it sends. */
export function intentActionsFor(namespace: string) {
  return {
    intentAction: ((name: string, definition?: AsyncActionDefinition) =>
      createIntentAction(namespacedType(namespace, name), definition ?? {})) as typeof createIntentAction,
  };
}

/**
 * The meta of an action whose last argument may be the screen's intent key: a press again after one
 * that was not sent, or whose answer was lost, carries the same key. Without it, each press has its own.
 */
export function callerIntent(...args: unknown[]): { idempotencyKey?: string } {
  const key = args.at(-1);
  return args.length > 1 && typeof key === 'string' && key !== '' ? { idempotencyKey: key } : {};
}

/** What a request function takes beside its arguments: the run's abort signal and the intent's key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

/** The call options of one run of a request action. */
export function callOptionsOf(request: RequestAction, signal?: AbortSignal): CallOptions {
  return { signal, idempotencyKey: intentKeyOf(request) };
}
