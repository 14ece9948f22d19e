import { createIntentAction } from '@velmora/service-toolkit';

/**
 * The meta of an intent action whose caller owns the intent: the key passed after the request's own
 * arguments; every retry of that intent (a "Check again" after a lost answer) passes the same key
 * again. A text among the request's arguments (a recipient's name) is never taken for the key.
 */
const owned = <P extends unknown[]>(arity: number) => ({
  meta: (...args: [...P, string?]) => {
    const key = args.length > arity ? args[arity] : undefined;
    return typeof key === 'string' && key !== '' ? { idempotencyKey: key } : {};
  },
});

/** An intent action whose caller owns the intent: its payload made of the arguments, the key passed after them. */
export function ownedIntentAction<P extends unknown[], Q, R>(type: string, request: (...args: P) => Q, success: (result: R) => R) {
  // The key stands after the payload arguments, where `request` does not read.
  return createIntentAction(type, { request: (...args: [...P, string?]) => request(...(args as unknown as P)), ...owned<P>(request.length), success });
}
