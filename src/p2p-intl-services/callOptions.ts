import { createIntentAction } from '@velmora/service-toolkit';

/**
 * The meta of an intent action whose caller owns the intent: the key given last among its arguments;
 * every retry of that intent (a "Check again" after a lost answer) passes the same key again.
 */
const owned = <P extends unknown[]>() => ({
  meta: (...args: [...P, string?]) => {
    const key = args[args.length - 1];
    return typeof key === 'string' && key !== '' ? { idempotencyKey: key } : {};
  },
});

/** An intent action whose caller owns the intent: its payload made of the arguments, the key passed after them. */
export function ownedIntentAction<P extends unknown[], Q, R>(type: string, request: (...args: P) => Q, success: (result: R) => R) {
  // The key stands after the payload arguments, where `request` does not read.
  return createIntentAction(type, { request: (...args: [...P, string?]) => request(...(args as unknown as P)), ...owned<P>(), success });
}
