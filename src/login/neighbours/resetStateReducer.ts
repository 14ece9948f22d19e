import type { AnyReducer, Config, GlobalReducerFactory } from '@velmora/framework';
import { authService } from '@velmora/identity';

const SIGN_OUT = authService.actions.signOut.type;

/**
 * At sign-out every user-session service (lifecycle "userSession" or none) goes back to its initial
 * state; services of the app's lifecycle keep theirs.
 */
export const resetStateReducer: GlobalReducerFactory = (config: Config): AnyReducer => {
  const sessionServices = config.services.filter(
    (descriptor) => descriptor.reducer && (descriptor.options?.lifecycle ?? 'userSession') === 'userSession',
  );
  return (state, action) => {
    if (action.type !== SIGN_OUT || !state || typeof state !== 'object') return state;
    const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    for (const descriptor of sessionServices) {
      next[descriptor.reducerPath ?? descriptor.namespace] = descriptor.reducer!(undefined, { type: '', payload: undefined });
    }
    return next;
  };
};
