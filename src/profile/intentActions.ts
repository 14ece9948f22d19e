import { type AsyncActionDefinition, createIntentAction, intentKeyOf, namespacedType, type RequestAction } from '@velmora/service-toolkit';

/** Intent actions of a service: each press carries the key of its intent, which every call of it sends. */
export function intentActionsFor(namespace: string) {
  return {
    intentAction: ((name: string, definition?: AsyncActionDefinition) =>
      createIntentAction(namespacedType(namespace, name), definition ?? {})) as typeof createIntentAction,
  };
}

/** What a request function takes beside its arguments: the run's abort signal and the intent's key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

/** The call options of one run of a request action. */
export function callOptionsOf(request: RequestAction, signal?: AbortSignal): CallOptions {
  return { signal, idempotencyKey: intentKeyOf(request) };
}
