import { callerIntent, createIntentAction, namespacedType } from '@velmora/service-toolkit';

/**
 * A change of consent is a legal record: one per press, its key reused by every retry. The caller's
 * intent key, when it gives one, rides in the request's meta.
 */
export function consentChange<I, R>(namespace: string, name: string) {
  return createIntentAction(namespacedType(namespace, name), {
    request: (input: I, _intentKey?: string) => input,
    meta: callerIntent,
    success: (answer: R) => answer,
  });
}
