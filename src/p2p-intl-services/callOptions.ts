/**
 * The meta of an intent action whose caller owns the intent: the key given last among its arguments;
 * every retry of that intent (a "Check again" after a lost answer) passes the same key again.
 */
export const owned = <P extends unknown[]>() => ({
  meta: (...args: [...P, string?]) => {
    const key = args[args.length - 1];
    return typeof key === 'string' && key !== '' ? { idempotencyKey: key } : {};
  },
});
