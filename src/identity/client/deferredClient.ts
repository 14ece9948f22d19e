import { Emitter } from '../events';
import type { AuthClient, AuthClientEvents, AuthClientOptions } from './types';

const loadClientCode = () => import('./authClient');

/** The identity client's own code (requests, PKCE, tokens): fetched ahead by whoever knows when it is idle. */
export const authClientCode = { preload: loadClientCode };

/**
 * An identity client whose code comes with a chunk of its own, so that start-up makes the app's
 * client without fetching it. The first request fetches the chunk and goes to the client made then;
 * until a request has been made the client holds no transaction, token or session, which is what
 * its plain questions answer meanwhile.
 */
export function createDeferredAuthClient(options: AuthClientOptions): AuthClient {
  const events = new Emitter<AuthClientEvents>();
  let real: AuthClient | undefined;
  let pending: Promise<AuthClient> | undefined;

  const client = (): Promise<AuthClient> => {
    if (real) return Promise.resolve(real);
    pending ??= loadClientCode().then(
      ({ createAuthClient }) => {
        real = createAuthClient(options, events);
        return real;
      },
      (error: unknown) => {
        // The next request fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const request =
    <Args extends unknown[], R>(run: (from: AuthClient, ...args: Args) => Promise<R>) =>
    async (...args: Args): Promise<R> =>
      run(await client(), ...args);

  return {
    options,
    events,
    authenticate: request((from, ...args: Parameters<AuthClient['authenticate']>) => from.authenticate(...args)),
    transaction: {
      current: () => real?.transaction.current(),
      previous: request((from, ...args: Parameters<AuthClient['transaction']['previous']>) => from.transaction.previous(...args)),
      skip: request((from, ...args: Parameters<AuthClient['transaction']['skip']>) => from.transaction.skip(...args)),
      cancel: request((from, ...args: Parameters<AuthClient['transaction']['cancel']>) => from.transaction.cancel(...args)),
    },
    factors: {
      enroll: request((from, ...args: Parameters<AuthClient['factors']['enroll']>) => from.factors.enroll(...args)),
      activate: request((from, ...args: Parameters<AuthClient['factors']['activate']>) => from.factors.activate(...args)),
      verify: request((from, ...args: Parameters<AuthClient['factors']['verify']>) => from.factors.verify(...args)),
      resend: request((from, ...args: Parameters<AuthClient['factors']['resend']>) => from.factors.resend(...args)),
    },
    credentials: { changePassword: request((from, ...args: Parameters<AuthClient['credentials']['changePassword']>) => from.credentials.changePassword(...args)) },
    session: {
      current: request((from, ...args: Parameters<AuthClient['session']['current']>) => from.session.current(...args)),
      refresh: request((from, ...args: Parameters<AuthClient['session']['refresh']>) => from.session.refresh(...args)),
      close: request((from, ...args: Parameters<AuthClient['session']['close']>) => from.session.close(...args)),
    },
    user: { current: request((from, ...args: Parameters<AuthClient['user']['current']>) => from.user.current(...args)) },
    isAuthenticated: () => real?.isAuthenticated() ?? false,
    isAuthorized: () => real?.isAuthorized() ?? false,
    getSubject: () => real?.getSubject(),
    getGroups: () => real?.getGroups(),
    getScopes: () => real?.getScopes(),
    authorize: request((from, ...args: Parameters<AuthClient['authorize']>) => from.authorize(...args)),
    getAccessToken: request((from, ...args: Parameters<AuthClient['getAccessToken']>) => from.getAccessToken(...args)),
    refreshAccessToken: request((from, ...args: Parameters<AuthClient['refreshAccessToken']>) => from.refreshAccessToken(...args)),
    revokeAccessToken: request((from, ...args: Parameters<AuthClient['revokeAccessToken']>) => from.revokeAccessToken(...args)),
    injectAuthorizationState: request((from, ...args: Parameters<AuthClient['injectAuthorizationState']>) => from.injectAuthorizationState(...args)),
    restoreState: request((from, ...args: Parameters<AuthClient['restoreState']>) => from.restoreState(...args)),
    useIdentityProvider: request((from, ...args: Parameters<AuthClient['useIdentityProvider']>) => from.useIdentityProvider(...args)),
  };
}
