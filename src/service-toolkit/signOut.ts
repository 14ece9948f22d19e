/**
 * Caches that live outside the store (the per-route query clients) empty themselves at sign-out
 * through this one point; the sign-in package calls `notifySignOut` when the user signs out.
 */
type SignOutListener = () => void;

const listeners = new Set<SignOutListener>();

/** Calls the listener at every sign-out; gives the function that stops it. */
export function subscribeToSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells every subscriber that the user signed out. A failing listener does not stop the others;
 * the first failure is raised once all have run.
 */
export function notifySignOut(): void {
  let failure: { error: unknown } | undefined;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
